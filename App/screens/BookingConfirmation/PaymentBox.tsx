/*
 * Lists what was paid for a booking as label and amount rows, ending in a link that calls back to
 * open the full summary. The amounts are read from the booking and normalised first, and those
 * values then decide which rows appear. VAT and the total are drawn in every case, while points,
 * discounts, the method and the promo code depend on the data. The component keeps no state of its
 * own; the sign-in flag, the discount colour and the press handler come from its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { CreditTypeIcon } from '../../components/CreditTypeIcon';
import { DashedLineSVG } from '../../components/Icons';
import { RenderTouchable } from '../../components/RenderTouchable';
import { Typography } from '../../components/Typography';
import type { FollowUpBooking } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { paymentTypes } from '../../utils/booking/paymentRules';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { discountText, paidTotal } from './bodyRules';

/**
 * The parent works these out, so the box reads neither the store nor the navigation.
 */
export interface PaymentBoxProps {
  booking: FollowUpBooking;
  /**
   * Gates the redeemed and earned points rows. The total does not depend on it: points already
   * redeemed are taken off for a signed-out viewer too.
   */
  signedIn: boolean;
  /**
   * Paints label and amount of both discount rows, the Faza'a one as well as the Halvo one.
   */
  staffColour: string;
  /**
   * Called on a press of the last row; the owner of the summary sheet decides what opens.
   */
  onOpenSummary: () => void;
}

/**
 * A local wrapper around `Typography`, not React Native's `Text`. It fixes the size at 14 so that
 * labels and amounts line up; `bold` changes the variant and leaves the size alone.
 */
const Text = ({ value, color = colors.black, bold }: { value: string; color?: string; bold?: boolean }) => (
  <Typography value={value} variant={bold ? 'headline' : 'footnote'} fontSize={14} color={color} />
);

/**
 * The capitals come from the `vanto` style, so the text in the tree stays 'Vanto'; a test or
 * search by text has to use that spelling.
 */
const VantoWord = ({ value }: { value: string }) => (
  <Typography value={value} variant="headline" fontSize={14} color={colors.halvoVanto} style={styles.vanto} />
);

/**
 * The label may shrink and the amount keeps its place at the right edge, so a long label gives way
 * first.
 */
function Row({ label, amount, testID }: { label: ReactNode; amount?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{label}</View>
      {amount}
    </View>
  );
}

/**
 * Each optional row is wrapped together with its own divider, so leaving a row out leaves no stray
 * line. The two discount rows share one divider, drawn when either is present.
 */
const Divider = () => (
  <View style={styles.divider}>
    <DashedLineSVG color={colors.medGray} />
  </View>
);

/** What was paid: points, discounts, VAT, the total, points earned, the method and the promo code. */
export function PaymentBox({ booking, signedIn, staffColour, onOpenSummary }: PaymentBoxProps) {
  // The bottom margin is the inset itself when there is one, not the inset plus 16: an inset of 34
  // gives 34, and 0 gives 16.
  const insets = useSafeAreaInsets();
  // Used by the VAT and total rows; a booking without a currency text is shown in AED.
  const currency = typeof booking.currency === 'string' ? booking.currency : 'AED';
  const vanto = (booking.vanto ?? {}) as { points_rewarded?: unknown; points_rewarded_amount?: unknown };
  // A missing or unreadable amount becomes 0 and hides the row. This number only decides whether
  // the row shows; the row formats the booking's own value.
  const redeemed = Number(booking.redeemedAmount) || 0;
  // Decides on the earned row in the same way: a missing amount counts as 0, and the row is left
  // out.
  const earned = Number(vanto.points_rewarded_amount) || 0;
  // Comes back without its sign, '-50' as '50', because the discount rows write their own minus in
  // front.
  const discount = discountText(booking.promoCodeAmount);
  const fazaa = booking.is_fazaa_discount_applied === true;
  // The second test is for text: '0' is truthy as a string, yet its number is 0, so no staff row
  // is drawn. The value only switches the row on; the amount shown is `discount`.
  const staff = !!booking.halvo_discount && Number(booking.halvo_discount) !== 0;
  // The method row needs a value listed in `paymentTypes`. A voucher redemption then changes only
  // what that row shows, the word 'Voucher' in place of the card icon.
  const method = typeof booking.paymentMethod === 'string' ? booking.paymentMethod : '';
  const promoCode = typeof booking.promoCode === 'string' ? booking.promoCode : '';

  return (
    <View style={[styles.box, { marginBottom: insets.bottom > 0 ? insets.bottom : 16 }]} testID="payment-box">
      {redeemed > 0 && signedIn && (
        <>
          <Row
            label={
              <Typography value="" variant="footnote" fontSize={14} color={colors.black}>
                <VantoWord value="Vanto" />
                {' points redeemed'}
              </Typography>
            }
            amount={<Text value={`- AED ${decimalPlaces(booking.redeemedAmount)}`} />}
            testID="payment-redeemed"
          />
          <Divider />
        </>
      )}
      {fazaa && (
        <Row
          label={<Text value="Faza'a Discount " color={staffColour} />}
          amount={<Text value={`- AED ${discount}`} color={staffColour} />}
          testID="payment-fazaa"
        />
      )}
      {staff && (
        <Row
          label={<Text value="Halvo Discount " color={staffColour} />}
          amount={<Text value={`- AED ${discount}`} color={staffColour} />}
          testID="payment-staff"
        />
      )}
      {(fazaa || staff) && <Divider />}
      <Row
        label={<Text value="VAT (5%)" />}
        amount={<Text value={`${currency} ${String(booking.tax ?? '')}`} />}
        testID="payment-vat"
      />
      <Row
        label={<Text value="Total(inc. VAT)" bold />}
        amount={<Text value={`${currency} ${paidTotal(booking.totalPrice ?? 0, booking.redeemedAmount)}`} bold />}
        testID="payment-total"
      />
      <Divider />
      {earned > 0 && signedIn && (
        <>
          <Row
            label={
              <Typography value="Earn" variant="footnote" fontSize={14} color={colors.black}>
                <VantoWord value=" Vanto " />
                {'points'}
              </Typography>
            }
            amount={
              <Text
                value={`AED ${decimalPlaces(vanto.points_rewarded_amount)} (${decimalPlaces(vanto.points_rewarded ?? 0)} pts)`}
              />
            }
            testID="payment-earned"
          />
          <Divider />
        </>
      )}
      {paymentTypes.includes(method) && (
        <>
          <Row
            label={<Text value="Paid with" />}
            amount={booking.redeemedByVoucher === true ? <Text value="Voucher" /> : <CreditTypeIcon type={method} />}
            testID="payment-method"
          />
          <Divider />
        </>
      )}
      {!!promoCode && (
        <>
          <Row label={<Text value="Promo code" />} amount={<Text value={promoCode} />} testID="payment-promo" />
          <Divider />
        </>
      )}
      <RenderTouchable
        accessibilityRole="button"
        onPress={onOpenSummary}
        style={styles.summaryLink}
        testID="view-order-summary"
      >
        <Text value="View full order summary" bold />
        <ChevronRightSVG color={colors.black} width={16} height={16} />
      </RenderTouchable>
    </View>
  );
}

/**
 * `row` and `summaryLink` use the same space-between layout, which puts the chevron in line with
 * the amounts above it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 24, padding: 16, borderRadius: 16, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 28 },
  label: { flexShrink: 1, marginRight: 12 },
  divider: { paddingVertical: 8 },
  vanto: { textTransform: 'uppercase' },
  summaryLink: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
});
