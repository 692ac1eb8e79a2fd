import { cmsText } from '../../components/BookingCards/cardRules';
import type { BuyAlpineVouchersParams, MembershipWithoutAccountParams } from '../../navigation/routes';
import type { AlpineCategoryPage, AlpineSection, AlpineType, AlpineVoucherCard } from '../../services/alpineTypes';
import type { CartItem } from '../../store/types';
import { capitalize } from '../../utils/common';

/** The voucher line's CMS record is the ski-school experience category of this type. */
export const ALPINE_CATEGORY_TYPE = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page of a reply; nothing for a reply without success. */
export function alpinePageOf(reply: unknown): AlpineCategoryPage | undefined {
  if (!isRecord(reply) || !reply.Success) return undefined;
  const page = (reply.Result as { experience_categorie?: unknown } | undefined)?.experience_categorie;
  return isRecord(page) ? (page as AlpineCategoryPage) : undefined;
}

export const sectionsOf = (page: AlpineCategoryPage | undefined): AlpineSection[] =>
  (Array.isArray(page?.sections) ? page.sections : []).filter(isRecord);

export const termsPointsOf = (page: AlpineCategoryPage | undefined): string[] =>
  (Array.isArray(page?.terms_and_conditions?.points) ? page.terms_and_conditions.points : []).map((point) =>
    cmsText(point?.title),
  );

/** The discipline's section: of several that match, the last. */
export function sectionOfType(sections: readonly AlpineSection[], type: string | undefined): AlpineSection | undefined {
  let found: AlpineSection | undefined;
  for (const section of sections) {
    const kind = Number(section.category_card_type);
    if ((kind === 1 && type === 'ski') || (kind === 2 && type === 'snowboard')) found = section;
  }
  return found;
}

export const cardsOf = (section: AlpineSection | undefined): AlpineVoucherCard[] =>
  (Array.isArray(section?.cards) ? section.cards : []).filter(isRecord);

/** The buy button: the CMS title (else "Buy Ticket") with only its first letter in capitals. */
export const voucherBuyTitle = (card: AlpineVoucherCard) => capitalize(cmsText(card.cta?.title) || 'Buy Ticket');

export const voucherBenefits = (card: AlpineVoucherCard) =>
  (Array.isArray(card.includes) ? card.includes : []).map((entry) => cmsText(entry?.include_text)).filter(Boolean);

/** The catalogue price at the card's ticket AK, at the empty key when it has none. */
export const voucherPriceOf = (card: AlpineVoucherCard, prices: Record<string, number | undefined>) =>
  prices[card.ticket?.ak ?? ''];

export const hasDetails = (card: AlpineVoucherCard) => isRecord(card.details_cta);

/** What a purchase starts with; `date` is the day of the tap ("YYYY-MM-DD"). */
export function purchaseOf(card: AlpineVoucherCard, price: number | undefined, date: string): BuyAlpineVouchersParams {
  return {
    date,
    item: card as CartItem,
    membershipTitle: cmsText(card.title),
    membershipUsers: card.membershipUsers,
    price,
    uniqueId: card.uniqueId,
  };
}

export type BuyTarget =
  | { route: 'BuyAlpineVouchers'; params: BuyAlpineVouchersParams }
  | { route: 'MembershipWithoutAccount'; params: MembershipWithoutAccountParams };

/** A purchase goes straight on when signed in, else through the sign-in first. */
export function buyTarget(
  isLoggedIn: boolean,
  purchase: BuyAlpineVouchersParams,
  section: AlpineSection | undefined,
  type: AlpineType | undefined,
): BuyTarget {
  if (isLoggedIn) return { route: 'BuyAlpineVouchers', params: { ...purchase, type } };
  return {
    route: 'MembershipWithoutAccount',
    params: {
      item: purchase.item,
      requiredMembershipLoginData: {},
      memberStartParams: purchase,
      alpineTitle: cmsText(section?.title_one),
      type,
    },
  };
}

/** The vouchers button: the user's own vouchers on the ski tab, through the sign-in when signed out. */
export function vouchersTarget(isLoggedIn: boolean) {
  if (isLoggedIn) return { route: 'AlpineVouchersProfile', params: { activeTab: 1 } } as const;
  return {
    route: 'MembershipWithoutAccount',
    params: {
      requiredMembershipLoginData: {},
      memberStartParams: { activeTab: 1, type: 'redeemAlpineFromAlpine' },
      type: 'alpineRedeem',
    },
  } as const;
}
