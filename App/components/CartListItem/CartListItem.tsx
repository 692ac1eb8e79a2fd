/*
 * Draws one cart entry as a card: its title with a remove button, a single price slot, optional
 * infant and additional-person prices, warnings, and a row of chips. Titles, prices and handlers
 * come in as props, while guest counts, ticket prices and the alpine and supervision flags are
 * read from `cartItem`, and the wording of two warnings from the store. The card changes no cart
 * data itself: presses go out through the callbacks. In the price slot `pricing` wins over
 * `priceProblem`, which wins over the price.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readGuestCounts } from '../../services/lineItems';
import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import type { CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { decimalPlaces, toDecimal } from '../../utils/decimalPlaces';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { CloseSVG } from '../CloseSVG';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import { Typography, type DisplayValue } from '../Typography';

export interface CartListItemProps {
  title?: string;
  /**
   * Left out, it counts as 0 and is still shown as an amount, so a price that isn't known yet
   * needs `pricing` or `priceProblem` alongside it.
   */
  price?: number | string;
  /** The back-end is still asked for the price: a loader stands in its place. */
  pricing?: boolean;
  /** Why the back-end gave no price: shown in the price's place. */
  priceProblem?: string;
  /**
   * Printed straight after the main amount, "per person" by default; the infant and
   * additional-person lines have fixed wording.
   */
  per?: string;
  additionalPrice?: number | string;
  cartItem: CartItem;
  warningMessage?: string;
  /**
   * A non-empty value hides the activity chip and locks the guest chip. The date chip ignores it
   * and goes by `cartItem.isAlpine`.
   */
  alpineIdentifier?: string | null;
  /**
   * An empty title leaves its chip out altogether, and the same holds for the guest and activity
   * titles.
   */
  dateTitle?: string;
  guestTitle?: string;
  activityTitle?: string;
  onPressDelete?: () => void;
  /**
   * Without a handler the date chip stays visible but is dimmed and takes no press; the guest and
   * activity chips follow the same rule.
   */
  onPressDate?: () => void;
  onPressGuest?: () => void;
  onPressActivity?: () => void;
}

/**
 * Null or undefined text becomes an empty string, so a raised flag still draws its box when the
 * store holds no message for it.
 */
function Warning({ text, testID }: { text: DisplayValue; testID: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <Typography value={text ?? ''} variant="smallNote" color={colors.black} />
    </View>
  );
}

function Chip({
  title,
  onPress,
  disabled,
  withChevron,
  testID,
}: {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * A request, not a guarantee: the chevron is also dropped whenever the chip is off.
   */
  withChevron: boolean;
  testID: string;
}) {
  // A chip with nothing to open is shown, not offered.
  const off = !!disabled || !onPress;
  return (
    <RenderTouchable
      style={[styles.chip, off && styles.chipDisabled]}
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off }}
      testID={testID}
    >
      <Typography value={title} variant="semiBold" fontSize={13} color={colors.black} numberOfLines={1} />
      {withChevron && !off && <ChevronRightSVG width={6} height={10} />}
    </RenderTouchable>
  );
}

