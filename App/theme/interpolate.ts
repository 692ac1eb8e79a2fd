import type { SharedValue } from 'react-native-reanimated';

/** What happens beyond the input range: hold the end value, carry the line on, or pass the input. */
export type Extrapolate = 'clamp' | 'extend' | 'identity';

type Progress = number | SharedValue<number>;

function unitOf(value: string): string {
  'worklet';
  return value.replace(/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i, '');
}

/**
 * Maps an animated value through the piecewise-linear function that joins each input point to
 * the output point at the same position. Runs inside animated styles (a worklet), on a shared
 * value or a plain number. Outputs may be numbers or texts with one unit ("70deg" … "855deg").
 * The output range comes first; both ranges default to [0, 1], every extrapolation to "clamp"
 * (left and right follow the general mode unless given).
 */
export function interpolate(
  value: Progress,
  outputRange?: readonly number[],
  inputRange?: readonly number[],
  extrapolate?: Extrapolate,
  extrapolateLeft?: Extrapolate,
  extrapolateRight?: Extrapolate,
): number;
export function interpolate(
  value: Progress,
  outputRange: readonly string[],
  inputRange?: readonly number[],
  extrapolate?: Extrapolate,
  extrapolateLeft?: Extrapolate,
  extrapolateRight?: Extrapolate,
): string;
export function interpolate(
  value: Progress,
  outputRange: readonly (number | string)[] = [0, 1],
  inputRange: readonly number[] = [0, 1],
  extrapolate: Extrapolate = 'clamp',
  extrapolateLeft: Extrapolate = extrapolate,
  extrapolateRight: Extrapolate = extrapolate,
): number | string {
  'worklet';
  const input = typeof value === 'number' ? value : value.value;
  const unit = typeof outputRange[0] === 'string' ? unitOf(outputRange[0]) : '';
  const outputs = outputRange.map((point) => (typeof point === 'string' ? parseFloat(point) : point));
  const last = inputRange.length - 1;

  let result: number;
  if (input < inputRange[0] && extrapolateLeft !== 'extend') {
    result = extrapolateLeft === 'identity' ? input : outputs[0];
  } else if (input > inputRange[last] && extrapolateRight !== 'extend') {
    result = extrapolateRight === 'identity' ? input : outputs[last];
  } else {
    // The segment that holds the input; beyond either end, the end segment carried on.
    let segment = 0;
    while (segment < last - 1 && input > inputRange[segment + 1]) segment += 1;
    const fromIn = inputRange[segment];
    const toIn = inputRange[segment + 1];
    const fromOut = outputs[segment];
    const toOut = outputs[segment + 1];
    result = toIn === fromIn ? fromOut : fromOut + ((input - fromIn) / (toIn - fromIn)) * (toOut - fromOut);
  }
  return unit ? `${result}${unit}` : result;
}
