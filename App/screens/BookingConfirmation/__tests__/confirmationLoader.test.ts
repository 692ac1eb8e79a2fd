/*
 * Drives the confirmation loader with fake timers and mocked services, then checks which calls it
 * makes, when it makes them and what state it reports. `harness` builds a loader whose `update`
 * calls are recorded, and its `state` folds them into the current picture. Several tests pass that
 * picture on to the step rules, so loader and rules are checked together. A test calls `reload`
 * first and then lets promises settle or moves the clock; the timed cases cover the waiver poll
 * and the voucher refetch.
 */
import type { FollowUpBooking } from '../../../navigation/routes';
import type { GearGuest, WaiverGuest } from '../../../services/types';
import type { BookingGearLists } from '../../../services/waiversAndGear';
import { createConfirmationLoader, type ConfirmationState, type LoaderDeps } from '../confirmationLoader';
import { activeStepId, completedSteps, confirmationFlags, stepListShown } from '../confirmationRules';

/**
 * Slope membership with a waiver to sign, the booking that sets off the timed waiver poll.
 */
const slopeMembership: FollowUpBooking = {
  id: 2,
  bookingReference: '100000000002',
  isMembership: true,
  isSlopMembership: true,
  needWaiver: true,
  reservedEvents: [{ activities: [{ name: 'Slope Membership', details: [{ guestType: 'adult' }] }] }],
};
/**
 * Needs both waivers and gear, but its guests are not assigned. Most tests spread it and change
 * the one or two fields they are about.
 */
const unassigned: FollowUpBooking = {
  id: 1,
  bookingReference: '100000000001',
  isMembership: false,
  isSlopMembership: false,
  needWaiver: true,
  needFullGear: true,
  guest_added: false,
  reservedEvents: [{ activities: [{ name: 'Slope Pass', details: [{ guestType: 'adult' }] }] }],
};

/**
 * An approved, signed waiver; the year 2999 keeps it in date whenever the tests run.
 */
const current = { id: 9, status: 'approved', expiry_date: '2999-01-01T00:00:00Z', sign_value: 'sig' };
/**
 * Ticket IDs are ten times the guest ID, guest 1 with ticket 10, so a mix-up of the two IDs would
 * show.
 */
const signedGuest = (id: number): WaiverGuest => ({ id, ticketId: id * 10, name: `Guest ${id}`, waivers: [current] });
/**
 * Shared between tests, so a test that needs gear spreads it into a new object instead of changing
 * it.
 */
const NO_GEAR: BookingGearLists = { data: {}, haveGear: [], notHaveGear: [], expiredGear: [] };

/**
 * By default every service succeeds with empty results. Overrides are spread last and replace
 * single services; `update` is excluded from them because the harness needs its own to record the
 * state.
 */
function harness(booking: FollowUpBooking, signedIn: boolean, overrides: Partial<Omit<LoaderDeps, 'update'>> = {}) {
  const deps = {
    opened: booking,
    isLoggedIn: () => signedIn,
    fetchBooking: jest.fn(async () => ({ ok: true as const, value: booking })),
    refreshToken: jest.fn(async () => true),
    fetchWaivers: jest.fn(async () => ({ ok: true as const, value: { toSign: [], signed: [] } })),
    fetchGear: jest.fn(async () => ({ ok: true as const, value: NO_GEAR })),
    fetchCatalogue: jest.fn(async () => ({})),
    copyWaivers: jest.fn(),
    copyGear: jest.fn(),
    ...overrides,
  };
  const update = jest.fn<void, [Partial<ConfirmationState>]>();
  const loader = createConfirmationLoader({ ...deps, update });
  // Merges the recorded changes in call order, so the latest value of a field wins. A field the
  // loader has never reported is absent, despite the full type.
  const state = (): ConfirmationState => Object.assign({}, ...update.mock.calls.map(([change]) => change));
  return { deps, loader, state };
}

