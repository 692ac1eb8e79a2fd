/*
 * Lists a day's start times in a bottom sheet and reports the one tapped. A tap marks the row at
 * once, then after a short delay hands the slot to the parent and closes the sheet through
 * `controlRef`. Closing without a tap clears the parent's chosen day, so a day does not stay
 * chosen without a time. A ref carries the "something was picked" fact between the tap and the
 * close handler.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { TimeSlot } from '../../services/ticketing/types';
import { colors } from '../../theme/colors';
import { getUniqueListBy, isAndroid } from '../../utils/common';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';
import { styles } from './styles';

export const NO_TIMES_TEXT = 'There is no available time for ths day';
/**
 * Leaves the tapped row visibly marked for a moment before the sheet starts to close.
 */
export const PICK_DELAY_MS = 300;
const OPEN_MS = 400;
const CLOSE_MS = 500;

// On Android a tap above the sheet closes it; on iOS (and in the preview) only a drag does.
const closesOnTapAbove = isAndroid;

export interface PopupModalProps {
  availableTimes?: readonly TimeSlot[];
  controlRef?: ControlRef<SheetControl>;
  isLoading?: boolean;
  errorMessage?: string;
  setSelectedDate?: (date: string) => void;
  setTime?: (slot: TimeSlot) => void;
}

/** The time-slot sheet that follows a day's choice: one row per start time. */
export function PopupModal({
  availableTimes,
  controlRef,
  isLoading = false,
  errorMessage = '',
  setSelectedDate,
  setTime,
}: PopupModalProps) {
  const [picked, setPicked] = useState<string>();
  // A ref, not state: the close handler must read the current value, and nothing drawn depends on
  // it.
  const pickedRef = useRef(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const slots = useMemo(() => getUniqueListBy(availableTimes ?? [], 'time'), [availableTimes]);

  // Unmounting within the delay drops the pending pick, so `setTime` is not called for a sheet
  // that is gone.
  useEffect(() => () => clearTimeout(pickTimer.current), []);

  const pick = (slot: TimeSlot) => {
    // Falls back to the start time when `timeAK` is missing or empty. The row's key and its
    // `chosen` test use the same expression and must change together with this one.
    setPicked(slot.timeAK || slot.time);
    // Set at the tap and not in the timer, so a sheet dragged shut during the delay still counts
    // as picked and keeps the day.
    pickedRef.current = true;
    // The last tap wins: with taps at 0 ms and 200 ms, the first timer is cancelled and just the
    // second slot is reported, at 500 ms.
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      setTime?.(slot);
      controlRef?.current?.close();
    }, PICK_DELAY_MS);
  };

  return (
    <ModalizeContainer
      controlRef={controlRef}
      openAnimationConfigDuration={OPEN_MS}
      closeAnimationConfigDuration={CLOSE_MS}
      staticBackdrop={!closesOnTapAbove}
      onOpen={() => {
        pickedRef.current = false;
      }}
      onClosed={() => {
        // An empty string is how the parent is told that no day is chosen.
        if (!pickedRef.current) setSelectedDate?.('');
        pickedRef.current = false;
      }}
    >
      <DialogPanel color={colors.white} testID="time-slots-sheet">
        <View style={styles.slotList}>
          <Typography
            value="Please select time slot"
            variant="headline"
            color={colors.black}
            textAlign="center"
            accessibilityRole="header"
            style={styles.slotTitle}
          />
          {isLoading ? (
            <View style={styles.slotLoader}>
              <Microloader color={colors.medBlue} />
            </View>
          ) : slots.length > 0 ? (
            slots.map((slot) => {
              const chosen = picked === (slot.timeAK || slot.time);
              return (
                <Pressable
                  key={slot.timeAK || slot.time}
                  disabled={slot.disabled}
                  onPress={() => pick(slot)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: slot.disabled, selected: chosen }}
                  testID={testIdTitleConvertor(`slot ${slot.time}`)}
                  style={[styles.slotRow, chosen && styles.slotPicked, slot.disabled && styles.slotDisabled]}
                >
                  <Typography
                    value={slot.time}
                    variant="headline"
                    fontSize={16}
                    color={slot.disabled ? colors.black_50 : colors.black}
                    withTest={false}
                  />
                </Pressable>
              );
            })
          ) : (
            <Typography
              value={errorMessage || NO_TIMES_TEXT}
              variant="footnote"
              color={colors.black_60}
              textAlign="center"
              style={styles.slotEmpty}
            />
          )}
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
