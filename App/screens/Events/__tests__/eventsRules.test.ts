/*
 * Checks the rules behind the all-events page as plain functions, with no screen drawn. Small card
 * and category builders feed the page-view analytics, the reply reader, the button's step and
 * title, and the guest ages. Prices and ids are chosen so that each expected value shows which
 * source was used.
 */
import {
  allowedGuestTypes,
  eventButtonStep,
  eventButtonTitle,
  eventCategoriesOf,
  eventMinimumAge,
  eventsPageAnalytics,
  tabLabel,
} from '../eventsRules';

/**
 * The extra fields are spread last, so a case can replace the tickets or add a link while keeping
 * the rest.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: { en: `Event ${id}` },
  price: 50,
  tickets: [{ adult_ak: `AK.${id}` }],
  ...extra,
});
/**
 * Four tabs of two cards each, with ids from 1a to 4b.
 */
const categories = [1, 2, 3, 4].map((n) => ({ title: `Tab ${n}`, cards: [card(`${n}a`), card(`${n}b`)] }));

describe('the all-events page view', () => {
  it('sends one list per category under "All Events", and one marketing event for the first category', () => {
    // Only the key of card 1a is in the price table, at 120. Card 1b falls back to its own 50,
    // which makes the marketing total 170.
    const events = eventsPageAnalytics(categories, undefined, { 'AK.1a': 120 }, 'AED');
    const lists = events.filter((event) => event.name === 'view_item_list');
    expect(lists).toHaveLength(4);
    for (const list of lists) expect(list.eventProps).toMatchObject({ item_list_id: '', item_list_name: 'All Events' });
    const marketing = events.filter((event) => event.brazeName === 'zerav_view_item_list');
    expect(marketing).toHaveLength(1);
    // The table's price for the first ticket's key, the card's own otherwise.
    expect(marketing[0].brazeProps).toMatchObject({ currency: 'AED', productId: ['1a', '1b'], price: 170 });
  });

  it("names the lists by Home's section when opened from there", () => {
    // The marketing event comes first in the result, so the first list is the second element.
    const [, first] = eventsPageAnalytics(categories, { eventId: 'home-events', eventTitle: 'Events' }, {});
    expect(first.eventProps).toMatchObject({ item_list_id: 'home-events', item_list_name: 'Events' });
  });

  it('sends no list for an empty page and nothing for a failed reply', () => {
    // With no first category the marketing event is still built, over zero cards.
    expect(eventsPageAnalytics([], undefined, {}).map((event) => event.brazeName ?? event.name)).toEqual([
      'zerav_view_item_list',
    ]);
    // A refused reply and an error give undefined, while a successful reply without categories
    // gives an empty list. The page relies on that difference.
    expect(eventCategoriesOf({ Success: false, Result: { event_categories: categories } })).toBeUndefined();
    expect(eventCategoriesOf(new Error('offline'))).toBeUndefined();
    expect(eventCategoriesOf({ Success: true, Result: {} })).toEqual([]);
  });
});

describe("an event card's button", () => {
  // The cases follow the order of precedence: outside link, call to action, then sign-in. The
  // signed-out case puts the requirement on the second ticket, as one such ticket is enough.
  it.each([
    [
      'both links: only the outside one',
      { external_link: 'https://a.test', cta: { url: 'https://b.test' } },
      false,
      { kind: 'link', url: 'https://a.test' },
    ],
    [
      'the call to action page',
      { cta: { title: 'Go', url: 'https://b.test' } },
      false,
      { kind: 'link', url: 'https://b.test' },
    ],
    [
      'a ticket that needs an account, signed out',
      { tickets: [{}, { required_login: true }] },
      false,
      { kind: 'login' },
    ],
    ['a ticket that needs an account, signed in', { tickets: [{ required_login: true }] }, true, { kind: 'book' }],
  ])('%s', (_, extra, signedIn, step) => {
    expect(eventButtonStep(card('x', extra), signedIn)).toEqual(step);
  });

  it.each([
    [null, 'Buy Ticket'],
    [{ title: 'BOOK NOW' }, 'BOOK NOW'],
  ])('is titled from %p as %p', (cta, title) => {
    expect(eventButtonTitle(card('x', { cta }))).toBe(title);
  });
});

describe('the guests of an event', () => {
  // 14 is the lowest age for adults only, 10 falls in the junior range of 7 to 13, and 4 is below
  // it.
  it.each([
    [16, ['adult']],
    [14, ['adult']],
    [10, ['adult', 'junior']],
    [4, ['adult', 'junior', 'child']],
  ])('a minimum age of %p allows %p', (age, types) => {
    expect(allowedGuestTypes(age)).toEqual(types);
  });

  it('takes 2 when the first ticket names no minimum age', () => {
    expect(eventMinimumAge(card('x'))).toBe(2);
    expect(eventMinimumAge(card('x', { tickets: [{ minimum_age: 10 }] }))).toBe(10);
  });

  it('capitalises each word of a tab', () => {
    expect(tabLabel({ en: 'family days' })).toBe('Family Days');
  });
});
