import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, type Context } from 'react';
import { FlatList, Pressable, ScrollView, type ListRenderItemInfo } from 'react-native';

import type { TimeSlot } from '../../services/ticketing';
import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { Typography } from '../Typography';
import { ROW_LEAD, SLOT_STRIDE, styles } from './styles';

export interface TimeSlotListControl {
  /** Scrolls the slot of that performance AK to the middle; false when the list lacks it. */
  scrollToSlot(timeAK: string): boolean;
}

export interface TimeSlotListProps {
  slots: readonly TimeSlot[];
  /** The `timeAK` of the chosen slot. */
  selectedTimeAK?: string;
  onPressSlot: (slot: TimeSlot) => void;
  controlRef?: ControlRef<TimeSlotListControl>;
  /** Names the slots for assistive technology, for example "Penguin parade at 10:00 AM". */
  slotLabel?: (slot: TimeSlot) => string;
  testID?: string;
}

interface SlotButtonProps {
  slot: TimeSlot;
  selected: boolean;
  onPressSlot: (slot: TimeSlot) => void;
  label: string;
  testID?: string;
}

/** One start time: redrawn only when its own slot, its selection or its handler changes. */
const SlotButton = memo(function SlotButton({ slot, selected, onPressSlot, label, testID }: SlotButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: slot.disabled }}
      disabled={slot.disabled}
      onPress={() => onPressSlot(slot)}
      style={[styles.slot, selected && styles.selected, slot.disabled && styles.disabled]}
      testID={testID}
    >
      <Typography
        value={slot.time}
        variant="headline"
        fontSize={14}
        lineHeight={18}
        color={selected ? colors.white : colors.black}
        style={slot.disabled ? styles.struck : undefined}
        withTest={false}
      />
    </Pressable>
  );
});

/**
 * The scroll area around a list, as the toolkit's lists look it up. A slot row scrolls on its own
 * inside its activity card, which itself scrolls sideways among the guest's cards: without the
 * area cleared, the row would be taken for part of the cards' area. The browser has no such area.
 */
const SurroundingScroll = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

// Each slot sits in the middle of its stride, so that centring a stride centres the slot.
const layout = (_data: ArrayLike<TimeSlot> | null | undefined, index: number) => ({
  length: SLOT_STRIDE,
  offset: ROW_LEAD + SLOT_STRIDE * index,
  index,
});

/**
 * A horizontal row of start times, drawn as it scrolls: a day with a hundred performances stays
 * quick, and choosing one redraws only the two slots whose selection changed.
 */
export function TimeSlotList({
  slots,
  selectedTimeAK,
  onPressSlot,
  controlRef,
  slotLabel,
  testID = 'time-slot',
}: TimeSlotListProps) {
  const list = useRef<FlatList<TimeSlot>>(null);
  const latestSlots = useRef(slots);
  useLayoutEffect(() => {
    latestSlots.current = slots;
  });
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  useImperativeHandle(
    controlRef,
    () => ({
      scrollToSlot(timeAK) {
        const index = latestSlots.current.findIndex((slot) => slot.timeAK === timeAK);
        if (index < 0) return false;
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
        return true;
      },
    }),
    [],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TimeSlot>) => (
      <SlotButton
        slot={item}
        selected={!!selectedTimeAK && item.timeAK === selectedTimeAK}
        onPressSlot={onPressSlot}
        label={slotLabel ? slotLabel(item) : item.time}
        testID={`${testID}-${item.timeAK}`}
      />
    ),
    [selectedTimeAK, onPressSlot, slotLabel, testID],
  );

  const row = (
    <FlatList
      ref={list}
      horizontal
      data={slots as TimeSlot[]}
      extraData={selectedTimeAK}
      keyExtractor={(slot, index) => `${slot.timeAK}-${index}`}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={({ index }) => {
        // Not laid out yet: try again once the list has drawn further.
        clearTimeout(retry.current);
        retry.current = setTimeout(
          () => list.current?.scrollToIndex({ index: Math.max(0, index), animated: true, viewPosition: 0.5 }),
          500,
        );
      }}
      testID={`${testID}-list`}
    />
  );
  return SurroundingScroll ? <SurroundingScroll.Provider value={null}>{row}</SurroundingScroll.Provider> : row;
}
