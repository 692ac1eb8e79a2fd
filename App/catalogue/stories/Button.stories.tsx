import { Button } from '../../components/Button';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, boolean, color, select, storiesOf, text } from '../facility/stories';

export default function buttonStories() {
  storiesOf('Button')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <Button
        title={text('Title', 'press')}
        color={color('Color', colors.medYellow)}
        disabled={boolean('Disabled', false)}
        showIfDisabled={boolean('show If Disabled', true)}
        size={select('Size', { Small: 'small', Medium: 'medium', Large: 'large' }, 'large')}
        solid={boolean('Solid', true)}
        supportInteractions={boolean('Support Interactions', false)}
        scaleAmount={0.97}
        disabledColor={colors.disabledButton}
        onPress={action('Button Clicked!')}
      />
    ))
    .add('Custom Styling Example', () => (
      <Button
        title={text('Title', 'Example')}
        disabled={boolean('Disabled', false)}
        customButtonStyle={{ backgroundColor: colors.black }}
        customTitleStyle={{ color: colors.green }}
        onPress={action('Button Clicked!')}
      />
    ));
}
