import { CheckMark } from '../../components/CheckMark';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { color, storiesOf } from '../facility/stories';

export default function checkMarkStories() {
  storiesOf('CheckMark')
    .addDecorator(frameDecorator())
    .add('Default', () => <CheckMark />)
    .add('Change Colors', () => (
      <CheckMark
        backgroundColor={color('Background Color', colors.white_20)}
        checkColor={color('Check Color', colors.white)}
      />
    ));
}
