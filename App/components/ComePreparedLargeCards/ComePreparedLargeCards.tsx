import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keepsakePicture } from '../../assets/images/brand';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { width as screenWidth } from '../../theme/metrics';
import { isAndroid } from '../../utils/common';
import { Typography } from '../Typography';

export interface ComePreparedLargeCardsProps {
  title?: string;
  description?: string;
  /** The card's picture; the app's keepsake picture when none is given. */
  imageSource?: ImageSourcePropType;
  hyperlinkText?: string;
  onHyperlinkPress?: () => void;
  onPress?: () => void;
  /** The title is a number: drawn large after the description instead of as a heading. */
  isTitleNumber?: boolean;
  containerCustomStyle?: StyleProp<ViewStyle>;
  ImageCustomStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The large picture card of the content pages: the picture across the card, a title, a text,
 * and an underlined link; the card itself takes a press without feedback.
 */
export function ComePreparedLargeCards({
  title = '',
  description = '',
  imageSource = keepsakePicture,
  hyperlinkText = '',
  onHyperlinkPress,
  onPress,
  isTitleNumber = false,
  containerCustomStyle,
  ImageCustomStyle,
  testID = 'come-prepared-large-card',
}: ComePreparedLargeCardsProps) {
  return (
    <Pressable onPress={onPress} style={[styles.card, containerCustomStyle]} testID={testID}>
      <Image
        source={imageSource}
        style={[styles.picture, ImageCustomStyle]}
        resizeMode="contain"
        testID={`${testID}-picture`}
        accessibilityIgnoresInvertColors
      />
      {title && !isTitleNumber ? (
        <Typography value={title} variant="headline" fontSize={14} lineHeight={20} color={colors.black} />
      ) : null}
      {description ? (
        <Typography value={description} variant="footnote" fontSize={14} lineHeight={20} color={colors.black_60} />
      ) : null}
      {isTitleNumber ? (
        <Typography value={title} variant="largeTitleSuperItalic" color={colors.black_20} testID={`${testID}-number`} />
      ) : null}
      {hyperlinkText ? (
        <Pressable accessibilityRole="link" onPress={onHyperlinkPress} hitSlop={8} style={styles.link}>
          <Typography
            value={hyperlinkText}
            variant="headline"
            fontSize={14}
            lineHeight={20}
            color={colors.medBlue}
            style={styles.underline}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.elevation1,
    width: screenWidth - 32,
    padding: 24,
    gap: 8,
    borderRadius: 16,
    marginBottom: 16,
    backgroundColor: colors.white,
    // The outline stands in for the shadow that Android's elevation draws by itself.
    ...(isAndroid ? {} : { borderWidth: 1, borderColor: colors.black_10 }),
  },
  picture: {
    width: '100%',
    aspectRatio: 1.96,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
    marginBottom: 8,
  },
  link: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});

/** A CMS picture as an image source; a picture without an address draws an empty picture area. */
export const cmsPictureSource = (image: { image_url?: string | null } | null | undefined): ImageSourcePropType => ({
  uri: image?.image_url ?? undefined,
});
