#!/usr/bin/env node
/**
 * Writes the app's built-in country tables:
 *   App/constants/countries.ts         countriesList, country_codes, defaultCountry
 *   App/constants/CountryPhoneCode.ts  the larger table with currencies and flag images
 *
 * The rows of countriesList, their order and the calling-code prefix list are ours and stand
 * below. The public columns come from libraries: calling codes and example mobile numbers
 * from libphonenumber-js (a dependency of the app), alpha-3 codes and names from
 * i18n-iso-countries, currencies from countries-list and the ICU data of Node, flag pictures
 * from flag-icons, drawn at 30 x 20 by Chromium. libphonenumber-js, playwright-core and
 * flag-icons are installed with the project; to run this, add the other two for the moment:
 *
 *   npm install --no-save i18n-iso-countries@7 countries-list@3
 *   node scripts/generate-country-data.js && npx prettier --write App/constants
 */
'use strict';

/**
 * Builds two country tables along separate paths that share only the output folder. The first path
 * parses the hand-kept rows, fills each from the libraries, rejects gaps and wrong counts, and
 * writes its file synchronously. The second takes its regions from the phone library instead,
 * sorts them, has a headless browser add a picture to each row object, and only then serialises
 * them. The library packages are loaded inside the functions that use them, so a missing one fails
 * at that step. An error in the second path therefore leaves the first file already rewritten.
 */
const fs = require('fs');
const path = require('path');

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory it
 * is started from.
 */
const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'App', 'constants');

// iso2 and the English name of every row, in the order the pickers list them.
const ROWS = `ae United Arab Emirates; af Afghanistan; al Albania; dz Algeria; ao Angola; ag Antigua and Barbuda;
ad Andorra; ar Argentina; am Armenia; au Australia; at Austria; az Azerbaijan; bs Bahamas; bh Bahrain; bd Bangladesh;
bb Barbados; by Belarus; be Belgium; bz Belize; bj Benin; bt Bhutan; bo Bolivia; ba Bosnia and Herzegovina;
bw Botswana; br Brazil; bn Brunei; bg Bulgaria; bf Burkina Faso; bi Burundi; kh Cambodia; cm Cameroon; ca Canada;
cv Cape Verde; cf Central African Republic; td Chad; cl Chile; cn China; co Colombia; km Comoros; cr Costa Rica;
hr Croatia; cu Cuba; cy Cyprus; cz Czech Republic; dk Denmark; cd Democratic Republic of the Congo; dj Djibouti;
dm Dominica; do Dominican Republic; ec Ecuador; eg Egypt; tl East Timor; sv El Salvador; gq Equatorial Guinea;
er Eritrea; ee Estonia; sz Eswatini; et Ethiopia; fj Fiji; fi Finland; fr France; ga Gabon; gm Gambia; ge Georgia;
de Germany; gh Ghana; gr Greece; gd Grenada; gt Guatemala; gn Guinea; gw Guinea-Bissau; gy Guyana; ht Haiti;
hn Honduras; hu Hungary; is Iceland; in India; id Indonesia; ir Iran; iq Iraq; ie Ireland; it Italy; ci Ivory Coast;
jm Jamaica; jp Japan; jo Jordan; kz Kazakhstan; ke Kenya; ki Kiribati; kw Kuwait; kg Kyrgyzstan; la Laos; lv Latvia;
lb Lebanon; ls Lesotho; lr Liberia; ly Libya; li Liechtenstein; lt Lithuania; lu Luxembourg; mk Macedonia;
mg Madagascar; mw Malawi; my Malaysia; mv Maldives; ml Mali; mt Malta; mh Marshall Islands; mr Mauritania;
mu Mauritius; mx Mexico; fm Micronesia; md Moldova; mc Monaco; mn Mongolia; me Montenegro; ma Morocco; mz Mozambique;
mm Myanmar; na Namibia; nr Nauru; np Nepal; nl Netherlands; nz New Zealand; ni Nicaragua; ne Niger; ng Nigeria;
kp North Korea; no Norway; om Oman; pk Pakistan; pw Palau; ps Palestine; pa Panama; pg Papua New Guinea; py Paraguay;
pe Peru; ph Philippines; pl Poland; pt Portugal; qa Qatar; ro Romania; ru Russia; rw Rwanda;
cg Republic of the Congo; kn Saint Kitts and Nevis; lc Saint Lucia; vc Saint Vincent and the Grenadines; ws Samoa;
sm San Marino; st Sao Tome and Principe; sa Saudi Arabia; sn Senegal; rs Serbia; sc Seychelles; sl Sierra Leone;
sg Singapore; sk Slovakia; si Slovenia; sb Solomon Islands; so Somalia; za South Africa; kr South Korea;
ss South Sudan; es Spain; lk Sri Lanka; sd Sudan; sr Suriname; se Sweden; ch Switzerland; sy Syria; tj Tajikistan;
tz Tanzania; th Thailand; tg Togo; to Tonga; tt Trinidad and Tobago; tn Tunisia; tr Turkey; tm Turkmenistan;
tv Tuvalu; ug Uganda; ua Ukraine; gb United Kingdom; us United States of America; uy Uruguay; uz Uzbekistan;
vu Vanuatu; ve Venezuela; vn Vietnam; ye Yemen; zm Zambia; zw Zimbabwe`;

