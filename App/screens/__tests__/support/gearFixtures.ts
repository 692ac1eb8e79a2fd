/*
 * Sample data for the gear tests: outfits, a catalogue, a guest, and factories for a ticket, a
 * gear entry and a booking. The entry and the booking both build on `slopeTicket`, whose guest is
 * `ADAM`. Factories spread `fields` last, so an override replaces a whole top-level field and
 * merges nothing nested. The constants are shared by reference, so a test that changes one affects
 * the others.
 */
import type { FollowUpBooking, GearEntry } from '../../../navigation/routes';
import type { GearCatalogue, GearOutfit, GuestUser, RawTicket } from '../../../services/types';

/**
 * Ids restart at 1 in each list: in `SUIT`, id 1 is "S" for adults and "10Y" for juniors, so an id
 * means something only within its list.
 */
const sizes = (...labels: string[]) => labels.map((label, index) => ({ id: index + 1, label }));

export const SUIT: GearOutfit = {
  id: 'gr01',
  title: 'Ski suit',
  size: { adult: sizes('S', 'M'), junior: sizes('10Y', '12Y') },
  size_chart: {},
};
export const LONG_JACKET: GearOutfit = {
  id: 'gr02',
  title: 'Long jacket',
  isLongJacket: true,
  size: { adult: sizes('M'), junior: sizes('12Y') },
};
/**
 * The one outfit with a child list.
 */
export const JACKET: GearOutfit = {
  id: 'gr03',
  title: 'Jacket',
  size: { adult: sizes('S', 'M', 'L'), junior: sizes('10Y', '12Y'), child: sizes('4Y') },
};
/**
 * Written out because `sizes` gives no `us` value.
 */
export const TROUSERS: GearOutfit = {
  id: 'gr04',
  title: 'Trousers',
  size: { adult: [{ id: 1, label: 'M', us: '32' }], junior: [{ id: 1, label: '12Y', us: '12' }] },
};
/** Sized by its chart alone, by gender. */
export const BOOTS: GearOutfit = {
  id: 'gr05',
  title: 'Snow boots',
  size: {},
  size_chart: {
    junior: [
      { size: 34, gender: 'male', eur: 34 },
      { size: 35, gender: 'female', eur: 35 },
    ],
  },
};

/** A small catalogue: bands "1" and "13" tell an equal id from one that only contains it. */
export const catalogue: GearCatalogue = {
  equipments: [
    { id: 'eq01', title: 'Skis and poles', image: 'https://pictures.test/skis.png' },
    { id: 'eq02', title: 'Snowboard, regular stance', image: 'https://pictures.test/board.png' },
    { id: 'eq03', title: 'Snowboard, goofy stance', image: 'https://pictures.test/goofy.png' },
  ],
  levels: [
    { id: '-1', labels: 'No equipment' },
    { id: '1', labels: 'Beginner' },
    { id: '2', labels: 'Level 1' },
    { id: '3', labels: 'Level 2' },
  ],
  height_meta: [
    { id: '1', name: 'Under 148' },
    { id: '13', name: 'Over 195' },
  ],
  weight_meta: [
    { id: '1', name: '10 to 13' },
    { id: '13', name: 'Over 95' },
  ],
  gear: [SUIT, LONG_JACKET, JACKET, TROUSERS, BOOTS],
};

export const ADAM: GuestUser = { id: 78, name: 'Adam Haddad', title: 'Mr', dateOfBirth: '2016-09-03', UserGear: [] };

export const slopeTicket = (fields: Partial<RawTicket> = {}): RawTicket => ({
  id: 5402,
  title_en: 'Slope Full Day',
  ticket_ak: 'VM.SLOPE.DAY.JUNIOR',
  need_full_gear: true,
  is_supervision: false,
  UserGears: [],
  guest_types: [{ id: 42, title: 'junior', user: ADAM }],
  ...fields,
});

/** Adam's entry of the family day's gear list, signed in. */
export const adamsEntry = (fields: Partial<GearEntry> = {}): GearEntry => ({
  id: 42,
  title: 'junior',
  ticketDate: '2027-01-16',
  ticket: slopeTicket(),
  user: ADAM,
  ...fields,
});

/**
 * Only `ticket_ak` changes to the adult one; the ticket keeps id 5402 and Adam as its junior
 * guest.
 */
export const familyDay = (fields: Partial<FollowUpBooking> = {}): FollowUpBooking => ({
  id: 61,
  bookingReference: '202700000401',
  needGear: true,
  collections: [{ id: 321, tickets: [slopeTicket({ ticket_ak: 'VM.SLOPE.DAY.ADULT' })] }],
  ...fields,
});

/** The resort's morning of 10 January 2027: Adam is 10, a junior. */
export const TODAY = new Date('2027-01-10T08:00:00+04:00');
