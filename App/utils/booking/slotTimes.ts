import { readShownTime } from '../../services/ticketing/performanceTime';

/** Minutes after midnight of a slot time ("h:mm A"); undefined when it does not read. */
export function minutesOf(time: unknown): number | undefined {
  const shown = readShownTime(time);
  return shown ? shown.hours * 60 + shown.minutes : undefined;
}

/**
 * The slots at least `gap` minutes from `time`, times of one day (exactly `gap` away stays);
 * every slot when `time` does not read, and a slot whose own time does not read stays too.
 */
export function keepClearOf<T extends { time: string }>(
  slots: readonly T[],
  time: string | undefined,
  gap: number,
): T[] {
  const around = minutesOf(time);
  if (around === undefined) return [...slots];
  return slots.filter((slot) => {
    const minutes = minutesOf(slot.time);
    return minutes === undefined || Math.abs(minutes - around) >= gap;
  });
}
