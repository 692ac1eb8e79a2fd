import { readDate } from '../../services/lineItems/calendarDate';
import { slotTimeOf } from '../../services/ticketing/performanceTime';
import type { DayEntry, DayPerformance, TimeSlot } from '../../services/ticketing';
import { akText, asList, isRecord } from '../../services/ticketing/xmlReader';
import type { Choices } from './screenState';

/*
 * A held item moved to another day keeps the times its guests chose where the new day has a
 * performance at the same time: the choice takes that performance's AK.
 */

/** From the JSON calendar: a choice with no performance at its time keeps what it had. */
export function rematchFromCalendar(choices: Choices, days: readonly DayEntry[], date: string): Choices {
  const day = days.find((entry) => readDate(entry?.date) === date);
  if (!day) return choices;
  const rematched: Choices = { ...choices };
  for (const performance of asList(day.performanceList).filter(isRecord) as DayPerformance[]) {
    const time = slotTimeOf(performance.time);
    if (!time) continue;
    for (const [key, entry] of Object.entries(rematched)) {
      if (entry?.selectedTime === time) rematched[key] = { ...entry, selectedTimeAK: akText(performance.ak) };
    }
  }
  return rematched;
}

/** From the day's time list: a choice with no slot at its time loses its time and ticket. */
export function rematchFromSlots(choices: Choices, slots: readonly TimeSlot[]): Choices {
  const rematched: Choices = {};
  for (const [key, entry] of Object.entries(choices)) {
    const slot = slots.find((candidate) => candidate.time === entry?.selectedTime);
    rematched[key] = slot
      ? { ...entry, selectedTime: slot.time, selectedTimeAK: slot.timeAK }
      : { ...entry, selectedTime: '', selectedTimeAK: '', selectedTicketAK: '' };
  }
  return rematched;
}
