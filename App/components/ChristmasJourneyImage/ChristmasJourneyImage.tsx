/*
 * Draws a tall festive picture in a rounded, bordered frame, with a sprig of holly hanging over
 * one corner. The sizes are worked out from the theme's width when the module loads and do not
 * change afterwards. A given image fills the frame and is cropped to cover it; without one, a
 * built-in vector drawing takes its place.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';

export interface ChristmasJourneyImageProps {
  /** The season's plan picture; the app's own when none is given. */
  image?: ImageSourcePropType;
}

const PICTURE_WIDTH = width - 32;
/**
 * Keeps the 343 by 825 proportion of the drawing's viewBox: a width of 375 gives a picture 343 by
 * 825, and a width of 390 gives 358 by about 861.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 825) / 343;
/**
 * Grows with the screen: 56 at a width of 343, about 61 at 375. The holly's left and top offsets
 * in the styles are fixed and do not scale with it.
 */
const HOLLY = 56 * (width / 343);

/** The app's own plan of the festive season: a snowy night over the slope. */
function DefaultPlan() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 343 825" preserveAspectRatio="xMidYMid slice">
      <Rect width={343} height={825} fill={colors.darkBlue} />
      <Path d="M0 560 C90 500 220 620 343 520 V825 H0 Z" fill={colors.white} />
      <Path d="M170 200 L230 330 H110 Z M170 280 L250 430 H90 Z" fill="#1F7A4D" />
      <Rect x={160} y={430} width={20} height={40} fill="#7A4B1F" />
      {[40, 90, 300, 260, 60, 320].map((x, index) => (
        <Circle key={index} cx={x} cy={80 + index * 60} r={3} fill={colors.white} />
      ))}
    </Svg>
  );
}

function HollySVG() {
  return (
    <Svg width={HOLLY} height={HOLLY} viewBox="0 0 56 56" fill="none">
      <Path d="M8 30 C14 18 26 16 30 26 C22 26 16 32 8 30 Z" fill="#1F7A4D" />
      <Path d="M48 30 C42 18 30 16 26 26 C34 26 40 32 48 30 Z" fill="#1F7A4D" />
      <Circle cx={24} cy={32} r={5} fill={colors.error} />
      <Circle cx={32} cy={32} r={5} fill={colors.error} />
    </Svg>
  );
}

/** The Christmas plan picture with holly over its top-left corner. */
export function ChristmasJourneyImage({ image }: ChristmasJourneyImageProps) {
  // The holly is a sibling of the picture, not its child, because the picture's hidden overflow
  // would cut off the part that hangs outside. It ignores pointer events, so touches pass through
  // to what lies beneath.
  return (
    <View style={styles.frame} testID="christmas-journey-image">
      <View style={styles.picture}>
        {image ? <Image source={image} style={styles.fill} resizeMode="cover" /> : <DefaultPlan />}
      </View>
      <View style={styles.holly} pointerEvents="none">
        <HollySVG />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 8, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.medGray,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  holly: { position: 'absolute', left: -24, top: -14 },
});
