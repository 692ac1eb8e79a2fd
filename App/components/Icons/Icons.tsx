/*
 * Draws the app's icons as vector shapes. Apart from the dashed rule, each one hands its props to
 * LineIcon, which supplies the 24-point grid, the stroke colour, the 1.5 line width and the round
 * caps, so the coordinates here are grid units and scale with `width` and `height`. Shapes are
 * outlines without a fill of their own. The dashed rule builds its own Svg because it must stretch
 * with its container instead of scaling.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

import { LineIcon, type IconProps } from './LineIcon';

/**
 * The shoulder curve runs from (5, 20) to (19, 20) and is left open at the bottom.
 */
export function UserSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={8} r={3.5} />
      <Path d="M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6" />
    </LineIcon>
  );
}

/**
 * The two curves bulge left and right between y 6.5 and 13.5, exactly the top and bottom of the
 * circle (10 ± 3.5), so they read as a globe's meridians.
 */
export function PassportSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Circle cx={12} cy={10} r={3.5} />
      <Path d="M8.5 10h7M12 6.5c-1.2 1-1.2 6 0 7M12 6.5c1.2 1 1.2 6 0 7M9 17h6" />
    </LineIcon>
  );
}

/**
 * Four corner brackets frame three squares; the lower right quarter holds an open corner and a
 * short dash instead of a fourth square.
 */
export function ScanQrSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3" />
      <Rect x={8} y={8} width={3} height={3} rx={0.5} />
      <Rect x={13} y={8} width={3} height={3} rx={0.5} />
      <Rect x={8} y={13} width={3} height={3} rx={0.5} />
      <Path d="M13 13h3v3M13 16h.5" />
    </LineIcon>
  );
}

/**
 * The radius-2 arcs in the outline run against its direction, which turns them inwards as ticket
 * notches at both sides. The second path is a two-peaked ridge.
 */
export function AlpineDiscountSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 6h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4V7a1 1 0 0 1 1-1z" />
      <Path d="M6.5 15l3.5-4.5 2.2 2.7 1.6-1.9 3.7 3.7" />
    </LineIcon>
  );
}

/**
 * The handle ends at (15.5, 15.5), just outside the circle, whose edge on that diagonal lies near
 * 15.24; move both together.
 */
export function SearchSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={11} cy={11} r={6} />
      <Path d="M20 20l-4.5-4.5" />
    </LineIcon>
  );
}

/**
 * The lower path starts just under the diamond's edges, and its last stroke hangs 5 units down
 * from the right corner.
 */
export function SchoolSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2.5 9.5L12 5l9.5 4.5L12 14z" />
      <Path d="M6.5 11.6V16c0 1.4 2.5 3 5.5 3s5.5-1.6 5.5-3v-4.4M21.5 9.5v5" />
    </LineIcon>
  );
}

export function BagSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18M10.5 12.5v1.5h3v-1.5" />
    </LineIcon>
  );
}

export function CartSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M2.5 4h2.6l2.3 11h10.8l2.3-8H6.3" />
      <Circle cx={9} cy={19} r={1.4} />
      <Circle cx={17} cy={19} r={1.4} />
    </LineIcon>
  );
}

/**
 * A tag outline with a small hole near its corner and a tick inside.
 */
export function PriceCheck(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3.5 11.4V5A1.5 1.5 0 0 1 5 3.5h6.4a1.5 1.5 0 0 1 1.06.44l7.6 7.6a1.5 1.5 0 0 1 0 2.12l-6.4 6.4a1.5 1.5 0 0 1-2.12 0l-7.6-7.6a1.5 1.5 0 0 1-.44-1.06z" />
      <Circle cx={8} cy={8} r={1.2} />
      <Path d="M9.8 13.2l2 2 3.6-3.6" />
    </LineIcon>
  );
}

