/*
 * Checks the gear rules as plain functions of their inputs, with no screen drawn. `gearContext`
 * gets params built from one shared booking with some fields changed, a signed-in flag and a small
 * sheet-name lookup, and the tables compare one value of its result at a time. The codes and the
 * no-gear state are worked out straight from their arguments.
 */
import type { AddGearParams } from '../../../navigation/routes';
import { sheetNameLookup } from '../../../services/bookings/sheetNames';
import { adamsEntry, familyDay, slopeTicket } from '../../__tests__/support/gearFixtures';
import { gearContext, isNoGearState, orientationOf } from '../addGearRules';

const products = sheetNameLookup([
  { AK: 'VM.SLOPE.DAY.ADULT', SHEETNAME: 'Slope Full Day' },
  { AK: 'VM.SCHOOL.GROUP.SKI', SHEETNAME: 'Ski School Group Lesson' },
]);
/**
 * Given fields win, and one given as `undefined` takes its default away, which is how the rows
 * without a booking are made.
 */
const params = (fields: Partial<AddGearParams> = {}): AddGearParams => ({
  type: 'booking',
  user: adamsEntry(),
  bookingResponse: familyDay(),
  ...fields,
});

describe('the stance and discipline codes', () => {
  it.each([
    ['eq01', -1, 1],
    ['eq02', 1, 2],
    ['eq03', 3, 2],
    ['eq09', -1, -1],
    [undefined, -1, -1],
  ])('%s gives orientation %s and discipline %s', (id, orientation, discipline) => {
    expect(orientationOf(id)).toEqual({ sp_orientation: orientation, ski_or_snowboard: discipline });
  });
});

describe('whether equipment is offered', () => {
  it.each([
    ['signed in on a booking that offers gear', params(), true, true],
    ['signed in on a booking without gear', params({ bookingResponse: familyDay({ needGear: false }) }), true, false],
    ['signed out on a booking', params(), false, false],
    [
      'a supervision ticket',
      params({ user: adamsEntry({ ticket: slopeTicket({ is_supervision: true }) }) }),
      true,
      false,
    ],
    ['a profile', params({ type: 'profile', user: { user: { id: 77 } }, bookingResponse: undefined }), true, true],
  ])('%s', (_case, given, isLoggedIn, offered) => {
    // A booking needs both the login and `needGear`; a supervision ticket rules equipment out
    // before either is looked at.
    expect(gearContext(given, isLoggedIn, products).needsEquipment).toBe(offered);
  });
});

describe('the booking’s kind', () => {
  it.each([
    ['a slope product by its sheet name', params(), true],
    [
      'a lesson first',
      params({
        bookingResponse: familyDay({ collections: [{ tickets: [slopeTicket({ ticket_ak: 'VM.SCHOOL.GROUP.SKI' })] }] }),
      }),
      false,
    ],
    ['a booking with no collections', params({ bookingResponse: familyDay({ collections: [] }) }), false],
    ['no booking', params({ bookingResponse: undefined }), false],
  ])('%s', (_case, given, isSlope) => {
    // The first ticket of the first collection decides: `VM.SCHOOL.GROUP.SKI` gives "Ski School
    // Group Lesson", which holds no "slope". Without a ticket the lookup is handed null.
    expect(gearContext(given, true, products).isSlope).toBe(isSlope);
  });

  it('reads the guest type of sizes from the birth date signed in, from the ticket signed out', () => {
    jest.useFakeTimers({ now: new Date('2027-01-10T08:00:00+04:00') });
    // Born in April 1990, the guest is 36 on the fixed date, hence adult. Signed out, the same
    // birth date is passed over and the ticket's "junior" counts. "Mrs" gives female, as any title
    // but "Mr" does.
    const entry = adamsEntry({ user: { id: 78, dateOfBirth: '1990-04-12', title: 'Mrs' } });
    expect(gearContext(params({ user: entry }), true, products)).toMatchObject({
      guestType: 'adult',
      gender: 'female',
    });
    expect(gearContext(params({ user: entry }), false, products).guestType).toBe('junior');
  });
});

describe('the no-gear state', () => {
  const skis = { selectedGear: { id: 'eq01', title: 'Skis and poles' } };
  const jacket = [{ id: 'gr03', size: '2' }];
  it.each([
    ['nothing ticked', false, skis, jacket, true, true],
    ['ticked, nothing chosen', true, undefined, [], true, true],
    ['ticked, equipment chosen', true, skis, [], true, false],
    ['ticked, equipment chosen but none offered', true, skis, [], false, true],
    ['ticked, an outfit chosen without equipment offered', true, undefined, jacket, false, false],
    ['ticked, an equipment without a title', true, { selectedGear: { id: 'eq01', title: '' } }, [], true, true],
  ])('%s', (_case, confirmed, equipment, outfits, needsEquipment, noGear) => {
    // The tick and a choice are both needed. Where no equipment is offered, skis still held in the
    // choice do not count but a jacket does, and equipment with an empty title counts as none.
    expect(isNoGearState(confirmed, equipment, outfits, needsEquipment)).toBe(noGear);
  });
});
