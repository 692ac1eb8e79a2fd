import { CounterButton } from '../../components/CounterButton';
import { frameDecorator } from '../StoryFrame';
import { action, boolean, number, storiesOf } from '../facility/stories';

export default function counterButtonStories() {
  storiesOf('CounterButton')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <CounterButton
        maxNumber={number('Max number', 5)}
        showAddText={boolean('Show Add Text', true)}
        customStyle={{}}
        onValueChanged={action('On Value changed')}
      />
    ));
}
