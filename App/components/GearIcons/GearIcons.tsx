import { Circle, Path } from 'react-native-svg';

import { LineIcon, type IconProps } from '../Icons/LineIcon';

/** The pencil of the gear cards' edit controls. */
export function PencilSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}

/** The round tick before a gear summary. */
export function MarkerSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.3l2.7 2.7L16 9.6" />
    </LineIcon>
  );
}

/** The arrow of a card that opens the gear screen. */
export function ArrowRightSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 12h14M13 6l6 6-6 6" />
    </LineIcon>
  );
}
