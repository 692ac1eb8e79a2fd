/*
 * Draws a pressable card for a step that guests complete, with a picture, a title and either a
 * subtitle or a progress bar. The loading and error flags are first reduced to two answers,
 * whether a retry is offered and whether the card is inactive, and these steer the press, the
 * spoken label and the middle column. The bar's width and its caption come from progressRules.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { waiverPictures } from '../../assets/images/waiverPictures';
import { colors, type ColorName } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';
import { progressText, progressWidth } from './progressRules';

export interface ProgressCardProps {
  title: string;
  /**
   * A non-empty subtitle takes the place of the bar and its caption, and turns to the error colour
   * with `haveError`.
   */
  subTitle?: string;
  /**
   * With 3 of 4 guests the bar is 68 / 4 * 3 = 51 wide. A count above the total stops at 68,
   * though the caption still prints the raw numbers, such as "5/4 guests completed".
   */
  completedGuests?: number;
  /**
   * A total of 0 draws an empty bar rather than dividing by zero.
   */
  totalGuests?: number;
  isLoading?: boolean;
  /**
   * Without `onRetry` the card is merely disabled, and the subtitle's colour, if there is a
   * subtitle, is the one visible sign of the error.
   */
  haveError?: boolean;
  onPress?: () => void;
  /** Offered in error: the card then reads "Try again" and its press calls this instead. */
  onRetry?: () => void;
  imageSrc?: ImageSourcePropType;
  /**
   * A key of the theme's `colors`, not a colour value: it is looked up when the card is drawn.
   */
  circleColor?: ColorName;
  progressColor?: ColorName;
  /**
   * Comes last in the style list, so it wins over the card's own styles, the pressed opacity
   * included.
   */
  customStyle?: StyleProp<ViewStyle>;
  imageCustomStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A follow-up step as a card: its picture on a clipped circle, its title, and how many guests are done. */
export function ProgressCard({
  title,
  subTitle = '',
  completedGuests = 0,
  totalGuests = 1,
  isLoading = false,
  haveError = false,
  onPress,
  onRetry,
  imageSrc = waiverPictures.waiver,
  circleColor = 'peach',
  progressColor = 'success',
  customStyle,
  imageCustomStyle,
  testID,
}: ProgressCardProps) {
  // Loading outranks the error: while a retry runs with `haveError` still set, "Try again"
  // disappears and the card cannot be pressed a second time.
  const retrying = haveError && !isLoading && onRetry !== undefined;
  // An error with a retry on offer keeps the card pressable; an error without one, or loading,
  // disables it.
  const inactive = isLoading || (haveError && !retrying);
  return (
    <Pressable
      onPress={retrying ? onRetry : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={retrying ? `${title}: try again` : title}
      aria-disabled={inactive}
      aria-busy={isLoading}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, customStyle]}
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: colors[circleColor] }]} />
      <Image
        source={imageSrc}
        style={[styles.picture, imageCustomStyle]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.middle}>
        <Typography value={title} variant="headline" fontSize={16} lineHeight={24} color={colors.black} />
        {subTitle ? (
          <Typography
            value={subTitle}
            variant="smallNote"
            lineHeight={16}
            color={haveError ? colors.error : colors.black_60}
          />
        ) : null}
        {retrying ? (
          <Typography value="Try again" variant="semiBold" fontSize={14} lineHeight={20} color={colors.medBlue} />
        ) : subTitle ? null : (
          <View style={styles.progressRow}>
            <View style={styles.track}>
              <View
                style={[
                  styles.bar,
                  { width: progressWidth(completedGuests, totalGuests), backgroundColor: colors[progressColor] },
                ]}
              />
            </View>
            <Typography
              value={progressText(completedGuests, totalGuests)}
              variant="smallNote"
              lineHeight={16}
              color={colors.black_60}
            />
          </View>
        )}
      </View>
      <View style={styles.end}>
        {isLoading ? <Microloader size="small" /> : <ChevronRightSVG color={colors.black} />}
      </View>
    </Pressable>
  );
}

/**
 * The track's 72 less a border and a padding of 1 on each side leaves 68, the full width in
 * progressWidth, and its height of 12 leaves 8 for the bar in the same way. Change these together.
 * The circle starts 80 outside the card's left edge and relies on `overflow: 'hidden'` to be cut
 * off there.
 */
const styles = StyleSheet.create({
  card: {
    height: 148,
    borderRadius: 16,
    backgroundColor: colors.white,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  circle: { position: 'absolute', width: 170, height: 170, borderRadius: 85, left: -80, bottom: -30 },
  picture: { width: 80, height: 115, marginLeft: 4 },
  middle: { flex: 1, marginLeft: 24, gap: 8 },
  progressRow: { gap: 6 },
  track: { width: 72, height: 12, borderWidth: 1, borderColor: colors.black_20, borderRadius: 8, padding: 1 },
  bar: { height: 8, borderRadius: 8 },
  end: { width: 40, alignItems: 'center' },
});
