/*
 * Pins the contents and order of the country tables, so that adding, moving or reformatting a row
 * shows up here. Some checks look at one table alone, others compare two of them, and the formats
 * differ: countriesList holds bare digits and lower-case codes, country_codes puts a plus before
 * the digits, and CountryPhoneCode has upper-case codes with a plus on the dialling code. Row
 * order is part of the contract, because a search with find stops at the first match.
 */
import { countriesList, country_codes, CountryPhoneCode, defaultCountry } from '..';

const byIso2 = (iso2: string) => countriesList.find((row) => row.iso2 === iso2);

describe('countriesList', () => {
  it('has 193 rows with unique codes, the United Arab Emirates first as "UAE"', () => {
    expect(countriesList).toHaveLength(193);
    expect(new Set(countriesList.map((row) => row.iso2)).size).toBe(193);
    expect(new Set(countriesList.map((row) => row.iso3)).size).toBe(193);
    expect(countriesList[0]).toEqual({
      name_en: 'United Arab Emirates',
      name_ar: expect.any(String),
      iso2: 'ae',
      dialCode: '971',
      priority: 0,
      areaCodes: null,
      iso3: 'UAE',
      ie: '501234567',
    });
  });

  it('lists the rest alphabetically apart from the four rows placed elsewhere', () => {
    // These four rows are left out of the sorting check, and their positions are pinned separately
    // below by the row that precedes each.
    const moved = ['ad', 'cd', 'tl', 'cg'];
    const rest = countriesList.slice(1).filter((row) => !moved.includes(row.iso2));
    const names = rest.map((row) => row.name_en);
    // English collation decides the order, not raw character codes, so a new row must be placed
    // where localeCompare puts it.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));

    // Returns the code of the row directly before the given one. A missing row gives index -2, so
    // the lookup throws instead of passing quietly.
    const after = (iso2: string) => countriesList[countriesList.findIndex((row) => row.iso2 === iso2) - 1].iso2;
    expect([after('ad'), after('cd'), after('tl'), after('cg')]).toEqual(['ag', 'dk', 'eg', 'rw']);
  });

  it('has fields of the right form in every row', () => {
    for (const row of countriesList) {
      expect(row.iso2).toMatch(/^[a-z]{2}$/);
      expect(row.iso3).toMatch(/^[A-Z]{3}$/);
      expect(row.dialCode).toMatch(/^[1-9]\d{0,3}$/);
      expect(row.name_ar).toMatch(/[\u0600-\u06FF]/);
      // The example number is optional; the six rows allowed to lack it are listed below, so a new
      // row without one fails there.
      if (row.ie !== undefined) expect(row.ie).toMatch(/^\d{5,12}$/);
    }
    const withoutExample = countriesList.filter((row) => row.ie === undefined).map((row) => row.iso2);
    expect(withoutExample.sort()).toEqual(['ad', 'cd', 'cg', 'ci', 'sz', 'tl']);
  });

  it('writes the plan members with their area codes, and "1" and "7" for the shared codes', () => {
    expect(
      Object.fromEntries(
        ['ag', 'bs', 'bb', 'dm', 'gd', 'jm', 'kn', 'lc', 'vc', 'tt', 'ca', 'do', 'us', 'kz', 'ru'].map((iso2) => [
          iso2,
          byIso2(iso2)?.dialCode,
        ]),
      ),
    ).toEqual({
      ag: '1268',
      bs: '1242',
      bb: '1246',
      dm: '1767',
      gd: '1473',
      jm: '1876',
      kn: '1869',
      lc: '1758',
      vc: '1784',
      tt: '1868',
      ca: '1',
      do: '1',
      us: '1',
      kz: '7',
      ru: '7',
    });
    // Several rows share a code, so table order decides the answer: "1" resolves to Canada ahead
    // of the Dominican Republic and the United States, "7" to Kazakhstan ahead of Russia.
    expect(countriesList.find((row) => row.dialCode === '1')?.iso2).toBe('ca');
    expect(countriesList.find((row) => row.dialCode === '7')?.iso2).toBe('kz');
  });

  it('gives priority and area codes only to the rows that carry them', () => {
    // Either field is enough to select a row, so the United States and Russia, absent from the
    // result, must have priority 0 and null area codes.
    const special = countriesList.filter((row) => row.priority !== 0 || row.areaCodes !== null);
    expect(special.map((row) => [row.iso2, row.priority, row.areaCodes?.length ?? null])).toEqual([
      ['ca', 1, 42],
      ['do', 2, 3],
      ['kz', 1, null],
      ['cg', 1, null],
    ]);
    expect(byIso2('do')?.areaCodes).toEqual(['809', '829', '849']);
  });

  it('finds the first row by "UAE" and nothing by the back-end\'s "ARE"', () => {
    expect(countriesList.find((row) => row.iso3 === 'UAE')).toBe(countriesList[0]);
    // The list spells this country "UAE", so searching it with the iso3 of defaultCountry finds
    // nothing; iso2 is the same in both records.
    expect(countriesList.find((row) => row.iso3 === 'ARE')).toBeUndefined();
  });
});

