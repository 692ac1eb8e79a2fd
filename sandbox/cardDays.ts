import { resortDayFrom } from './relativeDates';

/**
 * A sample card as the CMS serves it: `sandbox_allowed_days` [from, to] stands for its allowed
 * days, every day from `from` to `to` days after today (the resort's day), so they stay ahead.
 */
export function withAllowedDays<T extends Record<string, unknown>>(card: T): Omit<T, 'sandbox_allowed_days'> {
  const { sandbox_allowed_days: span, ...rest } = card;
  if (!Array.isArray(span) || span.length !== 2) return rest;
  const [from, to] = span.map(Number);
  const allowed_dates = Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => ({
    date: resortDayFrom(from + index),
    is_active: true,
  }));
  return { ...rest, allowed_dates };
}
