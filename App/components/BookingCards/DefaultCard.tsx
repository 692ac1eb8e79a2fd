/*
 * Draws a bookable product over a picture. The values worked out before the JSX settle three
 * things: which loyalty mark shows, whether the card is faded, and whether the content splits into
 * a top and a bottom group. Raw CMS values go through the helpers of cardRules first, so the JSX
 * deals with plain strings and numbers. Fading is set on the separate parts and not on the frame,
 * which leaves the booking button and the ribbon at full strength. A price of 0 is still drawn,
 * because the price is tested against undefined.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { CheckMark } from '../CheckMark';
import { Gradient } from '../Gradient';
import { PriceTag } from '../PriceTag';
import { Ribbon } from '../Ribbon';
import { Tag } from '../Tag';
import { Typography } from '../Typography';
import { benefitTitle } from '../BenefitsModal/benefitRules';
import {
  bookingButtonText,
  cardHeightOf,
  cardWidthOf,
  cmsText,
  FADED_OPACITY,
  isComingSoonCard,
  isTallCard,
  SHOWN_BENEFITS,
} from './cardRules';
import { DetailsLink } from './DetailsLink';
import { LoyaltyLogo, loyaltyMarkKind, LoyaltyTag, useLoyaltyMark } from './LoyaltyMark';
import type { BookingCardsProps } from './types';

/** The image card: picture, title, a few benefits, the price and the booking button. */
export function DefaultCard({
  title,
  description,
  backgroundSource,
  backgroundStyle,
  overlayOpacity,
  benefitsList,
  price,
  bookingButtonTitle,
  detailsTitles = 'View Details',
  onPress,
  onPressDetails,
  onCardPress,
  cardWidth = 'smWidth',
  cardHeight = 'smHeight',
  customCardStyle,
  customBookingButtonStyle,
  topTagTitle,
  topTagType = 'darkContent',
  topTagBackgroundColor,
  requiredLevel,
  isJoinVantoRequired = false,
  isSoldOut = false,
  isComingSoon,
  sticker_text,
  testID = 'booking-card',
}: BookingCardsProps) {
  // Called on each render, even when the card needs no mark, since React hooks must run in the
  // same order every time. The isJoinVantoRequired flag is applied to the result instead.
  const mark = useLoyaltyMark();
  // 'none' has two causes: the flag is off, or the CMS has neither a logo nor a text. A card that
  // asks for the mark without any configuration therefore opens no empty top group.
  const markKind = isJoinVantoRequired ? loyaltyMarkKind(mark) : 'none';
  // The button title alone can fade the card: ' Coming Soon ' does so with isComingSoon left
  // undefined. Fading stops the card press and the booking button, while the details link stays
  // active because it gets no disabled prop.
  const faded = isSoldOut || isComingSoonCard(isComingSoon, bookingButtonTitle);
  // A parent's opacity also dims its children, so putting this on the frame would fade the button
  // too.
  const fade = faded ? styles.faded : undefined;
  const heading = cmsText(title);
  // A required level does not count here. Alone, it is drawn above the heading in the bottom
  // group; beside a mark or a top tag, it joins the top group. Both places test spread, so the
  // level never appears twice.
  const spread = markKind !== 'none' || !!topTagTitle;
  // With five benefits, 'lgHeight' and 'xlgHeight' list the first three, while 'mdHeight' and the
  // smaller names list none. A missing list counts as empty.
  const benefits = isTallCard(cardHeight) ? (benefitsList ?? []).slice(0, SHOWN_BENEFITS) : [];
  // Image takes an address only inside a uri object, so a string is wrapped and other sources pass
  // through. With no source the image is skipped and the card's dark blue shows under the
  // gradient.
  const picture = typeof backgroundSource === 'string' ? { uri: backgroundSource } : backgroundSource;
  // Becomes '' when the CMS value is neither text nor number, which leaves the description out.
  const text = cmsText(description);
  // True when pressing the card is the one action it offers. With onCardPress and a button title
  // 'Book', it is false: touches on the card still work, but the frame takes no button role or
  // label.
  const wholeCardControl = !!onCardPress && !bookingButtonTitle && !onPressDetails;
  // The capital letter matters, as JSX reads a lowercase tag as a built-in element. Adding or
  // removing onCardPress between renders changes the element type, so React mounts the whole card
  // anew.
  const Frame = onCardPress ? Pressable : View;

  return (
    <Frame
      onPress={faded ? undefined : onCardPress}
      // Only a card that is itself the one control says it is disabled: that state would pass on
      // to the button and link inside a card that holds them.
      disabled={wholeCardControl && faded}
      // A card holding its own button and link stays a group, so those stay reachable one by one.
      accessible={wholeCardControl}
      accessibilityRole={wholeCardControl ? 'button' : undefined}
      accessibilityLabel={wholeCardControl ? heading : undefined}
      accessibilityState={wholeCardControl ? { disabled: faded } : undefined}
      style={[styles.card, { width: cardWidthOf(cardWidth), height: cardHeightOf(cardHeight) }, customCardStyle]}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, fade]} testID="booking-card-picture">
        {picture ? (
          <Image source={picture} style={[StyleSheet.absoluteFill, backgroundStyle]} resizeMode="cover" />
        ) : null}
        <Gradient variant="blackToTransparent" opacity={overlayOpacity} style={StyleSheet.absoluteFill} />
      </View>

      <View style={[styles.content, spread ? styles.spread : styles.atBottom]}>
        {spread ? (
          <View style={[styles.topGroup, fade]}>
            {markKind === 'logo' && mark.logo ? <LoyaltyLogo uri={mark.logo} /> : null}
            {markKind === 'text' ? (
              <LoyaltyTag text={mark.text} backgroundColor={mark.backgroundColor} textColor={mark.textColor} />
            ) : null}
            {topTagTitle ? (
              <Tag text={topTagTitle} type={topTagType} backgroundColor={topTagBackgroundColor} style={styles.tag} />
            ) : null}
            {requiredLevel ? <Tag text={requiredLevel} backgroundColor={colors.white} style={styles.tag} /> : null}
          </View>
        ) : null}

        <View style={styles.bottomGroup}>
          <View style={[styles.texts, fade]}>
            {!spread && requiredLevel ? (
              <Tag text={requiredLevel} backgroundColor={colors.white} style={styles.tag} />
            ) : null}
            <Typography value={heading} variant="largeTitle" fontSize={40} lineHeight={40} color={colors.white} />
            {benefits.map((benefit, index) => (
              <View key={index} style={styles.benefit} testID="booking-card-benefit">
                <CheckMark />
                <Typography
                  value={benefitTitle(benefit)}
                  variant="footnote"
                  lineHeight={18}
                  color={colors.white}
                  style={styles.benefitText}
                  numberOfLines={2}
                />
              </View>
            ))}
            {text ? (
              <Typography value={text} variant="footnote" lineHeight={19} color={colors.white_80} numberOfLines={3} />
            ) : null}
            {onPressDetails ? <DetailsLink title={detailsTitles} onPress={onPressDetails} tone="light" /> : null}
          </View>

          {price !== undefined || bookingButtonTitle ? (
            <View style={styles.bottomRow}>
              {price !== undefined ? (
                <PriceTag price={price} blurBackground fullWidth={!bookingButtonTitle} style={fade} />
              ) : null}
              {bookingButtonTitle ? (
                <Button
                  title={bookingButtonText(isSoldOut, bookingButtonTitle)}
                  size="small"
                  onPress={() => onPress?.()}
                  disabled={faded}
                  // Drawn white and whole: the card around it already shows it cannot be booked.
                  color={faded ? colors.white : colors.medYellow}
                  showIfDisabled={!faded}
                  disabledColor={colors.transparent}
                  customButtonStyle={[styles.button, customBookingButtonStyle]}
                  customTitleStyle={styles.buttonTitle}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>

      {sticker_text ? <Ribbon ribbonText={sticker_text} /> : null}
    </Frame>
  );
}

/**
 * Hidden overflow clips the picture and gradient, which fill the card, to its rounded corners. The
 * button grows into what the price leaves of the row, and its radius of 22 is half the least
 * height of 44, giving round ends. benefitText needs flex: 1 to wrap beside the check mark instead
 * of running past the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', backgroundColor: colors.darkBlue },
  faded: { opacity: FADED_OPACITY },
  content: { flex: 1, padding: 24, zIndex: 2 },
  spread: { justifyContent: 'space-between' },
  atBottom: { justifyContent: 'flex-end' },
  topGroup: { gap: 8, alignItems: 'flex-start' },
  tag: { alignSelf: 'flex-start' },
  bottomGroup: { gap: 16 },
  texts: { gap: 10 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  benefitText: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 'auto', flexGrow: 1, flexShrink: 1, minHeight: 44, borderRadius: 22 },
  buttonTitle: { fontSize: 14, paddingHorizontal: 12, paddingVertical: 12 },
});