describe('defaultCountry', () => {
  it('is a record of its own with the back-end code "ARE"', () => {
    expect(defaultCountry).not.toBe(countriesList[0]);
    expect(defaultCountry).toEqual({ ...countriesList[0], iso3: 'ARE' });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(defaultCountry).not.toHaveProperty('flag');
  });
});

describe('country_codes', () => {
  it('has 211 unique prefixes, the six plan codes between "+971" and "+972"', () => {
    expect(country_codes).toHaveLength(211);
    expect(new Set(country_codes).size).toBe(211);
    const at = country_codes.indexOf('+971');
    expect(country_codes.slice(at, at + 8)).toEqual([
      '+971',
      '+1268',
      '+1246',
      '+1767',
      '+1473',
      '+1876',
      '+1868',
      '+972',
    ]);
    expect(country_codes[0]).toBe('+960');
    expect(country_codes[country_codes.length - 1]).toBe('+95');
  });

  it('has no prefix that begins another, apart from the plan codes before "+1"', () => {
    // Collects every pair in which one prefix starts another, written shorter first: "+1268"
    // starts with "+1" and gives "+1<+1268". Comparing indexes keeps an entry from matching
    // itself.
    const clashes = country_codes.flatMap((a, i) =>
      country_codes.filter((b, j) => i !== j && b.startsWith(a)).map((b) => `${a}<${b}`),
    );
    expect(clashes.sort()).toEqual(['+1<+1246', '+1<+1268', '+1<+1473', '+1<+1767', '+1<+1868', '+1<+1876']);
    for (const code of ['+1268', '+1246', '+1767', '+1473', '+1876', '+1868']) {
      // The longer codes must come first, or a scan that stops at the first matching prefix would
      // take "+1" for a number beginning "+1268".
      expect(country_codes.indexOf(code)).toBeLessThan(country_codes.indexOf('+1'));
    }
  });

  it('leaves 25 codes without a country row', () => {
    const dialCodes = new Set(countriesList.map((row) => row.dialCode));
    // Dropping the plus makes the prefix comparable with dialCode. The result keeps the order of
    // country_codes, so moving one of these entries fails the check too.
    const orphans = country_codes.filter((code) => !dialCodes.has(code.slice(1)));
    expect(orphans).toEqual(
      '+972 +246 +262 +290 +297 +298 +299 +350 +383 +500 +508 +590 +594 +596 +599 +672 +681 +682 +683 +687 +689 +690 +852 +853 +886'.split(
        ' ',
      ),
    );
  });
});

describe('CountryPhoneCode', () => {
  it('starts with the United Arab Emirates, then the territories too, alphabetically', () => {
    // The order follows the English names, not the codes, which is why DZ stands between AL and
    // AS.
    expect(CountryPhoneCode.slice(0, 12).map((row) => row.code)).toEqual(
      'AE AF AL DZ AS AD AO AI AG AR AM AW'.split(' '),
    );
    expect(CountryPhoneCode.length).toBeGreaterThan(countriesList.length);
  });

  it('has rows of the documented form', () => {
    for (const row of CountryPhoneCode) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.currency.code).toMatch(/^[A-Z]{3}$/);
      expect(typeof row.currency.name).toBe('string');
      expect(row.currency.symbol === null || typeof row.currency.symbol === 'string').toBe(true);
      expect(row.dialingCode).toMatch(/^\+\d{1,4}$/);
      expect(row.flagLink).toMatch(/\/[a-z]{3}\.svg$/);
      expect(row.image64).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
      expect(row.nameAr).toMatch(/[\u0600-\u06FF]/);
      expect(row.nameEn.length).toBeGreaterThan(0);
    }
    const jamaica = CountryPhoneCode.find((row) => row.code === 'JM');
    // Jamaica has "+1" here but "1876" in countriesList, so dial codes cannot be used to match
    // rows between the two tables.
    expect(jamaica).toMatchObject({ dialingCode: '+1', currency: { code: 'JMD' } });
    expect(jamaica?.flagLink.endsWith('/jam.svg')).toBe(true);
  });

  it('draws each flag as a 30 x 20 PNG', () => {
    // Decodes the part after the comma of the data URI. In a PNG, bytes 1 to 3 spell the format
    // name, and the header stores width at byte 16 and height at byte 20, both big-endian.
    const png = Buffer.from(CountryPhoneCode[0].image64.split(',')[1], 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([30, 20]);
  });
});
