import { CheckListItem } from '../../components/CheckListItem';
import { frameDecorator } from '../StoryFrame';
import { boolean, storiesOf } from '../facility/stories';

export default function checkListItemStories() {
  storiesOf('CheckListItem')
    .addDecorator(frameDecorator())
    .add('Default', () => <CheckListItem isChecked={boolean('isChecked', true)} title="Test Item" />);
}