/**
 * Promises are not driven by the fake clock, so a few awaited turns let loads started by `reload`
 * finish without any timer firing. A longer chain of awaits in the loader would need more turns
 * here.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

// The fake clock has to be in place before a loader sets its first timer, and the real one is put
// back for whatever runs next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the waiver poll of a slope membership', () => {
  // The default waiver result is empty, so the poll never finds what it waits for and runs to its
  // limit: five fetches, the last at 5 × 3500 = 17 500 ms.
  it('fetches five times 3.5 s apart, then loads the gear once and leaves the waiver step open', async () => {
    const { deps, loader, state } = harness(slopeMembership, true);
    await loader.reload();
    expect(deps.fetchWaivers).not.toHaveBeenCalled();
    // Each round stops 1 ms short of the interval, sees no new fetch, then takes the last
    // millisecond and sees exactly one.
    for (let fetches = 1; fetches <= 5; fetches += 1) {
      await jest.advanceTimersByTimeAsync(3499);
      expect(deps.fetchWaivers).toHaveBeenCalledTimes(fetches - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(deps.fetchWaivers).toHaveBeenCalledTimes(fetches);
    }
    // Another 20 s is room for five more intervals, so the unchanged count shows that the poll has
    // ended and not merely paused. The gear is loaded once even though no waiver was found.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(deps.fetchWaivers).toHaveBeenCalledTimes(5);
    expect(deps.fetchGear).toHaveBeenCalledTimes(1);
    expect(state().waiversComplete).toBe(false);
    const flags = confirmationFlags(slopeMembership, slopeMembership, true);
    expect(activeStepId(flags, state())).toBe('SignWaivers');
  });

  // One fetch has happened at 3500 ms when the loader is disposed, and a further minute adds none.
  // That minute also covers the 60 s wait of the voucher refetch, so the booking count stays at
  // the one from `reload`.
  it('stops when the screen goes', async () => {
    const { deps, loader } = harness(slopeMembership, true);
    await loader.reload();
    await jest.advanceTimersByTimeAsync(3500);
    loader.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(deps.fetchWaivers).toHaveBeenCalledTimes(1);
    expect(deps.fetchBooking).toHaveBeenCalledTimes(1);
  });
});

describe('what a booking loads', () => {
  // While a signed-in user still has guests to assign, neither list is asked for, and assigning
  // stays the active step.
  it('signed in and not yet assigned: nothing, with "Assign guests" to do', async () => {
    const { deps, loader, state } = harness(unassigned, true);
    await loader.reload();
    await settle();
    expect(deps.fetchWaivers).not.toHaveBeenCalled();
    expect(deps.fetchGear).not.toHaveBeenCalled();
    expect(activeStepId(confirmationFlags(unassigned, unassigned, true), state())).toBe('AssignGuests');
  });

  // The same booking signed out skips assigning and waivers, so its gear is fetched although
  // `guest_added` is false.
  it('signed out: only the gear, with "Add gear" to do', async () => {
    const { deps, loader, state } = harness(unassigned, false);
    await loader.reload();
    await settle();
    expect(deps.fetchWaivers).not.toHaveBeenCalled();
    expect(deps.fetchGear).toHaveBeenCalledTimes(1);
    expect(activeStepId(confirmationFlags(unassigned, unassigned, false), state())).toBe('AddGear');
  });

  // Only an explicit false asks for the copy. An absent flag must not be treated as false, or
  // waivers would be copied for a booking that never asked for it.
  it.each([
    ['false', false, 1],
    ['absent', undefined, 0],
  ])('copies the current waivers when the booking’s flag is %s', async (_name, waiverAdded, copies) => {
    const booking = { ...unassigned, guest_added: true, waiverAdded };
    const { deps, loader, state } = harness(booking, true, {
      fetchWaivers: jest.fn(async () => ({
        ok: true as const,
        value: { toSign: [], signed: [signedGuest(1), signedGuest(2)] },
      })),
    });
    await loader.reload();
    await settle();
    expect(deps.copyWaivers).toHaveBeenCalledTimes(copies);
    // Nobody is left to sign and two guests have signed, so the step is complete whether or not
    // anything was copied; the gear load then follows.
    expect(state().waiversComplete).toBe(true);
    expect(deps.fetchGear).toHaveBeenCalledTimes(1);
  });

  // One guest has gear, and the lists of missing and expired gear are empty, which counts as
  // everyone. Waivers are switched off, so the gear is all that is loaded.
  it('copies the gear only when the flag is false and everyone has gear', async () => {
    const entry = { id: 1, title: 'adult', ticket: { id: 10 }, user: { id: 77 } } as GearGuest;
    const fetchGear = jest.fn(async () => ({ ok: true as const, value: { ...NO_GEAR, haveGear: [entry] } }));
    const booking = { ...unassigned, guest_added: true, needWaiver: false, gearAdded: false };
    const { deps, loader, state } = harness(booking, true, { fetchGear });
    await loader.reload();
    await settle();
    expect(deps.copyGear).toHaveBeenCalledWith(booking, [entry]);
    expect(state().gearComplete).toBe(true);
  });

  // The first fetch fails, the token is refreshed, and the second fetch fails too: two fetches
  // around one refresh. The loader then holds the very object it was opened with and ends the
  // loading state, so the screen is not left waiting.
  it('signed in, a failed fetch refreshes the token and falls back to the opened booking', async () => {
    const booking = { ...unassigned, guest_added: true, needWaiver: false };
    const fetchBooking = jest.fn(async () => ({ ok: false as const }));
    const { deps, loader, state } = harness(booking, true, { fetchBooking });
    await loader.reload();
    expect(deps.refreshToken).toHaveBeenCalledTimes(1);
    expect(fetchBooking).toHaveBeenCalledTimes(2);
    expect(state().held).toBe(booking);
    expect(state().bookingLoading).toBe(false);
  });
});

describe('the voucher refetch', () => {
  // `reload` fetches at 0 s, the second fetch comes at 60 s and the third at 120 s. The second
  // answer is a spread copy because a new record is what starts the next wait. The third fails,
  // and three more minutes bring no fourth.
  it('fetches again 60 s after each new record while no vouchers are issued, and ends on a failure', async () => {
    const booking = { ...unassigned, guest_added: true, needWaiver: false, needFullGear: false };
    const fetchBooking = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, value: booking })
      .mockResolvedValueOnce({ ok: true, value: { ...booking } })
      .mockResolvedValueOnce({ ok: false });
    const { loader } = harness(booking, true, { fetchBooking });
    await loader.reload();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchBooking).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchBooking).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(180_000);
    expect(fetchBooking).toHaveBeenCalledTimes(3);
  });
});

describe('the step list', () => {
  it.each([
    ['a slope pass', unassigned, true],
    ['only Alpine packages', { ...unassigned, collectionTypes: ['alpinePackage'] }, false],
    ['a membership without a waiver step', { ...unassigned, isMembership: true, needWaiver: false }, false],
    ['only infants', { ...unassigned, needWaiver: false, reservedEvents: [] }, false],
  ])('%s', (_name, booking, shown) => {
    // The default collection type comes first and the row's own fields after it, so the Alpine row
    // keeps its package type and the others count as a pass.
    const withTypes = { collectionTypes: ['pass'], ...booking };
    expect(stepListShown(withTypes, confirmationFlags(withTypes, withTypes, true))).toBe(shown);
  });

  // Guests are assigned in the first record and not in the second, and the step still counts as
  // done. The expected order is fixed: assign, sign, add gear.
  it('lists the finished steps in order', () => {
    const flags = confirmationFlags({ ...unassigned, guest_added: true }, unassigned, true);
    expect(completedSteps(flags, { waiversComplete: true, gearComplete: true })).toEqual([
      'AssignGuests',
      'SignWaivers',
      'AddGear',
    ]);
    // With every step finished the active step is the word 'Nothing', not null or undefined.
    expect(activeStepId(flags, { waiversComplete: true, gearComplete: true })).toBe('Nothing');
  });
});
