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

/** The card with its first ticket's minimum age set (or taken away, for none). */
function withMinimumAge(card: Card, age: number | undefined): Card {
  const [first, ...rest] = Array.isArray(card.tickets) ? (card.tickets as Card[]) : [{}];
  const { minimum_age: _age, ...ticket } = first ?? {};
  return { ...card, tickets: [age === undefined ? ticket : { ...ticket, minimum_age: age }, ...rest] };
}

/**
 * The all-events reply: four categories whose first cards ask for guests of 16, 10 and 4 and
 * over, and of any age; the adults' event needs an account, a family event has both an outside
 * link and a call-to-action page, and one card has no icon.
 */
export function allEvents() {
  const cards = allEventCards();
  const byId = (identifier: string) => cards.find((card) => card.card_details_identifier === identifier) ?? {};
  const withBothLinks = {
    ...byId('penguin-awareness-day'),
    cta: { title: { en: 'Learn more', ar: 'اعرف المزيد' }, url: '{{venueWebAddress}}/penguin-talks' },
  };
  const { event_app_image_icon: _icon, ...withoutIcon } = byId('closing-party');
  return {
    event_categories: [
      { title: { en: 'adults only', ar: 'للبالغين' }, cards: [withMinimumAge(byId('night-skiing'), 16)] },
      { title: { en: 'juniors', ar: 'للناشئين' }, cards: [withMinimumAge(byId('closing-party'), 10)] },
      {
        title: { en: 'family days', ar: 'أيام العائلة' },
        cards: [withMinimumAge(byId('winter-festival'), 4), withBothLinks],
      },
      {
        title: { en: 'everyone', ar: 'للجميع' },
        cards: [withMinimumAge(withoutIcon, undefined)],
      },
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