// Plan members with an area code of their own; ca, do and us keep the bare "1".
const NANP_DIAL_CODES = {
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
};

/**
 * Rows not named here get 0. The rows us, ca and do all end with dialCode 1 and are told apart as
 * 0, 1 and 2; ru and kz share 7 as 0 and 1.
 */
const PRIORITY = { ca: 1, do: 2, kz: 1, cg: 1 };

/**
 * Split on whitespace by words(), so the line break inside a list does no harm. Rows without an
 * entry carry null rather than an empty list.
 */
const AREA_CODES = {
  ca: `204 226 236 249 250 289 306 343 365 387 403 416 418 431 437 438 450 506 514 519 548 579 581 587 604 613 639 647
672 705 709 742 778 780 782 807 819 825 867 873 902 905`,
  do: '809 829 849',
};

// Rows that carry no example number.
const WITHOUT_EXAMPLE = new Set(['ad', 'cd', 'tl', 'sz', 'ci', 'cg']);

// The order matters: the six plan codes stand before "+1" so that their numbers split there.
const CALLING_CODE_PREFIXES = `+960 +961 +962 +963 +964 +965 +966 +967 +968 +970 +971 +1268 +1246 +1767 +1473 +1876
+1868 +972 +973 +974 +975 +976 +977 +98 +992 +993 +994 +995 +996 +998 +1 +20 +211 +212 +213 +216 +218 +220 +221 +222
+223 +224 +225 +226 +227 +228 +229 +230 +231 +232 +233 +234 +235 +236 +237 +238 +239 +240 +241 +242 +243 +244 +245
+246 +248 +249 +250 +251 +252 +253 +254 +255 +256 +257 +258 +260 +261 +262 +263 +264 +265 +266 +267 +268 +269 +27
+290 +291 +297 +298 +299 +30 +31 +32 +33 +34 +350 +351 +352 +353 +354 +355 +356 +357 +358 +359 +36 +370 +371 +372
+373 +374 +375 +376 +377 +378 +380 +381 +382 +383 +385 +386 +387 +389 +39 +40 +41 +420 +421 +423 +43 +44 +45 +46
+47 +48 +49 +500 +501 +502 +503 +504 +505 +506 +507 +508 +509 +51 +52 +53 +54 +55 +56 +57 +58 +590 +591 +592 +593
+594 +595 +596 +597 +598 +599 +60 +61 +62 +63 +64 +65 +66 +670 +672 +673 +674 +675 +676 +677 +678 +679 +680 +681
+682 +683 +685 +686 +687 +688 +689 +690 +691 +692 +7 +81 +82 +84 +850 +852 +853 +855 +856 +86 +880 +886 +90 +91 +92
+93 +94 +95`;

/**
 * The filter drops the empty strings that split leaves when the text starts or ends with
 * whitespace. The pieces stay strings, so "+1" keeps its plus sign.
 */
const words = (text) => text.split(/\s+/).filter(Boolean);

/**
 * Returns one object per entry of ROWS, in the same order, which writeCountries depends on. The
 * libraries are asked with the upper-case code, while the tables above are keyed by the lower-case
 * one.
 */
