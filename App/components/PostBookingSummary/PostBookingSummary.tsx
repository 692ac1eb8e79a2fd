/*
 * Draws the post-booking summary as a bottom sheet, from the booking reference down to the payment
 * method. Events and activities are drawn from `details`, while the price block mixes amounts
 * passed as props with rows worked out in `postBookingSummaryRules`. The order's total feeds both
 * the VAT and the final total, and only the final total has the redeemed points taken off. The
 * discount is shown for information and is not subtracted here. Optional rows depend on their own
 * amounts, so a booking without points, discount or known payment type shows just sub total, VAT
 * and total. The copy button reports through a toast held inside the sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppParamList } from '../../navigation/routes';
import { clipboard } from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import { getSiteConfigurationDate } from '../../store/selectors';
import type { ReservedEvent } from '../../store/types';
import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import { paymentTypes } from '../../utils/booking/paymentRules';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { Badge } from '../Badge';
import { ChevronRightSVG } from '../ChevronRightSVG';
import type { ControlRef } from '../controlRef';
import { CreditTypeIcon } from '../CreditTypeIcon';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { capitalizeWords } from '../TicketConfirmation/ticketRules';
import { Toast, type ToastControl } from '../Toast';
import { Typography } from '../Typography';
import { eventDay, summaryDiscountRow, summaryTotal, summaryVat, timesText, vatLabel } from './postBookingSummaryRules';

/**
 * Nearly everything is optional, and the defaults in the component replace `undefined` but not
 * `null`.
 */
export interface PostBookingSummaryProps {
  /**
   * The owner's handle on the sheet; the help link also uses it to close the sheet.
   */
  controlRef?: ControlRef<SheetControl>;
  /**
   * Without it the whole reference line, copy button included, is left out.
   */
  bookingRef?: string;
  /**
   * `totalPrice` includes VAT and is the base for both the VAT row and the total; the other fields
   * are not read here.
   */
  details?: { reservedEvents?: ReservedEvent[]; totalPrice?: unknown; [field: string]: unknown };
  /**
   * Names the discount row, but only together with a non-zero `discountAmount`; a name alone gives
   * no row.
   */
  couponName?: string;
  /** The discount; a text with a minus sign is taken as its amount. */
  discountAmount?: number | string;
  /**
   * Decides whether the "Earn" row appears: it must be above 0, whatever `earnedPoints` says.
   */
  earnedAmount?: number;
  /**
   * Printed in brackets after the earned amount, as in "(50 pts)".
   */
  earnedPoints?: number;
  /**
   * Shown only when it is one of `paymentTypes`; "Voucher" is written as text, other types as an
   * icon.
   */
  paidWith?: string;
  /**
   * The money value of the points used, not their count: it is subtracted from the total, and its
   * row needs a value above 0.
   */
  redeemedAmount?: number;
  /**
   * Printed as passed apart from number formatting; no other row is calculated from it.
   */
  subTotal?: number | string;
  /**
   * A non-zero amount here is printed unchanged and wins over the calculated VAT; empty or 0 falls
   * back to the VAT contained in the total.
   */
  tax?: number | string;
  /**
   * A fraction, not a percentage: 0.05 gives the label "VAT 5%" and also drives the fallback VAT
   * calculation.
   */
  vat?: number;
  /**
   * Works as a switch for the staff discount row: a non-zero number or other truthy value turns it
   * on, unless a named coupon applies first. The amount printed still comes from `discountAmount`.
   */
  halvoDiscount?: unknown;
  /**
   * Changes only the label of a plain discount; a named coupon or a staff discount takes
   * precedence over it.
   */
  isFazaa?: boolean;
}

export const COPIED_MESSAGE = 'Booking reference has been copied to clipboard';

/**
 * Milliseconds, used for both opening and closing the sheet.
 */
const SHEET_MS = 500;
/**
 * Shared by the sheet's own scroll view and the event list nested in it, so both scroll without
 * bounce or indicator.
 */
const SCROLL = { bounces: false, showsVerticalScrollIndicator: false } as const;
/**
 * Caps the help link and event list at three quarters of the height, 600 for a height of 800;
 * longer bookings scroll inside that area while the price block stays below it.
 */
const LIST_MAX_HEIGHT = height * 0.75;

/**
 * Takes the part before the first slash, trimmed: "#112233/dark" gives "#112233". A blank or
 * non-text setting gives the fallback, so the result can go straight into a style.
 */
const siteColor = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() ? value.split('/')[0].trim() : fallback;

/**
 * Price-row text: bold switches the variant, while size stays at 14 so labels and amounts line up.
 */
const Text = ({ value, color = colors.black, bold }: { value: string; color?: string; bold?: boolean }) => (
  <Typography value={value} variant={bold ? 'headline' : 'footnote'} fontSize={14} color={color} />
);

/**
 * Sits nested inside another `Typography`, so the brand word gets its own colour and capitals
 * within a running sentence.
 */
