import dayjs from 'dayjs';

import type { ActivityDetail, BookedActivity, DashboardStep } from '../../store/types';

/** Each word with a capital first letter: "junior" is "Junior", "slope pass" is "Slope Pass". */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** The guests of a ticket for its wallet pass: "1 adult, 2 juniors." */
export function guestsText(details: readonly ActivityDetail[] | undefined): string {
  const texts = (details ?? []).map((detail) => detail.guests ?? '');
  return texts.length ? `${texts.join(', ')}.` : '';
}

/**
 * The counts line of a ticket card: "2x Adult, 1x Junior, 1x Child.". A "ticket" line has no guest
 * type of its own and shows the activity's name, with nothing after it.
 */
export function cardCountsLine(activity: BookedActivity | undefined): string {
  const details = activity?.details ?? [];
  return details
    .map((detail, index) => {
      const counted = `${detail.quantity ?? 0}x `;
      if (detail.guestType === 'ticket') return counted + capitalizeWords(activity?.name ?? '');
      const separator = index === details.length - 1 ? '.' : ', ';
      return counted + capitalizeWords(`${detail.guestType ?? ''}${separator}`);
    })
    .join('');
}

/** The counts line of the booked-ticket screen: every line by its guest type, "ticket" lines as "Ticket". */
export function screenCountsLine(details: readonly ActivityDetail[] | undefined): string {
  const lines = details ?? [];
  return lines
    .map((detail, index) => {
      const separator = index === lines.length - 1 ? '.' : ', ';
      return `${detail.quantity ?? 0}x ${capitalizeWords(`${detail.guestType ?? ''}${separator}`)}`;
    })
    .join('');
}

/** How far the after-purchase steps have got: the fill of the progress track, in per cent. */
export function progressFill(steps: readonly Pick<DashboardStep, 'completed'>[]): number {
  const done = (index: number) => steps[index]?.completed === true;
  if (steps.length === 3) return done(2) ? 100 : done(1) ? 70 : done(0) ? 20 : 0;
  if (steps.length === 2) return done(1) ? 100 : done(0) ? 50 : 0;
  return 0;
}

export const progressHeading = (steps: readonly Pick<DashboardStep, 'completed'>[]) =>
  steps.some((step) => !step.completed) ? 'NEARLY THERE!' : 'All Done!';

export interface TicketPassInput {
  reservationCode: string;
  ticketDate: string;
  ticketTime: string;
  ticketTitle: string;
  userName: string;
  bookedFor: string;
}

/**
 * The wallet pass of a ticket. The event's date and time are written on the device's clock, as
 * the pass shows them to the phone's owner.
 */
export function ticketPass({
  reference,
  eventDate,
  title,
  bookedFor,
  firstName,
  lastName,
}: {
  reference: string;
  eventDate?: string;
  title?: string;
  bookedFor: string;
  firstName?: string;
  lastName?: string;
}): TicketPassInput {
  const when = eventDate ? dayjs(eventDate) : undefined;
  const valid = when?.isValid() === true;
  return {
    reservationCode: reference,
    ticketDate: valid ? when.format('DD MMM YYYY') : '',
    ticketTime: valid ? when.format('hh:mm A') : '',
    ticketTitle: title ?? '',
    userName: `${firstName ?? ''} ${lastName ?? ''}`,
    bookedFor,
  };
}
