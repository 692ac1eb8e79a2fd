import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurLayer } from '../../platform/blurLayer';
import { colors } from '../../theme/colors';
import { isAndroid } from '../../utils/common';
import { Gradient } from '../Gradient';
import { Typography } from '../Typography';

export interface PriceTagProps {
  price?: number | string;
  /** As wide as its container. */
  fullWidth?: boolean;
  /** Lays the box over a light blur of the picture behind it (a white veil on Android). */
  blurBackground?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A light wash over the blur, darker towards the far corner, so white text stays readable.
const BLUR_TINT = [colors.absoluteBlack + '1A', colors.absoluteBlack + '33'] as const;

function BlurredBackground() {
  if (isAndroid) return <View style={[StyleSheet.absoluteFill, styles.androidVeil]} />;
  return (
    <>
      <BlurLayer intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      <Gradient colors={BLUR_TINT} angle={110} opacity={1} style={StyleSheet.absoluteFill} />
    </>
  );
}

/** The price of a card: "AED " and the price as given, centred in a thin white frame. */
export function PriceTag({ price, fullWidth = false, blurBackground = false, style }: PriceTagProps) {
  const text = `AED ${price ?? ''}`;
  return (
    <View style={[styles.box, fullWidth && styles.fullWidth, style]} accessibilityLabel={text} testID="price-tag">
      {blurBackground ? <BlurredBackground /> : null}
      <Typography
        value={text}
        variant="headline"
        fontSize={16}
        lineHeight={20}
        color={colors.white}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white_80,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { alignSelf: 'stretch', flex: 1 },
  androidVeil: { backgroundColor: colors.white_40 },
});
