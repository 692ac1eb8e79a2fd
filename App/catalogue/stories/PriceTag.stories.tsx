import { PriceTag } from '../../components/PriceTag';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

export default function priceTagStories() {
  storiesOf('PriceTag')
    .addDecorator(frameDecorator())
    .add('Default', () => <PriceTag price={250} />)
    .add('Full Width', () => <PriceTag price={250} fullWidth />)
    .add('Full Width With Blur Background', () => <PriceTag price={250} fullWidth blurBackground />);
}
