import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { AssignableTicket, FollowUpBooking } from '../../navigation/routes';
import type { AssignGuestsRequest, OpenRecord } from '../../services/types';

dayjs.extend(utc);

/** "Save and continue " and what the booking still needs: gear and waiver, waiver, gear or nothing. */
export function saveButtonTitle(booking: FollowUpBooking | undefined): string {
  const gear = booking?.needFullGear === true;
  const waiver = booking?.needWaiver === true;
  const rest = gear && waiver ? 'gear and waiver' : waiver ? 'waiver' : gear ? 'gear' : '';
  return `Save and continue ${rest}`;
}

/**
 * The booked times of a row's activity, on the UTC clock, each once and in order, or "Anytime"
 * for an activity without times; the last activity of that name counts, none gives nothing.
 */
export function reviewTimeText(details: FollowUpBooking | undefined, ticketTitle: string | undefined): string {
  let text = '';
  for (const event of details?.reservedEvents ?? []) {
    for (const activity of event.activities ?? []) {
      if (activity.name !== ticketTitle) continue;
      for (const line of activity.details ?? []) {
        const times = Array.isArray(line?.times) ? (line.times as string[]) : [];
        text =
          times.length > 0
            ? [...new Set(times.map((time) => dayjs.utc(time).format('hh:mm A')))].join(' & ')
            : 'Anytime';
      }
    }
  }
  return text;
}

/** The assignment as the order back-end takes it: each ticket with its chosen person in place of the choice. */
export function assignRequest(collections: readonly AssignableTicket[]): AssignGuestsRequest {
  return {
    tickets: collections.map(({ user, ...ticket }) => ({ ...ticket, user: user?.selectedUser }) as OpenRecord),
  };
}

/** The visit date of the follow-up's analytics: the booking's day, today when it has none. */
export const visitDate = (booking: FollowUpBooking | undefined) =>
  dayjs(typeof booking?.day === 'string' ? booking.day : undefined).format('YYYY-MM-DD');

/** The stack after a successful send: the tabs, the confirmation, and the hub when something is still needed. */
export function afterSendRoutes(bookingRef: string | undefined, booking: FollowUpBooking | undefined) {
  const routes: { name: 'Tabs' | 'BookingConfirmation' | 'SignGearWaiver'; params?: object }[] = [
    { name: 'Tabs' },
    { name: 'BookingConfirmation', params: { bookingDetails: booking } },
  ];
  if (booking?.needFullGear === true || booking?.needWaiver === true) {
    routes.push({ name: 'SignGearWaiver', params: { bookingRef, bookingResponse: booking } });
  }
  return routes;
}
