/*
 * Draws a tall picture block with a gradient over it and, in front, two texts and a button
 * gathered at the bottom. It holds no state: props go straight into the drawing, and the missing
 * headline and sub-headline become empty texts. The background is positioned absolutely and comes
 * first, so the content lies over it and is laid out as if it were not there.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { Button } from '../Button';
import { Gradient } from '../Gradient';
import { Typography } from '../Typography';

export interface BannerProps {
  /**
   * Without a picture an empty view of the same size takes its place, so the gradient still has an
   * area to fill.
   */
  backgroundSource?: ImageSourcePropType;
  /**
   * Comes after the picture's own style, so its keys win; the gradient follows a new height,
   * because the background box takes its height from the picture.
   */
  backgroundStyle?: StyleProp<ImageStyle>;
  headline?: string;
  subHeadline?: string;
  buttonText?: string;
  /** Called on a tap of the button, online or not. */
  buttonOnPress?: () => void;
  overlayOpacity?: number;
  /**
   * Overrides the block alone: a height of 300 here moves the content up, while the picture stays
   * 442 high.
   */
  customBannerStyle?: StyleProp<ViewStyle>;
  customContentStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
}

// Darkens the lower part, where the texts sit, and leaves the upper third clear.
const OVERLAY = [colors.gradientBlack_70, colors.gradientAbsoluteBlack_70, colors.transparent, colors.transparent];

/** The full-width hero block: a darkened picture with a headline, a sub-headline and one button. */
export function Banner({
  backgroundSource,
  backgroundStyle,
  headline = '',
  subHeadline = '',
  buttonText,
  buttonOnPress,
  overlayOpacity = 1,
  customBannerStyle,
  customContentStyle,
  customButtonStyle,
}: BannerProps) {
  return (
    <View testID="banner" style={[styles.block, customBannerStyle]}>
      <View style={styles.background}>
        {backgroundSource ? (
          <Image source={backgroundSource} resizeMode="cover" style={[styles.picture, backgroundStyle]} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={StyleSheet.absoluteFill}>
          <Gradient colors={OVERLAY} angle={0} opacity={overlayOpacity} />
        </View>
      </View>
      <View style={[styles.content, customContentStyle]}>
        <Typography value={headline} variant="largeTitle" textAlign="center" />
        <Typography
          value={subHeadline}
          variant="footnote"
          fontSize={16}
          lineHeight={24}
          textAlign="center"
          style={styles.subHeadline}
        />
        <Button
          title={buttonText}
          size="large"
          onPress={() => buttonOnPress?.()}
          customButtonStyle={customButtonStyle}
        />
      </View>
    </View>
  );
}

/**
 * The content fills the 415 and packs towards the bottom above a padding of 82, so its last item
 * ends at most 333 from the top.
 */
const styles = StyleSheet.create({
  // The picture is 442 high in a 415 block: it reaches 27 below, unclipped.
  block: { height: 415, width: '100%' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  picture: { height: 442, width },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 82,
  },
  subHeadline: { marginBottom: 19 },
});