function countryRows() {
  const isoCountries = require('i18n-iso-countries');
  isoCountries.registerLocale(require('i18n-iso-countries/langs/ar.json'));
  const { getCountryCallingCode } = require('libphonenumber-js');
  const examples = require('libphonenumber-js/examples.mobile.json');

  return ROWS.split(';').map((entry) => {
    // trim removes the line break that follows a semicolon at the end of a line, and the s flag
    // lets a name run over a line break, which name_en then collapses to one space. An entry that
    // does not match, such as the empty one after a closing semicolon, makes match return null and
    // the destructuring throw.
    const [, iso2, name_en] = entry.trim().match(/^([a-z]{2}) (.+)$/s);
    const region = iso2.toUpperCase();
    const row = {
      name_en: name_en.replace(/\s+/g, ' '),
      name_ar: isoCountries.getName(region, 'ar'),
      iso2,
      dialCode: NANP_DIAL_CODES[iso2] ?? getCountryCallingCode(region),
      priority: PRIORITY[iso2] ?? 0,
      areaCodes: AREA_CODES[iso2] ? words(AREA_CODES[iso2]) : null,
      // The commerce back-end's "ARE" is held as "UAE" in this one row.
      iso3: iso2 === 'ae' ? 'UAE' : isoCountries.alpha2ToAlpha3(region),
    };
    // The excepted rows get no ie property at all, so the check below passes them. For every other
    // row a missing example is stored as undefined and stops the run.
    if (!WITHOUT_EXAMPLE.has(iso2)) row.ie = examples[region];
    // JSON.stringify would silently leave out an undefined field, so gaps are caught here. Null
    // areaCodes and a priority of 0 are valid and pass.
    for (const [field, value] of Object.entries(row)) {
      if (value === undefined || value === '') throw new Error(`${iso2}: no ${field}`);
    }
    return row;
  });
}

/**
 * Needs the output folder to exist and the ae row to come first.
 */
function writeCountries(rows) {
  const prefixes = words(CALLING_CODE_PREFIXES);
  // Guards against an entry lost or added by accident while editing the lists. A deliberate change
  // to ROWS or CALLING_CODE_PREFIXES has to change the matching number too. The check runs before
  // the write, so a mismatch leaves the old file as it was.
  if (rows.length !== 193 || prefixes.length !== 211) throw new Error('row or prefix count is off');
  // Picked by position, not by code: whichever entry opens ROWS becomes the default country.
  const uae = rows[0];
  // The spread makes a copy, so the row inside countriesList keeps "UAE" while only the default
  // carries "ARE".
  const defaultCountry = { ...uae, iso3: 'ARE' };
  const text = `// Written by scripts/generate-country-data.js; change the script, not this file.
import type { CountryEntry } from '../store/types';

/** The country table behind the phone-code, nationality and residence pickers. */
export const countriesList: readonly CountryEntry[] = ${JSON.stringify(rows, null, 2)};

/**
 * Calling-code prefixes in the order a stored number is matched against them: the four-digit
 * plan codes come before "+1", so their numbers split at the longer code.
 */
export const country_codes: readonly string[] = ${JSON.stringify(prefixes)};

/** The phone country every phone field starts with; its own record, with the back-end's "ARE". */
export const defaultCountry: CountryEntry = ${JSON.stringify(defaultCountry, null, 2)};
`;
  fs.writeFileSync(path.join(OUT, 'countries.ts'), text);
}

/**
 * Unlike countryRows, this gives plan members the bare calling code: Antigua and Barbuda is "+1"
 * here and "1268" there. The rows come back without image64, which drawFlags adds.
 */
function phoneCodeRegions() {
  const isoCountries = require('i18n-iso-countries');
  isoCountries.registerLocale(require('i18n-iso-countries/langs/en.json'));
  isoCountries.registerLocale(require('i18n-iso-countries/langs/ar.json'));
  const { countries } = require('countries-list');
  const { getCountries, getCountryCallingCode } = require('libphonenumber-js');
  const currencyNames = new Intl.DisplayNames(['en'], { type: 'currency' });

  // Formats the number 1 and picks out the part that holds the currency. When ICU knows no symbol
  // it puts the code itself there, which becomes null: EUR gives "€", CHF gives null.
  const symbolOf = (currency) => {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency, currencyDisplay: 'narrowSymbol' });
    const symbol = parts.formatToParts(1).find((part) => part.type === 'currency').value;
    return symbol === currency ? null : symbol;
  };

  // Every region with a calling code and an ISO 3166-1 entry (Kosovo's code is not one).
  const rows = getCountries()
    .filter((region) => region !== 'XK' && isoCountries.alpha2ToAlpha3(region))
    .map((region) => {
      // A region may list several currencies; only the first is kept.
      const currency = countries[region].currency[0];
      const name = currencyNames.of(currency);
      return {
        code: region,
        currency: { code: currency, name: name === currency ? currency : name, symbol: symbolOf(currency) },
        dialingCode: `+${getCountryCallingCode(region)}`,
        iso3: isoCountries.alpha2ToAlpha3(region).toLowerCase(),
        nameAr: isoCountries.getName(region, 'ar'),
        nameEn: isoCountries.getName(region, 'en'),
      };
    });
  // Takes the AE row out of the list so that it can lead the result, outside the sort.
  const [uae] = rows.splice(
    rows.findIndex((row) => row.code === 'AE'),
    1,
  );
  // Compares by character code, not by language rules, so the order does not depend on the
  // machine's locale. A name starting with "Å" therefore lands after those starting with "Z".
  rows.sort((a, b) => (a.nameEn < b.nameEn ? -1 : a.nameEn > b.nameEn ? 1 : 0));
  return [uae, ...rows];
}

