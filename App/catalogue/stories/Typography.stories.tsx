import { Typography, type TypographyVariant } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { color, select, storiesOf, text } from '../facility/stories';

const VARIANTS = [
  'default',
  'largeTitle',
  'subHeadline',
  'headline',
  'footnote',
  'callout',
  'callToAction',
  'tag',
] as TypographyVariant[];

export default function typographyStories() {
  storiesOf('Typography')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <Typography
        value={text('Text', 'Large Title')}
        variant={select('Variant', VARIANTS, 'largeTitle' as TypographyVariant)}
        color={color('Color', colors.black)}
      />
    ));
}
