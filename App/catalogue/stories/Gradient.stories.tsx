import { View } from 'react-native';

import { Gradient } from '../../components/Gradient';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { color, number, select, storiesOf } from '../facility/stories';

const VARIANTS = ['blackToTransparent', 'lightBlueToMedBlue', 'medBlueToGreen', 'lightYellowToRedToPeach'];
const ANGLES = ['0', '45', '90', '135', '180', '225', '270', '315'];
const BOX = { width: 300, height: 300, borderRadius: 16, overflow: 'hidden' } as const;

/** The gradient's inputs: the colours count only while no variant is chosen; the angle as a number. */
export function gradientInputs(
  variant: string | undefined,
  start: string | undefined,
  end: string | undefined,
  angle: string,
) {
  return { variant, colors: variant ? undefined : [start ?? colors.black, end ?? colors.white], angle: Number(angle) };
}

export default function gradientStories() {
  storiesOf('Gradient')
    .addDecorator(frameDecorator({ style: { backgroundColor: colors.white } }))
    .add('Default', () => {
      const variant = select<string>('Variant', VARIANTS);
      const inputs = gradientInputs(
        variant,
        color('Start Color', colors.black),
        color('End Color', colors.white),
        select('Angle', ANGLES, '0'),
      );
      return (
        <View style={BOX}>
          <Gradient {...inputs} opacity={number('Opacity', 0.6)} style={BOX} />
        </View>
      );
    });
}
