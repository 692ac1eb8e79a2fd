/*
 * Books one ski-school lesson: the user sets the guests, picks a start period or a calendar day
 * with a time, then sees a review with the payment footer. The outer component only turns the
 * route's params into a key, and the inner one is mounted anew when that key changes. A single
 * hook supplies the booking's values, setters and actions; the view hands the setters to the
 * pickers and redraws from the values. Its `reviewReady` value swaps the pickers for the review,
 * so the two are not shown together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingModal } from '../../components/BookingModal';
import { blueOutline, Button } from '../../components/Button';
import { CounterButton } from '../../components/CounterButton';
import { DatePicker, DatePickerKey } from '../../components/DatePicker';
import { FinalReviewBooking } from '../../components/FinalReviewBooking';
import type { SheetControl } from '../../components/ModalizeContainer';
import { PaymentDetails } from '../../components/PaymentDetails';
import { ScreensContainer } from '../../components/ScreensContainer';
import { SelectDatePeriod } from '../../components/SelectDatePeriod';
import { Toast } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { useVatOfTotal } from '../../hooks/useVatOfTotal';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getBookingDetails, getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { hasAddOnsStep, SOMETHING_WENT_WRONG } from '../../utils/skiSchool';
import {
  offeredGuestTypes,
  periodDaysFrom,
  periodLabel,
  totalAllowsContinue,
  type LessonRoute,
} from './lessonBookingRules';
import { useLessonBooking } from './useLessonBooking';

/**
 * Heads the date choice and disappears with it once the review is ready.
 */
export const WHEN_TITLE = 'WHEN DO YOU WANT YOUR LESSON?';
export const GUESTS_LABEL = 'No. of guests';

/**
 * For CMS and error-message fields that may not hold text. Anything but a string becomes empty; a
 * number is dropped, not converted.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Booking one ski-school lesson, day camp or week course: guests, date or period, time, review.
 * Opened again for another lesson or cart entry, it starts afresh instead of keeping the last choice.
 */
export function SkiLessonBooking() {
  // The fallback object covers a route opened without params, so the key below can still be built
  // and the inner component can show its error message.
  const params = (useRoute<RouteProp<RootStackParamList, 'SkiLessonBooking'>>().params ?? {}) as LessonRoute;
  // Card id 7 with unique id "u2" and no action gives "7|u2|". A missing part becomes an empty
  // string but keeps its separator, so a value cannot slip into its neighbour's place. The `in`
  // checks are needed because only some of the route's param shapes have these fields.
  const key = [
    params.item?.card?.id,
    'uniqueId' in params ? params.uniqueId : '',
    'action' in params ? params.action : '',
  ]
    .map((part) => String(part ?? ''))
    .join('|');
  // React discards a component's state and refs when its key changes, which is what makes another
  // lesson start afresh. Params that give the same key keep the current choices, so a new param
  // that should reset the booking must be added to the key.
  return <LessonBooking key={key} />;
}

