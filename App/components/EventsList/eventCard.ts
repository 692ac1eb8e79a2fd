import { languageDetector } from '../../utils/common';

/** One CMS event card, as far as the lists and cards read it; the booking road reads the rest. */
export interface EventCard {
  id?: number | string;
  /** Plain, or by language. */
  title?: unknown;
  description?: unknown;
  card_details_identifier?: string;
  event_app_image_icon?: { image_url?: string } | null;
  image?: { image_url?: string } | null;
  image_background_color_code?: string;
  required_join_vanto?: boolean;
  [field: string]: unknown;
}

/** A CMS text, plain or by language; anything else reads as empty. */
function textOf(value: unknown): string {
  const text = languageDetector(value);
  return typeof text === 'string' ? text : '';
}

/** The event's icon address, or nothing when the CMS gives none. */
export function eventIconUrl(card: EventCard): string | undefined {
  const url = textOf(card.event_app_image_icon?.image_url).trim();
  return url === '' ? undefined : url;
}

/** The card handed to the details screen: its header picture is the event's icon. */
export function eventDetailsCard(card: EventCard): EventCard {
  return { ...card, image: { image_url: eventIconUrl(card) } };
}

/** What an event's card in a list shows. */
export function eventCardFace(card: EventCard) {
  const iconUrl = eventIconUrl(card);
  return {
    title: textOf(card.title),
    description: textOf(card.description),
    image: iconUrl ? { uri: iconUrl } : undefined,
    imageBackgroundColor: textOf(card.image_background_color_code) || undefined,
    isJoinVantoRequired: card.required_join_vanto === true,
  };
}
