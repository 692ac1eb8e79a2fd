/*
 * Shows the time left until an event and turns into a button once it is over. The outer component
 * checks the record, then an inner one holds the remaining time and chooses between counter and
 * button. While days are left, an interval reads the clock each minute; on the last day the
 * seconds cell ticks by itself and calls back for a refresh when its count wraps. Coming back to
 * the foreground also reads the clock again. Finishing is one-way until a different end time
 * mounts a new counter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppState } from '../../hooks/useAppState';
import { colors } from '../../theme/colors';
import { fontDrukText, fontInterRegular } from '../../theme/fonts';
import { openUrl } from '../../utils/openUrl';
import { cmsText } from '../BookingCards/cardRules';
import { Typography } from '../Typography';
import {
  countdownEnd,
  countdownShown,
  finishAfterRefresh,
  isOver,
  remainingUntil,
  type CountdownEvent,
  type Remaining,
} from './countdownRules';

export interface MeetSantaCountDownProps {
  countdownData?: CountdownEvent | null;
}

/**
 * Anything but a string becomes empty, which further down means a disabled press or no icon.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Cell({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label} ${value}`} testID={`countdown-${label}`}>
      <Typography value={String(value)} fontSize={24} color={colors.black} textAlign="center" style={styles.number} />
      <Typography value={label} fontSize={14} color={colors.black} textAlign="center" style={styles.label} />
    </View>
  );
}

/**
 * The seconds of the last day: from the held seconds plus one down to 0, then, a second later,
 * the minute's refresh and 59 again.
 */
