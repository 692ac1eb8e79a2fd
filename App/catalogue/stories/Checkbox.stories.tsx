import { Checkbox } from '../../components/Checkbox';
import { frameDecorator } from '../StoryFrame';
import { action, boolean, storiesOf } from '../facility/stories';

export default function checkboxStories() {
  storiesOf('Checkbox')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <Checkbox
        isSelected={boolean('Checked', true)}
        style={{ borderRadius: 0 }}
        onEndSelection={action('Button Clicked!')}
      />
    ));
}
