/*
 * Lists the offers found in the payment content, one pressable row each, inside a sheet the host
 * opens through its control. A row needs its CMS entry, and the staff and Faza'a rows need the
 * host's eligibility flag as well. Presses go straight to the host's callbacks; the sheet does not
 * close itself on a press, so that is left to the host.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PaymentsContent } from '../../services/types';
import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { offersOf, type OfferEntry } from './offersContent';

export interface OffersAndPromotionsPopupProps {
  controlRef?: ControlRef<SheetControl>;
  paymentsData?: PaymentsContent;
  /**
   * Called by the promo code row, which has no eligibility flag: its CMS entry alone decides
   * whether it shows.
   */
  onPressCouponPopup?: () => void;
  onPressHalvoEmployeePromo?: () => void;
  /** The cart may take the staff discount. */
  eligiableDiscountCard?: boolean;
  notEligableMessage?: string;
  onPressFazaa?: () => void;
  /**
   * False unless given, as with the staff flag, so a host that passes neither shows at most the
   * promo code.
   */
  isFazaaEligible?: boolean;
  errorMessages?: Record<string, unknown>;
}

const SCROLL = { bounces: false } as const;

/**
 * Title and subtitle fall back to an empty text, so an entry with gaps in it still draws.
 */
function OfferRow({ entry, onPress, testID }: { entry: OfferEntry; onPress?: () => void; testID: string }) {
  const logo = entry.logo?.image_url;
  // Without a logo an empty box of the same 48 by 48 takes its place, which keeps the texts of all
  // rows in line.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={entry.title ?? ''}
      testID={testID}
    >
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Typography value={entry.title ?? ''} variant="headline" fontSize={16} color={colors.black} />
        <Typography
          value={entry.subtitle ?? ''}
          variant="footnote"
          fontSize={13}
          color={colors.black_60}
          numberOfLines={2}
        />
      </View>
      <ChevronRightSVG color={colors.black} width={16} height={16} />
    </Pressable>
  );
}

/** The sheet of offers: a promo code, and for an eligible cart the staff and Faza'a discounts. */
export function OffersAndPromotionsPopup({
  controlRef,
  paymentsData,
  onPressCouponPopup,
  onPressHalvoEmployeePromo,
  eligiableDiscountCard = false,
  onPressFazaa,
  isFazaaEligible = false,
}: OffersAndPromotionsPopupProps) {
  const sheet = useSheetSlot(controlRef);
  // Null (no offers) and undefined (not loaded) draw alike here: an empty title and subtitle, and
  // no rows.
  const offers = offersOf(paymentsData);
  // The sheet is mounted whatever the content, so the host's control works before the offers
  // arrive and the rows appear once they do.
  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="offers-popup">
        <Typography value={offers?.title ?? ''} variant="headline" fontSize={20} color={colors.black} />
        <Typography value={offers?.subtitle ?? ''} variant="footnote" fontSize={14} color={colors.black_60} />
        {offers?.promo_code ? (
          <OfferRow entry={offers.promo_code} onPress={onPressCouponPopup} testID="offer-promo-code" />
        ) : null}
        {offers?.halvo_employee && eligiableDiscountCard ? (
          <OfferRow entry={offers.halvo_employee} onPress={onPressHalvoEmployeePromo} testID="offer-staff" />
        ) : null}
        {offers?.fazaa && isFazaaEligible ? (
          <OfferRow entry={offers.fazaa} onPress={onPressFazaa} testID="offer-fazaa" />
        ) : null}
      </DialogPanel>
    </ModalizeContainer>
  );
}

/**
 * The texts take the free width, which pushes the chevron to the row's far edge and lets long
 * subtitles wrap.
 */
const styles = StyleSheet.create({
  panel: { padding: 24, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
  },
  logo: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
