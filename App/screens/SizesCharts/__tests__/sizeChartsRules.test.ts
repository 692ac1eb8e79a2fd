/*
 * Pins down how outfits become tabs, segments and table texts. The first group varies the outfits
 * and the user type and compares titles and labels; the second passes single rows to the header
 * and cell functions.
 */
import { BOOTS, JACKET, LONG_JACKET } from '../../__tests__/support/gearFixtures';
import type { GearOutfit } from '../../../services/types';
import { headerCells, rowCells, sizeCharts } from '../sizeChartsRules';

const labelsOf = (outfits: GearOutfit[], userType: string) =>
  sizeCharts(outfits, userType).map((chart) => [chart.title, chart.segments.map((segment) => segment.label)]);

describe('the charts', () => {
  // "junior" is present but empty and "adult" is absent. The empty list still gives a tab with
  // both genders, while the absent key gives no tab.
  const boots: GearOutfit = { ...BOOTS, size_chart: { child: [{ size: 28, gender: 'male' }], junior: [] } };
  // "S" and " S " are the same size apart from spaces, and their lengths 68 and 70 show which row
  // was kept. The "10Y" row is the one junior row, so "Slim fit" has nothing for juniors.
  const jacket: GearOutfit = {
    ...JACKET,
    size_chart: {
      'Regular fit': [
        { size: 'S', length: 68, guest_type: 'adult' },
        { size: ' S ', length: 70, guest_type: 'adult' },
        { size: '10Y', length: 54, guest_type: 'junior' },
      ],
      'Slim fit': [{ size: 'M', length: 71, guest_type: 'adult' }],
    },
  };

  it.each([
    ['a child without a size list: boys and girls', [boots], 'child', [['Snow boots', ['Boys', 'Girls']]]],
    ['a junior without a size list: male and female', [boots], 'junior', [['Snow boots', ['Male', 'Female']]]],
    [
      'a size list: the chart’s own keys with rows for the type',
      [jacket],
      'adult',
      [['Jacket', ['Regular fit', 'Slim fit']]],
    ],
    ['keys without rows for the type give no segment', [jacket], 'junior', [['Jacket', ['Regular fit']]]],
    ['an empty chart: a tab without segments', [LONG_JACKET], 'adult', [['Long jacket', []]]],
    ['no sizes for the type at all: no tab', [LONG_JACKET, boots], 'adult', [['Long jacket', []]]],
  ])('%s', (_case, outfits, userType, expected) => {
    expect(labelsOf(outfits, userType)).toEqual(expected);
  });

  it('list a size once, the first row of it', () => {
    const [regular] = sizeCharts([jacket], 'adult')[0].segments;
    // Of the three "Regular fit" rows, " S " falls away as a repeat and "10Y" as junior, which
    // leaves the length 68.
    expect(regular.rows.map((row) => row.length)).toEqual([68]);
  });
});

describe('a table', () => {
  it.each([
    [
      'a chart by gender',
      { size: 38, gender: 'female', eur: 38, uk: 5, us: 7.5 },
      ['Size', 'Eur', 'Uk', 'Us'],
      ['38', '38', '5', '7.5'],
    ],
    [
      'a chart by segment',
      { size: 'M', length: 72, shoulder_length: 45, chest: 100, sleeves: 62, guest_type: 'adult' },
      ['Size', 'Length', 'Shoulder', 'Chest', 'Sleeves'],
      ['M', '72', '45', '100', '62'],
    ],
    [
      'trousers',
      { size: 'L', eur: 52, waist: 90, legs: 82, guest_type: 'adult' },
      ['Size', 'Eur', 'Waist', 'Legs'],
      ['L', '52', '90', '82'],
    ],
  ])('of %s', (_case, row, header, cells) => {
    // `gender` and `guest_type` sort rows into tables and get no column of their own; header and
    // cells must come out in the same order.
    expect(headerCells(row)).toEqual(header);
    expect(rowCells(row)).toEqual(cells);
  });

  it('without rows has the header "Size" only', () => {
    // This is the case of a table without rows, where the screen passes `rows[0]` as undefined.
    expect(headerCells(undefined)).toEqual(['Size']);
  });
});
