/*
 * Checks the pure rules that turn a gear entry into what its card shows: which gear is picked, the
 * badge, the catalogue texts, the booked times and which guests are listed. The inputs come from
 * the shared gear fixtures, with the fields under test overridden in place. Texts are compared
 * word for word, so a change of wording or separator in the rules fails here. The example for a
 * full card feeds the result of gearTexts into equipmentLine and gearBadge, the way the three
 * rules combine.
 */
import type { FollowUpBooking, GearEntry } from '../../../navigation/routes';
import { adamsEntry, catalogue, slopeTicket } from '../../../screens/__tests__/support/gearFixtures';
import type { GearCatalogue, GearSelection } from '../../../services/types';
import { equipmentLine, gearBadge, gearTexts, guestsNeedingGear, sessionTimes, shownGear } from '../gearCardRules';

/** The catalogue of the card examples: "Skis and poles", a 170 and a 60 band, a jacket and trousers. */
const cardCatalogue: GearCatalogue = {
  ...catalogue,
  height_meta: [{ id: '4', name: '170' }],
  weight_meta: [{ id: '7', name: '60' }],
};

describe('the gear a card shows', () => {
  // Level -1 is still a real choice: the object exists, so it must win over the saved gear even
  // though it stands for no equipment.
  const chosen: GearSelection = { id: 1, level: -1 };
  const saved: GearSelection = { id: 2, level: '3' };

  // In the last row an empty list is not an error: nothing is returned at all, so both gear and
  // isNew read as undefined.
  it.each([
    [
      'signed in, the ticket’s choice over the saved gear, as new',
      { newUserGear: [chosen], UserGear: saved },
      true,
      chosen,
      true,
    ],
    ['signed in, only saved gear: not new', { UserGear: saved }, true, saved, false],
    ['signed in, an empty saved list: none', { UserGear: [] }, true, undefined, undefined],
  ])('%s', (_case, user, isLoggedIn, gear, isNew) => {
    const shown = shownGear(adamsEntry({ user: { id: 78, ...user } }), isLoggedIn);
    // Identity, not equality: the rule hands back the very object it was given, so a copy would
    // fail.
    expect(shown?.gear).toBe(gear);
    expect(shown?.isNew).toBe(isNew);
  });

  it('signed out takes the first guest’s saved gear, else the ticket’s last choice, either as new', () => {
    const first = { id: 3 };
    const last = { id: 4 };
    // The first guest has no user, so the rule falls through to the ticket's own list and takes
    // its end, id 4, not id 3.
    const ticket = slopeTicket({ UserGears: [first, last], guest_types: [{ id: 42, title: 'junior', user: null }] });
    expect(shownGear(adamsEntry({ ticket }), false)).toEqual({ gear: last, isNew: true });
    const holder = slopeTicket({ guest_types: [{ id: 42, title: 'adult', user: { id: 90, UserGear: first } }] });
    expect(shownGear(adamsEntry({ ticket: holder }), false)).toEqual({ gear: first, isNew: true });
  });
});

describe('the summary badge', () => {
  // Levels come both as strings and as numbers because the rule compares them as text. The two
  // rows with -1 and nothing else differ in isNew alone, which decides between "No gear needed"
  // and no badge.
  it.each([
    ['level 3 on skis, no outfit', '3', '', 'Skis and poles', false, 'Skis only'],
    ['level 3 on skis with an outfit', '3', 'Jacket (M)', 'Skis and poles', false, 'Skis and outfit'],
    ['level 2 on a snowboard', '2', '', 'Snowboard, regular stance', false, 'Snowboard only'],
    [
      'level 2 on a snowboard with an outfit',
      2,
      'Jacket (M)',
      'Snowboard, goofy stance',
      false,
      'Snowboard and outfit',
    ],
    ['an outfit and no level', undefined, 'Jacket (M)', '', false, 'Outfit only'],
    ['an outfit and level 0', 0, 'Jacket (M)', '', false, 'Outfit only'],
    ['an outfit and level -1', -1, 'Jacket (M)', 'Skis and poles', false, 'Outfit only'],
    ['level -1, nothing else, chosen for the ticket', -1, '', '', true, 'No gear needed'],
    ['level -1, nothing else, only saved in the profile', -1, '', '', false, undefined],
    ['equipment the catalogue does not name', '3', 'Jacket (M)', '', true, undefined],
  ])('%s', (_case, level, outfit, equipmentTitle, isNew, badge) => {
    expect(gearBadge({ level, outfit, equipmentTitle, isNew })).toBe(badge);
  });
});

