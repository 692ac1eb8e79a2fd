import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';

export interface JourneyImageProps {
  /** An address or a bundled picture; the app's own picture when absent. */
  image?: string | ImageSourcePropType;
}

const FRAME_WIDTH = screenWidth - 32;
const HOLLY = 56 * (screenWidth / 343);

/** Two leaves and three berries, laid over the frame's top-left corner. */
function Holly() {
  return (
    <Svg width={HOLLY} height={HOLLY} viewBox="0 0 56 56" style={styles.holly}>
      <Path d="M6 30 C12 16 24 10 34 12 C28 20 20 28 6 30 Z" fill="#1F7A3A" />
      <Path d="M24 48 C22 34 28 22 38 16 C40 28 36 40 24 48 Z" fill="#2E9A4E" />
      <Circle cx={34} cy={18} r={5} fill="#D7263D" />
      <Circle cx={42} cy={24} r={4.5} fill="#D7263D" />
      <Circle cx={40} cy={14} r={4} fill="#B51E32" />
    </Svg>
  );
}

/** A tall framed picture of the visit, with the holly over its corner. */
export function JourneyImage({ image }: JourneyImageProps) {
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <View style={styles.wrap} testID="journey-image">
      <View style={styles.frame}>
        {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : <View style={styles.blank} />}
      </View>
      <Holly />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: FRAME_WIDTH, alignSelf: 'center' },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_WIDTH * 2.405,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.black_10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  blank: { flex: 1, backgroundColor: colors.darkBlue },
  holly: { position: 'absolute', top: -HOLLY / 4, left: -HOLLY / 4 },
});
