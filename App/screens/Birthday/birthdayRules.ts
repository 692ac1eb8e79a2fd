import { cmsText } from '../../components/BookingCards/cardRules';
import type { DisplayValue } from '../../components/Typography';
import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';
import type { CartItem, ProductCard } from '../../store/types';
import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';

export const BIRTHDAY_ENQUIRE_DEFAULT = 'Enquire now';

export interface BirthdayPage {
  id?: string | number;
  title?: DisplayValue;
  description?: DisplayValue;
  cards?: ProductCard[] | null;
}

/** The birthday packages section of a successful reply. */
export const birthdayPageOf = (result: OpenRecord) => recordOf(result.packages_section) as BirthdayPage | undefined;

export const birthdayCardsOf = (page: BirthdayPage | undefined) => listOf<ProductCard>(page?.cards);

/** A card's button caption: its CTA title with one capital ("ENQUIRE NOW" reads "Enquire now"). */
export function enquireCaption(card: ProductCard): string {
  const title = cmsText(card.cta?.title);
  if (!title) return BIRTHDAY_ENQUIRE_DEFAULT;
  return title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();
}

/** The card as the analytics helpers read it: its texts in the app's language. */
const analyticsItem = (card: ProductCard, extra: Partial<CartItem> = {}): CartItem => ({
  ...(card as CartItem),
  title: cmsText(card.title),
  ...extra,
});

/** Opening a package's details from the list. */
export function selectBirthdayEvent(card: ProductCard, page: BirthdayPage | undefined): AnalyticsEvent {
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({ cartItems: [analyticsItem(card)] });
  return {
    name: 'select_item',
    eventProps: {
      items: firebaseItems,
      item_list_id: String(page?.id ?? ''),
      item_list_name: cmsText(page?.title),
      value: totalFirebasePrice,
    },
  };
}

/** The package page's view: the marketing part over the card as it came, the analytics one as a birthday. */
export function viewBirthdayPackageEvent(item: ProductCard | undefined, currency: string | undefined): AnalyticsEvent {
  const card = item ?? {};
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({
    cartItems: [analyticsItem(card, { itemCategory: 'birthday' })],
  });
  return {
    brazeName: 'zerav_view_item',
    brazeProps: brazeCartProps([card as CartItem], currency),
    name: 'view_item',
    eventProps: { currency, items: firebaseItems, value: totalFirebasePrice },
  };
}
