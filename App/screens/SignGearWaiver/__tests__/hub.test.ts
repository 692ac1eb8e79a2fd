/*
 * Tests the hub's loader and rules without rendering or network: `harness` builds a loader on
 * mocked dependencies and folds its updates into one state, which `hubProgress` then judges. The
 * loader's `load` returns nothing to await, so a test calls `load`, then `settle`, and only then
 * looks at the mocks or the state. The last group calls the text and copy functions directly.
 */
import { gearCopyBody, orientationOf } from '../../../services/followUpCopies';
import type { GearGuest, GearSelection, WaiverGuest } from '../../../services/types';
import type { BookingGearLists } from '../../../services/waiversAndGear';
import { createHubLoader, type HubDeps } from '../hubLoader';
import { hubProgress, initialHub, leaveDescription, type HubState } from '../hubRules';

/**
 * The expiry lies so far ahead that the waiver counts as current without a fake clock.
 */
const current = { id: 9, status: 'approved', expiry_date: '2999-01-01T00:00:00Z' };
const signedGuest = (id: number): WaiverGuest => ({ id, ticketId: id * 10, waivers: [current] });
/**
 * Entry, ticket and user ids differ by factors of ten, so a mixed-up id shows in an assertion:
 * guest 77 has entry 770 and ticket 7700.
 */
const gearGuest = (id: number, saved?: GearSelection): GearGuest => ({
  id: id * 10,
  title: 'adult',
  ticket: { id: id * 100, need_full_gear: true },
  user: { id, ...(saved ? { UserGear: saved } : {}) },
});

/**
 * By default both flags are false, which is what allows copies, and both lists are empty.
 * `overrides` are spread last and so replace the default mocks.
 */
function harness(overrides: Partial<HubDeps> = {}, bookingResponse: object = { waiverAdded: false, gearAdded: false }) {
  const updates: Partial<HubState>[] = [];
  const deps: HubDeps = {
    isLoggedIn: () => true,
    fetchWaivers: jest.fn(async () => ({ ok: true as const, value: { toSign: [], signed: [] } })),
    fetchGear: jest.fn(async () => ({
      ok: true as const,
      value: { data: {}, haveGear: [], notHaveGear: [], expiredGear: [] } as BookingGearLists,
    })),
    fetchCatalogue: jest.fn(async () => ({ gear: [{ id: 'gr03', title: 'Jacket' }] })),
    refreshToken: jest.fn(async () => true),
    copyWaivers: jest.fn((guests: WaiverGuest[]) => guests),
    copyGear: jest.fn((entries: GearGuest[]) => entries),
    track: jest.fn(),
    ...overrides,
  };
  const loader = createHubLoader(
    { bookingRef: '100000000003', bookingResponse, waiversNeeded: true, update: (change) => updates.push(change) },
    deps,
  );
  // Replays the partial updates in order over a fresh initial state, later values winning, as a
  // screen merging them would end up.
  const state = (): HubState => Object.assign(initialHub(true), ...updates);
  return { deps, loader, state };
}