function SecondsCell({ start, onMinute }: { start: number; onMinute: () => void }) {
  // Starts one above the held seconds: with 30 held the cell first shows 31, reaches 0 after 31
  // ticks and wraps to 59 on the 32nd.
  const [shown, setShown] = useState(start + 1);
  // The interval is created once and would only see the first render's state, so the running count
  // lives in a ref and the state just mirrors it for drawing.
  const held = useRef(start + 1);
  const minute = useRef(onMinute);
  // Runs after every render, so the long-lived interval calls the newest callback and not the one
  // from its first render.
  useEffect(() => {
    minute.current = onMinute;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (held.current > 0) held.current -= 1;
      else {
        held.current = 59;
        minute.current();
      }
      setShown(held.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return <Cell label="Seconds" value={shown} />;
}

function Countdown({ data, end }: { data: CountdownEvent; end: number }) {
  const [remaining, setRemaining] = useState<Remaining>(() => remainingUntil(end, Date.now()));
  // Taken from the same first reading, so an end already passed shows the button on the first
  // draw.
  const [finished, setFinished] = useState(() => isOver(remaining));
  // A new round draws the seconds cell afresh from the remaining time.
  const [round, setRound] = useState(0);
  // Mirrors the remaining time for the minute refresh, which needs the values held before it
  // replaces them.
  const held = useRef(remaining);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hold = (next: Remaining) => {
    held.current = next;
    setRemaining(next);
  };

  // The time is taken from the clock again, so a long stay (or a return from the background)
  // never shows numbers that have gone by.
  const takeAnew = useCallback(() => {
    const next = remainingUntil(end, Date.now());
    if (isOver(next)) {
      setFinished(true);
      return;
    }
    held.current = next;
    setRemaining(next);
    setRound((value) => value + 1);
  }, [end]);

  const minuteRefresh = () => {
    // Must be read before hold() overwrites it: the choice of when to finish rests on the old
    // values.
    const before = held.current;
    const next = remainingUntil(end, Date.now());
    if (isOver(next)) {
      setFinished(true);
      return;
    }
    // Leaves the round alone, so the seconds cell keeps its own count instead of being mounted
    // again.
    if (next.minutes !== before.minutes) hold(next);
    const finish = finishAfterRefresh(before);
    if (finish === 'now') setFinished(true);
    else if (finish === 'inAMinute' && finishTimer.current === undefined) {
      // With 90 seconds left at the start, the first refresh comes after 32 seconds with 1:30
      // held, so this fires at 92 seconds. The check for undefined keeps a later refresh from
      // starting a second timer.
      finishTimer.current = setTimeout(() => setFinished(true), 60_000);
    }
  };

  const lastDay = remaining.days === 0;
  useEffect(() => {
    // On the last day the seconds cell drives the refresh, so the minute interval stops; it stops
    // after the finish too.
    if (finished || lastDay) return undefined;
    const timer = setInterval(takeAnew, 60_000);
    return () => clearInterval(timer);
  }, [finished, lastDay, takeAnew]);

  // Clears the pending finish on unmount, so it cannot set state on a removed counter.
  useEffect(() => () => clearTimeout(finishTimer.current), []);

  useAppState({ onDidBecomeForeground: finished ? undefined : takeAnew });

  // The left icon's id governs both icons: without it the button's own icon stays hidden too.
  const withIcon = !!data.left_icon?.id;

  if (finished) {
    const after = data.cta_after_countdown;
    const link = textOf(after?.app_url);
    const icon = textOf(after?.icon?.thumbnail_url);
    return (
      <View style={styles.widget} testID="countdown">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cmsText(after?.title) || undefined}
          accessibilityState={{ disabled: !link }}
          disabled={!link}
          onPress={() => void openUrl(link)}
          style={({ pressed }) => [styles.pill, styles.afterPill, pressed && styles.pressed]}
          testID="countdown-after"
        >
          {withIcon && icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
          <Typography
            value={cmsText(after?.title)}
            fontSize={20}
            color={colors.black}
            textAlign="center"
            style={styles.afterTitle}
          />
        </Pressable>
      </View>
    );
  }

  const link = textOf(data.cta_countdown?.app_url);
  const leftIcon = textOf(data.left_icon?.thumbnail_url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !link }}
      disabled={!link}
      onPress={() => void openUrl(link)}
      style={styles.widget}
      testID="countdown"
    >
      <Typography value={cmsText(data.title)} variant="headline" color={colors.white} textAlign="center" />
      <View style={styles.pill}>
        {withIcon && leftIcon ? <Image source={{ uri: leftIcon }} style={styles.icon} resizeMode="contain" /> : null}
        {remaining.days !== 0 ? <Cell label="Days" value={remaining.days} /> : null}
        <Cell label="Hours" value={remaining.hours} />
        <Cell label="Minutes" value={remaining.minutes} />
        {lastDay ? <SecondsCell key={round} start={remaining.seconds} onMinute={minuteRefresh} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The countdown to the CMS's event: days (while any are left), hours, minutes and, on the last
 * day, seconds; at the end the after-countdown button. Nothing without an id or a readable end.
 */
export function MeetSantaCountDown({ countdownData }: MeetSantaCountDownProps) {
  if (!countdownShown(countdownData)) return null;
  // The cast holds because countdownShown has just read the same text successfully.
  const end = countdownEnd(countdownData.end_countdown) as number;
  // Keyed by the end, so a moved end discards the old state and timers, while a new record with
  // the same end goes on counting.
  return <Countdown key={end} data={countdownData} end={end} />;
}

const PILL_HEIGHT = 60;
/**
 * Set off to the left by half its size, 25, the icon straddles the pill's edge; being absolute, it
 * takes no room from the cells.
 */
const ICON = 50;

const styles = StyleSheet.create({
  widget: { width: '90%', alignSelf: 'center', marginTop: 15, gap: 8, alignItems: 'center' },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.darkYellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  afterPill: { width: '60%', alignSelf: 'center' },
  pressed: { opacity: 0.9 },
  icon: { position: 'absolute', left: -ICON / 2, width: ICON, height: ICON },
  cell: { width: 70, alignItems: 'center' },
  number: { fontFamily: fontDrukText },
  label: { fontFamily: fontInterRegular, fontWeight: '100' },
  afterTitle: { fontFamily: fontDrukText },
});
