/*
 * Draws one tile from its props and keeps no state of its own. The picture area shows a loader, an
 * image or just its colour, and the texts below stay visible in all three cases. Loading and
 * disabled are joined into one flag that blocks the press, while the "Expired" badge is
 * independent of both.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { Badge } from '../Badge';
import { AlertSVG } from '../Icons';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

export interface ProfileGearAndWaiverSectionProps {
  title?: string;
  description?: string;
  /**
   * Without an image the coloured area keeps its full height, so tiles in a row still line up.
   */
  image?: ImageSourcePropType;
  imageBackgroundColor?: string;
  /**
   * Adds the badge between title and description; the tile can still be pressed.
   */
  isExpired?: boolean;
  loading?: boolean;
  /**
   * Blocks the press without changing the picture, unlike `loading`, which swaps it for the
   * loader.
   */
  disabled?: boolean;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  descriptionCustomStyle?: StyleProp<TextStyle>;
  /**
   * Also names the description: "waiver" gives "waiver-description". Without an id the description
   * has none.
   */
  testID?: string;
}

/** A profile tile: a picture on its colour, the title, an "Expired" badge when due, and a line of text. */
export function ProfileGearAndWaiverSection({
  title = '',
  description = '',
  image,
  imageBackgroundColor = colors.lightGray,
  isExpired = false,
  loading = false,
  disabled = false,
  onPress,
  customStyle,
  descriptionCustomStyle,
  testID,
}: ProfileGearAndWaiverSectionProps) {
  // A loading tile is announced as both disabled and busy, a disabled one as disabled only.
  const inactive = disabled || loading;
  return (
    <RenderTouchable
      style={[styles.card, customStyle]}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
    >
      <View style={[styles.picture, { backgroundColor: imageBackgroundColor }]}>
        {loading ? (
          <Microloader color={colors.black} size="small" />
        ) : (
          image && <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        )}
      </View>
      <View style={styles.texts}>
        <Typography value={title} variant="headline" fontSize={16} color={colors.black} />
        {isExpired && (
          <Badge
            text="Expired"
            fontSize={12}
            textColor={colors.error}
            backgroundColor={colors.error_10}
            renderStart={<AlertSVG color={colors.error} width={14} height={14} />}
            customStyle={styles.badge}
            testID="tile-expired"
          />
        )}
        <Typography
          value={description}
          variant="smallNote"
          color={colors.black_60}
          style={descriptionCustomStyle}
          testID={testID ? `${testID}-description` : undefined}
        />
      </View>
    </RenderTouchable>
  );
}

/**
 * The picture repeats the card's top radius because it clips its own content; the card itself
 * doesn't clip, which on iOS would cut off its shadow.
 */
const styles = StyleSheet.create({
  card: {
    width: 164,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    height: 147,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 110, height: 110 },
  texts: { padding: 12, gap: 6 },
  badge: { alignSelf: 'flex-start', height: 24 },
});
