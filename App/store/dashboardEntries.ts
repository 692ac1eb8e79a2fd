import dayjs from 'dayjs';

import { capitalize, isMembershipName } from '../utils/common';
import type { BookedActivity, DashboardEntry, DashboardStep, DashboardTransaction, ReservedEvent } from './types';

/** "2x Adult, 1x Child."; a "ticket" line is named by its activity. */
function bookedFor(activity: BookedActivity): string | undefined {
  const details = activity.details;
  if (!details?.length) return undefined;
  return details
    .map((detail, index) => {
      const guest = detail.guestType?.toLowerCase() === 'ticket' ? (activity.name ?? '') : capitalize(detail.guestType);
      return `${detail.quantity ?? 0}x ${guest}${index === details.length - 1 ? '.' : ', '}`;
    })
    .join('');
}

const signWaivers = (transaction: DashboardTransaction): DashboardStep => ({
  id: 'SignWaivers',
  title: 'Sign waivers',
  completed: Boolean(transaction.waiver_added),
});

function standardSteps(transaction: DashboardTransaction): DashboardStep[] {
  const all: DashboardStep[] = [
    { id: 'AssignGuests', title: 'Add guests', completed: Boolean(transaction.guest_added) },
    signWaivers(transaction),
    { id: 'AddGear', title: 'Choose gear', completed: Boolean(transaction.gear_added) },
  ];
  const steps = all.filter((step) => step.id !== 'SignWaivers' || transaction.needWaiver);
  // Done steps first, each group in its own order.
  return [...steps.filter((step) => step.completed), ...steps.filter((step) => !step.completed)];
}

function stepsFor(transaction: DashboardTransaction, activity: BookedActivity): DashboardStep[] {
  const name = (activity.name ?? '').toLowerCase();
  if (!isMembershipName(name)) return standardSteps(transaction);
  if (name.includes('slope')) {
    return [signWaivers(transaction)];
  }
  return [{ id: 'comePrepared', title: 'Come Prepared', completed: true }];
}

/** An event counts while it lies after a day ago and before a year ahead (device clock). */
function isWithinWindow(event: ReservedEvent, now: dayjs.Dayjs): boolean {
  const at = event.eventDate ? dayjs(event.eventDate) : now;
  return at.isAfter(now.subtract(1, 'day')) && at.isBefore(now.add(1, 'year'));
}

/**
 * The home cards of the upcoming transactions: one for each booked activity of every event in
 * the window, in transaction, event and activity order.
 */
export function buildDashboardEntries(
  transactions: readonly DashboardTransaction[] | undefined,
  now: Date = new Date(),
): DashboardEntry[] {
  const current = dayjs(now);
  const entries: DashboardEntry[] = [];
  for (const transaction of transactions ?? []) {
    for (const event of transaction.reservedEvents ?? []) {
      if (!isWithinWindow(event, current)) continue;
      for (const activity of event.activities ?? []) {
        entries.push({
          ...transaction,
          date: activity.details?.[0]?.times?.[0] ?? event.eventDate,
          title: event.title,
          bookedFor: bookedFor(activity),
          activityName: activity.name,
          reservationCode: transaction.bookingReference,
          stepDetails: stepsFor(transaction, activity),
        });
      }
    }
  }
  return entries;
}
