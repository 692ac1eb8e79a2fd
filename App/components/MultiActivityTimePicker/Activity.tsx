/*
 * Draws a single activity card and turns presses on it into choice records for one guest. The card
 * stores no choice: it reads the guest's choice from props, sends new records up through
 * setSelectedTime, and is redrawn from what comes back. Start times are fetched when the card is
 * opened, filtered against the bonus time, and kept in local state for reopening. The apply-to-all
 * switch belongs to the row and is shared by its cards, so a press here turns it off and then lets
 * the row decide on a refusal.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  DAY_UNAVAILABLE_CODE,
  DATE_UNAVAILABLE_FALLBACK,
  extractTimeList,
  type TimeSlot,
} from '../../services/ticketing';
import { wholeNumber } from '../../services/ticketing/availabilityDays';
import { isRecord } from '../../services/ticketing/xmlReader';
import { useAppSelector } from '../../store/hooks';
import { getAllProductsData, getErrorMessages } from '../../store/selectors';
import type { SelectedTicket } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { keepClearOf } from '../../utils/booking/slotTimes';
import { ArrowDownSVG } from '../ArrowDownSVG';
import { CheckMark } from '../CheckMark';
import type { ControlRef } from '../controlRef';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { InfoSVG } from '../Icons';
import { Microloader } from '../Microloader';
import type { SheetControl } from '../ModalizeContainer';
import { Tag } from '../Tag';
import { TimeSlotList, type TimeSlotListControl } from '../TimeSlotList';
import type { ToastControl } from '../Toast';
import { Typography } from '../Typography';
import { ActivityInfoSheet } from './ActivityInfoSheet';
import {
  checkboxPickRecord,
  GUEST_GAP_MINUTES,
  isChosen,
  PICK_SETTLE_MS,
  pickRecord,
  SAME_TIME_MESSAGE,
  SCROLL_TO_TIME_MS,
  shownTime,
  subTextOf,
  unpickRecord,
  type AnyActivity,
  type Choices,
} from './activityRules';
import type { ChoiceSignal } from './choiceSignal';
import { styles } from './styles';

/** How a card hands its press to the row's apply-to-all rule. */
export interface ApplyRequest {
  details?: SelectedTicket;
  guestID: string;
  hasTimeSlots?: boolean;
  /**
   * Places left in the pressed slot, or 0 from a tick box; the row weighs it against the number of
   * guests only when hasTimeSlots is true.
   */
  availableTimes?: number;
}

/**
 * The component is wrapped in memo, so a callback that changes identity on each parent render
 * makes every card of the row render again.
 */
export interface ActivityProps {
  activity: AnyActivity;
  guestID: string;
  /** The row's guest type ("Adult", "Movie"). */
  type: string;
  date: string;
  /** This guest's choice. */
  choice: SelectedTicket;
  /** Every choice as it stands, read at the moment it is needed. */
  getChoices: () => Choices;
  /**
   * Also called to give an activity back, with a record whose keys are emptied and whose
   * selectedToggle is false.
   */
  setSelectedTime: (entry: SelectedTicket, guestID: string) => void;
  bonusEventAK?: string;
  /** The bonus time the guests' times keep clear of. */
  bonusTime?: string;
  /**
   * Set on a slot pick and cleared PICK_SETTLE_MS later; a failed time load clears it too.
   */
  setBonusLoading: (loading: boolean) => void;
  toastRef: ControlRef<ToastControl>;
  applyToAll: boolean;
  setApplyToAll: (on: boolean) => void;
  /** The row's rule, told of a card press while the toggle is on. */
  onCardPressWhileApplying: (request: ApplyRequest) => void;
  choiceSignal: ChoiceSignal;
}

function PlusIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1v12M1 7h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Accepts a record with a string image_url, the number React Native gives a bundled asset, or
 * another source object passed through as it is. Anything else gives undefined, and the card then
 * takes its layout without a picture.
 */
const imageSourceOf = (image: unknown): ImageSourcePropType | undefined => {
  if (isRecord(image) && typeof image.image_url === 'string') return { uri: image.image_url };
  if (typeof image === 'number' || isRecord(image)) return image as ImageSourcePropType;
  return undefined;
};

