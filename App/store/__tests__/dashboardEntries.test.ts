/*
 * Checks how booked transactions are flattened into dashboard entries, one per activity, with a
 * date, a guest text and a list of follow-up steps. The small builders below make events relative
 * to one fixed moment, and `build` passes that same moment in, so the date window gives the same
 * answer on every run. The last group goes through the store selector instead, where the clock has
 * to be faked and the identity of the returned list matters as well as its content.
 */
import { buildDashboardEntries } from '../dashboardEntries';
import { getDashboardData } from '../selectors';
import type { BookedActivity, DashboardTransaction, ReservedEvent, RootState } from '../types';

const NOW = new Date('2027-03-10T08:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Offsets are in milliseconds and may be negative: `at(-DAY)` gives 2027-03-09T08:00:00.000Z.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

const activity = (name: string, details?: BookedActivity['details']): BookedActivity => ({ name, details });
const event = (eventDate: string | undefined, activities: BookedActivity[], title = 'Snow Park'): ReservedEvent => ({
  eventDate,
  title,
  activities,
});
const transaction = (fields: Partial<DashboardTransaction> = {}): DashboardTransaction => ({
  bookingReference: 'VM-1001',
  qr_code: 'qr-image',
  reservedEvents: [event(at(3 * DAY), [activity('Snow Park Pass', [{ guestType: 'adult', quantity: 1 }])])],
  ...fields,
});

const build = (...transactions: DashboardTransaction[]) => buildDashboardEntries(transactions, NOW);
/**
 * `reservedEvents` comes after the spread, so each call yields exactly one activity one day ahead,
 * inside the window, and `[0]` finds its entry. Steps become `[id, completed]` pairs, so comparing
 * them checks their order too.
 */
const stepsOf = (fields: Partial<DashboardTransaction>, name = 'Snow Park Pass') =>
  build(transaction({ ...fields, reservedEvents: [event(at(DAY), [activity(name)])] }))[0].stepDetails.map((step) => [
    step.id,
    step.completed,
  ]);

describe('dashboard entries', () => {
  it('builds one entry for each activity, keeping the transaction fields', () => {
    const entries = build(
      transaction({
        reservedEvents: [
          event(at(2 * DAY), [
            activity('Snow Park Pass', [
              { guestType: 'ADULT', quantity: 2, times: ['2027-03-12T10:00:00Z'] },
              { guestType: 'child', quantity: 1 },
            ]),
            activity('Penguin Encounter', [{ guestType: 'ticket', quantity: 1, times: ['2027-03-12T14:00:00Z'] }]),
          ]),
        ],
      }),
    );
    expect(entries).toHaveLength(2);
    // The time in `times` wins over the event date, which is 08:00 on the same day. Guest types
    // are shown capitalised whatever their input case: 'ADULT' with quantity 2 and 'child' with 1
    // give '2x Adult, 1x Child.'.
    expect(entries[0]).toMatchObject({
      bookingReference: 'VM-1001',
      qr_code: 'qr-image',
      reservationCode: 'VM-1001',
      title: 'Snow Park',
      activityName: 'Snow Park Pass',
      date: '2027-03-12T10:00:00Z',
      bookedFor: '2x Adult, 1x Child.',
    });
    // The guest type 'ticket' is not shown as such; the activity name takes its place in the text.
    expect(entries[1]).toMatchObject({
      activityName: 'Penguin Encounter',
      date: '2027-03-12T14:00:00Z',
      bookedFor: '1x Penguin Encounter.',
    });
  });

  it('falls back to the event date, and has no guest text without details', () => {
    const eventDate = at(5 * DAY);
    const [withoutDetails, withoutTimes] = build(
      transaction({
        reservedEvents: [
          event(eventDate, [activity('Lesson'), activity('Pass', [{ guestType: 'junior', quantity: 3 }])]),
        ],
      }),
    );
    // Without `details` there is no text at all, not an empty one. Details that merely lack
    // `times` still give their text but take the date of the event.
    expect(withoutDetails).toMatchObject({ date: eventDate, bookedFor: undefined });
    expect(withoutTimes).toMatchObject({ date: eventDate, bookedFor: '3x Junior.' });
  });

  // Both ends of the window are exclusive: an event exactly a day old is out, and so is one at the
  // same moment next year. That year contains 29 February 2028 and is 366 days long, which is why
  // the case just beyond it uses 367.
  it.each([
    ['two days ago', at(-2 * DAY), 0],
    ['exactly a day ago', at(-DAY), 0],
    ['an hour ago', at(-60 * 60 * 1000), 1],
    ['in eleven months', at(334 * DAY), 1],
    ['exactly a year ahead', '2028-03-10T08:00:00.000Z', 0],
    ['just over a year ahead', at(367 * DAY), 0],
    ['without a date (counts as now)', undefined, 1],
  ])('takes an event %s: %i entries', (_, eventDate, count) => {
    expect(build(transaction({ reservedEvents: [event(eventDate, [activity('Pass')])] }))).toHaveLength(count);
  });

  it('lists entries transaction by transaction, event by event, skipping events outside the window', () => {
    const entries = build(
      transaction({
        bookingReference: 'A',
        reservedEvents: [
          event(at(-3 * DAY), [activity('Old')]),
          event(at(DAY), [activity('A1'), activity('A2')]),
          event(at(2 * DAY), [activity('A3')]),
        ],
      }),
      transaction({ bookingReference: 'B', reservedEvents: [event(at(400 * DAY), [activity('Far')])] }),
      transaction({ bookingReference: 'C', reservedEvents: [event(at(DAY), [activity('C1')])] }),
    );
    // 'Old' is three days back and 'Far' 400 days ahead, so both drop out, and B leaves no entry.
    // Nothing is sorted by date: C1, one day ahead, still follows A3, two days ahead.
    expect(entries.map((entry) => [entry.reservationCode, entry.activityName])).toEqual([
      ['A', 'A1'],
      ['A', 'A2'],
      ['A', 'A3'],
      ['C', 'C1'],
    ]);
  });

  // As one of the two rows is not an array, Jest wraps both, so `[]` arrives as the dashboard
  // argument instead of being read as a row without arguments.
  it.each([undefined, []])('gives an empty list for dashboard %p', (dashboard) => {
    expect(buildDashboardEntries(dashboard, NOW)).toEqual([]);
  });

  describe('follow-up steps', () => {
    // The base order is guests, waivers, gear; finished steps move to the front, and each half
    // keeps the base order. With waivers and gear done this gives SignWaivers, AddGear, then
    // AssignGuests. Without `needWaiver` the waiver step is left out.
    it.each<[string, Partial<DashboardTransaction>, [string, boolean][]]>([
      [
        'gear done, guests open, no waiver needed',
        { gear_added: true },
        [
          ['AddGear', true],
          ['AssignGuests', false],
        ],
      ],
      [
        'waiver needed, nothing done',
        { needWaiver: true },
        [
          ['AssignGuests', false],
          ['SignWaivers', false],
          ['AddGear', false],
        ],
      ],
      [
        'waiver needed, waivers and gear done',
        { needWaiver: true, waiver_added: true, gear_added: true },
        [
          ['SignWaivers', true],
          ['AddGear', true],
          ['AssignGuests', false],
        ],
      ],
      [
        'everything done',
        { needWaiver: true, guest_added: true, waiver_added: true, gear_added: true },
        [
          ['AssignGuests', true],
          ['SignWaivers', true],
          ['AddGear', true],
        ],
      ],
    ])('%s', (_, flags, expected) => {
      expect(stepsOf(flags)).toEqual(expected);
    });

    it('titles the standard steps', () => {
      const [entry] = build(transaction({ needWaiver: true }));
      expect(entry.stepDetails.map((step) => step.title)).toEqual(['Add guests', 'Sign waivers', 'Choose gear']);
    });

    // The name decides here, in any letter case, in either spelling and with words around it. The
    // waiver step appears even when `needWaiver` is false, and `waiver_added` alone sets whether
    // it is done.
    it.each(['Slope Membership', 'SLOPE MEMBRSHIP gold', 'annual slope membership'])(
      '%s gets only the waiver step',
      (name) => {
        expect(stepsOf({ waiver_added: false, needWaiver: false }, name)).toEqual([['SignWaivers', false]]);
        expect(stepsOf({ waiver_added: true }, name)).toEqual([['SignWaivers', true]]);
      },
    );

    // Memberships without "slope" in the name ignore `needWaiver`: the flag is true here, yet no
    // waiver step appears.
    it.each(['Family Membership', 'Ski School MEMBRSHIP'])('%s gets only the done "Come Prepared" step', (name) => {
      const [entry] = build(transaction({ needWaiver: true, reservedEvents: [event(at(DAY), [activity(name)])] }));
      expect(entry.stepDetails).toEqual([{ id: 'comePrepared', title: 'Come Prepared', completed: true }]);
    });
  });

  describe('getDashboardData', () => {
    // Without an argument the whole `sitefinity` slice is missing, not just its `dashboard` field,
    // so the selector has to cope with that too.
    const state = (dashboard?: DashboardTransaction[]) =>
      ({ sitefinity: dashboard === undefined ? undefined : { dashboard } }) as unknown as RootState;

    it('reads the stored transactions, the same list while they stay and a new one when they change', () => {
      // The selector takes no time argument and reads the clock itself. Without the fixed time,
      // the sample event three days after NOW could fall outside the window.
      jest.useFakeTimers({ now: NOW });
      const transactions = [transaction()];
      const first = getDashboardData(state(transactions));
      expect(first).toHaveLength(1);
      expect(first[0].bookedFor).toBe('1x Adult.');
      // Another state holding the same record (any other slice changed): its readers need not draw again.
      expect(getDashboardData(state(transactions))).toBe(first);
      const changed = getDashboardData(state([transaction(), transaction()]));
      expect(changed).not.toBe(first);
      expect(changed).toHaveLength(2);
      expect(getDashboardData(state())).toEqual([]);
    });
  });
});
