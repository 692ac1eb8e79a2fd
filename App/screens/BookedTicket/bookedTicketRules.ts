import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ActivityDetail } from '../../store/types';

dayjs.extend(utc);

export const ANYTIME = 'Anytime';

/**
 * The time tags of an activity: the start times of its first guest line on the UTC clock, as the
 * back-end writes them, in the order given; "Anytime" when that line has none.
 */
export function activityTimeTags(details: readonly ActivityDetail[] | undefined): string[] {
  const times = (details?.[0]?.times ?? [])
    .map((time) => dayjs.utc(time))
    .filter((time) => time.isValid())
    .map((time) => time.format('hh:mm A'));
  return times.length ? times : [ANYTIME];
}

/** Presses on the itinerary's header within this time of the last one are ignored. */
export const TOGGLE_BLOCK_MS = 300;

/** Lets a press through at most once every `blockMs`: a double tap opens and closes nothing twice. */
export function pressGate(blockMs = TOGGLE_BLOCK_MS, now: () => number = Date.now) {
  let openAt = -Infinity;
  return () => {
    const at = now();
    if (at < openAt) return false;
    openAt = at + blockMs;
    return true;
  };
}
