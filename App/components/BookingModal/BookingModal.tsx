/*
 * Hosts the booking steps inside one bottom sheet and draws the one that `activeStep` names. The
 * choices live in a session created once per mounted sheet: steps write to it through its setters
 * and subscribe only to the values they draw. On Continue a step passes its choice to the host's
 * callback, and the host moves on by changing `activeStep`. Opening seeds the session from the
 * store and the props, and closing clears the date and its booking data but keeps the other
 * choices.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import type { BookingResources } from '../../services/types';
import { clearBookingModalData, selectDynamicPrice, selectGuest } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { ExperienceCategory, GuestCounts, GuestType, RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { BookDatePicker } from '../BookDatePicker';
import type { ControlRef } from '../controlRef';
import { GuestCount } from '../GuestCount';
import { BookAgeGroup, BookLessonType, BookLevel, useLessonTypes } from '../LessonSteps';
import type { LessonOption } from '../LessonSteps/lessonChoices';
import { DialogPanel, ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { BookActivity } from './BookActivity';
import {
  guestCap,
  guestRows,
  OLDER_CHILDREN_AGE,
  selectItemEvent,
  SHEET_MOTION_MS,
  ZERO_GUESTS,
  type BookingStep,
  type SheetItem,
} from './bookingSheetRules';
import { createSheetSession, useSessionValue, type SheetSession } from './sheetSession';
import { closesByBandAbove } from './sheetPlatform';
import { styles } from './styles';

export interface BookingModalProps {
  controlRef: ControlRef<SheetControl>;
  /** The step shown; any other name shows an empty panel. */
  activeStep?: BookingStep | (string & {});
  /** The step the host opens the sheet at: it has no back button. */
  firstStep?: BookingStep;
  /**
   * The product being booked; its messages and quantity limits feed the date and guests steps.
   */
  activeItem?: SheetItem;
  additionalBlockedDates?: { date?: string }[];
  allowedGuestTypes?: GuestType[];
  /** Youngest age of the child row; 7 or more empties the stored guests. */
  childrenMinimumAge?: number;
  /**
   * Preselects the day at each opening and also removes the date step's back button.
   */
  initialDateValue?: string;
  /**
   * Any object given here, even an empty one, removes the guests step's back button.
   */
  initialGuestValue?: Partial<GuestCounts>;
  /**
   * Gives way to the item's `required_quantity` but goes before its own maximum; see `guestCap`.
   */
  maxNumberOfGuests?: number;
  minNumberOfGuests?: number;
  guestCounterMessage?: string;
  /** Each opening starts a new lesson choice. */
  withClearData?: boolean;
  withEdit?: boolean;
  alpineIdentifier?: string;
  matchingLevels?: LessonOption[];
  /**
   * Receives what the date picker reports, and null at every closing, so it must accept both.
   */
  setAllAllowedDates?: (reply: BookingResources | [] | null) => void;
  /**
   * Runs after every closing and, with `withClearData`, at the start of every opening too, so it
   * must bear being called twice in a row.
   */
  onClose?: () => void;
  onActivityContinue?: (activity: ExperienceCategory) => void;
  onDateContinue?: (date: string | null, dynamicPrice: string | number) => void;
  onDateBack?: () => void;
  onGuestsContinue?: (guests: GuestCounts) => void;
  onGuestsBack?: () => void;
  onLevelContinue?: (level: number | null) => void;
  onLevelBack?: () => void;
  onAgeGroupContinue?: (ageGroup: number | null) => void;
  onAgeGroupBack?: () => void;
  onLessonTypeContinue?: (lessonType: number | null) => void;
  onLessonTypeBack?: () => void;
  onCheckNowPress?: () => void;
}

/**
 * Item fields are not sure to be strings; anything else becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero and unreadable values count as not set: '4' gives 4, while 0, '' and 'abc' give undefined.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) || undefined : undefined;

/** A handler that never changes and always runs the latest `run`: steps drawn with it stay as they are. */
function useSteadyHandler<A extends unknown[]>(run: (...args: A) => void) {
  // Holds the newest closure, which sees the current props; the returned callback reads it only
  // when called.
  const latest = useRef(run);
  // No dependency list, so the ref is renewed after every commit, before the user can press
  // anything drawn by it. Writing it during rendering could expose a closure from a render that
  // React discards.
  useLayoutEffect(() => {
    latest.current = run;
  });
  // The empty list keeps the function's identity for the life of the component; adding `run` would
  // give a new function at each render.
  return useCallback((...args: A) => latest.current(...args), []);
}

/** The step switch after a Continue or a Back animates. */
const animateStepChange = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The lesson types follow the sheet's level from the sheet's creation on, whichever step shows. */
function LessonTypesOfLevel({ session }: { session: SheetSession }) {
  // Subscribing in this component, which draws nothing, means a new level redraws it alone and not
  // the sheet around it.
  useLessonTypes(useSessionValue(session, 'selectedLevel'));
  return null;
}

