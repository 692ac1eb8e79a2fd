/*
 * Checks the rules behind the buy button and the all-events list without rendering a screen. Cards
 * are bare field sets cast to the card type, so a case holds just what its rule reads.
 */
import { allEventCardsOf, buyStepOf, eventButtonTitle, type EventDetailsCard } from '../eventDetailsRules';

const card = (fields: Record<string, unknown>) => fields as unknown as EventDetailsCard;
/**
 * The second ticket carries the flag, so one such ticket anywhere in the list is enough to require
 * an account.
 */
const loginTicket = { tickets: [{ adult_ak: 'A' }, { required_login: true }] };

describe('buyStepOf', () => {
  // Rows follow the order of precedence. A link of one space trims to nothing, so the second row
  // falls through to the call to action.
  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof buyStepOf>]>([
    [
      'the outside link before all',
      { external_link: 'https://a.example', cta: { url: 'https://b.example' }, ...loginTicket },
      false,
      { kind: 'link', url: 'https://a.example' },
    ],
    [
      'then the call to action’s page',
      { external_link: ' ', cta: { url: 'https://b.example' } },
      false,
      { kind: 'link', url: 'https://b.example' },
    ],
    ['then the notice for a signed-out visitor', { cta: { url: '' }, ...loginTicket }, false, { kind: 'login' }],
    ['a signed-in visitor books', loginTicket, true, { kind: 'book' }],
    ['no ticket needs an account', { tickets: [{ adult_ak: 'A' }] }, false, { kind: 'book' }],
  ])('%s', (_case, fields, isLoggedIn, step) => {
    expect(buyStepOf(card(fields), isLoggedIn)).toEqual(step);
  });
});

describe('eventButtonTitle', () => {
  it.each([
    [{ cta: { title: 'BOOK NOW' } }, 'Book now'],
    [{ cta: { title: { en: 'get TICKETS' } } }, 'Get tickets'],
    [{ cta: null }, 'Buy Ticket'],
    [{ cta: { title: '' } }, 'Buy Ticket'],
  ])('%j reads %p', (fields, title) => {
    expect(eventButtonTitle(card(fields))).toBe(title);
  });
});

// The null entry is dropped and the text "none" counts as an empty list, leaving ids 1 and 2 in
// category order.
it('reads every card of the all-events reply and skips what is no card', () => {
  const reply = {
    Result: { event_categories: [{ cards: [{ id: 1 }, null] }, { cards: 'none' }, { cards: [{ id: 2 }] }] },
  };
  expect(allEventCardsOf(reply).map((entry) => entry.id)).toEqual([1, 2]);
  expect(allEventCardsOf(undefined)).toEqual([]);
});