function LessonBooking() {
  const screen = useLessonBooking();
  const { product, card, mode, state, setters, marks, availableTimes } = screen;
  const activity = useAppSelector(getBookingDetails).activity;
  const errorMessages = useAppSelector(getErrorMessages);
  // Given to the counter as `modalRef` and to the guest sheet as `controlRef`, so both work on the
  // same sheet although they are siblings.
  const guestsSheet = useRef<SheetControl>(null);
  // Worked out from the same total that the footer shows. The footer hides the VAT while it is
  // loading and gets 0 when the amount is not a number.
  const { vatAmount, vatLoading } = useVatOfTotal(screen.total);
  // An `alpineIdentifier` locks the guest counter for the whole booking and is also taken into
  // account when the total decides whether the user may continue.
  const redeeming = !!screen.alpineIdentifier;
  // A missing, zero or non-numeric limit becomes undefined, meaning no limit was given. The
  // counter then uses 0 as its lowest number, while the starting value below uses 1 for a lesson
  // with a single age type.
  const minimum = Number(card?.min_number_of_guests) || undefined;
  // Zero is treated as no maximum here, not as a maximum of no guests.
  const maximum = Number(card?.max_number_of_guests) || undefined;

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the product or card may be present in one render and absent in another. Past this point both
  // can be read without null checks.
  if (!product || !card) {
    return (
      <ScreensContainer headerProps={{ title: '', withBackground: true }}>
        <Typography value={SOMETHING_WENT_WRONG} variant="footnote" color={colors.error} textAlign="center" />
      </ScreensContainer>
    );
  }

  // An edited entry with three guests of the first type starts at 3. A new booking with a single
  // age type starts at the minimum, so at 2 for a minimum of 2 and at 1 without one. With several
  // age types it starts at 0, because the number for each type is chosen in the guest sheet.
  const counterStart = screen.editing
    ? Number(screen.editedGuests?.[screen.firstGuestType]) || 0
    : screen.singleAgeType
      ? (minimum ?? 1)
      : 0;
  // Used only in day mode. A card without start days gives an empty list, and the camp-unavailable
  // message then takes the place of the periods.
  const startRows = card.start_booking_days ?? [];

  // Day mode lists the card's start periods; the other modes use the calendar. The footer's button
  // stays hidden until the review is ready, and is disabled while slots load or a continue is
  // running, which keeps a second press from starting another. The guest counter is locked in the
  // review too, since the chosen slot was picked for that number. If the slots fail to load during
  // the review, a retry button appears beneath it. A time changed there is stored with `available`
  // set to 0.
  return (
    <View style={styles.window} testID="ski-lesson-booking">
      <ScreensContainer
        headerProps={{ title: card.title ?? '', subtitle: screen.subtitle, withBackground: true }}
        customContainerStyle={styles.page}
        renderFooter={
          <PaymentDetails
            onPressCheckout={() => void screen.onContinue()}
            totalWithVat={screen.total}
            showVat={!vatLoading}
            vatAmount={Number(vatAmount) || 0}
            orderSummaryData={screen.summary}
            hideButton={!screen.reviewReady}
            isLoading={state.slotsLoading || state.continueLoading}
            disableButton={
              state.slotsLoading ||
              state.continueLoading ||
              !screen.perDateReady ||
              !totalAllowsContinue(screen.total, redeeming)
            }
            checkoutButtonTitle={hasAddOnsStep(product.add_ons) ? 'Continue' : 'Continue without add ons'}
          />
        }
      >
        <View style={styles.body}>
          <View style={styles.guestsRow}>
            <Typography value={GUESTS_LABEL} variant="headline" fontSize={16} color={colors.black} />
            <CounterButton
              withEdit
              accessibilityLabel="guests"
              minNumber={minimum ?? 0}
              maxNumber={maximum}
              initialValue={counterStart}
              withModal={!screen.singleAgeType}
              modalRef={guestsSheet}
              onValueChanged={screen.onCountChanged}
              customStyle={styles.counter}
              disabled={screen.reviewReady || redeeming}
            />
          </View>
          {!!card.additional_price && (
            <Typography
              value={`AED ${String(card.additional_price)} per additional person`}
              variant="footnote"
              color={colors.black_60}
            />
          )}
          <View style={styles.divider} />
          {screen.reviewReady ? (
            <FinalReviewBooking
              date={state.reviewDate || state.selectedDate}
              time={state.selectedTime}
              type={mode}
              weeksSelected={state.courseDates}
              importantNote={textOf(product.booking_info?.important_note)}
              setDate={setters.setSelectedDate}
              setInitialVisibleDate={setters.setInitialVisibleDate}
              setTime={(slot) => setters.setSelectedTime({ ...slot, available: 0 })}
              setWithEdit={setters.setWithEdit}
            />
          ) : null}
          {screen.reviewReady && state.slotsFailed && !state.slotsLoading ? (
            <View style={styles.retry} testID="lesson-slots-failed">
              <Typography value={SOMETHING_WENT_WRONG} variant="footnote" color={colors.error} textAlign="center" />
              <Button
                title="Try again"
                size="medium"
                solid={false}
                customButtonStyle={blueOutline.button}
                customTitleStyle={blueOutline.title}
                onPress={screen.retrySlots}
              />
            </View>
          ) : null}
          {screen.reviewReady ? null : (
            <View style={styles.choice}>
              <Typography value={WHEN_TITLE} variant="callToAction" color={colors.black} role="heading" />
              {mode === 'day' ? (
                startRows.length === 0 ? (
                  <Typography
                    value={textOf(errorMessages.camp_unavailable_message)}
                    variant="footnote"
                    color={colors.error}
                    textAlign="center"
                  />
                ) : (
                  startRows.map((row, index) => (
                    <SelectDatePeriod
                      key={String(row.id ?? index)}
                      id={row.id}
                      index={index}
                      dateUI={periodLabel(row.date, index, card)}
                      infoDate={periodDaysFrom(row.date, 'day', card)}
                      availableTimes={availableTimes}
                      timesListLoading={state.slotsLoading}
                      isDaySoldOut={marks.isDaySoldOut}
                      isDayQuantityExceeded={marks.isDayQuantityExceeded}
                      selectedDatePeriod={state.selectedPeriodId}
                      setSelectedDatePeriod={setters.setSelectedPeriodId}
                      setSelectedDate={setters.setSelectedDate}
                      setDaySelected={setters.setPeriodIndex}
                      setDateToDisplay={setters.setReviewDate}
                      setTime={setters.setSelectedTime}
                    />
                  ))
                )
              ) : (
                <>
                  <DatePicker
                    selectedDate={state.selectedDate}
                    setSelectedDate={setters.setSelectedDate}
                    setSelectedMonth={screen.onMonthChange}
                    initialVisibleDate={state.initialVisibleDate}
                    disabledDates={state.disabledDays}
                    soldOutDates={state.soldOutDays}
                    exceededDays={state.exceededDays}
                    isLoading={state.calendarLoading}
                    withTimeSlotsModal
                    withEdit={state.withEdit}
                    availableTimes={availableTimes}
                    timesListLoading={state.slotsLoading}
                    errorMessage={state.message}
                    setTime={setters.setSelectedTime}
                  />
                  {!!state.message && (
                    <Typography value={state.message} variant="footnote" color={colors.error} textAlign="center" />
                  )}
                  {!state.calendarLoading && <DatePickerKey isExceeded={state.exceededDays.length > 0} />}
                </>
              )}
            </View>
          )}
        </View>
      </ScreensContainer>
      <BookingModal
        controlRef={guestsSheet}
        activeStep="guests"
        firstStep="guests"
        activeItem={{ ...card, tickets: product.tickets } as never}
        allowedGuestTypes={offeredGuestTypes(activity)}
        minNumberOfGuests={minimum}
        maxNumberOfGuests={maximum}
        guestCounterMessage={textOf(card.guest_counter_message)}
        childrenMinimumAge={3}
        onGuestsContinue={(guests) => {
          // The guests are handed to the hook before the sheet closes; closing it by itself passes
          // nothing on.
          screen.onGuestsChosen(guests);
          guestsSheet.current?.close();
        }}
      />
      <Toast controlRef={screen.toastRef} toastShowDuration={3000} extraStyle={styles.errorToast} />
    </View>
  );
}

/**
 * The divider uses the thinnest line the platform can draw, so its height depends on the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  body: { padding: 16, gap: 16 },
  guestsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  counter: { width: 140, height: 48 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.medGray },
  choice: { gap: 16 },
  errorToast: { backgroundColor: colors.error },
  retry: { alignItems: 'center', gap: 8 },
});
