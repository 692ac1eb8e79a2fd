/*
 * Draws the scrolled content of a booking confirmation from two records of the same booking.
 * Cards, vouchers, amounts and the payment box follow `booking`, the current record, while the
 * warnings, the summary's details and its fallback payment method come from `bookingDetails`, the
 * record the screen was opened with. `ticketEntries` turns the booking into carousel entries, and
 * `renderTicket` draws each one with its school warnings and its voucher or spinner. Store data
 * adds the profile, the warning texts and the site colour. The payment box and the order summary
 * meet through one ref: a press in the box opens the sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ChristmasJourneyImage } from '../../components/ChristmasJourneyImage';
import { ComePreparedCard } from '../../components/ComePreparedCard';
import { ImagesCarousel } from '../../components/ImagesCarousel';
import { Microloader } from '../../components/Microloader';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PostBookingSummary } from '../../components/PostBookingSummary';
import { RedeemVouchersCard } from '../../components/RedeemVouchersCard';
import { TicketConfirmation } from '../../components/TicketConfirmation/TicketConfirmation';
import { Typography } from '../../components/Typography';
import { VantoRewards } from '../../components/VantoRewards';
import type { AppParamList, FollowUpBooking } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getErrorMessages, getSiteConfigurationDate } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { width } from '../../theme/metrics';
import {
  bookingWarnings,
  confirmationEmail,
  cutToCents,
  ticketEntries,
  vouchersOf,
  type TicketEntry,
} from './bodyRules';
import type { ConfirmationState } from './confirmationLoader';
import type { ConfirmationFlags } from './confirmationRules';
import { PaymentBox } from './PaymentBox';

/** What the confirmation hands the body it draws: the booking, its state and the step list. */
export interface ConfirmationBodyProps {
  /** The booking as the screen holds it now. */
  booking: FollowUpBooking;
  /** The booking the screen was opened with. */
  bookingDetails: FollowUpBooking;
  /**
   * Of this state the body reads `bookingLoading`, which holds the Christmas picture back until
   * the load has ended.
   */
  state: ConfirmationState;
  /**
   * These flags choose where the come-prepared card goes and whether the points balance and the
   * earned amount are shown.
   */
  flags: ConfirmationFlags;
  /** The step list, the spinner that stands in for it while the booking loads, or nothing. */
  steps: ReactNode;
  openWaiverSheet: () => void;
  openGearSheet: () => void;
}

/**
 * The carousel's `cardWidth` and the `entry` style both take this number, so a card is as wide as
 * the carousel believes it is. On a screen 390 wide it is 358. Change it here rather than in one
 * of the two places.
 */
const CARD_WIDTH = width - 32;

/**
 * Keeps what stands before the first slash, trimmed: '#112233 / #445566' gives '#112233'. A value
 * that is not a string, or is blank, gives the fallback, so an unset site colour still paints the
 * discount rows.
 */
const siteColor = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() ? value.split('/')[0].trim() : fallback;

/**
 * Turns '2026-01-15' into '15 Jan 2026'. The validity check matters because dayjs formats an
 * unparsable date as the words 'Invalid Date'; here that case, like a value that is not a string,
 * gives an empty text.
 */
const dayOf = (date: unknown) => {
  const day = typeof date === 'string' ? dayjs(date) : undefined;
  return day?.isValid() ? day.format('DD MMM YYYY') : '';
};

/**
 * The tick is drawn with relative moves: from (32, 53) to (45, 66), then up to (72, 38), which
 * keeps it inside the circle of radius 50 around (52, 52).
 */