const VantoWord = ({ value }: { value: string }) => (
  <Typography value={value} variant="headline" fontSize={14} color={colors.halvoVanto} style={styles.vanto} />
);

/**
 * One price line, label left and amount right. The label may shrink, so a long coupon name gives
 * way to the amount instead of pushing it out.
 */
function Row({ label, amount, testID }: { label: ReactNode; amount: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{label}</View>
      {amount}
    </View>
  );
}

/**
 * The padding sits on the outer view, so the hairline itself keeps its thickness.
 */
const Divider = () => (
  <View style={styles.divider}>
    <View style={styles.solid} />
  </View>
);

/**
 * The wrapper clips whatever part of the full-width drawing runs past its edges.
 */
const Dashed = () => (
  <View style={styles.dashed}>
    <DashedSeparatorSVG width="100%" />
  </View>
);

/** One reserved event: its day, its title and each activity's guest lines with their prices. */
function EventBlock({ event }: { event: ReservedEvent }) {
  // An event without activities still shows its day and title. The same array's length decides the
  // separators below: three activities get two dashed lines, and the last one ends in a plain gap.
  const activities = event.activities ?? [];
  return (
    <View style={styles.event} testID="summary-event">
      <Badge text={eventDay(event.eventDate)} textColor={colors.black} customStyle={styles.day} />
      <Typography value={event.title ?? ''} variant="headline" fontSize={16} color={colors.black} />
      {activities.map((activity, index) => (
        <Fragment key={`${activity.name ?? ''}-${index}`}>
          <Typography value={activity.name ?? ''} variant="semiBold" color={colors.black} style={styles.activity} />
          {(activity.details ?? []).map((detail, line) => {
            // Empty when no time can be read, which also drops the brackets. Times of 10:00, 10:00
            // and 14:30 give " ( 10:00 AM & 02:30 PM )" after the guests.
            const times = timesText(detail.times);
            return (
              <View key={`${detail.guestType ?? ''}-${line}`} style={styles.lineRow} testID="summary-line">
                <Typography
                  value={`x${capitalizeWords(detail.guests ?? '')}${times ? ` ( ${times} )` : ''}`}
                  variant="footnote"
                  color={colors.black_60}
                  style={styles.lineText}
                />
                {detail.original_price !== undefined && detail.original_price !== null && (
                  <Typography
                    value={`AED ${decimalPlaces(detail.original_price)}`}
                    variant="footnote"
                    color={colors.black}
                  />
                )}
              </View>
            );
          })}
          {index < activities.length - 1 ? <Dashed /> : <View style={styles.gap} />}
        </Fragment>
      ))}
    </View>
  );
}

