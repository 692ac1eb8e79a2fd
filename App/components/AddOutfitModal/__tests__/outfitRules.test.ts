/*
 * Checks the outfit rules as plain functions, without rendering the sheet. The listing tests run
 * the shared catalogue through both filters in the sheet's order, while the exclusion and tap
 * tests use small hand-made entries.
 */
import { BOOTS, catalogue, JACKET, LONG_JACKET, SUIT, TROUSERS } from '../../../screens/__tests__/support/gearFixtures';
import type { OutfitEntry } from '../../../services/types';
import { disabledNote, disabledOutfits, listedOutfits, offeredOutfits, toggleSize } from '../outfitRules';

const outfits = catalogue.gear ?? [];
const idsOf = (list: { outfit: { id?: string } }[]) => list.map(({ outfit }) => outfit.id);
/**
 * The overrides are spread last, so a test names only the field it is about; the rest describe a
 * male junior outside lessons and slopes who needs equipment.
 */
const listed = (fields: Partial<Parameters<typeof listedOutfits>[1]> = {}) =>
  idsOf(
    listedOutfits(offeredOutfits(outfits, true), {
      isSkiSchool: false,
      isSlope: false,
      guestType: 'junior',
      gender: 'male',
      ...fields,
    }),
  );

describe('the outfits offered', () => {
  it('leaves out "gr01" for a guest who needs no equipment', () => {
    expect(offeredOutfits(outfits, false).map((outfit) => outfit.id)).toEqual(['gr02', 'gr03', 'gr04', 'gr05']);
    expect(offeredOutfits(outfits, true)).toHaveLength(5);
  });

  it.each([
    ['a slope product', { isSlope: true }],
    ['a lesson', { isSkiSchool: true }],
  ])('list no long jacket for %s', (_case, fields) => {
    // Shows that the long jacket is listed by default, so its absence below can only come from the
    // flag.
    expect(listed()).toContain(LONG_JACKET.id);
    expect(listed(fields)).not.toContain(LONG_JACKET.id);
  });

  it('show no card for an outfit without sizes for the guest', () => {
    // The child has no suit, long jacket or trousers sizes, and no boots chart.
    expect(listed({ guestType: 'child' })).toEqual([JACKET.id]);
  });

  it('size boots by the chart rows of the guest’s type and gender', () => {
    const boots = listedOutfits([BOOTS], { isSkiSchool: false, isSlope: false, guestType: 'junior', gender: 'female' });
    // A single row is expected, which shows that rows for other guest types or genders are left
    // out.
    expect(boots[0].sizes).toEqual([{ id: '35', label: '35' }]);
  });
});

describe('outfits that rule each other out', () => {
  const entry = (id: string): OutfitEntry => ({ id, size: '1' });
  // The fourth case holds both sides of the exclusion. The jacket is tested first, so "gr01" and
  // "gr02" are the ones ruled out.
  it.each([
    ['a jacket', [entry('gr03')], ['gr01', 'gr02']],
    ['trousers', [entry('gr04')], ['gr01', 'gr02']],
    ['a suit', [entry('gr01')], ['gr03', 'gr04']],
    ['a suit and a jacket from a saved choice', [entry('gr01'), entry('gr03')], ['gr01', 'gr02']],
    ['boots only', [entry('gr05')], []],
    ['nothing', [], []],
  ])('%s', (_case, entries, disabled) => {
    expect(disabledOutfits(entries)).toEqual(disabled);
  });

  it('say why on the card', () => {
    // The wording hangs on whether "gr01" is among the ruled-out codes, not on the title.
    expect(disabledNote(SUIT.title, ['gr01', 'gr02'])).toBe('You don’t need Ski suit with a Jacket or Trouser');
    expect(disabledNote(TROUSERS.title, ['gr03', 'gr04'])).toBe('You don’t need Trousers with a Long Jacket');
  });
});

describe('a tap on a size', () => {
  // The id is a number here but is stored as the string "2", so the second-tap case also covers
  // the conversion.
  const M = { id: 2, label: 'M' };
  it.each([
    ['chooses it', [], [{ id: 'gr03', size: '2' }]],
    ['unchooses it on a second tap', [{ id: 'gr03', size: '2' }], []],
    ['changes another size', [{ id: 'gr03', size: '1' }], [{ id: 'gr03', size: '2' }]],
    [
      'leaves other outfits alone, even with the same size id',
      [{ id: 'gr04', size: '2' }],
      [
        { id: 'gr04', size: '2' },
        { id: 'gr03', size: '2' },
      ],
    ],
  ])('%s', (_case, before, after) => {
    // Order counts in this comparison: a new entry goes to the end, a changed one keeps its place.
    expect(toggleSize(before, 'gr03', M)).toEqual(after);
  });
});