/**
 * Returns nothing: it adds image64 to the row objects it is given, one after another on a single
 * page.
 */
async function drawFlags(rows) {
  const { chromium } = require('playwright-core');
  const flagDir = path.dirname(require.resolve('flag-icons/package.json'));
  // playwright-core brings no browser of its own, so an installed Chromium must be found at this
  // path. An empty CHROMIUM_PATH also falls back to the default.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  // The finally block closes the browser even when a flag fails, so no Chromium process is left
  // running.
  try {
    const page = await browser.newPage();
    for (const row of rows) {
      // Files are named by the lower-case alpha-2 code, as in ae.svg. A missing one throws and
      // ends the run before the second table is written.
      const svg = fs.readFileSync(path.join(flagDir, 'flags', '4x3', `${row.code.toLowerCase()}.svg`), 'utf8');
      // The 4:3 picture is cut to 3:2 around its middle.
      row.image64 = await page.evaluate(
        async (source) => {
          // This function runs inside the page, not in Node, so it can use only its argument and
          // browser objects, not row or fs.
          const image = new Image();
          // btoa accepts only characters up to U+00FF. Encoding first turns the text into its
          // UTF-8 bytes, one character each: "é" becomes "%C3%A9" and then two characters.
          image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
          // Drawing before the picture is decoded would leave the canvas blank. A broken picture
          // rejects here and stops the run.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = 30;
          canvas.height = 20;
          canvas.getContext('2d').drawImage(image, 0, 2.5, 30, 22.5, 0, 0, 30, 20);
          return canvas.toDataURL('image/png');
        },
        svg.replace(/<svg([^>]*)>/, '<svg$1 width="30" height="22.5">'),
      );
    }
  } finally {
    await browser.close();
  }
}

async function writeCountryPhoneCode() {
  const rows = phoneCodeRegions();
  await drawFlags(rows);
  // One compact object per line. Naming the fields fixes their order, since drawFlags appended
  // image64 last.
  const body = rows
    .map(
      (row) =>
        `  ${JSON.stringify({
          code: row.code,
          currency: row.currency,
          dialingCode: row.dialingCode,
          iso3: row.iso3,
          image64: row.image64,
          nameAr: row.nameAr,
          nameEn: row.nameEn,
        })},`,
    )
    .join('\n');
  // The flag address is not stored. The generated module builds it on load by putting iso3, for
  // example "are", in place of the first "#" of the setting, and leaves iso3 out of the exported
  // entries.
  const text = `// Written by scripts/generate-country-data.js; change the script, not this file.
import { getSetting } from '../platform/buildSettings';

export interface CountryPhoneCodeEntry {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  currency: { code: string; name: string; symbol: string | null };
  /** "+" and the country calling code; "+1" for every member of the North American plan. */
  dialingCode: string;
  /** The flag as SVG on the flag service (a setting), named by the lower-case alpha-3 code. */
  flagLink: string;
  /** The flag as a 30 x 20 PNG data URL. */
  image64: string;
  nameAr: string;
  nameEn: string;
}

type Row = Omit<CountryPhoneCodeEntry, 'flagLink'> & { iso3: string };

const rows: Row[] = [
${body}
];

const flagTemplate = getSetting('countryFlagServiceUrl');

/** A second, larger country table (dependent territories too); no screen reads it. */
const CountryPhoneCode: readonly CountryPhoneCodeEntry[] = rows.map(({ iso3, ...row }) => ({
  code: row.code,
  currency: row.currency,
  dialingCode: row.dialingCode,
  flagLink: flagTemplate.replace('#', iso3),
  image64: row.image64,
  nameAr: row.nameAr,
  nameEn: row.nameEn,
}));

export default CountryPhoneCode;
`;
  // Reached only after every flag is drawn, so a failure on the way keeps the previous file.
  fs.writeFileSync(path.join(OUT, 'CountryPhoneCode.ts'), text);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  writeCountries(countryRows());
  // Awaited so that a rejection reaches the handler below.
  await writeCountryPhoneCode();
}

// The non-zero exit code keeps a command chained with && from running after a failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
