/*
 * Exercises the waiver and gear services over fakeBackend, which replaces the client's adapter, so
 * URL building, request bodies and the sorting of replies all run. A test sets the reply first,
 * calls the service, then reads the sent request or the callback's arguments. The time rules are
 * given explicit dates or a fixed now, so results do not depend on the day of the run. The last
 * group covers writes that must wait for a token refresh.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { identity } from '../../platform/identity';
import { defaultPebblet } from '../config';
import { gearCutOff } from '../gearCutOff';
import { writeAfterRefresh } from '../identity/writeAfterRefresh';
import type { RawBooking, RawTicket, WaiverRecord } from '../types';
import { isWaiverCurrent, waiverGuestLists, waiverStatus } from '../waiverStatus';
import { createEditWaiver, getAllUsersWaiversByBookingId, getGearUsers, WAIVER_SAVED } from '../waiversAndGear';
import { credentials } from '../../../jest/identityMock';
import { fakeBackend, NETWORK_FAILURE, ok } from './support/fakeBackend';
import { resetSession, signIn } from './support/session';

// dayjs.tz exists only once these plugins are registered, and the timezone plugin builds on utc,
// so both come before the dubai helper is used.
dayjs.extend(utc);
dayjs.extend(timezone);

/** An instant on the resort's clock. */
const dubai = (text: string) => dayjs.tz(text, 'Asia/Dubai').toDate();
/**
 * Drops the query and the base URL, leaving just the path the service chose.
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');

let backend: ReturnType<typeof fakeBackend>;

// A new backend per test empties the list of sent requests and brings back the default 200 reply.
beforeEach(() => {
  resetSession();
  backend = fakeBackend();
});

describe('getAllUsersWaiversByBookingId', () => {
  // The status still says approved although the date has passed, which shows that the split looks
  // at whether a record exists and not at whether it is valid.
  const expired: WaiverRecord = { id: 9, status: 'approved', expiry_date: '2020-01-01T00:00:00Z' };
  // Covers the gaps a reply can have: a guest without a user, a user with no waivers, a ticket
  // without guest types and a collection without tickets.
  const booking: RawBooking = {
    collections: [
      {
        tickets: [
          {
            id: 5001,
            guest_types: [
              { id: 1, title: 'adult', name: 'Guest 1', user: { id: 77, name: 'Layla Haddad', waivers: [expired] } },
              { id: 2, title: 'junior' },
            ],
          },
          { id: 5002, guest_types: [{ id: 3, title: 'child', user: { id: 79, waivers: [] } }] },
          { id: 5003 },
        ],
      },
      {},
    ],
  };

  it('splits the guests by a record on file, the user laid over the guest-type entry', async () => {
    backend.respond(() => ok(booking));
    const onSuccess = jest.fn((lists) => lists);

    await getAllUsersWaiversByBookingId({ booking_id: '202701080302', onSuccess });

    expect(pathOf(backend.last().url)).toBe('/waiver/202701080302');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The user's fields win over the entry's: id 1 becomes 77 and "Guest 1" becomes "Layla
    // Haddad", while title, which the user lacks, stays "adult".
    const { validWaiver, invalidWaiver } = onSuccess.mock.calls[0][0];
    // An expired record still counts as one on file; the screens tell it apart.
    expect(validWaiver).toEqual([
      expect.objectContaining({ ticketId: 5001, id: 77, title: 'adult', name: 'Layla Haddad', waivers: [expired] }),
    ]);
    // The junior has no user and so keeps the entry's own id 2; the child has one and takes its id
    // 79. An empty waivers array counts as no record.
    expect(invalidWaiver).toEqual([
      { ticketId: 5001, id: 2, title: 'junior' },
      expect.objectContaining({ ticketId: 5002, id: 79, waivers: [] }),
    ]);
  });

  // A missing reference still sends the request, with an empty last segment. In the last row each
  // slash turns into %2F, so "12/../x" cannot step to another path.
  it.each([
    ['no booking reference', undefined, '/waiver/'],
    ['an empty reference', '', '/waiver/'],
    ['a reference with slashes, kept in one segment', '12/../x', '/waiver/12%2F..%2Fx'],
  ])('%s', async (_case, reference, path) => {
    backend.respond(() => ok({}));
    const onSuccess = jest.fn();

    await getAllUsersWaiversByBookingId({ booking_id: reference, onSuccess });

    expect(backend.last().url.split('?')[0]).toBe(`${defaultPebblet}${path}`);
    expect(onSuccess).toHaveBeenCalledWith({ validWaiver: [], invalidWaiver: [] });
  });

  it('never rejects and names its failure with the reply and status', async () => {
    // The first call gets the 404 and the second the network failure.
    backend.respondInTurn({ status: 404, data: { message: 'No booking' } }, NETWORK_FAILURE);
    const onError = jest.fn(() => 'failed');

    await expect(getAllUsersWaiversByBookingId({ booking_id: '1', onError })).resolves.toBe('failed');
    await expect(getAllUsersWaiversByBookingId({ booking_id: '1', onError })).resolves.toBe('failed');
    // Without a reply there is neither a body nor a status, so both are undefined after the
    // network failure. The keys stay, and the promise resolves to whatever onError returned.
    expect(onError.mock.calls).toEqual([
      [{ getAllUsersWaiversByBookingId: { error: { message: 'No booking' }, status: 404 } }],
      [{ getAllUsersWaiversByBookingId: { error: undefined, status: undefined } }],
    ]);
  });
});

describe('createEditWaiver', () => {
  // The defaults sit beneath the caller's fields, so even an explicit false for
  // minimum_requirements survives. Only the keys listed in the last column are compared.
  it.each([
    ['adds approved and the minimum requirements', {}, { status: 'approved', minimum_requirements: true }],
    ['keeps a status of its own', { status: 'pending' }, { status: 'pending', minimum_requirements: true }],
    ['keeps a requirements answer of its own', { minimum_requirements: false }, { minimum_requirements: false }],
  ])('%s', async (_case, fields, expected) => {
    backend.respond(() => ok('addded'));

    await createEditWaiver({ id: null, user_id: 77, ...fields });

    expect(backend.last()).toMatchObject({ method: 'POST', data: { id: null, user_id: 77, ...expected } });
    expect(pathOf(backend.last().url)).toBe('/waiver');
  });

  it('sends a profile waiver without booking keys at all', async () => {
    backend.respond(() => ok('addded'));

    // A key set to undefined does not survive JSON, so the back-end sees no booking keys rather
    // than nulls.
    await createEditWaiver({ id: 4, user_id: 77, order_id: undefined, ticket_id: undefined, booking_id: undefined });

    const body = backend.last().data as Record<string, unknown>;
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['order_id']));
    expect(body).not.toHaveProperty('ticket_id');
    expect(body).not.toHaveProperty('booking_id');
  });

  it('rejects on a failed request, and only "addded" counts as saved', async () => {
    backend.respondInTurn({ status: 500 }, ok('added'), ok('addded'));

    await expect(createEditWaiver({ id: null })).rejects.toThrow('500');
    // A 200 is not proof of saving: the reply "added" resolves like any success, so a caller has
    // to compare the data with WAIVER_SAVED.
    expect((await createEditWaiver({ id: null })).data).not.toBe(WAIVER_SAVED);
    expect((await createEditWaiver({ id: null })).data).toBe(WAIVER_SAVED);
  });
});

describe('the current waiver', () => {
  // Fixed at noon UTC, so the row that expires at 11:59 is exactly one minute past its date.
  const now = new Date('2026-06-01T12:00:00Z');
  const record = (status: string | undefined, expiry_date?: string): WaiverRecord => ({ id: 1, status, expiry_date });

  // The last two columns are the status and whether the waiver is current, and they can differ: an
  // approved record without an expiry reads "approved" but is not current. With several records
  // the last in the array decides, not the one with the latest date: 2020 then 2027 gives
  // "approved", 2027 then 2020 gives "expired".
  it.each([
    ['no record', [], 'incomplete', false],
    ['approved until a date ahead', [record('approved', '2027-06-01T12:00:00Z')], 'approved', true],
    ['approved until a minute ago', [record('approved', '2026-06-01T11:59:00Z')], 'expired', false],
    ['pending until a date ahead', [record('pending', '2027-06-01T12:00:00Z')], 'pending', false],
    ['approved without an expiry', [record('approved')], 'approved', false],
    [
      'an old expired one before a current one',
      [record('approved', '2020-01-01'), record('approved', '2027-01-01')],
      'approved',
      true,
    ],
    [
      'a current one before an expired one',
      [record('approved', '2027-01-01'), record('approved', '2020-01-01')],
      'expired',
      false,
    ],
  ])('%s', (_case, waivers, status, current) => {
    expect(waiverStatus(waivers, now)).toBe(status);
    expect(isWaiverCurrent(waivers, now)).toBe(current);
  });

  it('lists everyone without a current waiver to sign', () => {
    const current = { id: 1, waivers: [record('approved', '2027-01-01')] };
    const expired = { id: 2, waivers: [record('approved', '2020-01-01')] };
    const pending = { id: 3, waivers: [record('pending', '2027-01-01')] };
    const none = { id: 4 };

    // Guests without a record come first in toSign, followed by those whose record is expired or
    // pending, in their original order.
    expect(waiverGuestLists({ validWaiver: [current, expired, pending], invalidWaiver: [none] }, now)).toEqual({
      toSign: [none, expired, pending],
      signed: [current],
    });
  });
});

describe('getGearUsers', () => {
  // An ordinary ticket with one guest and no gear. additional_data is JSON text, as the service
  // parses it itself, and a field in extra replaces the default whole.
  const slopeTicket = (extra: Partial<RawTicket> = {}): RawTicket => ({
    id: 5001,
    additional_data: '{"isChristmas":false}',
    performance_lists: [],
    UserGears: [],
    guest_types: [{ id: 1, title: 'adult', user: { id: 77 } }],
    ...extra,
  });
  // User 77 owns the booking. The event date belongs to the collection, so all its tickets share
  // it.
  const booking = (tickets: RawTicket[], event_date = '2026-03-10'): RawBooking => ({
    user: { id: 77, firstName: 'Layla' },
    collections: [{ event_date, tickets }],
  });

  async function sort(reply: RawBooking, now: Date, isLoggedIn = true) {
    backend.respond(() => ok(reply));
    const onSuccess = jest.fn((lists) => lists);
    const onError = jest.fn();
    await getGearUsers({ bookingRef: '202603100042', isLoggedIn, onSuccess, onError, now });
    // lists is undefined when onSuccess never ran, which lets the failure tests use this helper
    // too.
    return { lists: onSuccess.mock.calls[0]?.[0], onSuccess, onError };
  }

  // Gear closes at 22:00 Dubai time on the evening before the event, and the limit itself is still
  // in time: 22:00 leaves the guest in notHaveGear, 22:01 moves him to expiredGear.
  it.each([
    ['21:59 the evening before', '2026-03-09 21:59', 'notHaveGear'],
    ['22:00 exactly', '2026-03-09 22:00', 'notHaveGear'],
    ['22:01 the evening before', '2026-03-09 22:01', 'expiredGear'],
  ])('an event on 10 March, at %s: %s', async (_case, now, list) => {
    const { lists } = await sort(booking([slopeTicket()]), dubai(now));

    expect(pathOf(backend.last().url)).toBe('/gear/202603100042');
    expect(lists[list]).toHaveLength(1);
  });

  // The event day is taken on the Dubai calendar: 20:30 UTC on 9 March is already 00:30 on the
  // 10th there, so the cut-off is 22:00 on the 9th. Performances move the cut-off of a Christmas
  // ticket, from 04:00 the day before to 02:00 on the day, but leave an ordinary ticket's alone.
  it.each([
    ['an event given as an instant', '2026-03-09T20:30:00Z', false, false, '2026-03-09 22:00'],
    ['a Christmas ticket without performances', '2026-03-10', true, false, '2026-03-09 04:00'],
    ['a Christmas ticket with performances at 18:00 and 10:00', '2026-03-10', true, true, '2026-03-10 02:00'],
    ['an ordinary ticket with performances', '2026-03-10', false, true, '2026-03-09 22:00'],
  ])('cut-off of %s', (_case, eventDate, isChristmas, times, cutOff) => {
    const ticket = slopeTicket({
      additional_data: JSON.stringify({ isChristmas }),
      performance_lists: times
        ? [{ start_date: '2026-03-10T18:00:00+04:00' }, { start_date: '2026-03-10T10:00:00+04:00' }]
        : [],
    });

    // Both sides are compared as UTC text, so only the instant matters and not the zone a date was
    // built in.
    expect(gearCutOff(eventDate, ticket)?.toISOString()).toBe(dubai(cutOff).toISOString());
  });

  // Ticket 5001 has gear of its own, which covers both its guests, even the one without a user.
  // Ticket 5002 has none, but its guest's profile does, and 5003 has neither.
  it('sorts by the ticket gear and the profile gear, and marks the ticket gear on its users', async () => {
    const saved = [{ id: 'g-1', equipment_id: 'eq01' }];
    const reply = booking([
      slopeTicket({
        UserGears: saved,
        guest_types: [
          { id: 1, title: 'adult', user: { id: 77 } },
          { id: 2, title: 'ticket' },
        ],
      }),
      slopeTicket({ id: 5002, guest_types: [{ id: 3, title: 'junior', user: { id: 78, UserGear: saved[0] } }] }),
      slopeTicket({ id: 5003, guest_types: [{ id: 4, title: 'child', user: { id: 79 } }] }),
    ]);

    // 1 March is well before the cut-off on the 9th, so nobody lands in expiredGear.
    const { lists } = await sort(reply, dubai('2026-03-01 10:00'));

    // These are the ids of the guest-type entries, not of their users, unlike in the waiver lists
    // above.
    expect(lists.haveGear.map((entry: { id: number }) => entry.id)).toEqual([1, 2, 3]);
    expect(lists.notHaveGear.map((entry: { id: number }) => entry.id)).toEqual([4]);
    expect(lists.haveGear[0]).toMatchObject({ ticketDate: '2026-03-10', ticket: { id: 5001 } });
    // toBe asks for the same array, not an equal one. The mark shows both on the list entry and in
    // the booking returned as data.
    expect(lists.haveGear[0].user.newUserGear).toBe(saved);
    expect(lists.data.collections[0].tickets[0].guest_types[0].user.newUserGear).toBe(saved);
  });

  it('signed out: every guest carries the owner, and only the ticket gear counts', async () => {
    const reply = booking([
      slopeTicket({ guest_types: [{ id: 3, title: 'junior', user: { id: 78, UserGear: { id: 'g' } } }] }),
    ]);

    const { lists } = await sort(reply, dubai('2026-03-01 10:00'), false);

    // User 78's profile gear is ignored, and the booking's owner, 77, takes that user's place on
    // the entry.
    expect(lists.notHaveGear).toEqual([expect.objectContaining({ id: 3, user: { id: 77, firstName: 'Layla' } })]);
  });

  it('an expired guest with gear stands only in expiredGear', async () => {
    // 09:00 on the event day is past the cut-off, and expiry is decided ahead of gear, so the
    // ticket's gear does not put the guest in haveGear as well.
    const { lists } = await sort(booking([slopeTicket({ UserGears: [{ id: 'g' }] })]), dubai('2026-03-10 09:00'));

    expect(lists).toMatchObject({ haveGear: [], notHaveGear: [], expiredGear: [expect.anything()] });
  });

  it('a booking without collections or guests gives three empty lists', async () => {
    // The ticket has no settings, gear or guest types and its collection no event date; the call
    // still succeeds with empty lists.
    const { lists } = await sort({ collections: [{ tickets: [{ id: 1 }] }] }, dubai('2026-03-01 10:00'));

    expect(lists).toMatchObject({ haveGear: [], notHaveGear: [], expiredGear: [] });
  });

  it('ticket settings that are not JSON end the whole call in one onError', async () => {
    // The first ticket is sound, yet no partial lists are delivered: one unreadable ticket fails
    // the booking as a whole.
    const reply = booking([slopeTicket(), slopeTicket({ additional_data: 'not json' })]);

    const { onSuccess, onError } = await sort(reply, dubai('2026-03-01 10:00'));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    // The value is undefined because a parsing error, unlike a failed request, carries no
    // response.
    expect(onError).toHaveBeenCalledWith({ getGearUsers: undefined });
  });

  it('hands a failed request and a failing onSuccess to onError', async () => {
    backend.respondInTurn({ status: 404, data: { message: 'No booking' } }, ok(booking([])));
    const onError = jest.fn();

    await getGearUsers({ bookingRef: '1', isLoggedIn: true, onError });
    await getGearUsers({
      bookingRef: '1',
      isLoggedIn: true,
      onError,
      // onSuccess runs inside the guarded part of the call, so an error thrown by the screen's
      // callback comes back through onError instead of rejecting.
      onSuccess: () => {
        throw new Error('screen gone');
      },
    });

    // The response itself is handed over here, whereas the waiver call passes an object with error
    // and status.
    expect(onError.mock.calls[0][0].getGearUsers).toMatchObject({ status: 404, data: { message: 'No booking' } });
    expect(onError.mock.calls[1][0]).toEqual({ getGearUsers: undefined });
  });
});

describe('writeAfterRefresh', () => {
  const refresh = jest.mocked(identity.refresh);

  it('sends nothing without a refresh token, or when the refresh fails, and says so', async () => {
    const write = jest.fn(async () => 'sent');

    // After the reset the store holds no refresh token, so this attempt ends before the write. The
    // next one has a token and fails at the refresh itself.
    await expect(writeAfterRefresh(write)).resolves.toEqual({ refreshed: false });
    signIn('access-1', 'refresh-1');
    refresh.mockRejectedValueOnce(new Error('offline'));
    await expect(writeAfterRefresh(write)).resolves.toEqual({ refreshed: false });
    expect(write).not.toHaveBeenCalled();
  });

  it('sends the write once the new token is in place', async () => {
    signIn('access-1', 'refresh-1');
    refresh.mockResolvedValueOnce(credentials('access-2'));
    backend.respond(() => ok('addded'));

    // The write is passed as a function so that it starts only after the refresh; a request
    // already under way would carry the old token.
    const outcome = await writeAfterRefresh(() => createEditWaiver({ id: null }));

    expect(outcome).toMatchObject({ refreshed: true, result: { data: 'addded' } });
    // Had the write gone out before the headers were updated, this would still read access-1.
    expect(backend.last().headers.token).toBe('access-2');
  });
});