/** One cart entry: its price, warnings and the chips that change its date, guests and activities. */
export function CartListItem({
  title = '',
  price = 0,
  pricing = false,
  priceProblem = '',
  per = 'per person',
  additionalPrice,
  cartItem,
  warningMessage = '',
  alpineIdentifier,
  dateTitle = '',
  guestTitle = '',
  activityTitle = '',
  onPressDelete,
  onPressDate,
  onPressGuest,
  onPressActivity,
}: CartListItemProps) {
  const errorMessages = useAppSelector(getErrorMessages);
  const guests = readGuestCounts(cartItem.guests);
  // Infants don't count as minors here: 0 adults with 1 child gives true, 0 adults with only 1
  // infant gives false. It is worked out on each render, but `flags` keeps the first result for as
  // long as the card stays mounted.
  const minorsAlone = guests.adult === 0 && (guests.junior > 0 || guests.child > 0);
  // The warnings follow the flags the entry had when its card first showed.
  const [flags] = useState(() => ({
    supervision: minorsAlone && !!cartItem.isSupervisionRequired,
    adult: minorsAlone && !!cartItem.isAdultRequired,
  }));
  // Takes the first ticket price that `toDecimal` can read, passing over tickets without infant
  // details. The raw value is kept and formatted only when drawn; `undefined` means no ticket had
  // one, and the infant line is then hidden even if there are infants.
  const infantPrice = (cartItem.tickets ?? [])
    .map((ticket) => ticket?.infant_details?.price)
    .find((value) => toDecimal(value) !== null);
  // Compared case by case rather than by truthiness, so an additional price of 0 still gets its
  // line while undefined, null and an empty string don't.
  const hasAdditional = additionalPrice !== undefined && additionalPrice !== null && additionalPrice !== '';

  // The date chip has three states when it has a handler: `isAlpine` undefined gives a pressable
  // chip with a chevron, false a pressable one without, and true a disabled one.
  return (
    <View style={styles.card} testID={`cart-item-${cartItem.uniqueId ?? ''}`}>
      <View style={styles.titleRow}>
        <Typography
          value={title}
          variant="largeTitle"
          fontSize={32}
          lineHeight={34}
          color={colors.black}
          style={styles.title}
        />
        <RenderTouchable
          style={styles.delete}
          onPress={onPressDelete}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          testID="cart-item-delete"
        >
          <CloseSVG width={12} height={12} color={colors.black} strokeWidth={2} />
        </RenderTouchable>
      </View>
      {pricing ? (
        <View style={styles.priceLoader} accessibilityLabel="Price loading" testID="cart-item-price-loader">
          <Microloader size="tiny" color={colors.medBlue} />
        </View>
      ) : priceProblem ? (
        <Typography
          value={priceProblem}
          variant="semiBold"
          fontSize={14}
          color={colors.error}
          testID="cart-item-price-problem"
        />
      ) : (
        <Typography
          value={`AED ${decimalPlaces(price)} ${per}`}
          variant="semiBold"
          fontSize={16}
          color={colors.black}
          testID="cart-item-price"
        />
      )}
      {guests.infant > 0 && infantPrice !== undefined && (
        <Typography
          value={`AED ${decimalPlaces(infantPrice)} per infant`}
          variant="footnote"
          fontSize={13}
          color={colors.black_50}
        />
      )}
      {hasAdditional && (
        <Typography
          value={`AED ${decimalPlaces(additionalPrice)} per additional person`}
          variant="footnote"
          fontSize={13}
          color={colors.black_70}
        />
      )}
      {!!warningMessage && <Warning text={warningMessage} testID="cart-item-warning" />}
      {flags.supervision && (
        <Warning text={errorMessages.requires_supervision_message as DisplayValue} testID="cart-item-supervision" />
      )}
      {flags.adult && <Warning text={errorMessages.requires_adult_message as DisplayValue} testID="cart-item-adult" />}
      <View style={styles.chips}>
        {!!dateTitle && (
          <Chip
            title={dateTitle}
            onPress={onPressDate}
            disabled={cartItem.isAlpine === true}
            withChevron={cartItem.isAlpine === undefined}
            testID="cart-item-date"
          />
        )}
        {!!activityTitle && !alpineIdentifier && (
          <Chip title={activityTitle} onPress={onPressActivity} withChevron testID="cart-item-activity" />
        )}
        {!!guestTitle && (
          <Chip
            title={guestTitle}
            onPress={onPressGuest}
            disabled={!!alpineIdentifier}
            withChevron={!alpineIdentifier}
            testID="cart-item-guests"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `warning` spreads the shared style first so that its own `alignItems` wins. The radius of 16 is
 * half of the 32 height, which makes the delete button a circle and rounds the chip ends fully.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
  priceLoader: { height: 22, alignItems: 'flex-start', justifyContent: 'center' },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: { ...GlobalStyles.warningMessage, alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  chipDisabled: { opacity: 0.6 },
});
