import type { RawBooking } from '../../services/types';

export interface AssignedRow {
  name: string;
  /** For the avatar: the person's date of birth, if any. */
  dateOfBirth?: string;
  ticketTitle: string;
}

/** Who holds which ticket: every typed guest entry with an id, in booking order. */
export function assignedRows(booking: RawBooking | undefined): AssignedRow[] {
  const rows: AssignedRow[] = [];
  for (const collection of booking?.collections ?? []) {
    for (const ticket of collection.tickets ?? []) {
      for (const guest of ticket.guest_types ?? []) {
        if (!guest || guest.id === undefined || guest.id === null || guest.title === 'ticket') continue;
        const user = guest.user ?? undefined;
        const born = user?.date_of_birth ?? user?.dateOfBirth;
        rows.push({
          name: String(user?.name ?? ''),
          dateOfBirth: typeof born === 'string' ? born : undefined,
          ticketTitle: String(guest.ticket_title_en ?? ''),
        });
      }
    }
  }
  return rows;
}
