import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimeSlot } from '../../services/ticketing/types';
import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { getUniqueListBy } from '../../utils/common';
import type { BookingDays } from '../../utils/dates';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';

export const ONE_LESSON_A_DAY = 'You’ll have 1 lesson each day at the time you select above.';

export interface SelectDatePeriodProps {
  id?: string | number;
  index: number;
  dateUI?: string;
  infoDate?: Partial<BookingDays>;
  availableTimes?: readonly TimeSlot[];
  timesListLoading?: boolean;
  isDaySoldOut?: boolean;
  isDayQuantityExceeded?: boolean;
  selectedDatePeriod?: string | number;
  setSelectedDatePeriod: (id: string | number) => void;
  setSelectedDate: (date: string) => void;
  setDaySelected: (index: number) => void;
  setDateToDisplay: (label: string) => void;
  setTime: (slot: TimeSlot) => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One start date of a day camp: its dates, and once chosen, the daily lesson times. */
export function SelectDatePeriod({
  id,
  index,
  dateUI = '',
  infoDate = {},
  availableTimes = [],
  timesListLoading = false,
  isDaySoldOut = false,
  isDayQuantityExceeded = false,
  selectedDatePeriod,
  setSelectedDatePeriod,
  setSelectedDate,
  setDaySelected,
  setDateToDisplay,
  setTime,
}: SelectDatePeriodProps) {
  const errorMessages = useAppSelector(getErrorMessages);
  const [pickedAK, setPickedAK] = useState('');
  // A row without an id can never be the open one.
  const open = id !== undefined && id !== null && id !== '' && selectedDatePeriod === id;
  const slots = getUniqueListBy(availableTimes, 'time');

  const choose = () => {
    setSelectedDatePeriod(id ?? '');
    setSelectedDate(infoDate.startDay ?? '');
    setDaySelected(index);
  };
  const pick = (slot: TimeSlot) => {
    setPickedAK(slot.timeAK);
    setDateToDisplay(dateUI);
    setTime(slot);
  };
  const emptyText = isDaySoldOut
    ? textOf(errorMessages.camp_sold_out_message)
    : isDayQuantityExceeded
      ? textOf(errorMessages.camp_quantity_exceed_message)
      : textOf(errorMessages.camp_unavailable_message);

  return (
    <View style={[styles.card, open && styles.openCard]}>
      <Pressable
        onPress={choose}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={dateUI}
        testID={`camp-period-${index}`}
        style={styles.header}
      >
        <Typography value={dateUI} variant="semiBold" fontSize={14} color={colors.black} withTest={false} />
      </Pressable>
      {open &&
        (timesListLoading ? (
          <Microloader color={colors.medBlue} />
        ) : slots.length > 0 ? (
          <View style={styles.times}>
            <View style={styles.pills}>
              {slots.map((slot) => {
                const picked = pickedAK !== '' && slot.timeAK === pickedAK;
                return (
                  <Pressable
                    key={slot.timeAK || slot.time}
                    onPress={() => pick(slot)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: picked }}
                    accessibilityLabel={slot.time}
                    style={[styles.pill, picked && styles.pickedPill]}
                  >
                    <Typography
                      value={slot.time}
                      variant="semiBold"
                      color={picked ? colors.white : colors.black}
                      withTest={false}
                    />
                  </Pressable>
                );
              })}
            </View>
            <Typography value={ONE_LESSON_A_DAY} variant="smallNote" color={colors.black_60} />
          </View>
        ) : (
          <Typography value={emptyText} variant="footnote" color={colors.error} textAlign="center" />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.medGray,
    padding: 14,
    gap: 12,
  },
  openCard: { borderColor: colors.lightBlue },
  header: { minHeight: 24, justifyContent: 'center' },
  times: { gap: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: colors.medLightGray },
  pickedPill: { backgroundColor: colors.lightBlue },
});
