import { Badge } from '../../components/Badge';
import { CheckCircleSVG } from '../../components/Icons';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, color, storiesOf, text } from '../facility/stories';

export default function badgeStories() {
  storiesOf('Badge')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <Badge
        text={text('text', 'Free for members')}
        textColor={color('text color', colors.white)}
        borderColor={colors.white_30}
        renderEnd={<CheckCircleSVG color={colors.white} width={16} height={16} />}
        onPress={action('On press')}
      />
    ));
}
