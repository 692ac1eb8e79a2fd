/*
 * Draws a fixed-size, pressable event card with an icon circle, a title and a description. When
 * the event requires membership, a loyalty mark joins the icon in the top row; it reads its own
 * configuration and may turn out as a logo, a text tag or nothing.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LoyaltyLogo, LoyaltyTag, loyaltyMarkKind, useLoyaltyMark } from '../BookingCards/LoyaltyMark';
import { Typography } from '../Typography';

export interface InfoCardProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  imageBackgroundColor?: string;
  /**
   * Asks for the mark, but the card still shows none if the configuration yields neither logo nor
   * text.
   */
  isJoinVantoRequired?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const INFO_CARD_WIDTH = 280;
/**
 * Fits the content closely: 32 padding + 2 border + 56 circle + 8 margin + 16 in gaps + 24 title +
 * 40 for two description lines = 178. Larger text or another line needs a taller card.
 */
export const INFO_CARD_HEIGHT = 180;

/** The loyalty programme's mark of an event that needs membership, as the CMS configures it. */
export function JoinVantoMark() {
  const mark = useLoyaltyMark();
  switch (loyaltyMarkKind(mark)) {
    case 'logo':
      // The kind is worked out by a separate function, so TypeScript does not narrow `logo` here;
      // the cast relies on 'logo' being returned only when one is set.
      return <LoyaltyLogo uri={mark.logo as string} />;
    case 'text':
      return <LoyaltyTag text={mark.text} backgroundColor={mark.backgroundColor} textColor={mark.textColor} />;
    default:
      return null;
  }
}

/** One event card: its icon on a coloured circle, the loyalty mark, the title and two lines of text. */
export function InfoCard({
  title = '',
  description = '',
  image,
  imageBackgroundColor = colors.green,
  isJoinVantoRequired = false,
  onPress,
  testID = 'info-card',
}: InfoCardProps) {
  // An empty title becomes an undefined label, so a screen reader can fall back on the card's text
  // instead of an empty name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.card, GlobalStyles.elevation1, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={[styles.circle, { backgroundColor: imageBackgroundColor }]} testID="info-card-icon">
          {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        {isJoinVantoRequired ? <JoinVantoMark /> : null}
      </View>
      <Typography
        value={title}
        variant="headline"
        fontSize={16}
        lineHeight={24}
        numberOfLines={1}
        color={colors.black}
      />
      <Typography
        value={description}
        variant="footnote"
        fontSize={14}
        lineHeight={20}
        numberOfLines={2}
        color={colors.black_60}
      />
    </Pressable>
  );
}

/**
 * The circle's radius must stay half its 56-point side; the 33-point picture then fits inside with
 * its corners, as its diagonal is about 47.
 */
const styles = StyleSheet.create({
  card: {
    width: INFO_CARD_WIDTH,
    height: INFO_CARD_HEIGHT,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 33, height: 33 },
});