function ConfirmedSVG() {
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104" fill="none">
      <Circle cx={52} cy={52} r={50} fill={colors.medYellow} />
      <Path d="M32 53l13 13 27-28" stroke={colors.darkBlue} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * School, card and day warnings share this box and its test ID, so a query by that ID can find
 * several of them at once.
 */
const Warning = ({ message }: { message: string }) => (
  <View style={[GlobalStyles.warningMessage, GlobalStyles.globalWarningMessage]} testID="booking-warning">
    <Typography value={message} variant="footnote" color={colors.black} />
  </View>
);

/** The body of the booking confirmation, under its header. */
export function ConfirmationBody({ booking, bookingDetails, state, flags, steps }: ConfirmationBodyProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Stays undefined without account info, so every use below has to allow for a missing profile,
  // as on a guest checkout.
  const profile = useAppSelector(getAccountInfo)?.userHalvoProfile;
  const messages = useAppSelector(getErrorMessages) as Record<string, unknown>;
  // The empty object lets the colour lookup below run before any site configuration is held;
  // `siteColor` then returns its fallback.
  const site = useAppSelector(getSiteConfigurationDate) ?? {};
  // Handed to `PostBookingSummary` as its `controlRef` and called from the payment box. The
  // optional call at the press does nothing while no control is attached.
  const summary = useRef<SheetControl>(null);
  // The warnings of the cards and days booked, worked out once from the booking opened.
  const [warnings] = useState(() => bookingWarnings(bookingDetails.reservedEvents, messages));

  // The booking's fields are loosely typed, so each is checked here once and the children receive
  // a plain string, an array or undefined.
  const reference = typeof booking.bookingReference === 'string' ? booking.bookingReference : '';
  const qrImage = typeof booking.qr_code === 'string' ? booking.qr_code : undefined;
  const types = Array.isArray(booking.collectionTypes) ? (booking.collectionTypes as unknown[]) : [];
  // Only a booking with this collection type gets a voucher area under its cards.
  const hasPackage = types.includes('alpinePackage');
  // Read from the current booking rather than the opened one, so vouchers that arrive with a later
  // record replace the spinners and bring up the redeem card.
  const vouchers = vouchersOf(booking);
  const vanto = (booking.vanto ?? {}) as {
    balance_points?: number;
    points_rewarded?: unknown;
    points_rewarded_amount?: unknown;
  };
  const staffColour = siteColor(site.halvo_staff_color_code, colors.halvoVanto);
  // Never true together with the come-prepared card in the title block, which needs a membership
  // without a waiver step. A membership with a waiver step gets this lower card, and so does a
  // booking without membership unless all its guests are infants and no waiver step applies.
  const comePrepared = (!flags.membership && !flags.allInfants) || flags.waiverStepApplies;
  // The comparison turns a missing, unreadable or negative amount into 0, since NaN > 0 is false;
  // '20' becomes 20.
  const redeemed = Number(booking.redeemedAmount) > 0 ? Number(booking.redeemedAmount) : 0;
  // A voucher redemption wins over the payment method. Otherwise the method comes from the record
  // the screen was opened with, so a later record cannot change it in the summary.
  const paidWith =
    booking.redeemedByVoucher === true ? 'Voucher' : (bookingDetails.paymentMethod as string | undefined);

  // Draws one carousel entry. The ticket card and the `BookedTicket` screen get the formatted day,
  // while `QRConfirmation` gets the raw `eventDate`. Under a package's card there are three
  // outcomes: no vouchers on the booking gives a spinner, a voucher dealt to this entry gives its
  // ID, and an entry without one gives nothing.
  const renderTicket = (entry: TicketEntry) => {
    // School warnings are keyed by card ID, so the ID is made a string; without the fallback a
    // missing ID would become the text 'undefined'.
    const card = String(entry.siteFinityCardID ?? '');
    // `ticketEntries` attaches a voucher as a list, and the first item is the one shown. An entry
    // with no voucher leaves this undefined, as a slope card next to Alpine cards does.
    const voucher = entry.voucherId?.[0]?.voucherId;
    return (
      <View style={styles.entry} testID="ticket-entry">
        {(warnings.schoolWarnings[card] ?? []).map((message, index) => (
          <Warning key={index} message={message} />
        ))}
        <TicketConfirmation
          bookingReference={reference}
          data={{ ...entry, date: dayOf(entry.eventDate) }}
          showBottomButtons
          qrImage={qrImage}
          onQrPress={() =>
            navigation.navigate('QRConfirmation', { date: entry.eventDate, title: entry.title, qrImage })
          }
          onCardPress={() =>
            navigation.navigate('BookedTicket', {
              details: { ...entry, qrImage, date: dayOf(entry.eventDate), bookingRef: reference },
            })
          }
        />
        {hasPackage &&
          (vouchers.length ? (
            voucher !== undefined && (
              <View style={styles.voucher} testID="ticket-voucher">
                <Typography value={`Voucher ID:  ${voucher}`} variant="semiBold" fontSize={14} />
              </View>
            )
          ) : (
            <View style={styles.voucherLoading} testID="ticket-voucher-loading">
              <Microloader color={colors.black} size="small" />
            </View>
          ))}
      </View>
    );
  };

  // The summary stays mounted with the body, so its sheet can be opened at any time through the
  // ref. It is given VAT as a rate, 0.05 for 5%, and zeros where the discount or net amount is
  // missing. 'X-Mas Discount' names the discount only on a Christmas booking without a promo code;
  // with a code, the booking's own promo name is used. Earned money counts as 0 when signed out.
  return (
    <View style={styles.body} testID="booking-confirmation-body">
      <View style={styles.band}>
        <ConfirmedSVG />
        <Typography
          value="We’ve also sent a booking confirmation to"
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
        />
        <Typography
          value={confirmationEmail(profile?.email, booking)}
          variant="headline"
          fontSize={14}
          color={colors.black}
          textAlign="center"
        />
      </View>
      <View style={styles.titleBlock}>
        <Typography
          value={'What you need to do \n before you start the \n thrill'}
          variant="largeTitle"
          fontSize={28}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
        />
        <Typography
          value="You’ve made your booking - great! But you’re not quite ready to hit the slopes...yet."
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.lead}
        />
        {flags.membership && !flags.waiverStepApplies && (
          <ComePreparedCard navigate={navigation.navigate} style={styles.whiteCard} />
        )}
        {steps}
        {warnings.cardWarnings.map((message, index) => (
          <Warning key={index} message={message} />
        ))}
        {!!warnings.dayWarning && <Warning message={warnings.dayWarning} />}
      </View>
      {vouchers.length > 0 && (
        <View style={styles.greyBand}>
          <RedeemVouchersCard navigate={navigation.navigate} bookingResponse={booking} style={styles.whiteCard} />
        </View>
      )}
      <ImagesCarousel
        data={ticketEntries(booking)}
        renderItem={renderTicket}
        cardWidth={CARD_WIDTH}
        containerStyle={styles.carousel}
      />
      {!state.bookingLoading && booking.isChristmas === true && <ChristmasJourneyImage />}
      {flags.signedIn && !!profile?.vantoID && (
        <View style={styles.loyalty}>
          <VantoRewards
            renderType="NewBalance"
            redeemedPoints={vanto.balance_points}
            canRemoveAmount={false}
            isVantoRegistered
            disableRedeemButton
          />
        </View>
      )}
      {comePrepared && <ComePreparedCard navigate={navigation.navigate} style={styles.prepared} />}
      <PaymentBox
        booking={booking}
        signedIn={flags.signedIn}
        staffColour={staffColour}
        onOpenSummary={() => summary.current?.open()}
      />
      <PostBookingSummary
        controlRef={summary}
        bookingRef={reference}
        details={bookingDetails}
        vat={0.05}
        earnedAmount={flags.signedIn ? cutToCents(vanto.points_rewarded_amount) : 0}
        earnedPoints={cutToCents(vanto.points_rewarded)}
        paidWith={paidWith}
        redeemedAmount={redeemed}
        tax={Number(booking.tax)}
        discountAmount={(booking.promoCodeAmount as string | number | undefined) || 0}
        couponName={
          booking.isChristmas === true && !booking.promoCode ? 'X-Mas Discount' : (booking.promoCodeName as string)
        }
        subTotal={(booking.net as number | undefined) ?? 0}
        halvoDiscount={booking.halvo_discount}
        isFazaa={booking.is_fazaa_discount_applied === true}
      />
    </View>
  );
}

/**
 * `entry` has to keep the same width as the carousel's `cardWidth`, which is why both use
 * `CARD_WIDTH`.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 24 },
  band: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  titleBlock: { marginTop: 24, gap: 12 },
  lead: { marginHorizontal: 24 },
  whiteCard: { backgroundColor: colors.white },
  greyBand: { backgroundColor: colors.lightGray, paddingVertical: 16, marginTop: 16 },
  carousel: { marginTop: 24 },
  entry: { width: CARD_WIDTH, gap: 8 },
  voucher: { backgroundColor: colors.black, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  voucherLoading: { alignItems: 'center', paddingVertical: 8 },
  loyalty: { marginHorizontal: 16, marginTop: 24 },
  prepared: { marginTop: 24 },
});
