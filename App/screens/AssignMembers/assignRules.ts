import type { AssignableTicket, AssignMember } from '../../navigation/routes';
import { getGuestType } from '../../services/lineItems/guests';
import type { AccountUser, RawBooking, RawTicket } from '../../services/types';

/** The groups of people a ticket may be given to, by the ticket's guest type. */
export type MemberGroupName = 'adult' | 'junior' | 'child';
export type MemberGroups = Record<MemberGroupName, AssignMember[]>;

export const emptyGroups = (): MemberGroups => ({ adult: [], junior: [], child: [] });

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A ticket's guest type: its first guest's, a generic "ticket" or none counting as an adult. */
export function ticketGuestType(ticket: RawTicket | undefined): string {
  const title = ticket?.guest_types?.[0]?.title;
  return !title || title === 'ticket' ? 'adult' : title;
}

/**
 * The tickets of an order that people are given: not Alpine packages, not plain add-ons (a
 * supervision add-on is given too), one ticket per camp group when the first ticket is a camp's,
 * and never an infant's.
 */
export function assignableTickets(order: RawBooking | undefined): AssignableTicket[] {
  const collections = (order?.collections ?? []).filter((collection) => collection.type !== 'alpinePackage');
  let tickets: AssignableTicket[] = collections.flatMap((collection) =>
    (collection.tickets ?? [])
      .filter((ticket) => ticket.is_addon !== true || ticket.is_supervision === true)
      .map((ticket) => ({
        ...ticket,
        collectionId: collection.id,
        collectionTitle: collection.title_en,
        event_date: collection.event_date,
        order_id: collection.orderId,
      })),
  );
  const firstCamp = tickets[0]?.camp_group_id;
  if (firstCamp !== undefined && firstCamp !== null && firstCamp !== '') {
    const seen = new Set<string>();
    tickets = tickets.filter((ticket) => {
      const group = String(ticket.camp_group_id ?? '');
      if (seen.has(group)) return false;
      seen.add(group);
      return true;
    });
  }
  return tickets.filter((ticket) => !(ticket.guest_types ?? []).some((guest) => guest?.title === 'infant'));
}

/** The account's people by guest type; anyone under two or with an unreadable birth date is in none. */
export function memberGroups(users: readonly AccountUser[] | undefined): MemberGroups {
  const groups = emptyGroups();
  for (const user of users ?? []) {
    const type = getGuestType(typeof user.dateOfBirth === 'string' ? user.dateOfBirth : undefined);
    if (type === 'adult' || type === 'junior' || type === 'child') groups[type].push({ ...user });
  }
  return groups;
}

export const groupOf = (groups: MemberGroups, type: string): AssignMember[] | undefined =>
  type === 'adult' || type === 'junior' || type === 'child' ? groups[type] : undefined;

function withoutOne<T>(list: readonly T[] | undefined, value: T): T[] | undefined {
  if (!list) return list;
  const at = list.findIndex((entry) => same(entry, value));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export interface Choice {
  tickets: AssignableTicket[];
  groups: MemberGroups;
  /** Where the carousel goes next: the first ticket nobody holds, or the review when all are held. */
  next: { review: true } | { review: false; index: number };
}

/**
 * Gives the ticket at `index` to `member` (of the ticket's guest-type group): the previous
 * holder gives back its date and collection, the new one takes them. A member outside the group
 * changes nothing.
 */
export function chooseMember(
  tickets: readonly AssignableTicket[],
  index: number,
  groups: MemberGroups,
  member: AssignMember,
): Choice {
  const ticket = tickets[index];
  const group = ticket ? groupOf(groups, ticketGuestType(ticket)) : undefined;
  const unchanged: Choice = { tickets: [...tickets], groups, next: nextOf(tickets) };
  if (!ticket || !group) return unchanged;
  const chosenAt = group.findIndex((entry) => same(entry.id, member.id));
  if (chosenAt < 0) return unchanged;

  const members = [...group];
  const previousAt = members.findIndex((entry) => same(entry.id, ticket.user_id));
  const previous = members[previousAt];
  if (previous?.times && previous.collectionIds) {
    members[previousAt] = {
      ...previous,
      times: withoutOne(previous.times, ticket.event_date ?? ''),
      collectionIds: withoutOne(previous.collectionIds, ticket.collectionId ?? ''),
    };
  }
  const holder = members[chosenAt];
  const date = ticket.event_date ?? '';
  const chosen: AssignMember = {
    ...holder,
    times: [...(withoutOne(holder.times, date) ?? []), date],
    collectionIds: [...(holder.collectionIds ?? []), ticket.collectionId ?? ''],
  };
  members[chosenAt] = chosen;

  const given: AssignableTicket = {
    ...ticket,
    user_id: chosen.id,
    ticketId: ticket.id,
    user: {
      selectedUser: chosen,
      userTicket: { ...ticket, title: `${ticket.collectionTitle ?? ''} - ${ticket.title_en ?? ''}` },
    },
  };
  const nextTickets = tickets.map((entry, at) => (at === index ? given : entry));
  const type = ticketGuestType(ticket) as MemberGroupName;
  return { tickets: nextTickets, groups: { ...groups, [type]: members }, next: nextOf(nextTickets) };
}

function nextOf(tickets: readonly AssignableTicket[]): Choice['next'] {
  const open = tickets.findIndex((ticket) => !ticket.user);
  return open < 0 ? { review: true } : { review: false, index: open };
}

/**
 * The people the slider offers for a ticket: those holding no ticket of its collection, and its
 * own holder, who comes first.
 */
export function offeredMembers(members: readonly AssignMember[], ticket: AssignableTicket | undefined): AssignMember[] {
  if (!ticket) return [...members];
  const isHolder = (member: AssignMember) =>
    same(member.id, ticket.user_id) && (member.times ?? []).includes(ticket.event_date ?? '');
  const free = (member: AssignMember) => !(member.collectionIds ?? []).some((id) => same(id, ticket.collectionId));
  const holder = members.filter(isHolder);
  return [...holder, ...members.filter((member) => !isHolder(member) && free(member))];
}

/** The smallest age of a child ticket, from its settings; 3 when absent, zero or unreadable. */
export function childMinAge(ticket: RawTicket | undefined): number {
  try {
    const settings: unknown = JSON.parse(String(ticket?.additional_data ?? ''));
    const minAge = Number((settings as { minAge?: unknown } | null)?.minAge);
    return Number.isFinite(minAge) && minAge > 0 ? minAge : 3;
  } catch {
    return 3;
  }
}

/** The age band of a ticket's guest type, or nothing for a type without one. */
export function ageBand(ticket: RawTicket | undefined): string {
  const type = ticketGuestType(ticket);
  if (type === 'adult') return 'Adult (Ages +14)';
  if (type === 'junior') return 'Junior (Ages 7 - 13)';
  if (type === 'child') return `Child (Ages ${childMinAge(ticket)} - 6)`;
  return '';
}

/** A guest just created by the back-end as one of the account's people. */
export function newMemberRecord(user: AccountUser): AssignMember {
  return {
    ...user,
    countryName: user.country,
    country_of_residence: user.country_iso3,
    dateOfBirth: user.date_of_birth,
    firstName: user.first_name,
    fullName: `${String(user.first_name ?? '')} ${String(user.last_name ?? '')}`,
    lastName: user.last_name,
    membership: undefined,
    mobile: user.mobile_number,
    nationalityCountryName: user.nationality_iso3,
  };
}
