/*
 * Draws one product as a tall card: picture, price and booking button, details link, includes,
 * extras and, at the foot, offers. `compareLists` splits the item into those lists on each render,
 * and two counts in state decide how much of the includes and extras is shown, so the "more" and
 * "less" links just change a count. The info icons open sheets through refs. The card also
 * measures itself and reports a greater height through `setCardMaxHeight`, while `cardMaxHeight`
 * comes in as the basis of its least height.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';
import { BenefitsModal } from '../BenefitsModal';
import { Button } from '../Button';
import type { SheetControl } from '../ModalizeContainer';
import { Gradient } from '../Gradient';
import { PassTag } from '../PassTag';
import { Ribbon } from '../Ribbon';
import { Typography } from '../Typography';
import {
  bookingButtonText,
  cmsText,
  compareCardWidth,
  compareLeastHeight,
  compareLists,
  compareTags,
  DEFAULT_CARD_MAX_HEIGHT,
  EXTRAS_START,
  FADED_OPACITY,
  firstIncludesCount,
  INCLUDES_START,
  isComingSoonCard,
  pricePerNote,
  shownExtras,
  shownIncludes,
} from './cardRules';
import { ExtrasList, IncludesList, OffersList } from './CompareLists';
import { DetailsLink } from './DetailsLink';
import type { BookingCardsProps } from './types';

/** The tall white card that lists everything a product includes, for side-by-side comparison. */
export function CompareCard({
  title,
  price,
  bookingButtonTitle,
  detailsTitles = 'View Details',
  onPress,
  onPressDetails,
  customCardStyle,
  customBookingButtonStyle,
  isSoldOut = false,
  isComingSoon,
  sticker_text,
  item = {},
  cardMaxHeight = DEFAULT_CARD_MAX_HEIGHT,
  setCardMaxHeight,
  testID = 'compare-card',
}: BookingCardsProps) {
  const siteConfiguration = useAppSelector(getSiteConfigurationDate) as
    { event_sticker_color_code?: string } | undefined;
  // Either state disables the booking button and the details link; the info icons and the "more"
  // and "less" links stay usable.
  const faded = isSoldOut || isComingSoonCard(isComingSoon, bookingButtonTitle);
  // Goes on the separate sections, since opacity on the outer view would fade the ribbon too.
  const fade = faded ? styles.faded : undefined;
  // Both the card's `minHeight` and the threshold in `onLayout`, so the two must stay the same
  // value.
  const least = compareLeastHeight(cardMaxHeight);
  // The card draws `includes`, but its sheet gets `includedOnly`; extras and offers use one list
  // for both.
  const { includes, includedOnly, extras, offers } = compareLists(item);
  // The first count is taken at mount, so a later change of `item` does not reset it. "Show less"
  // sets `INCLUDES_START`, not this first count.
  const [includesCount, setIncludesCount] = useState(firstIncludesCount(extras.length > 0));
  const [extrasCount, setExtrasCount] = useState(EXTRAS_START);
  // Empty until the sheet has mounted, so the calls use `?.`. All three sheets are rendered even
  // when their lists are empty.
  const includesSheet = useRef<SheetControl>(null);
  const extrasSheet = useRef<SheetControl>(null);
  const offersSheet = useRef<SheetControl>(null);
  // Without a comparison image the gradient lies over the picture's dark blue background.
  const picture = item.mobile_comparison_image_view?.image_url;

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Strictly greater, because a card stretched to `minHeight` measures `least` and has nothing
    // to report. With a least height of 500, a card laid out at 500 stays silent and one at 540
    // reports 540.
    if (height > least) setCardMaxHeight?.(height);
  };

  // Price is tested against `undefined`, so 0 still shows as "AED 0". The row is left out when
  // there is neither a price nor a button title.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.card,
        { width: compareCardWidth(screenWidth), minHeight: least },
        sticker_text ? styles.withRibbon : null,
        customCardStyle,
      ]}
      testID={testID}
    >
      {sticker_text ? (
        <Ribbon
          ribbonText={sticker_text}
          viewType="compare"
          bgColor={siteConfiguration?.event_sticker_color_code || colors.medYellow}
        />
      ) : null}

      <View style={[styles.picture, sticker_text ? styles.pictureUnderRibbon : null, fade]}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <Gradient variant="blackToTransparent" opacity={0.7} style={StyleSheet.absoluteFill} />
        <View style={styles.pictureText}>
          <View style={styles.tags}>
            {compareTags(item).map((tag, index) => (
              <PassTag key={index} {...tag} fontSize={12} />
            ))}
          </View>
          <Typography
            value={cmsText(title)}
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            color={colors.white}
            numberOfLines={2}
          />
        </View>
      </View>

      <View style={styles.body}>
        {price !== undefined || bookingButtonTitle ? (
          <View style={[styles.priceRow, fade]}>
            {price !== undefined ? (
              <Typography
                value={`AED ${price}`}
                variant="headline"
                fontSize={20}
                lineHeight={24}
                color={colors.black}
                style={styles.price}
                testID="compare-card-price"
              >
                <Typography
                  value={pricePerNote(item.price_per_note)}
                  variant="footnote"
                  fontSize={13}
                  color={colors.black_60}
                  withTest={false}
                />
              </Typography>
            ) : null}
            {bookingButtonTitle ? (
              <Button
                title={bookingButtonText(isSoldOut, bookingButtonTitle)}
                size="small"
                onPress={() => onPress?.()}
                disabled={faded}
                customButtonStyle={[styles.button, customBookingButtonStyle]}
                customTitleStyle={styles.buttonTitle}
              />
            ) : null}
          </View>
        ) : null}

        {onPressDetails ? (
          <View style={fade}>
            <DetailsLink title={detailsTitles} onPress={onPressDetails} disabled={faded} tone="dark" />
          </View>
        ) : null}

        <View style={[styles.lists, fade]}>
          {includes.length > 0 ? (
            <IncludesList
              title={cmsText(item.includes_text) || 'Includes'}
              list={shownIncludes(includes, includesCount)}
              onInfo={() => includesSheet.current?.open()}
              onMore={() => setIncludesCount(includes.length)}
              onLess={() => setIncludesCount(INCLUDES_START)}
            />
          ) : null}
          {extras.length > 0 ? (
            <ExtrasList
              title={cmsText(item.extra_activity_text) || 'Extra Activity'}
              list={shownExtras(extras, extrasCount)}
              onInfo={() => extrasSheet.current?.open()}
              onMore={() => setExtrasCount(extras.length)}
              onLess={() => setExtrasCount(EXTRAS_START)}
            />
          ) : null}
        </View>

        <View style={styles.space} />

        {offers.length > 0 ? (
          <View style={fade}>
            <OffersList offers={offers} onInfo={() => offersSheet.current?.open()} />
          </View>
        ) : null}
      </View>

      <BenefitsModal controlRef={includesSheet} data={includedOnly} testID="includes-sheet" />
      <BenefitsModal controlRef={extrasSheet} data={extras} testID="extras-sheet" />
      <BenefitsModal controlRef={offersSheet} data={offers} testID="offers-sheet" />
    </View>
  );
}

/**
 * `body` grows to fill the card's least height and `space` takes what is left inside it, which
 * pushes the offers to the bottom; with no spare height it still keeps 50 points. Card and picture
 * carry the same 24 point top corners and both square them under a ribbon, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 24, marginTop: 20 },
  withRibbon: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  faded: { opacity: FADED_OPACITY },
  picture: {
    height: 160,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.darkBlue,
  },
  pictureUnderRibbon: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  pictureText: { flex: 1, justifyContent: 'flex-end', padding: 16, gap: 10, zIndex: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  body: { flexGrow: 1, padding: 20, gap: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { flex: 1 },
  button: { width: 'auto', flexShrink: 0, minHeight: 44, borderRadius: 22 },
  buttonTitle: { fontSize: 14, paddingHorizontal: 20, paddingVertical: 12 },
  lists: { gap: 24 },
  space: { flexGrow: 1, minHeight: 50 },
});
