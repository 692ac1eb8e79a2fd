/*
 * Draws the small pictures of the booked ticket screen as inline vectors. The components take no
 * props and keep no state, so nothing in a booking changes what they draw.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A snow-slope pictogram beside each activity of the itinerary. */
export function ActivitySVG() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M1 15 L7 6 L10 10 L12 8 L17 15 Z" fill={colors.medBlue} />
      <Circle cx={13.5} cy={3.5} r={2} fill={colors.medYellow} />
    </Svg>
  );
}

/**
 * The pin's tip is at the bottom centre of its box, at 16, 29, and the white dot sits in the
 * middle of its head.
 */
export function MapPinSVG() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M16 29s9-9.2 9-16A9 9 0 0 0 7 13c0 6.8 9 16 9 16z"
        fill={colors.medBlue}
        stroke={colors.white}
        strokeWidth={1.5}
      />
      <Circle cx={16} cy={13} r={3.5} fill={colors.white} />
    </Svg>
  );
}

/** The map picture under "How to get there": a street plan with the venue marked. */
export function MapPicture() {
  // A fixed drawing that loads no map data. Later shapes cover earlier ones, so the pin and its
  // dot must stay last.
  return (
    <View style={styles.map}>
      <Svg width="100%" height="100%" viewBox="0 0 276 100" preserveAspectRatio="xMidYMid slice">
        <Rect width={276} height={100} fill="#E8EEF3" />
        <Path d="M0 70 H276 M0 30 H276 M60 0 V100 M190 0 V100" stroke={colors.white} strokeWidth={9} />
        <Path d="M0 95 C80 70 150 100 276 60" stroke="#BFD4E6" strokeWidth={12} fill="none" />
        <Rect x={98} y={38} width={80} height={26} rx={4} fill="#D5DEE6" />
        <Path d="M138 52s7-7 7-12a7 7 0 0 0-14 0c0 5 7 12 7 12z" fill={colors.error} />
        <Circle cx={138} cy={40} r={2.5} fill={colors.white} />
      </Svg>
    </View>
  );
}

/**
 * The ratio 2.76 is that of the 276 by 100 view box, so `slice` has nothing to crop; 358 wide
 * gives about 130 high.
 */
const styles = StyleSheet.create({
  map: { width: '100%', aspectRatio: 2.76, borderRadius: 16, overflow: 'hidden' },
});
