/*
 * Draws the three brand marks of the splash screen as vector shapes. Each drawing has a fixed size
 * and a viewBox of the same measure, so one unit in its coordinates is one unit of layout. The
 * components take no props and hold no state; movement comes from the blocks the splash screen
 * wraps around them.
 */
import Svg, { Circle, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText, Defs } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { fontDruk, fontInterBold, fontInterSemiBold } from '../../theme/fonts';

/** The resort's emblem: the sun over two snow peaks and a ski track, 241 x 161. */
export function ResortLogo() {
  // Later shapes are painted over earlier ones, so the order matters. The sun reaches down to y 98
  // (58 + 40) and the peaks hide part of it; the shaded flank lies inside the white peak and would
  // vanish if drawn before it. The gradient's 0 to 1 spans the height of the flank, and its id
  // must match the url in the fill.
  return (
    <Svg width={241} height={161} viewBox="0 0 241 161" testID="splash-resort-logo">
      <Defs>
        <LinearGradient id="peakShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.skiBlue} />
          <Stop offset="1" stopColor={colors.lightBlue} />
        </LinearGradient>
      </Defs>
      <Circle cx={148} cy={58} r={40} fill={colors.medYellow} />
      <Circle cx={148} cy={58} r={52} fill="none" stroke={colors.medYellow_40} strokeWidth={3} />
      {/* The far peak, then the near one with its shaded flank and snow cap. */}
      <Path d="M8 146 L72 72 L104 104 L124 84 L180 146 Z" fill={colors.medBlue} />
      <Path d="M60 146 L140 36 L233 146 Z" fill={colors.white} />
      <Path d="M140 36 L233 146 L168 146 L150 100 L158 72 Z" fill="url(#peakShade)" opacity={0.55} />
      <Path d="M118 66 L140 36 L162 66 L152 60 L146 70 L138 60 L128 70 Z" fill={colors.skiFrozen} />
      <Path
        d="M12 150 C70 130 150 160 229 128"
        fill="none"
        stroke={colors.medYellow}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={0} y={154} width={241} height={4} rx={2} fill={colors.white_30} />
    </Svg>
  );
}

/** The venue's name as a drawing, 163 x 70. */
export function VenueName() {
  // Both texts are centred on x 81.5, half of 163, and y is their baseline. The two short rules
  // mirror each other: 163 - 10 = 153 and 163 - 26 = 137. SVG text neither wraps nor shrinks, so
  // longer words would run into the rules or out of the frame.
  return (
    <Svg width={163} height={70} viewBox="0 0 163 70" testID="splash-venue-name">
      <SvgText
        x={81.5}
        y={44}
        fill={colors.white}
        fontFamily={fontDruk}
        fontSize={40}
        letterSpacing={0.5}
        textAnchor="middle"
      >
        VELLMARK
      </SvgText>
      <Line x1={10} y1={56} x2={26} y2={56} stroke={colors.medYellow} strokeWidth={2} />
      <Line x1={137} y1={56} x2={153} y2={56} stroke={colors.medYellow} strokeWidth={2} />
      <SvgText
        x={81.5}
        y={60}
        fill={colors.medYellow}
        fontFamily={fontInterBold}
        fontSize={9}
        letterSpacing={2}
        textAnchor="middle"
      >
        SNOW RESORT
      </SvgText>
    </Svg>
  );
}

/** The maker's mark at the foot of the screen. */
export function MakerLogo() {
  // The group's opacity of 0.8 applies on top of each line's own colour, so the upper line,
  // already translucent, ends up fainter than the lower one. Both are centred on 66, half of the
  // width.
  return (
    <Svg width={132} height={34} viewBox="0 0 132 34" testID="splash-maker-logo">
      <G opacity={0.8}>
        <SvgText
          x={66}
          y={10}
          fill={colors.white_70}
          fontFamily={fontInterSemiBold}
          fontSize={8}
          letterSpacing={1.6}
          textAnchor="middle"
        >
          A DESTINATION BY
        </SvgText>
        <SvgText
          x={66}
          y={30}
          fill={colors.white}
          fontFamily={fontInterBold}
          fontSize={17}
          letterSpacing={6}
          textAnchor="middle"
        >
          KELMO
        </SvgText>
      </G>
    </Svg>
  );
}
