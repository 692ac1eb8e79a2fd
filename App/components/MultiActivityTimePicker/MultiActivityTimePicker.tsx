import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { GuestCounts, SelectedTicket } from '../../store/types';
import { colors } from '../../theme/colors';
import type { GuestActivityGroup } from '../../utils/booking';
import type { ControlRef } from '../controlRef';
import { Toggle } from '../Toggle';
import type { ToastControl } from '../Toast';
import { Typography } from '../Typography';
import { Activity, type ApplyRequest } from './Activity';
import {
  APPLY_REFUSED_MESSAGE,
  applyRefused,
  applyToAllChoices,
  applyToAllLabel,
  guestsOfType,
  REFUSAL_MS,
  sameChoice,
  type AnyActivity,
  type Choices,
} from './activityRules';
import type { ChoiceSignal } from './choiceSignal';
import { styles } from './styles';

export interface MultiActivityTimePickerProps {
  /** Every guest row of the screen. */
  activityData: readonly GuestActivityGroup[];
  /** This guest's row. */
  data: GuestActivityGroup;
  date: string;
  guests?: Partial<GuestCounts>;
  /** This guest's choice. */
  choice?: SelectedTicket;
  /** Every choice as it stands, read at the moment it is needed. */
  getChoices: () => Choices;
  setSelectedTime: (entry: SelectedTicket, key: string) => void;
  setMultiSelectedTime: (choices: Choices) => void;
  bonusEventAK?: string;
  bonusTime?: string;
  setBonusLoading: (loading: boolean) => void;
  toastRef: ControlRef<ToastControl>;
  choiceSignal: ChoiceSignal;
}

const NO_CHOICE: SelectedTicket = {};

/**
 * One guest's row: the heading, a card per activity the guest may take, and, with several
 * guests of the type, the switch that gives them all this guest's activity and time.
 */
function MultiActivityTimePickerRow({
  activityData,
  data,
  date,
  guests,
  choice = NO_CHOICE,
  getChoices,
  setSelectedTime,
  setMultiSelectedTime,
  bonusEventAK = '',
  bonusTime,
  setBonusLoading,
  toastRef,
  choiceSignal,
}: MultiActivityTimePickerProps) {
  const [applyToAll, setApplyToAll] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refuse = useCallback(() => {
    setApplyToAll(true);
    toastRef.current?.show(APPLY_REFUSED_MESSAGE);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setApplyToAll(false), REFUSAL_MS);
  }, [toastRef]);

  // A card pressed while the switch is on records its own choice alone; the switch ends off,
  // after showing the refusal when the time has too few places for the guests of the type.
  const onCardPressWhileApplying = useCallback(
    ({ hasTimeSlots, availableTimes }: ApplyRequest) => {
      if (applyRefused(guests, data.guestType, hasTimeSlots, availableTimes)) refuse();
    },
    [guests, data.guestType, refuse],
  );

  const onToggle = () => {
    setMultiSelectedTime(applyToAllChoices(getChoices(), activityData, data, !applyToAll));
    setApplyToAll(!applyToAll);
  };

  const cards = data.activities.map((activity, index) => (
    <Activity
      key={`${activity.ticketAK ?? ''}-${'movieAk' in activity ? activity.movieAk : ''}-${index}`}
      activity={activity as AnyActivity}
      guestID={data.guestID}
      type={data.guestType}
      date={date}
      choice={choice}
      getChoices={getChoices}
      setSelectedTime={setSelectedTime}
      bonusEventAK={bonusEventAK}
      bonusTime={bonusTime}
      setBonusLoading={setBonusLoading}
      toastRef={toastRef}
      applyToAll={applyToAll}
      setApplyToAll={setApplyToAll}
      onCardPressWhileApplying={onCardPressWhileApplying}
      choiceSignal={choiceSignal}
    />
  ));

  const several = guestsOfType(guests, data.guestType) > 1;
  const heading = data.guestTitle || data.guestType;

  return (
    <View style={styles.guestRow} testID={`guest-row-${data.guestID}`}>
      <View style={styles.heading}>
        {data.image ? <Image source={data.image} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
        <Typography
          value={heading}
          variant="headline"
          fontSize={16}
          lineHeight={20}
          color={colors.black}
          accessibilityRole="header"
        />
      </View>
      {data.activities.length > 0 ? (
        // A guest has a few activities at most: all are drawn, each card's times are a list of their own.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {cards}
        </ScrollView>
      ) : (
        <Typography
          value={data.emptyMessage}
          variant="footnote"
          fontSize={14}
          lineHeight={18}
          color={colors.black_50}
          style={styles.empty}
        />
      )}
      {several ? (
        <Toggle
          active={applyToAll}
          disabled={!choice.selectedToggle}
          onToggle={onToggle}
          label={applyToAllLabel(data.guestType)}
          containerStyle={styles.toggle}
          testID={`apply-all-${data.guestID}`}
        />
      ) : null}
    </View>
  );
}

/** Redrawn when its own choice or any other input changes, not when other guests pick. */
export const MultiActivityTimePicker = memo(MultiActivityTimePickerRow, (before, after) => {
  for (const key of Object.keys(after) as (keyof MultiActivityTimePickerProps)[]) {
    if (key === 'choice') continue;
    if (before[key] !== after[key]) return false;
  }
  return sameChoice(before.choice, after.choice);
});