function ActivityStep({ session, props }: StepProps) {
  const selectedActivity = useSessionValue(session, 'selectedActivity');
  return (
    <BookActivity
      selectedActivity={selectedActivity}
      setSelectedActivity={session.setters.selectedActivity}
      onContinue={(activity) => {
        // `configureNext` animates the next layout change only, so it has to come before the
        // callback through which the host switches the step.
        animateStepChange();
        props.onActivityContinue?.(activity);
      }}
    />
  );
}

/**
 * Subscribes to the three values it draws. The dynamic price is written through its setter but not
 * subscribed to, so a new price causes no redraw here.
 */
function DateStep({ session, props }: StepProps) {
  const loading = useSessionValue(session, 'loading');
  const bookingData = useSessionValue(session, 'bookingData');
  const selectedDate = useSessionValue(session, 'selectedDate');
  const { setters } = session;
  const onPreviousPress = useSteadyHandler(() => {
    animateStepChange();
    props.onDateBack?.();
  });
  // Kept steady so that a redraw caused by loading or new availability does not hand the picker a
  // new function.
  const onNextPress = useSteadyHandler(() => {
    animateStepChange();
    // Reads the session at the moment of the press, so the day and price are the latest ones even
    // though the price is not part of this component's drawing.
    const { selectedDate: day, selectedDynamicPrice } = session.get();
    props.onDateContinue?.(day, selectedDynamicPrice);
  });
  return (
    <BookDatePicker
      activeItem={props.activeItem}
      date={selectedDate}
      setDate={setters.selectedDate}
      loading={loading}
      setLoading={setters.loading}
      bookingData={bookingData}
      setBookingData={setters.bookingData}
      getAllAllowedDate={props.setAllAllowedDates}
      setAvailableQuantity={setters.availableQuantity}
      additionalBlockedDates={props.additionalBlockedDates}
      datePickerMessage={textOf(props.activeItem?.date_picker_message)}
      withBackButton={!props.initialDateValue && props.firstStep !== 'date'}
      alpineIdentifier={props.alpineIdentifier}
      setSelectedDynamicPrice={setters.selectedDynamicPrice}
      onPreviousPress={onPreviousPress}
      onNextPress={onNextPress}
    />
  );
}

/**
 * Works out the guest limits from the session and the item. With 6 places left on the chosen day
 * and a product limit of 10 the cap is 6; with no day chosen, the product limit alone counts.
 */
function GuestsStep({ session, props }: StepProps) {
  const availability = useSessionValue(session, 'availableQuantity');
  const selectedDate = useSessionValue(session, 'selectedDate');
  const { activeItem } = props;
  return (
    <GuestCount
      activeItem={activeItem}
      setAvailableQuantity={session.setters.availableQuantity}
      childrenMinimumAge={props.childrenMinimumAge ?? 3}
      initialGuestValue={props.initialGuestValue}
      maxNumberOfGuests={guestCap(availability, selectedDate, activeItem, props.maxNumberOfGuests)}
      minNumberOfGuests={props.minNumberOfGuests ?? numberOf(activeItem?.min_number_of_guests)}
      guestCounterMessage={props.guestCounterMessage ?? textOf(activeItem?.guest_counter_message)}
      requiredQuantity={numberOf(activeItem?.required_quantity)}
      withBackButton={!props.initialGuestValue && props.firstStep !== 'guests'}
      onBackPress={props.onGuestsBack}
      onPress={(guests) => {
        // The host is told first, so the booking goes on whatever becomes of the analytics event.
        props.onGuestsContinue?.(guests);
        // Not awaited, and a rejected promise is swallowed, so failed tracking neither delays the
        // step nor surfaces as an unhandled rejection.
        void analyticsEvents(selectItemEvent(activeItem, guests)).catch(() => undefined);
      }}
      {...guestRows(activeItem, props.allowedGuestTypes)}
    />
  );
}

/**
 * Writes the level to the session without subscribing to it; Continue reads it back when pressed,
 * and null means none was set.
 */
function LevelStep({ session, props }: StepProps) {
  return (
    <BookLevel
      controlRef={props.controlRef}
      onCheckNowPress={props.onCheckNowPress}
      setSelectedLevel={session.setters.selectedLevel}
      withBackButton={props.firstStep !== 'level'}
      matchingLevels={props.matchingLevels}
      alpineIdentifier={props.alpineIdentifier}
      onPreviousPress={props.onLevelBack}
      onNextPress={() => props.onLevelContinue?.(session.get().selectedLevel)}
    />
  );
}

function AgeGroupStep({ session, props }: StepProps) {
  return (
    <BookAgeGroup
      controlRef={props.controlRef}
      setSelectedAgeGroup={session.setters.selectedAgeGroup}
      withBackButton={props.firstStep !== 'ageGroup'}
      onPreviousPress={props.onAgeGroupBack}
      onNextPress={() => props.onAgeGroupContinue?.(session.get().selectedAgeGroup)}
    />
  );
}

