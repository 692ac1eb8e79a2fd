import { OutfitCard } from '../../components/AddOutfitModal/OutfitCard';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { nothing } from './samples';

const SIZES = ['XS', 'S', 'M', 'L', 'XL', '2XL'].map((name, index) => ({ id: String(index + 1), name }));

export default function outfitCardStories() {
  storiesOf('OutfitCard')
    .addDecorator(frameDecorator())
    .add('Default', () => <OutfitCard title="Jacket" sizes={SIZES as never} onSelect={nothing} />);
}
