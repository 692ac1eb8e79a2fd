/*
 * Checks the pure rules behind the come-prepared page, without rendering anything: which reply
 * counts as a page, how cards and notes are laid out, and where each press leads. The rules take
 * plain values and return plain records, so most cases are table rows of a name, the inputs and
 * the expected result. The tables lean on missing and null input, since the CMS may leave fields
 * out.
 */
import {
  cafeNoteLines,
  comePreparedPageOf,
  eventGuestRulesOf,
  eventStepOf,
  locationRowsOf,
  movieActionOf,
  noteTargetOf,
} from '../comePreparedRules';

describe('comePreparedPageOf', () => {
  // `Success` must be exactly `true`: a reply without the flag is refused even though it carries a
  // page, and a null `Result` gives `undefined` rather than null.
  it.each([
    ['a successful reply', { Success: true, Result: { come_prepared_before: {} } }, { come_prepared_before: {} }],
    ['a reply without success', { Success: false, Result: { come_prepared_before: {} } }, undefined],
    ['a reply without a flag', { Result: { come_prepared_before: {} } }, undefined],
    ['a successful reply without a page', { Success: true, Result: null }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_name, reply, page) => {
    expect(comePreparedPageOf(reply)).toEqual(page);
  });
});

describe('locationRowsOf', () => {
  const card = (title: string) => ({ title });
  // Cards are taken by position and not closed up: with `[a, null, c]` the gap becomes an empty
  // card and `c` keeps the row of its own.
  it.each([
    ['no cards: two empty cards', undefined, [[{}, {}]]],
    ['one card: it and an empty one', [card('a')], [[card('a'), {}]]],
    ['two cards: one row of two', [card('a'), card('b')], [[card('a'), card('b')]]],
    [
      'four cards: two, then the third, the fourth not shown',
      [card('a'), card('b'), card('c'), card('d')],
      [[card('a'), card('b')], [card('c')]],
    ],
    ['a missing second among three', [card('a'), null, card('c')], [[card('a'), {}], [card('c')]]],
  ])('%s', (_name, cards, rows) => {
    expect(locationRowsOf(cards)).toEqual(rows);
  });
});

describe('noteTargetOf', () => {
  it('opens the live updates, health and safety and terms screens for the first three notes, whatever their links', () => {
    const note = { title: 'Note', app_url: 'https://example.com/note' };
    // The same linked note is passed at all four positions, so the differing results come from the
    // index alone.
    expect([0, 1, 2, 3].map((index) => noteTargetOf(note, index))).toEqual([
      { kind: 'screen', route: 'LiveUpdates' },
      { kind: 'screen', route: 'HealthSafety' },
      { kind: 'screen', route: 'TermsAndConditions' },
      { kind: 'link', url: 'https://example.com/note' },
    ]);
    // A missing link becomes an empty string, not `undefined`; the screen test shows this ending
    // in a toast.
    expect(noteTargetOf({ title: 'No link' }, 4)).toEqual({ kind: 'link', url: '' });
  });
});

describe('cafeNoteLines', () => {
  it.each([
    ['one note: no bullet', [{ title: 'Hot drinks' }], ['Hot drinks']],
    [
      'two notes: each led by the bullet',
      [{ title: 'Hot drinks' }, { title: 'Snacks' }],
      ['  •  Hot drinks', '  •  Snacks'],
    ],
    ['no notes', undefined, []],
  ])('%s', (_name, notes, lines) => {
    expect(cafeNoteLines({ title: 'Cafe', notes })).toEqual(lines);
  });
});

describe('movieActionOf', () => {
  // Type 0 marks the ticket activity; the row with type 1 has the same key and is passed over.
  const cinema = { id: 6, url_key: 'snowcinema', ski_school_experience_category_type: 0 };
  // Precedence shows in the first row: the section's own link wins although the cinema activity is
  // available.
  it.each([
    [
      'its own page',
      { cta: { app_url: 'https://example.com/movies' } },
      [cinema],
      { kind: 'link', url: 'https://example.com/movies' },
    ],
    [
      'the movie ticket activity',
      { cta: { title: 'Book' } },
      [{ id: 1, url_key: 'slope' }, cinema],
      { kind: 'listing', activity: cinema },
    ],
    [
      'a movie activity without a type counts as a ticket',
      {},
      [{ id: 7, url_key: 'snowcinema' }],
      { kind: 'listing', activity: { id: 7, url_key: 'snowcinema' } },
    ],
    [
      'a lesson with the movie key is no ticket: an empty record',
      {},
      [{ id: 8, url_key: 'snowcinema', ski_school_experience_category_type: 1 }],
      { kind: 'listing', activity: {} },
    ],
    ['no activities loaded: an empty record', undefined, undefined, { kind: 'listing', activity: {} }],
  ])('with %s', (_name, section, activities, action) => {
    expect(movieActionOf(section, activities)).toEqual(action);
  });
});

describe('the event cards', () => {
  // Shared by three rows, so they differ only in the link and the signed-in flag.
  const loginTicket = { tickets: [{ adult_ak: 'A', required_login: true }] };
  it.each([
    [
      'a page of its own, even when it needs an account',
      { ...loginTicket, cta: { app_url: 'https://example.com/e' } },
      false,
      { kind: 'link', url: 'https://example.com/e' },
    ],
    ['an account needed, signed out', loginTicket, false, { kind: 'login' }],
    ['an account needed, signed in', loginTicket, true, { kind: 'book' }],
    ['no tickets', {}, false, { kind: 'book' }],
  ])('%s', (_name, card, isLoggedIn, step) => {
    expect(eventStepOf(card, isLoggedIn)).toEqual(step);
  });

  // With no age named the default of 2 applies, which also allows the child row; 7 drops `child`,
  // and 14 drops `junior` as well.
  it.each([
    [14, 14, ['adult']],
    [7, 7, ['adult', 'junior']],
    [undefined, 2, ['adult', 'junior', 'child']],
  ])('a first ticket of minimum age %p: children from %p, rows %p', (age, minimumAge, rows) => {
    expect(eventGuestRulesOf({ tickets: [{ minimum_age: age }] })).toEqual({ minimumAge, allowedGuestTypes: rows });
  });
});
