/*
 * Checks the rules behind assigning people to tickets without rendering a screen: which tickets
 * are offered, who may take them, what the new-member form accepts and what the review shows. Two
 * small builders produce raw tickets and bookings, which `assignableTickets` turns into the list
 * the other rules work on. The longest test makes several picks in a row, each building on the
 * tickets and groups the previous one returned.
 */
import type { AssignableTicket } from '../../../navigation/routes';
import type { RawBooking, RawTicket } from '../../../services/types';
import { reviewTimeText, saveButtonTitle } from '../../AssignedMembersConfirm/reviewRules';
import { ageBand, assignableTickets, chooseMember, memberGroups, offeredMembers } from '../assignRules';
import { fitsTicket, nextName, nextNumber, twoDigits } from '../newMemberRules';

/**
 * `extra` is spread last, so a case can override any default. Ticket 2 gets guest type id 20.
 */
const ticket = (id: number, title: string, extra: Partial<RawTicket> = {}): RawTicket => ({
  id,
  title_en: `Ticket ${id}`,
  guest_types: [{ id: id * 10, title }],
  ...extra,
});
/**
 * Each argument becomes one collection with its own id and date: the first gets 100 and
 * 2027-01-01, the second 101 and 2027-01-02.
 */
const order = (...collections: { type?: string; tickets: RawTicket[] }[]): RawBooking => ({
  collections: collections.map((collection, index) => ({
    id: 100 + index,
    title_en: `Collection ${index}`,
    event_date: `2027-01-0${index + 1}`,
    orderId: 9,
    ...collection,
  })),
});

describe('the tickets offered', () => {
  // An ordinary add-on is dropped, but one marked as supervision stays, which gives [1, 3].
  // Tickets sharing a `camp_group_id` collapse into the first of them, so one person is chosen for
  // the whole group.
  it.each([
    [
      'a slope ticket, a paid add-on and a supervision add-on give two',
      order({
        tickets: [
          ticket(1, 'adult'),
          ticket(2, 'ticket', { is_addon: true }),
          ticket(3, 'adult', { is_addon: true, is_supervision: true }),
        ],
      }),
      [1, 3],
    ],
    [
      'three camp tickets of one group give one',
      order({ tickets: [1, 2, 3].map((id) => ticket(id, 'junior', { camp_group_id: 'g1' })) }),
      [1],
    ],
    [
      'two camp groups give two',
      order({ tickets: [ticket(1, 'junior', { camp_group_id: 'g1' }), ticket(2, 'junior', { camp_group_id: 'g2' })] }),
      [1, 2],
    ],
    ['infants are never offered', order({ tickets: [ticket(1, 'infant'), ticket(2, 'child')] }), [2]],
    ['Alpine packages give none', order({ type: 'alpinePackage', tickets: [ticket(1, 'adult')] }), []],
  ])('%s', (_case, booking, ids) => {
    expect(assignableTickets(booking).map((entry) => entry.id)).toEqual(ids);
  });

  // The lower age comes from the ticket's settings when they hold a usable `minAge`. Missing
  // settings, a zero and text that is not JSON all fall back to 3.
  it.each([
    [undefined, 'Child (Ages 3 - 6)'],
    ['{"minAge":4}', 'Child (Ages 4 - 6)'],
    ['{"minAge":0}', 'Child (Ages 3 - 6)'],
    ['not json', 'Child (Ages 3 - 6)'],
  ])('a child ticket with settings %s reads %s', (additional_data, band) => {
    expect(ageBand(ticket(1, 'child', { additional_data }))).toBe(band);
  });
});

