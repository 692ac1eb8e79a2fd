import { CheckCircleSVG } from '../../components/Icons';
import { Tag } from '../../components/Tag';
import type { TypographyVariant } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { color, number, select, storiesOf, text } from '../facility/stories';
import { nothing } from './samples';

const VARIANTS: TypographyVariant[] = [
  'default',
  'largeTitle',
  'subHeadline',
  'headline',
  'footnote',
  'smallNote',
  'callout',
  'callToAction',
  'tag',
] as TypographyVariant[];

export default function tagStories() {
  storiesOf('Tag')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <Tag
        type={select<'darkContent' | 'lightContent'>('Top Tag Type', ['darkContent', 'lightContent'], 'darkContent')}
        text={text('Text', '+ Extra Activities')}
        textColor={color('Top Tag Title Color', colors.white)}
        textVariant={select('Variant', VARIANTS, 'largeTitle' as TypographyVariant)}
        paddingHorizontal={number('Padding horizontal', 16)}
        paddingVertical={number('Padding Vertical', 10)}
        backgroundColor={color('Top Tag Background', colors.medYellow)}
      />
    ))
    .add('Solid Tag Example', () => <Tag text="+ Extra Activities" type="darkContent" />)
    .add('Solid Tag With Icon Example', () => (
      <Tag
        text="+ Extra Activities"
        type="darkContent"
        renderIcon={<CheckCircleSVG color={colors.black} width={16} height={16} />}
        onPress={nothing}
      />
    ));
}