/**
 * Lets ten rounds of promise callbacks run. That has to cover the longest chain here: a failed
 * waiver load, the token refresh and the second load. The mocks use no timers, so no clock needs
 * to advance.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe('the hub’s copies', () => {
  it('copies every current waiver when nobody lacks one, with an event per post', async () => {
    const { deps, loader, state } = harness({
      fetchWaivers: jest.fn(async () => ({
        ok: true as const,
        value: { toSign: [], signed: [signedGuest(1), signedGuest(2)] },
      })),
    });
    loader.load();
    await settle();
    expect(deps.copyWaivers).toHaveBeenCalledTimes(1);
    // Funnel events carry their name in `event_action` and the others in `brazeName`, so both
    // kinds end up in one list of names.
    const actions = (deps.track as jest.Mock).mock.calls.map(
      ([event]) => event.eventProps?.event_action ?? event.brazeName,
    );
    // Two guests were posted, so there are two funnel events; the `brazeName` event is sent once
    // for the whole batch.
    expect(actions.filter((action) => action === 'sign_waiver')).toHaveLength(2);
    expect(actions).toContain('zerav_postpurchase_sign_waiver');
    expect(hubProgress(state(), true).waiversComplete).toBe(true);
  });

  it('copies nothing once the booking has its waivers, and sends no event for a copy not made', async () => {
    const { deps, loader } = harness(
      {
        fetchWaivers: jest.fn(async () => ({ ok: true as const, value: { toSign: [], signed: [signedGuest(1)] } })),
        copyWaivers: jest.fn(() => []),
      },
      { waiverAdded: true },
    );
    loader.load();
    await settle();
    expect(deps.copyWaivers).not.toHaveBeenCalled();
    // This booking has no `gearAdded` at all, and an absent flag does not allow a copy, so the
    // gear side sends no event either.
    expect(deps.track).not.toHaveBeenCalled();
  });

  it('an empty waiver list is not complete', async () => {
    const { loader, state } = harness();
    loader.load();
    await settle();
    // With 0 to sign and 0 signed the total is 0, and `waiversComplete` needs a total above 0. The
    // empty gear list does count as complete, so it is the waivers that hold `allComplete` back.
    expect(hubProgress(state(), true)).toMatchObject({ waiversComplete: false, allComplete: false });
  });

  it('after a failed waiver load and a good refresh it loads the waivers again, not the gear', async () => {
    const fetchWaivers = jest
      .fn()
      .mockResolvedValueOnce({ ok: false })
      .mockResolvedValueOnce({ ok: true, value: { toSign: [signedGuest(1)], signed: [] } });
    const { deps, loader, state } = harness({ fetchWaivers });
    loader.load();
    await settle();
    expect(fetchWaivers).toHaveBeenCalledTimes(2);
    expect(deps.fetchGear).toHaveBeenCalledTimes(1);
    // The first load set the error; the second clears it when it starts and then succeeds.
    expect(state().waiverError).toBe(false);
  });

  it('a failed gear load is not complete', async () => {
    const { loader, state } = harness({ fetchGear: jest.fn(async () => ({ ok: false as const })) });
    loader.load();
    await settle();
    // Waivers are passed as not needed, so `allComplete` can be false here only because of the
    // gear.
    expect(hubProgress(state(), false)).toMatchObject({ gearComplete: false, allComplete: false });
  });
});

describe('what the hub shows', () => {
  it.each([
    [2, 3, 'You still have 2 guests who have not signed their waiver and 3 who have not made gear selections.'],
    [2, 0, 'You still have 2 guests who have not signed their waiver.'],
    [0, 3, 'You still have 3 guests who have not made gear selections.'],
    [0, 0, ''],
  ])('W=%i, G=%i reads "%s"', (waivers, gear, text) => {
    expect(leaveDescription(waivers, gear)).toBe(text);
  });

  // The mode decides what a level of 0 becomes: "missingOrZero", which the hub's loader uses,
  // sends -1, while "missing" keeps the 0.
  it('copies saved "eq02" gear as a regular board, a level of 0 as no equipment', () => {
    expect(orientationOf('eq02')).toEqual({ sp_orientation: 1, ski_or_snowboard: 2 });
    const entry = gearGuest(77, { equipment_id: 'eq02', level: 0, GearItems: [{ gear_id: 'gr03', gear_size: '3' }] });
    expect(gearCopyBody(entry, 'missingOrZero')).toMatchObject({
      user_id: 77,
      ticket_id: 7700,
      level: -1,
      sp_orientation: 1,
      ski_or_snowboard: 2,
      gear: [{ id: 'gr03', size: '3' }],
    });
    expect(gearCopyBody(entry, 'missing').level).toBe(0);
  });
});
