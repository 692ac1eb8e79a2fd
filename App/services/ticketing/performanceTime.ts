/** A time of day, as the ticketing back-end writes it and as the slots show it. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * A performance time read leniently: the first number is the hour (0 to 23), the next the
 * minutes, the next the seconds, anything after is ignored ("10: 00: 00.000Z", "14:30:00",
 * "9:05"). Undefined when the hour or the minutes are missing or out of range.
 */
export function readPerformanceTime(value: unknown): TimeOfDay | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const [hours, minutes = 0, seconds = 0] = (String(value).match(/\d+/g) ?? []).slice(0, 3).map(Number);
  if (hours === undefined || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { hours, minutes, seconds };
}

/** "h:mm A": the hour from 1 to 12 without a leading zero, two-digit minutes, AM or PM. */
export function formatSlotTime({ hours, minutes }: TimeOfDay): string {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A performance time as a slot shows it; '' when it does not read. */
export function slotTimeOf(value: unknown): string {
  const time = readPerformanceTime(value);
  return time ? formatSlotTime(time) : '';
}

/** A time shown as "hh:mm A" (or "h:mm A") read back; undefined when it does not read. */
export function readShownTime(value: unknown): TimeOfDay | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/.exec(value);
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minutes > 59) return undefined;
  const afternoon = match[3].toUpperCase() === 'P';
  return { hours: (hour12 % 12) + (afternoon ? 12 : 0), minutes, seconds: 0 };
}