/**
 * Works like the level step; `withEdit` is passed to this step alone.
 */
function LessonTypeStep({ session, props }: StepProps) {
  return (
    <BookLessonType
      controlRef={props.controlRef}
      setSelectedLessonType={session.setters.selectedLessonType}
      withBackButton={props.firstStep !== 'lessonType'}
      withEdit={props.withEdit}
      onPreviousPress={props.onLessonTypeBack}
      onNextPress={() => props.onLessonTypeContinue?.(session.get().selectedLessonType)}
    />
  );
}

/**
 * One shape for every step, which lets `SheetPanel` draw whichever it finds without knowing its
 * needs.
 */
interface StepProps {
  session: SheetSession;
  props: BookingModalProps;
}

/**
 * The record type demands a component for each `BookingStep`, so a new step name does not compile
 * until it is added here.
 */
const STEPS: Record<BookingStep, (step: StepProps) => React.JSX.Element> = {
  activity: ActivityStep,
  date: DateStep,
  guests: GuestsStep,
  level: LevelStep,
  ageGroup: AgeGroupStep,
  lessonType: LessonTypeStep,
};

/** The panel: 0.9 of the window high, showing the step the host names. */
function SheetPanel({ session, props }: StepProps) {
  // The cast hides that the host may pass an unknown name: the lookup then gives undefined and the
  // panel stays empty. A missing `activeStep` falls back to 'activity'.
  const Step = STEPS[(props.activeStep ?? 'activity') as BookingStep];
  return (
    <DialogPanel color={colors.white} style={styles.panel} testID="booking-sheet">
      {Step ? <Step key={props.activeStep ?? 'activity'} session={session} props={props} /> : null}
    </DialogPanel>
  );
}

/**
 * The booking sheet: activity, date, guests and the lesson steps, one at a time, as its host
 * names them. It reports each step's choice to the host, which stores it and names the next.
 */
export function BookingModal(props: BookingModalProps) {
  const { controlRef, childrenMinimumAge, withClearData, initialDateValue, onClose, setAllAllowedDates } = props;
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the activity is needed only at opening, and a
  // subscription would redraw the sheet at each change.
  const store = useStore<RootState>();
  // The function is passed, not called, so React runs it once per mount and the session outlives
  // every closing.
  const [session] = useState(createSheetSession);

  // A party with no child young enough for the child row starts from zero guests.
  useEffect(() => {
    // A missing age counts as 0 and leaves the guests alone; 6 does too, while 7 empties them.
    if ((childrenMinimumAge ?? 0) >= OLDER_CHILDREN_AGE) dispatch(selectGuest(ZERO_GUESTS));
  }, [childrenMinimumAge, dispatch]);

  // The order matters: clearing comes before the store is read, so the activity taken over is the
  // one that remains after the reset.
  const onOpen = () => {
    if (withClearData) {
      onClose?.();
      dispatch(clearBookingModalData());
      // Resets only the lesson choices; the activity and date are handled below.
      session.set({ selectedLevel: 0, selectedAgeGroup: 0, selectedLessonType: 0 });
    }
    // `getState` is read after the dispatch above and so sees its result. Without a stored
    // activity the session keeps the one it had.
    const activity = store.getState().BookingBar?.bookingFilter?.activity;
    if (activity) session.set({ selectedActivity: activity });
    if (initialDateValue) session.set({ selectedDate: initialDateValue });
    // Runs at every opening, so a price stored for an earlier date is not carried over.
    dispatch(selectDynamicPrice(''));
  };

  // Resets loading and what belongs to the date. The activity, the lesson choices and the known
  // availability stay in the session for the next opening.
  const onClosed = () => {
    session.set({ loading: false });
    onClose?.();
    setAllAllowedDates?.(null);
    session.set({ bookingData: null, selectedDate: '' });
  };

  // Undefined where the platform does not close by the band, which leaves the header slot empty.
  // The handle is looked up at the press, as the ref may not be filled yet while drawing.
  const band = closesByBandAbove ? (
    <Pressable
      style={styles.closingBand}
      onPress={() => controlRef.current?.close()}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="booking-sheet-band"
    />
  ) : undefined;

  // `LessonTypesOfLevel` stands beside the container, so its hook does not depend on the sheet's
  // content being drawn.
  return (
    <>
      <LessonTypesOfLevel session={session} />
      <ModalizeContainer
        controlRef={controlRef}
        openAnimationConfigDuration={SHEET_MOTION_MS}
        closeAnimationConfigDuration={SHEET_MOTION_MS}
        styles={GlobalStyles.modalHandle}
        HeaderComponent={band}
        enableOverDrag={false}
        scrollViewProps={{ scrollEnabled: false, bounces: false }}
        onOpen={onOpen}
        onClosed={onClosed}
      >
        <View>
          <SheetPanel session={session} props={props} />
        </View>
      </ModalizeContainer>
    </>
  );
}