/**
 * Plain text for labels and test IDs, from a string title or the English entry of a translated
 * one; the visible title is drawn from the raw value instead.
 */
const titleText = (title: unknown) =>
  typeof title === 'string' ? title : isRecord(title) && typeof title.en === 'string' ? title.en : '';

/**
 * One activity for one guest: its title, age or reason it is closed, and either a tick box or
 * a time button that opens the card's own start times, kept 90 minutes clear of the bonus.
 */
export const Activity = memo(function Activity({
  activity,
  guestID,
  type,
  date,
  choice,
  getChoices,
  setSelectedTime,
  bonusEventAK = '',
  bonusTime,
  setBonusLoading,
  toastRef,
  applyToAll,
  setApplyToAll,
  onCardPressWhileApplying,
  choiceSignal,
}: ActivityProps) {
  const messages = useAppSelector(getErrorMessages);
  const allProducts = useAppSelector(getAllProductsData);
  const [expanded, setExpanded] = useState(false);
  // Undefined until a load has succeeded, which onTimeButton reads as a need to fetch; an empty
  // array means the load ran and left nothing to offer.
  const [slots, setSlots] = useState<TimeSlot[] | undefined>(undefined);
  const [unavailable, setUnavailable] = useState(false);
  const [slotsLoading, setSlotsLoading] = useState(false);
  // The day itself has no start time of this activity (a weekday it does not run).
  const [noTimesThatDay, setNoTimesThatDay] = useState(false);
  const listControl = useRef<TimeSlotListControl>(null);
  const infoControl = useRef<SheetControl>(null);
  // Number of the latest load. With two loads running, the first holds 1 and the counter stands at
  // 2, so the first reply fails the comparison and is dropped.
  const request = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // Delayed work goes through here so that unmounting cancels it; clearing a timer that has
  // already fired does nothing.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  };

  // An open card closes on any change of the choices; a closed one has nothing to listen for.
  useEffect(() => {
    // The value subscribe returns is handed to React as the effect's cleanup, so the card stops
    // listening once it closes or unmounts.
    if (!expanded) return;
    return choiceSignal.subscribe(() => setExpanded(false));
  }, [expanded, choiceSignal]);

  const chosen = isChosen(activity, choice);
  const time = shownTime(activity, choice);
  // Two separate reasons close a card: the option arrives disabled, or a load found the day
  // unavailable. Either one removes the button or tick box, while the styling below tells them
  // apart.
  const enabled = !activity.disabled && !unavailable;
  const cmsUnavailable = messages.date_unavailable_message;
  const unavailableText =
    typeof cmsUnavailable === 'string' && cmsUnavailable !== '' ? cmsUnavailable : DATE_UNAVAILABLE_FALLBACK;
  const name = titleText(activity.title);
  // The activity is a union of two option types, so each field that only some options carry is
  // tested with "in" before it is read.
  const image = 'image' in activity ? imageSourceOf(activity.image) : undefined;
  const level = 'level' in activity && typeof activity.level === 'string' ? activity.level : '';
  const infoData = 'infoData' in activity ? activity.infoData : undefined;
  const closedText = 'closed' in activity && typeof activity.closed === 'string' ? activity.closed : '';

  // Opens the card at once with a loader and fills it when the reply arrives. After the await,
  // nothing is written unless the card is still mounted and this is still the latest load.
  const loadTimes = useCallback(async () => {
    const id = ++request.current;
    // Must come before the state changes, because it animates the next layout update, which is the
    // card growing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(true);
    setSlotsLoading(true);
    try {
      const reply = await extractTimeList({
        ak: activity.ak,
        date,
        isBonus: false,
        all_products: allProducts,
        bonusEventAK,
        selectedTickets: getChoices(),
      });
      if (!mounted.current || id !== request.current) return;
      const error = isRecord(reply) ? reply.error : undefined;
      // An unavailable day can come back as an ordinary reply with an error code, without a throw.
      // The steps below still run, so the loader is cleared in that case too.
      if (isRecord(error) && wholeNumber(error.CODE ?? error.code) === DAY_UNAVAILABLE_CODE) setUnavailable(true);
      const list = isRecord(reply) && Array.isArray(reply.dayList) ? (reply.dayList as TimeSlot[]) : [];
      // Choices are read again here, since the bonus may have been picked or changed while the
      // request was under way.
      const bonus = getChoices().bonus?.selectedTime;
      setSlots(bonus ? keepClearOf(list, bonus, GUEST_GAP_MINUTES) : list);
      // Judged on the unfiltered list, because the message speaks of the day itself and not of
      // times removed for being near the bonus.
      setNoTimesThatDay(list.length === 0);
      setSlotsLoading(false);
    } catch {
      // The same guard as after a reply: a failure of an overtaken load must not close a card that
      // a newer load is filling.
      if (!mounted.current || id !== request.current) return;
      setSlotsLoading(false);
      setBonusLoading(false);
      setUnavailable(true);
    }
  }, [activity.ak, date, allProducts, bonusEventAK, getChoices, setBonusLoading]);

  // Reuses the loaded list only if it contains the guest's time. A time copied from another guest
  // by the row's switch can belong to a card that never loaded, where slots is undefined, the
  // index is -1 and a load starts.
  const onTimeButton = () => {
    const index = slots?.findIndex((slot) => slot.timeAK === choice.selectedTimeAK) ?? -1;
    if (!slots || index < 0) {
      void loadTimes();
      return;
    }
    setExpanded(true);
    // The list is not mounted while the card is closed, so the scroll waits 200 ms for it to be
    // drawn and its ref to be filled.
    later(() => listControl.current?.scrollToSlot(choice.selectedTimeAK ?? ''), SCROLL_TO_TIME_MS);
  };

  const whileApplying = (details: SelectedTicket, availableTimes: number) => {
    if (!applyToAll) return;
    // Has to precede the call to the row. With 3 adults and a slot of 2 places the row refuses and
    // sets the switch on again for a second; in the reverse order this line would undo that.
    setApplyToAll(false);
    onCardPressWhileApplying({ details, guestID, hasTimeSlots: activity.hasTimeSlots, availableTimes });
  };

  // Pressing the slot the guest already holds gives it back; any other slot replaces the choice.
  const onPressSlot = (slot: TimeSlot) => {
    const record = pickRecord(activity, type, slot);
    whileApplying(record, slot.available);
    // The list was filtered when it loaded and may be reused later, so a bonus time picked since
    // then is compared again at the press.
    if (bonusTime && slot.time === bonusTime) {
      toastRef.current?.show(SAME_TIME_MESSAGE);
      return;
    }
    setBonusLoading(true);
    setSelectedTime(choice.selectedTimeAK === slot.timeAK ? unpickRecord(activity, type) : record, guestID);
    setExpanded(false);
    later(() => setBonusLoading(false), PICK_SETTLE_MS);
  };
  // The slot buttons keep one handler, which always presses with the card as it stands.
  const pressSlot = useRef(onPressSlot);
  // Runs after every commit, so the ref holds the handler built from the latest props while
  // onPressSlotStable keeps one identity for the list.
  useLayoutEffect(() => {
    pressSlot.current = onPressSlot;
  });
  const onPressSlotStable = useCallback((slot: TimeSlot) => pressSlot.current(slot), []);

  const onCheckbox = () => {
    const record = checkboxPickRecord(activity, type);
    // The 0 cannot cause a refusal: the tick box is drawn only for activities without time slots,
    // and the row refuses only those with them.
    whileApplying(record, 0);
    // The true makes the emptied record clear socialDistanceAK as well, a field that only the tick
    // box's record sets.
    setSelectedTime(chosen ? unpickRecord(activity, type, true) : record, guestID);
  };

  // The button needs both infoData and level, the same pair that mounts the sheet at the end, so
  // its ref has a sheet to open. It goes away once the guest has the activity.
  const showsInfo = enabled && !!infoData && !!level && !chosen && !time;
  const slotLabel = useCallback((slot: TimeSlot) => `${name} at ${slot.time}`, [name]);

  // Stays null for a closed card. A timed activity gets a button with its time, or a plus that
  // loads the times; an untimed one gets the tick box.
  let control = null;
  if (enabled && activity.hasTimeSlots) {
    control = time ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} at ${time}, change the time`}
        onPress={onTimeButton}
        style={styles.timeButton}
        testID={`activity-time-${guestID}`}
      >
        <Typography
          value={time}
          variant="headline"
          fontSize={14}
          lineHeight={18}
          color={colors.white}
          withTest={false}
        />
        <ArrowDownSVG color={colors.white} />
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Choose a time for ${name}`}
        accessibilityState={{ expanded }}
        onPress={() => void loadTimes()}
        style={styles.addButton}
        testID={`activity-add-${guestID}`}
      >
        <PlusIcon color={colors.black} />
      </Pressable>
    );
  } else if (enabled) {
    control = (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: chosen }}
        onPress={onCheckbox}
        style={chosen ? undefined : styles.addButton}
        testID={`activity-check-${guestID}`}
      >
        {chosen ? <CheckMark /> : <PlusIcon color={colors.black} />}
      </Pressable>
    );
  }

  // The disabled and warning styles exclude each other: a card found unavailable takes the warning
  // style even if its option is also disabled.
  const cardStyle = [
    styles.card,
    image ? styles.imageCard : null,
    chosen && enabled ? GlobalStyles.selectedCard : GlobalStyles.notSelectedCard,
    !enabled && !unavailable ? styles.disabledCard : null,
    unavailable ? styles.warningCard : null,
  ];

  // The closed notice and the info sheet sit outside the bordered card, so the card's own styles
  // do not apply to them.
  return (
    <View style={styles.cardSlot} testID={`activity-${guestID}-${name}`}>
      <View style={cardStyle}>
        {image ? (
          <View style={styles.row}>
            <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
            <View style={styles.texts}>
              <Typography
                value={activity.title}
                variant="headline"
                fontSize={14}
                lineHeight={18}
                color={colors.black}
                numberOfLines={2}
              />
              {'movieTime' in activity && activity.movieTime ? (
                <Tag text={activity.movieTime} backgroundColor={colors.lightGray} fontSize={12} />
              ) : null}
              {activity.disabled ? (
                <Typography
                  value="Fully booked"
                  variant="semiBold"
                  fontSize={12}
                  lineHeight={16}
                  color={colors.error}
                />
              ) : null}
            </View>
            {control}
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.texts}>
              <Typography
                value={activity.title}
                variant="headline"
                fontSize={14}
                lineHeight={18}
                color={colors.black}
              />
              <Typography
                value={unavailable ? unavailableText : subTextOf(activity, messages)}
                variant="smallNote"
                fontSize={12}
                lineHeight={16}
                color={unavailable ? colors.error : colors.black_50}
              />
              {enabled && level ? (
                <Typography value={level} variant="smallNote" fontSize={12} lineHeight={16} color={colors.black_50} />
              ) : null}
            </View>
            {showsInfo ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`About ${name}`}
                onPress={() => infoControl.current?.open()}
                hitSlop={8}
                testID={`activity-info-${guestID}`}
              >
                <InfoSVG width={20} height={20} color={colors.black_50} />
              </Pressable>
            ) : null}
            {control}
          </View>
        )}
        {expanded && activity.hasTimeSlots ? (
          <View>
            {!unavailable ? (
              <View style={styles.rule}>
                <DashedSeparatorSVG width={233} />
              </View>
            ) : null}
            {slotsLoading ? (
              <Microloader size="small" color={colors.medBlue} />
            ) : noTimesThatDay && !unavailable ? (
              // Say that the day has no time to offer rather than show an empty row.
              <Typography
                value={unavailableText}
                variant="footnote"
                fontSize={12}
                color={colors.black_50}
                style={styles.noTimes}
                testID={`slot-${guestID}-none`}
              />
            ) : (
              <TimeSlotList
                controlRef={listControl}
                slots={slots ?? []}
                selectedTimeAK={chosen ? choice.selectedTimeAK : undefined}
                onPressSlot={onPressSlotStable}
                slotLabel={slotLabel}
                testID={`slot-${guestID}`}
              />
            )}
          </View>
        ) : null}
      </View>
      {closedText ? (
        <View style={[GlobalStyles.warningMessage, styles.closed]}>
          <Typography value={closedText} variant="semiBold" fontSize={12} lineHeight={16} color={colors.white} />
        </View>
      ) : null}
      {infoData && level ? <ActivityInfoSheet controlRef={infoControl} info={infoData} /> : null}
    </View>
  );
});
