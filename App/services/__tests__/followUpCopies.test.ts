/*
 * Tests copying a guest's last waiver or saved gear onto a new booking, with both posting
 * functions mocked. Each copy function returns one entry per post it starts, so the length tells
 * how many guests were not skipped. The module remembers earlier copies between calls, which is
 * why that memory is cleared before each test.
 */
import { createUpdateGear } from '../commerceEndpoints';
import { copyGear, copyWaivers, forgetCopies } from '../followUpCopies';
import type { GearGuest, WaiverGuest, WaiverRecord } from '../types';
import { createEditWaiver } from '../waiversAndGear';

jest.mock('../waiversAndGear', () => ({ createEditWaiver: jest.fn() }));
jest.mock('../commerceEndpoints', () => ({ createUpdateGear: jest.fn() }));

const postWaiver = createEditWaiver as jest.Mock;
const postGear = createUpdateGear as jest.Mock;
/**
 * Has no guardian fields and no booking_id, so the copy has to fill in the former and does not
 * count as already made for the target booking.
 */
const last = {
  id: 5,
  emergency_contact_name: 'Sami',
  emergency_contact_phone: '+971500000000',
  sign_value: 'sig',
  skill_level: '3',
};
const guest = (id: number, waivers: WaiverRecord[] = [last]): WaiverGuest => ({ id, ticketId: id * 10, waivers });
const target = { orderId: 1003, bookingRef: '100000000003' };
const settle = async () => {
  // Gives pending promise callbacks five turns to run, enough for a mocked post to finish and its
  // outcome to be noted.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  forgetCopies();
  // Resetting also drops a queued one-time rejection, which mere clearing of calls would not
  // promise to readers of these tests. The waiver mock signals success by resolving, the gear mock
  // by calling onSuccess.
  postWaiver.mockReset().mockResolvedValue({ data: 'addded' });
  postGear.mockReset().mockImplementation(async ({ onSuccess }) => onSuccess?.({}));
});

describe('copying waivers onto a booking', () => {
  it('posts one new record per guest, and none again while it ran or after it succeeded', async () => {
    expect(copyWaivers([guest(1), guest(2)], target)).toHaveLength(2);
    // The first posts are still pending at this point, so a guest must be marked as soon as the
    // post starts, not when it ends.
    expect(copyWaivers([guest(1), guest(2)], target)).toHaveLength(0);
    await settle();
    expect(copyWaivers([guest(1), guest(2)], target)).toHaveLength(0);
    expect(postWaiver).toHaveBeenCalledTimes(2);
    // The source record has id 5, but the copy is sent with id null, so it does not refer to the
    // old record. Guest 1 gives ticket 10, and the missing guardian fields become an empty string
    // and null.
    expect(postWaiver.mock.calls[0][0]).toMatchObject({
      id: null,
      order_id: 1003,
      ticket_id: 10,
      user_id: 1,
      booking_id: '100000000003',
      sign_value: 'sig',
      guardian_name: '',
      guardian_birthday: null,
    });
  });

  it('copies again after a failed post, and never for a guest already holding one for this booking', async () => {
    postWaiver.mockRejectedValueOnce(new Error('offline'));
    copyWaivers([guest(1)], target);
    await settle();
    expect(copyWaivers([guest(1)], target)).toHaveLength(1);
    // Guest 3 was never copied here; the existing record with the same booking_id is what stops
    // the post.
    expect(copyWaivers([guest(3, [{ ...last, booking_id: '100000000003' }])], target)).toHaveLength(0);
  });
});

describe('copying gear onto a booking', () => {
  // The spread replaces whole properties, so a row that changes the ticket has to repeat
  // need_full_gear if it still needs it.
  const entry = (extra: Partial<GearGuest> = {}): GearGuest => ({
    id: 1,
    title: 'adult',
    ticket: { id: 7021, need_full_gear: true },
    user: { id: 77, UserGear: { equipment_id: 'eq02', level: '3' } },
    ...extra,
  });

  it.each([
    ['a guest with saved gear on a full-gear ticket', entry(), 1],
    ['a guest without a profile', entry({ user: null }), 0],
    ['a ticket without full gear', entry({ ticket: { id: 7021 } }), 0],
    [
      'a ticket that already holds their choice',
      entry({ ticket: { id: 7021, need_full_gear: true, UserGears: [{ user_id: 77 }] } }),
      0,
    ],
  ])('%s: %i post', (_case, guestEntry, posts) => {
    expect(copyGear([guestEntry], '100000000003', 'missing')).toHaveLength(posts);
    expect(postGear).toHaveBeenCalledTimes(posts);
  });
});