describe('the texts of a card', () => {
  it('reads "Skis and poles, level 3, 170cm, 60kg" for level 3 on skis, 170 and 60', () => {
    const gear: GearSelection = { equipment_id: 'eq01', level: 3, height: '4', weight: '7', GearItems: [] };
    const texts = gearTexts(gear, cardCatalogue, 'adult');
    // Height '4' finds the band named 170 and weight '7' the band named 60, so the line carries
    // band names and not ids.
    expect(equipmentLine({ ...texts, level: gear.level })).toBe('Skis and poles, level 3, 170cm, 60kg');
    expect(texts.outfit).toBe('');
    expect(
      gearBadge({ level: gear.level, outfit: texts.outfit, equipmentTitle: texts.equipmentTitle, isNew: true }),
    ).toBe('Skis only');
  });

  it('lists the outfit in catalogue order with the sizes of the guest’s type', () => {
    // The items are deliberately out of order, and one size id is a number, to show that neither
    // matters to the lookup. An item whose size has no label is listed by its title alone.
    const gear: GearSelection = {
      GearItems: [
        { gear_id: 'gr04', gear_size: 1 },
        { gear_id: 'gr03', gear_size: '2' },
        { gear_id: 'gr05', gear_size: '35' },
      ],
    };
    expect(gearTexts(gear, cardCatalogue, 'junior').outfit).toBe('Jacket (12Y), Trousers (12Y), Snow boots');
  });

  it('without the catalogue has no words to show', () => {
    expect(gearTexts({ equipment_id: 'eq01', level: 3, height: '4' }, undefined, 'adult')).toEqual({
      equipmentTitle: '',
      height: '',
      weight: '',
      outfit: '',
    });
  });
});

describe('the booked times', () => {
  // The other activity's 05:00 and the earlier group's 07:00 are decoys: neither may appear in a
  // result.
  const booking = (times: string[]): FollowUpBooking => ({
    reservedEvents: [
      {
        activities: [
          { name: 'Snow Park', details: [{ times: ['2027-01-16T05:00:00Z'] }] },
          { name: 'Slope Full Day', details: [{ times: ['2027-01-16T07:00:00Z'] }, { times }] },
        ],
      },
    ],
  });

  // In the first row three times shrink to two, as 09:00 repeats, and 13:00Z reads "01:00 PM"
  // whatever the machine's time zone. An empty last group gives "Anytime" and does not fall back
  // to 07:00.
  it.each([
    [
      'the last group’s times on the UTC clock, repeats left out',
      ['2027-01-16T09:00:00Z', '2027-01-16T09:00:00Z', '2027-01-16T13:00:00Z'],
      'Slope Full Day',
      '09:00 AM & 01:00 PM',
    ],
    ['"Anytime" when that group has none', [], 'Slope Full Day', 'Anytime'],
    ['nothing for a ticket without its activity', [], 'Penguin Encounter', ''],
  ])('%s', (_case, times, title, text) => {
    expect(sessionTimes(booking(times), title)).toBe(text);
  });
});

describe('the guests a gear sheet lists', () => {
  it('leave out infants and tickets without full gear', () => {
    const entries: GearEntry[] = [
      adamsEntry(),
      adamsEntry({ title: 'infant' }),
      adamsEntry({ ticket: slopeTicket({ need_full_gear: false }) }),
    ];
    // The default entry passes both conditions, while the other two each break one of them.
    expect(guestsNeedingGear(entries)).toEqual([entries[0]]);
  });
});
