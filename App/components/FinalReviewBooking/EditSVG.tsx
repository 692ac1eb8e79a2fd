/*
 * Draws a pencil as a single stroked path without fill, so the colour prop sets the line alone and
 * whatever lies behind shows through.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The pencil of an edit button: a 24 x 24 outline. */
export function EditSVG({ color = colors.black }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4.2L19.3 8.9a2.1 2.1 0 0 0 0-3l-1.2-1.2a2.1 2.1 0 0 0-3 0L4 15.8V20zM13.8 6l4.2 4.2"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