/** The full summary of a placed booking: reference, help, what was booked and every price line. */
export function PostBookingSummary({
  controlRef,
  bookingRef,
  details = {},
  couponName = '',
  discountAmount = 0,
  earnedAmount = 0,
  earnedPoints = 0,
  paidWith,
  redeemedAmount = 0,
  subTotal = 0,
  tax,
  vat = 0.05,
  halvoDiscount,
  isFazaa,
}: PostBookingSummaryProps) {
  // A bottom inset of 34 becomes the price block's bottom padding; with an inset of 0 the padding
  // is 24, so the last row keeps its distance from the edge.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The empty object lets the colour lookup below run before any site configuration is in the
  // store.
  const site = useAppSelector(getSiteConfigurationDate) ?? {};
  // Belongs to the toast drawn inside this sheet's panel.
  const toast = useRef<ToastControl>(null);
  // Stays untouched by the points. For 105 at 5 % with 20 redeemed and no `tax` given, the VAT row
  // shows the 5 contained in 105, while the total row shows 85.
  const totalWithVat = details.totalPrice ?? 0;
  // `undefined` means no discount row. A coupon "SAVE" with "-20" gives the label "Discount:
  // (SAVE)" and the amount 20 behind a fixed minus sign, so the sign of the input does not matter.
  const discount = summaryDiscountRow({ couponName, discountAmount, halvoDiscount, isFazaa });
  // Used by the discount row when its rule asks for the staff colour, which covers plain and staff
  // discounts; a named coupon stays black.
  const staffColour = siteColor(site.halvo_staff_color_code, colors.halvoVanto);
  // An unlisted payment type hides the row, so `CreditTypeIcon` is not handed a type outside the
  // list.
  const showPaidWith = !!paidWith && paymentTypes.includes(paidWith);

  // Both outcomes are handled in the one `then`, so a failed copy does not become an unhandled
  // rejection and does not show the success message. The optional call covers a toast that has
  // gone by the time the copy settles.
  const copyReference = () => {
    if (!bookingRef) return;
    clipboard.copyText(bookingRef).then(
      () => toast.current?.show(COPIED_MESSAGE),
      () => toast.current?.show(undefined),
    );
  };

  // Asks for the help screen first and then closes the sheet. Without a `controlRef` the
  // navigation still happens, but nothing here closes the sheet.
  const openHelp = () => {
    navigation.navigate('BookingHelp');
    controlRef?.current?.close();
  };

  // Help link and events share the inner scroll area; `nestedScrollEnabled` is needed on Android
  // for it to scroll within the sheet's own scroll view. Event keys include the index, so repeated
  // or absent ids do not clash.
  return (
    <ModalizeContainer
      controlRef={controlRef}
      openAnimationConfigDuration={SHEET_MS}
      closeAnimationConfigDuration={SHEET_MS}
      scrollViewProps={SCROLL}
      enableOverDrag={false}
    >
      <View style={styles.panel} testID="post-booking-summary">
        <View style={styles.handle} />
        <Typography
          value="Order Summary"
          variant="largeTitle"
          fontSize={32}
          lineHeight={34}
          color={colors.black}
          style={styles.title}
          accessibilityRole="header"
        />
        {!!bookingRef && (
          <View style={styles.reference}>
            <Typography value="Booking ref: " variant="footnote" color={colors.black_60} />
            <RenderTouchable
              accessibilityRole="button"
              accessibilityLabel={`Copy booking reference ${bookingRef}`}
              onPress={copyReference}
              testID="summary-copy-reference"
            >
              <Typography value={bookingRef} variant="headline" fontSize={14} color={colors.medBlue} />
            </RenderTouchable>
          </View>
        )}
        <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} nestedScrollEnabled {...SCROLL}>
          <RenderTouchable
            accessibilityRole="button"
            onPress={openHelp}
            style={styles.help}
            testID="summary-booking-help"
          >
            <Typography value="Get help with this booking" variant="headline" fontSize={14} color={colors.medBlue} />
            <ChevronRightSVG color={colors.medBlue} width={16} height={16} />
          </RenderTouchable>
          {(details.reservedEvents ?? []).map((event, index) => (
            <EventBlock key={`${String(event.id ?? '')}-${index}`} event={event} />
          ))}
        </ScrollView>
        <View style={[styles.prices, { paddingBottom: insets.bottom > 0 ? insets.bottom : 24 }]}>
          <Row label={<Text value="Sub total" />} amount={<Text value={`AED ${decimalPlaces(subTotal)}`} />} />
          {Number(redeemedAmount) > 0 && (
            <>
              <Divider />
              <Row
                label={
                  <Typography value="" variant="footnote" fontSize={14} color={colors.black}>
                    <VantoWord value="Vanto" />
                    {' points redeemed'}
                  </Typography>
                }
                amount={<Text value={`-${decimalPlaces(redeemedAmount)} AED`} />}
                testID="summary-redeemed"
              />
            </>
          )}
          <Divider />
          {discount && (
            <Row
              label={<Text value={discount.label} color={discount.staffColour ? staffColour : colors.black} />}
              amount={<Text value={discount.amount} color={discount.staffColour ? staffColour : colors.black} />}
              testID="summary-discount"
            />
          )}
          <Row
            label={<Text value={vatLabel(vat)} />}
            amount={<Text value={`AED ${summaryVat(tax, totalWithVat, vat)}`} />}
            testID="summary-vat"
          />
          <Row
            label={<Text value="Total (inc. VAT) " bold />}
            amount={<Text value={`AED ${summaryTotal(totalWithVat, redeemedAmount)}`} bold />}
            testID="summary-total"
          />
          {Number(earnedAmount) > 0 && (
            <>
              <Divider />
              <Row
                label={
                  <Typography value="Earn" variant="footnote" fontSize={14} color={colors.black}>
                    <VantoWord value=" Vanto " />
                    {'points'}
                  </Typography>
                }
                amount={<Text value={`AED ${decimalPlaces(earnedAmount)} (${decimalPlaces(earnedPoints)} pts)`} />}
                testID="summary-earned"
              />
            </>
          )}
          {showPaidWith && (
            <>
              <Divider />
              <Row
                label={<Text value="Paid with" />}
                amount={paidWith === 'Voucher' ? <Text value="Voucher" /> : <CreditTypeIcon type={paidWith} />}
                testID="summary-paid-with"
              />
            </>
          )}
        </View>
        <Toast controlRef={toast} extraStyle={styles.toast} />
      </View>
    </ModalizeContainer>
  );
}

/**
 * Created once when the module loads. The components above refer to it only while rendering, by
 * which time it is set.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 98, height: 4, borderRadius: 2, backgroundColor: colors.medGray },
  title: { marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
  reference: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16 },
  help: {
    marginHorizontal: 24,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.medBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  event: { paddingHorizontal: 24 },
  day: { alignSelf: 'flex-start', marginBottom: 8, backgroundColor: colors.lightGray },
  activity: { marginTop: 8, marginBottom: 4 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  lineText: { flex: 1, marginRight: 12 },
  dashed: { marginVertical: 12, overflow: 'hidden' },
  gap: { height: 16 },
  prices: { backgroundColor: colors.lightGray, padding: 16, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  label: { flexShrink: 1, marginRight: 12 },
  divider: { paddingVertical: 8 },
  solid: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black_20 },
  vanto: { textTransform: 'uppercase' },
  toast: { backgroundColor: colors.black },
});