describe('choosing people', () => {
  // User 2 has no date of birth and is expected among the adults. User 3 is born 365 days before
  // the run, so stays under two whenever the test runs.
  const users = [
    { id: 1, fullName: 'Layla', dateOfBirth: '1990-04-12' },
    { id: 2, fullName: 'Karim' },
    { id: 3, fullName: 'Baby', dateOfBirth: new Date(Date.now() - 365 * 86400_000).toISOString().slice(0, 10) },
  ];
  // Tickets 1 and 2 share a collection and ticket 3 has its own, which the
  // one-person-per-collection rule below depends on.
  const tickets = assignableTickets(
    order({ tickets: [ticket(1, 'adult'), ticket(2, 'adult')] }, { tickets: [ticket(3, 'adult')] }),
  );

  it('groups the account by guest type and leaves out the under-twos', () => {
    const groups = memberGroups(users);
    expect(groups.adult.map((member) => member.id)).toEqual([1, 2]);
    expect([...groups.junior, ...groups.child]).toEqual([]);
  });

  it('keeps one person to one ticket of a collection, and frees them when the ticket changes hands', () => {
    let groups = memberGroups(users);
    let list: AssignableTicket[] = tickets;
    // Stores the returned tickets and groups for the next pick; with the old ones, later picks
    // would not know who is already taken.
    const pick = (index: number, id: number) => {
      const choice = chooseMember(list, index, groups, { id });
      list = choice.tickets;
      groups = choice.groups;
      return choice.next;
    };
    // While tickets remain, the result names the next one to move to.
    expect(pick(0, 1)).toEqual({ review: false, index: 1 });
    // Layla holds ticket 1: the second ticket of that collection offers only Karim, the other collection both.
    expect(offeredMembers(groups.adult, list[1]).map((member) => member.id)).toEqual([2]);
    // User 1 holds a ticket in the first collection only, so ticket 3 still offers both people.
    expect(offeredMembers(groups.adult, list[2]).map((member) => member.id)).toEqual([1, 2]);
    // Her own ticket lists her first.
    pick(0, 2);
    // User 2 has taken over ticket 1, so the holder comes first and user 1 is free again for
    // either ticket of that collection.
    expect(offeredMembers(groups.adult, list[0]).map((member) => member.id)).toEqual([2, 1]);
    expect(offeredMembers(groups.adult, list[1]).map((member) => member.id)).toEqual([1]);
    expect(pick(1, 1)).toEqual({ review: false, index: 2 });
    // The third pick leaves no ticket without a holder, so the result asks for the review and
    // carries no index.
    expect(pick(2, 1)).toEqual({ review: true });
    // User 1 appears twice, which is allowed because tickets 2 and 3 belong to different
    // collections.
    expect(list.map((entry) => entry.user_id)).toEqual([2, 1, 1]);
    expect(list[0].user?.userTicket.title).toBe('Collection 0 - Ticket 1');
  });
});

describe('the new-member form', () => {
  it.each([
    ['Layla', 'Layla'],
    ['Lay1a', 'Lay'],
    ['Lay-la', 'Lay'],
    ['Léa Ø', 'Léa Ø'],
  ])('a name typed as %s keeps %s', (typed, kept) => {
    // The field held 'Lay' before each edit. A refused text is not trimmed to its valid letters;
    // the whole edit is dropped and 'Lay' comes back. Accented letters and spaces are accepted.
    expect(nextName('Lay', typed)).toBe(kept);
  });

  it('takes only whole numbers up to the field’s limit and pads day and month', () => {
    // 32 is over the limit of 31, so the old '3' stays. An empty text is accepted further down, or
    // the box could never be cleared.
    expect(nextNumber('3', '32', 31)).toBe('3');
    expect(nextNumber('3', '31', 31)).toBe('31');
    expect(nextNumber('1', '1a', 12)).toBe('1');
    expect(nextNumber('1', '', 12)).toBe('');
    expect(twoDigits('3')).toBe('03');
  });

  it('accepts a date of birth only when it is a real day of the ticket’s guest type', () => {
    // Birth years are counted back from today and set on 1 January, so the age is the same on any
    // day of the year: the child case is 1 year old, too young, and the junior case is 14, too
    // old.
    const year = new Date().getFullYear();
    const form = { title: 'Mr', firstName: 'A', lastName: 'B' };
    expect(fitsTicket({ ...form, day: '31', month: '02', year: '1985' }, 'adult')).toBe(false);
    expect(fitsTicket({ ...form, day: '01', month: '01', year: '1985' }, 'adult')).toBe(true);
    expect(fitsTicket({ ...form, day: '01', month: '01', year: String(year - 1) }, 'child')).toBe(false);
    expect(fitsTicket({ ...form, day: '01', month: '01', year: String(year - 14) }, 'junior')).toBe(false);
  });
});

describe('the review', () => {
  it.each([
    [{ needFullGear: true, needWaiver: true }, 'Save and continue gear and waiver'],
    [{ needWaiver: true }, 'Save and continue waiver'],
    [{ needFullGear: true }, 'Save and continue gear'],
    [{}, 'Save and continue '],
  ])('%o reads %s', (booking, title) => {
    expect(saveButtonTitle(booking)).toBe(title);
  });

  it('shows each booked UTC time once, in order, or "Anytime"', () => {
    // Wraps the times in the nested shape `reviewTimeText` reads, under an activity named 'Slope'.
    const details = (times: string[]) => ({
      reservedEvents: [{ activities: [{ name: 'Slope', details: [{ times }] }] }],
    });
    expect(reviewTimeText(details(['2027-01-01T10:00:00Z', '2027-01-01T10:00:00Z']), 'Slope')).toBe('10:00 AM');
    expect(reviewTimeText(details(['2027-01-01T10:00:00Z', '2027-01-01T14:30:00Z']), 'Slope')).toBe(
      '10:00 AM & 02:30 PM',
    );
    // A known activity without times reads 'Anytime', whereas a name that is not booked gives an
    // empty text.
    expect(reviewTimeText(details([]), 'Slope')).toBe('Anytime');
    expect(reviewTimeText(details([]), 'Other')).toBe('');
  });
});
