/*
 * Shows days as a horizontal strip of tiles and keeps the chosen one near the middle. The parent
 * owns the selection; a tap scrolls to the tile and reports the day. Centring runs from timers
 * that read the latest list and selection through refs, so a late timer does not act on old props.
 * Fixed tile strides let the strip compute any tile's offset without measuring it.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import {
  centreIndex,
  dayTileTexts,
  FIRST_CENTRE_MS,
  RECENTRE_MS,
  RETRY_MS,
  type DayPickerItem,
} from './dayPickerRules';
import { STRIP_LEAD, styles, TILE_STRIDE } from './styles';

export interface DayPickerProps {
  /**
   * Each `date` is used as the list key and as the test for the selected tile, so dates must be
   * unique.
   */
  datesList: readonly DayPickerItem[];
  selectedDate?: DayPickerItem;
  setSelectedDate: (day: DayPickerItem) => void;
  /** The day the strip starts scrolled to. */
  initialSelectedDateIndex?: number;
  showAvailability?: boolean;
}

interface DayTileProps {
  day: DayPickerItem;
  index: number;
  selected: boolean;
  showAvailability: boolean;
  onPressDay: (day: DayPickerItem, index: number) => void;
}

/**
 * With `memo` and a steady `onPressDay`, a new selection redraws the tile that loses it and the
 * tile that gains it, not the whole strip.
 */
const DayTile = memo(function DayTile({ day, index, selected, showAvailability, onPressDay }: DayTileProps) {
  const { dayOfMonth, month, weekday, label } = dayTileTexts(day.date);
  const textColor = selected ? colors.white : colors.black_50;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: day.disabled }}
      disabled={day.disabled}
      onPress={() => onPressDay(day, index)}
      style={[
        styles.tile,
        showAvailability && styles.tall,
        selected ? styles.selected : day.disabled ? styles.disabled : styles.open,
      ]}
      testID={`day-${day.date}`}
    >
      <Typography
        value={dayOfMonth}
        variant="headline"
        fontSize={16}
        lineHeight={20}
        color={textColor}
        withTest={false}
      />
      <View style={styles.line}>
        <Typography
          value={month}
          variant="smallNote"
          fontSize={12}
          lineHeight={14}
          color={textColor}
          withTest={false}
        />
        <Typography
          value={weekday}
          variant="smallNote"
          fontSize={12}
          lineHeight={14}
          color={textColor}
          withTest={false}
        />
      </View>
      {showAvailability && (
        <Typography
          value={day.availability}
          variant="smallNote"
          fontSize={12}
          lineHeight={14}
          color={textColor}
          withTest={false}
        />
      )}
    </Pressable>
  );
});

// Each tile sits in the middle of its stride, so that centring a stride centres the tile.
const layout = (_data: ArrayLike<DayPickerItem> | null | undefined, index: number) => ({
  length: TILE_STRIDE,
  offset: STRIP_LEAD + TILE_STRIDE * index,
  index,
});

/**
 * The strip of days above the times: the selected day is kept in the middle (once the strip
 * has settled after showing, and after each new list of days) and a tap picks another day.
 */
export function DayPicker({
  datesList,
  selectedDate,
  setSelectedDate,
  initialSelectedDateIndex = 1,
  showAvailability = false,
}: DayPickerProps) {
  const list = useRef<FlatList<DayPickerItem>>(null);
  // Collects every timer started, so that unmounting can clear them together. Clearing one that
  // has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timers read the strip and the selected day as they are when they fire.
  const selected = useRef(selectedDate);
  const days = useRef(datesList);
  // Runs after every commit, so the refs match what is on screen before any timer fires.
  useLayoutEffect(() => {
    selected.current = selectedDate;
    days.current = datesList;
  });

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // An empty list is left alone, since `scrollToIndex` throws for an index outside the data. A
  // negative index becomes 0, and `viewPosition: 0.5` puts the tile in the middle.
  const scrollTo = useCallback((index: number) => {
    if (days.current.length === 0) return;
    list.current?.scrollToIndex({ index: Math.max(0, index), animated: true, viewPosition: 0.5 });
  }, []);
  const centre = useCallback(() => scrollTo(centreIndex(days.current, selected.current?.date)), [scrollTo]);

  // `later` returns nothing, so this effect has no cleanup of its own; the unmount effect above
  // clears its timer.
  useEffect(() => later(centre, FIRST_CENTRE_MS), [later, centre]);
  // Also runs on mount, next to the first centring. A new list does not cancel a pending timer;
  // that one simply centres on the newer list. A change of selection alone starts no centring
  // here.
  useEffect(() => later(centre, RECENTRE_MS), [datesList, later, centre]);

  const onPressDay = useCallback(
    (day: DayPickerItem, index: number) => {
      scrollTo(index);
      setSelectedDate(day);
    },
    [scrollTo, setSelectedDate],
  );

  // Depends on the selected date and not on the day object, so an equal day in a new object keeps
  // this function the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DayPickerItem>) => (
      <DayTile
        day={item}
        index={index}
        selected={item.date === selectedDate?.date}
        showAvailability={showAvailability}
        onPressDay={onPressDay}
      />
    ),
    [selectedDate?.date, showAvailability, onPressDay],
  );

  // An index outside the list is dropped and the strip starts at its beginning: the default 1 with
  // a single day fails 1 < 1 and gives undefined.
  const startIndex =
    initialSelectedDateIndex >= 0 && initialSelectedDateIndex < datesList.length ? initialSelectedDateIndex : undefined;

  // All tiles are drawn in the first pass, with at least 1 asked for when the list is empty. If a
  // scroll still fails, the same index is tried again after `RETRY_MS`.
  return (
    <FlatList
      ref={list}
      horizontal
      data={datesList as DayPickerItem[]}
      extraData={selectedDate?.date}
      keyExtractor={(day) => day.date}
      renderItem={renderItem}
      getItemLayout={layout}
      initialScrollIndex={startIndex}
      initialNumToRender={Math.max(datesList.length, 1)}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={({ index }) => later(() => scrollTo(index), RETRY_MS)}
      accessibilityLabel="Days"
      testID="day-picker"
    />
  );
}
