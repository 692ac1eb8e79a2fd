/*
 * Draws a product as a ticket in two blocks joined by the tear line: the details above, the price
 * and the main button below. The product passed in supplies the texts, the store supplies the
 * product list used to work out the price, and a hook supplies the look of the loyalty mark.
 * Presses leave through separate callbacks for the card, the details link and the button, and
 * `isComingSoon` disables all three and fades the card. Fixed spacers stand in for a missing
 * sticker or link, so the rest of the layout keeps its place.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getAllProductsData } from '../../store/selectors';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { cardTicketingPrice } from '../../utils/booking/cardPrice';
import { benefitEntries, benefitTitle } from '../BenefitsModal/benefitRules';
import { Button } from '../Button';
import { CheckMark } from '../CheckMark';
import { cmsText, FADED_OPACITY } from '../BookingCards/cardRules';
import { DetailsLink } from '../BookingCards/DetailsLink';
import { LoyaltyLogo, LoyaltyTag, useLoyaltyMark } from '../BookingCards/LoyaltyMark';
import { Tag } from '../Tag';
import { Typography } from '../Typography';
import { Perforation } from './Perforation';

export interface TicketCardProps {
  data?: ProductCard;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Its presence also picks the frame: a `Pressable` with it, a plain `View` without.
   */
  onCardPress?: () => void;
  /**
   * Text of the details link. When it is falsy, a spacer 26 high takes the link's place and
   * `onPressDetails` can't be called.
   */
  detailsTitles?: unknown;
  onPressDetails?: () => void;
  isComingSoon?: boolean;
  /**
   * Comes last in the frame's style list, so it can also override the card's width of 287 and its
   * fading.
   */
  customShadow?: StyleProp<ViewStyle>;
  buttonCustomStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Last resort for the loyalty tag, used when the mark has neither a logo nor a text.
 */
export const VANTO_REQUIRED = 'Vanto Required';
/**
 * Of five benefits the first three are drawn, of two both. The "Includes..." heading is drawn even
 * when there are none.
 */
const SHOWN_INCLUDES = 3;

/** A package drawn as a ticket: what it includes above the tear line, the price and the button below. */
export function TicketCard({
  data = {},
  buttonText = 'See Details',
  onButtonPress,
  onCardPress,
  detailsTitles,
  onPressDetails,
  isComingSoon = false,
  customShadow = {},
  buttonCustomStyle,
  testID = 'ticket-card',
}: TicketCardProps) {
  const products = useAppSelector(getAllProductsData);
  const mark = useLoyaltyMark();
  // The price worked out from the store's products comes first. The product's own `price` steps in
  // only for null or undefined, so a result of 0 is kept. With neither, the label is just "AED ".
  const price = cardTicketingPrice(data, products) ?? data.price;
  const title = cmsText(data.title);
  // Asks for one loyalty mark in one of two places: the logo above the title when there is one,
  // otherwise a text tag below the description.
  const needsVanto = !!data.required_join_vanto;
  const sticker = cmsText(data.sticker_text);
  // A coming-soon card with `onCardPress` stays a `Pressable` and merely loses its handler.
  // Choosing the frame by `isComingSoon` as well would change the element type when the flag
  // flips, and React would then remount everything inside.
  const Frame = onCardPress ? Pressable : View;

  return (
    <Frame
      onPress={isComingSoon ? undefined : onCardPress}
      // The ticket holds its own button and link: it stays a group, so each is reachable.
      accessible={false}
      style={[styles.card, isComingSoon && styles.faded, customShadow]}
      testID={testID}
    >
      <View style={styles.upper}>
        {sticker ? (
          <Tag text={sticker} backgroundColor={colors.white_20} type="lightContent" style={styles.sticker} />
        ) : (
          <View style={styles.stickerSpace} />
        )}
        {needsVanto && mark.logo ? <LoyaltyLogo uri={mark.logo} /> : null}
        <Typography value={title} variant="largeTitle" fontSize={40} lineHeight={40} color={colors.white} />
        <Typography
          value={cmsText(data.description)}
          variant="footnote"
          lineHeight={19}
          color={colors.white_80}
          numberOfLines={4}
        />
        {needsVanto && !mark.logo ? (
          <LoyaltyTag
            text={mark.text || VANTO_REQUIRED}
            backgroundColor={mark.backgroundColor}
            textColor={mark.textColor}
          />
        ) : null}
        <Typography
          value="Includes..."
          variant="headline"
          fontSize={16}
          lineHeight={20}
          color={colors.white}
          style={styles.includesHeading}
        />
        {benefitEntries(data.includes)
          .slice(0, SHOWN_INCLUDES)
          .map((entry, index) => (
            <View key={index} style={styles.include} testID="ticket-card-include">
              <CheckMark />
              <Typography
                value={benefitTitle(entry)}
                variant="footnote"
                lineHeight={18}
                color={colors.white}
                style={styles.includeText}
              />
            </View>
          ))}
        <View style={styles.grow} />
        {detailsTitles ? (
          <DetailsLink title={detailsTitles} onPress={() => onPressDetails?.()} disabled={isComingSoon} tone="light" />
        ) : (
          <View style={styles.detailsSpace} />
        )}
      </View>
      <Perforation />
      <View style={styles.lower}>
        <View style={styles.priceBlock}>
          <Typography
            value={`AED ${price ?? ''}`}
            variant="largeTitle"
            fontSize={28}
            lineHeight={30}
            color={colors.white}
            testID="ticket-card-price"
          />
          <Typography value="per person" variant="smallNote" color={colors.white_70} />
        </View>
        <Button
          title={buttonText}
          size="small"
          onPress={() => onButtonPress?.()}
          disabled={isComingSoon}
          customButtonStyle={[styles.button, buttonCustomStyle]}
          customTitleStyle={styles.buttonTitle}
        />
      </View>
    </Frame>
  );
}

/**
 * `upper` has a minimum height, not a fixed one: `grow` takes the spare room and pushes the
 * details link down to the tear line, while longer content makes the ticket taller. `upper` rounds
 * only its top corners and `lower` only its bottom ones, so both meet the `Perforation` strip with
 * straight edges. Their fill has to match that strip's default `darkBlue`, or it would stand out
 * as a band across the ticket.
 */
const styles = StyleSheet.create({
  card: { width: 287 },
  faded: { opacity: FADED_OPACITY },
  upper: {
    minHeight: 472,
    backgroundColor: colors.darkBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 10,
  },
  sticker: { alignSelf: 'flex-start' },
  stickerSpace: { height: 24 },
  includesHeading: { marginTop: 6 },
  include: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  includeText: { flex: 1 },
  grow: { flexGrow: 1 },
  detailsSpace: { height: 26 },
  lower: {
    backgroundColor: colors.darkBlue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  // The price keeps its width; a long button title wraps instead of squeezing it.
  priceBlock: { flexGrow: 1, flexShrink: 0 },
  button: { width: 'auto', flexShrink: 1, minHeight: 44, borderRadius: 22 },
  buttonTitle: { fontSize: 14, paddingHorizontal: 18, paddingVertical: 12 },
});
