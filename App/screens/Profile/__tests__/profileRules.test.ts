/*
 * Checks the pure rules behind the profile screen by passing plain records in and comparing the
 * texts, badges, positions and routes that come out. Nothing is rendered or fetched. The tables
 * cover mainly the edge cases: missing or unreadable values, numbers that arrive as strings, and a
 * gear catalogue that is not there.
 */
import { avatarKindOf, profileBadgeOf } from '../../../components/ProfileCarousel/carouselRules';
import { passportPosition } from '../useProfilePassports';
import { backRouteOf, gearTileText, validMembershipsOf, waiverExpiryOf, waiverTile } from '../profileRules';

/**
 * Passed in as the current time, so the results do not depend on the day of the run. The expired
 * case below ends 22 hours before it.
 */
const NOW = new Date('2027-01-01T10:00:00+04:00');
/**
 * The rule compares the title with exactly 'Skis and poles'; any other title reads as snowboard.
 */
const catalogue = [
  { id: 'eq01', title: 'Skis and poles' },
  { id: 'eq02', title: 'Snowboard, regular stance' },
];

describe('the waiver tile', () => {
  // The valid date is written in the device's time zone. Noon at +04:00 is 08:00 UTC, so it still
  // reads 07/05 from UTC-8 eastwards.
  it.each([
    ['2099-05-07T12:00:00+04:00', 'Valid until 07/05/2099.', false],
    ['2026-12-31T12:00:00+04:00', 'Re-sign your form to renew for another year', true],
    [undefined, 'Our waiver must be signed by all Zudor guests.', false],
    ['not a date', 'Our waiver must be signed by all Zudor guests.', false],
  ])('expiry %s reads "%s"', (expiry, description, isExpired) => {
    expect(waiverTile(expiry, NOW)).toEqual({ description, isExpired });
  });

  it('takes the last waiver of the list as the current one', () => {
    // The position in the list decides, and the dates are not compared. Taking the first entry
    // would give the waiver that ended in 2020.
    const user = { waivers: [{ expiry_date: '2020-01-01' }, { expiry_date: '2099-05-07T12:00:00+04:00' }] };
    expect(waiverExpiryOf(user)).toBe('2099-05-07T12:00:00+04:00');
    expect(waiverExpiryOf({ waivers: [] })).toBeUndefined();
  });
});

describe('the gear tile', () => {
  const gear = (UserGear: unknown) => ({ id: 1, UserGear });
  // Levels are compared as strings, so 0 and '0' act alike. An empty or zero level with items
  // gives 'Outfit only' even when skis are saved, while -1 with items names the equipment alone.
  // The id 'eq99' finds no title, and a missing title counts as snowboard.
  it.each([
    ['no saved gear', undefined, "When you book, it'll be waiting in your locker."],
    ['level -1, no items', { level: -1, GearItems: [] }, 'No gear needed'],
    ['level 0, no items, skis', { level: 0, equipment_id: 'eq01', GearItems: [] }, 'Skis only'],
    ['level "0", no items, snowboard', { level: '0', equipment_id: 'eq02' }, 'Snowboard only'],
    ['no level, with items', { level: '', equipment_id: 'eq01', GearItems: [{ gear_id: 'gr01' }] }, 'Outfit only'],
    ['level 3, skis and items', { level: '3', equipment_id: 'eq01', GearItems: [{}] }, 'Skis and outfit'],
    ['level 3, snowboard and items', { level: 3, equipment_id: 'eq02', GearItems: [{}] }, 'Snowboard and outfit'],
    ['level -1 with items', { level: '-1', equipment_id: 'eq01', GearItems: [{}] }, 'Skis only'],
    ['an unknown equipment', { level: 2, equipment_id: 'eq99' }, 'Snowboard only'],
  ])('%s', (_case, userGear, text) => {
    // The first case needs a user with no UserGear key at all, not one whose value is undefined.
    expect(gearTileText(userGear === undefined ? { id: 1 } : gear(userGear), catalogue)).toBe(text);
  });

  // An undefined catalogue and an empty one count the same. Level -1 without items is settled
  // before the catalogue is looked at, so its text does not change.
  it('names no equipment while the catalogue is missing', () => {
    expect(gearTileText(gear({ level: 3, equipment_id: 'eq01', GearItems: [{}] }), undefined)).toBe('Gear and outfit');
    expect(gearTileText(gear({ level: 0, equipment_id: 'eq01' }), [])).toBe('Gear only');
    expect(gearTileText(gear({ level: -1 }), undefined)).toBe('No gear needed');
  });
});

describe('the profile page', () => {
  it('badges the main profile by its missing parent', () => {
    expect(profileBadgeOf({ parent_user_id: null })).toBe('Main Profile');
    expect(profileBadgeOf({ parent_user_id: 77 })).toBe('Sub Profile');
  });

  it('draws a child with the child picture whatever the title, and no date of birth as an adult', () => {
    // The age is measured against the real clock, so the birth year is worked out from today to
    // keep the child about four years old.
    const year = new Date().getFullYear();
    expect(avatarKindOf({ title: 'Mr', dateOfBirth: `${year - 4}-01-01` }).type).toBe('child');
    expect(avatarKindOf({ title: 'Mr' })).toEqual({ type: 'adult', gender: 'male' });
    expect(avatarKindOf({ title: 'Miss' })).toEqual({ type: 'adult', gender: 'female' });
  });

  it('selects the passport level before the current one', () => {
    // Levels count from 1 and positions from 0, so 3 gives 2 and '2' gives 1. Zero and an
    // unreadable level both give 0.
    expect([3, 0, '2', undefined].map(passportPosition)).toEqual([2, 0, 1, 0]);
  });

  it('shows only valid memberships and sends back to the lesson voucher from an Alpine redemption', () => {
    expect(validMembershipsOf({ memberships: [{ isValid: true }, { isValid: false }] })).toEqual([{ isValid: true }]);
    expect(validMembershipsOf(undefined)).toEqual([]);
    expect(backRouteOf('redeemAlpineFromAlpine')).toBe('LessonVoucher');
    expect(backRouteOf(undefined)).toBeUndefined();
  });
});
