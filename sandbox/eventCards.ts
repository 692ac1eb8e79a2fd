import { fixture } from './fixtures';
import { withRelativeDates } from './relativeDates';

type Card = Record<string, unknown>;

/** The bookable side of each event (tickets, price, call to action, details), by its identifier. */
const eventDetails = () => withRelativeDates(fixture<Record<string, Card>>('cms/event_cards'));

/** An event card as the CMS serves it: its list fields and the details the booking road reads. */
export function withEventDetails(card: Card): Card {
  const identifier = typeof card.card_details_identifier === 'string' ? card.card_details_identifier : '';
  const details = Object.hasOwn(eventDetails(), identifier) ? eventDetails()[identifier] : {};
  return { ...card, ...details };
}

/** Events only the all-events page lists, beside those of the home page. */
const ALL_EVENTS_ONLY: Card[] = [
  {
    card_details_identifier: 'closing-party',
    title: { en: 'Closing Party', ar: 'حفلة الختام' },
    description: { en: 'A snow-park party and a last run at sunset.', ar: 'حفلة في حديقة الثلج.' },
    event_app_image_icon: { image_url: '{{content}}/shared/img/icon-drink.png' },
    image_background_color_code: '#FFE3B3',
  },
];

/** Every event card, each with its details. */
export const allEventCards = () => [...fixture<Card[]>('cms/events'), ...ALL_EVENTS_ONLY].map(withEventDetails);

/** The all-events reply: the events by category, the first category holding them all. */
export function allEvents() {
  const cards = allEventCards();
  return {
    event_categories: [
      { title: { en: 'All', ar: 'الكل' }, cards },
      { title: { en: 'Bookable', ar: 'للحجز' }, cards: cards.filter((card) => !card.external_link) },
    ],
  };
}

/** The home record with its event section's cards in full; a record without the section gets one. */
export function withHomeEvents(home: Card): Card {
  const section = home.event_section as { cards?: Card[] } | undefined;
  if (section && Array.isArray(section.cards))
    return { ...home, event_section: { ...section, cards: section.cards.map(withEventDetails) } };
  const icons = new Map(fixture<Card[]>('cms/events').map((card) => [card.card_details_identifier, card]));
  const cards = (Array.isArray(home.events_cards) ? (home.events_cards as Card[]) : []).map((card) =>
    withEventDetails({ ...icons.get(card.card_details_identifier), ...card }),
  );
  return { ...home, event_section: { id: 'home-events', title: { en: 'Events', ar: 'الفعاليات' }, cards } };
}

/** The event card the booking sheet asks about, by its id or identifier. */
export const eventCardById = (cardId: unknown) =>
  allEventCards().find((card) => card.id === cardId || card.card_details_identifier === cardId);
