/*
 * Lays out the choice of day and times for a booking; the state, the requests and the handlers all
 * come from one hook. A day is picked first, then the shared time, either one for all guests or
 * one per table, and only then do the guests' own activities appear. Choices are stored in one map
 * under a table key, the bonus key or a guest's id, and each picker reads its own entry from it.
 * The footer's button follows the hook's verdict on whether the booking can go on.
 */
import { Fragment, useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { FooterBooking } from '../../components/FooterBooking';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { DayPicker } from '../../components/DayPicker';
import { MultiActivityTimePicker } from '../../components/MultiActivityTimePicker';
import { SingleActivityTimePicker } from '../../components/SingleActivityTimePicker';
import type { TimeSlot } from '../../services/ticketing';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { BONUS_KEY, tableKey } from './selectionRules';
import { styles } from './styles';
import { useSelectActivityTime } from './useSelectActivityTime';

/**
 * Stands in while the booking info is not loaded, and also when its title is empty.
 */
export const DEFAULT_TITLE = 'Choose your activity';
export const GOOD_NEWS = 'Good news! All your selected activities and times are available on your new dates.';
export const CONTINUE = 'Continue';
export const TRY_AGAIN = 'Try again';

/**
 * The times of a booking: the day strip, the time every guest takes together (or each
 * breakfast table's), then each guest's activity and time, and Continue.
 */
export function SelectActivityTime() {
  const screen = useSelectActivityTime();
  // The bonus view describes the shared activity. Without it neither kind of shared picker is
  // drawn, and the guest rows need not wait for a time.
  const { route, state, derived, guestRows, bonusView, bonusTime, hasTickets, toastRef, pickTableTime } = screen;
  const info = state.bookingData.booking_info;
  // A missing limit becomes NaN and 0 is not above 0, so both mean one shared time for all guests.
  const perTable = Number(route.max_number_per_table) > 0;
  const choices = state.selectedTickets;
  const imageUrl = bonusView?.image?.image_url;
  // A missing minimum age reads as "Ages 0+".
  const age = bonusView ? `Ages ${bonusView.minimum_age ?? 0}+` : undefined;

  // Builds one handler per table, each bound to its index: three tables give handlers for 0, 1 and
  // 2. The memo keeps them the same between renders until the table count or pickTableTime
  // changes. Handlers and time lists count tables from 0, while the keys of the stored choices and
  // the test ids count from 1, hence the table + 1 further down.
  const tablePickers = useMemo(
    () =>
      Array.from(
        { length: perTable ? derived.tables : 0 },
        (_, table) => (slot: TimeSlot) => pickTableTime(table, slot),
      ),
    [perTable, derived.tables, pickTableTime],
  );

  // Guest rows wait for the shared time, because each row is given it along with the bonus event.
  // A disabled day hides them even if a time is already set.
  const showGuests = !state.isLoading && hasTickets && (!bonusView || !!bonusTime) && !state.selectedDay.disabled;
  // An error counts as a failed load only while no booking data is there at all; this brings the
  // message with its retry button. Once data has arrived, the same text goes to the shared pickers
  // instead and the page stays in place.
  const loadFailed = !state.isLoading && !!state.errorText && Object.keys(state.bookingData).length === 0;

  // The spinner follows the continuing step alone, separate from the loading of the page.
  const footer = (
    <FooterBooking
      buttonTitle={CONTINUE}
      onButtonPress={screen.onContinue}
      disabled={!screen.canContinue}
      isLoading={state.isContinuing}
      customStyle={styles.footer}
    />
  );

  // The good news line needs both its flag and an empty list of unavailable selections, so it
  // cannot appear next to a lost choice. The per-table and the single picker exclude each other
  // through perTable. Every guest row receives the full list of rows as well as its own, plus
  // getChoices for reading the choices beyond its own entry. The toast comes after the container
  // so that it is painted above it, and the rows share its ref.
  return (
    <View style={[styles.screen, bonusView ? styles.withBonus : styles.plain]} testID="select-activity-time">
      <ScreensContainer
        headerProps={{
          title: info?.select_activity_box_title || DEFAULT_TITLE,
          fontSize: 14,
          lineHeight: 16,
          withBackground: true,
        }}
        onPressBack={screen.onPressBack}
        isLoading={state.isLoading}
        isCurved={false}
        customContainerStyle={bonusView ? styles.withBonus : styles.plain}
        renderFooter={footer}
      >
        <View style={styles.body}>
          {state.dayStrip.length > 0 ? (
            <DayPicker datesList={state.dayStrip} selectedDate={state.selectedDay} setSelectedDate={screen.selectDay} />
          ) : null}

          {route.select_activity_message ? (
            <View style={styles.warning} accessibilityRole="alert">
              <Typography
                value={route.select_activity_message}
                variant="callout"
                fontSize={12}
                lineHeight={24}
                color={colors.error}
              />
            </View>
          ) : null}

          {state.goodNews && state.unavailableSelections.length === 0 ? (
            <Typography
              value={GOOD_NEWS}
              variant="semiBold"
              fontSize={14}
              lineHeight={20}
              color={colors.success}
              textAlign="center"
              style={styles.goodNews}
              testID="good-news"
            />
          ) : null}

          {loadFailed ? (
            <View style={styles.loadError} testID="load-error">
              <Typography
                value={state.errorText}
                variant="semiBold"
                fontSize={14}
                lineHeight={20}
                color={colors.error}
                textAlign="center"
              />
              <Button title={TRY_AGAIN} size="medium" onPress={screen.reload} testID="load-retry" />
            </View>
          ) : null}

          {bonusView && perTable
            ? tablePickers.map((onPick, table) => (
                <Fragment key={tableKey(table + 1)}>
                  {table > 0 ? <View style={styles.sectionBreak} /> : null}
                  <View style={styles.section}>
                    <SectionHeading value={info?.bonus_ticket_booking_title} />
                    <SingleActivityTimePicker
                      selectedTime={choices?.[tableKey(table + 1)]?.selectedTimeAK}
                      setSelectedTime={onPick}
                      timesList={screen.timesOfTable(table)}
                      errorMessage={state.errorText}
                      image={imageUrl}
                      tagTitle={bonusView.isBonus ? 'bonus' : undefined}
                      title={bonusView.title}
                      age={age}
                      testID={`table-${table + 1}`}
                    />
                  </View>
                </Fragment>
              ))
            : null}

          {bonusView && !perTable ? (
            <View style={styles.section}>
              <SectionHeading value={info?.bonus_ticket_booking_title} />
              <SingleActivityTimePicker
                selectedTime={choices?.[BONUS_KEY]?.selectedTimeAK}
                setSelectedTime={screen.pickBonusTime}
                timesList={state.bonusTimes}
                isLoading={state.bonusLoading}
                errorMessage={state.errorText}
                image={imageUrl}
                tagTitle={bonusView.isBonus ? 'All guests' : undefined}
                title={bonusView.title}
                age={age}
                isBonus
                testID="bonus-time"
              />
            </View>
          ) : null}

          {showGuests ? (
            <View style={styles.section} testID="guest-rows">
              <SectionHeading value={info?.select_activity_box_subtitle} />
              {guestRows.map((row, index) => (
                <Fragment key={row.guestID}>
                  {index > 0 ? (
                    <View style={styles.guestRule}>
                      <DashedSeparatorSVG width={width} stroke={colors.black_50} />
                    </View>
                  ) : null}
                  <MultiActivityTimePicker
                    activityData={guestRows}
                    data={row}
                    date={derived.currentDate}
                    guests={screen.guests}
                    choice={choices?.[row.guestID]}
                    getChoices={screen.getChoices}
                    setSelectedTime={screen.setSelection}
                    setMultiSelectedTime={screen.setMultiSelectedTime}
                    bonusEventAK={bonusView?.event_ak ?? ''}
                    bonusTime={bonusTime}
                    setBonusLoading={screen.setBonusLoading}
                    toastRef={toastRef}
                    choiceSignal={screen.choiceSignal}
                  />
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
      </ScreensContainer>
      <Toast controlRef={toastRef} extraStyle={styles.toast} />
    </View>
  );
}

/** The heading over one section of the screen. */
function SectionHeading({ value }: { value: ComponentProps<typeof Typography>['value'] }) {
  // The value may be undefined while the booking info is missing and is passed on as it is. The
  // header role lets screen readers announce the text as a heading and jump between sections.
  return (
    <Typography
      value={value}
      variant="headline"
      fontSize={16}
      color={colors.black}
      style={styles.heading}
      accessibilityRole="header"
    />
  );
}