export function PhoneSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8.3 3.5H5.5a2 2 0 0 0-2 2.2c.8 7.7 7.1 14 14.8 14.8a2 2 0 0 0 2.2-2v-2.8a1 1 0 0 0-.8-1l-3.2-.8a1 1 0 0 0-1 .3l-1.6 1.7a12.5 12.5 0 0 1-5.8-5.8l1.7-1.6a1 1 0 0 0 .3-1l-.8-3.2a1 1 0 0 0-1-.8z" />
    </LineIcon>
  );
}

/**
 * Each line is broken to leave room for its knob: the upper circle spans x 12.5 to 17.5, between
 * strokes ending at 12 and resuming at 18. Moving a knob means moving both stroke ends.
 */
export function SettingsSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h8M18 7h2M4 17h2M12 17h8" />
      <Circle cx={15} cy={7} r={2.5} />
      <Circle cx={9} cy={17} r={2.5} />
    </LineIcon>
  );
}

export function SecureSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3l7 3v5.5c0 4.3-3 7.9-7 9.5-4-1.6-7-5.2-7-9.5V6z" />
      <Path d="M9 12l2 2 4-4" />
    </LineIcon>
  );
}

/**
 * The 0.2-long stroke at y 7.6 shows as a dot because the round caps widen it to the line width.
 */
export function InfoSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.6v.2" />
    </LineIcon>
  );
}

export function EditSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}

/**
 * Same circle as InfoSVG, with the long stroke above and the dot below.
 */
export function AlertSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5v5.5M12 16.4v.2" />
    </LineIcon>
  );
}

export function CheckCircleSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.3l2.7 2.7L16 9.6" />
    </LineIcon>
  );
}

/**
 * A slash with a small circle on either side forms a percent sign.
 */
export function DiscountSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 15l6-6" />
      <Circle cx={9.5} cy={9.5} r={1.2} />
      <Circle cx={14.5} cy={14.5} r={1.2} />
    </LineIcon>
  );
}

/**
 * The wave's six steps add up to 16 units (2.7 + 2.6 + 2.7 + 2.6 + 2.7 + 2.7), so it ends on the
 * box's right edge at x 20.
 */
export function CakeSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Rect x={4} y={11} width={16} height={9} rx={1.5} />
      <Path d="M4 15c1.3 0 1.3 1 2.7 1s1.3-1 2.6-1 1.3 1 2.7 1 1.3-1 2.6-1 1.4 1 2.7 1 1.3-1 2.7-1M12 11V8.5" />
      <Path d="M12 4.5c.8.8 1 1.5.5 2.2a.7.7 0 0 1-1 0c-.5-.7-.3-1.4.5-2.2z" />
    </LineIcon>
  );
}

/** The "Contact us" row's drawing: a speech bubble. */
export function ChatSVG(props: IconProps) {
  // The three strokes are only 0.01 long, so their round caps draw dots; their own `strokeWidth`
  // of 2 overrides the group's 1.5 to make them larger.
  return (
    <LineIcon {...props}>
      <Path d="M5 5h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 17h-8l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 5 5z" />
      <Path d="M8.5 11h.01M12 11h.01M15.5 11h.01" strokeWidth={2} />
    </LineIcon>
  );
}

export interface DashedLineProps extends IconProps {
  strokeWidth?: number;
}

/** A dashed rule across its whole width: the separator between menu sections. */
export function DashedLineSVG({
  color = colors.black,
  width = '100%',
  height = 2,
  strokeWidth = 1,
  ...svgProps
}: DashedLineProps) {
  // With no viewBox the coordinates are plain points, so a wider rule gets more dashes, not longer
  // ones. At the defaults the 1-point line sits at y 1, the middle of the height of 2.
  return (
    <Svg width={width} height={height} fill="none" {...svgProps}>
      <Line x1={0} y1={1} x2="100%" y2={1} stroke={color} strokeWidth={strokeWidth} strokeDasharray="4 4" />
    </Svg>
  );
}

/**
 * The lower arc bends downwards from (10, 20.5) to (14, 20.5), separate from the closed body above
 * it.
 */
export function BellSVG(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15Z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </LineIcon>
  );
}
