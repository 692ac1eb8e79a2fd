import type {
  AlpineVouchersProfileParams,
  BuyAlpineVouchersParams,
  MembershipStartParams,
  MembershipWithoutAccountParams,
} from '../../navigation/routes';
import type { AccountUser } from '../../store/types';

/** The header: the voucher line's title, the vouchers' for a redemption, else the membership's. */
export function signInTitle({ alpineTitle, type }: MembershipWithoutAccountParams): string {
  if (alpineTitle) return alpineTitle;
  return type === 'alpineRedeem' ? 'Alpine Profile' : 'Buy membership';
}

export type HandOver =
  | { route: 'AlpineVouchersProfile'; params: AlpineVouchersProfileParams }
  | { route: 'BuyAlpineVouchers'; params: BuyAlpineVouchersParams; replace: true }
  | { route: 'MembershipStartDate'; params: MembershipStartParams; replace: true };

/**
 * Where a successful sign-in goes on to: the vouchers, else the voucher purchase or the
 * membership's start date in place of this screen (so going back never returns to the sign-in).
 */
export function handOverOf(
  params: MembershipWithoutAccountParams,
  users: readonly AccountUser[] | null | undefined,
): HandOver {
  const start = params.memberStartParams ?? {};
  if (params.type === 'alpineRedeem') {
    return { route: 'AlpineVouchersProfile', params: { activeTab: start.activeTab, type: start.type } };
  }
  if (!params.alpineTitle) {
    const { price, membershipTitle, currentProfile, item, uniqueId } = start;
    return {
      route: 'MembershipStartDate',
      // The buyer is the signed-in account's own profile when the road named nobody.
      params: { price, membershipTitle, currentProfile: currentProfile ?? users?.[0], item, uniqueId },
      replace: true,
    };
  }
  const { date, item, membershipTitle, membershipUsers, price, uniqueId } = start;
  return {
    route: 'BuyAlpineVouchers',
    params: {
      date,
      item,
      membershipTitle,
      membershipUsers,
      price,
      uniqueId,
      currentProfile: users?.[0],
      type: params.type as BuyAlpineVouchersParams['type'],
    },
    replace: true,
  };
}

export interface MembershipLoginData {
  hero?: { title?: string; subtitle?: string; description?: string; image?: { image_url?: string } };
  benefits_of_an_account?: { title?: string; items?: { title?: string }[] };
  cta?: { title?: string };
}

export const ACCOUNT_BENEFITS = [
  'Easy ticket booking and management',
  'Receive your snow itinerary for the day',
  'Sign waiver for all guests online',
  'Rent and save gear sizes to your account',
  'Track your Ski School progress',
];

/** The screen's texts: the CMS's where it gives them, else the built-in ones. */
export function signInTexts(params: MembershipWithoutAccountParams) {
  const data = (params.requiredMembershipLoginData ?? {}) as MembershipLoginData;
  const items = data.benefits_of_an_account?.items;
  return {
    title: data.hero?.title || signInTitle(params),
    cardTitle: typeof params.item?.title === 'string' ? params.item.title : '',
    image: data.hero?.image?.image_url || undefined,
    headline:
      data.hero?.subtitle || data.hero?.description || 'Sign in or create an account to continue with this booking',
    benefitsTitle: data.benefits_of_an_account?.title || 'Benefits of an account...',
    benefits: Array.isArray(items) ? items.map((entry) => entry?.title ?? '') : ACCOUNT_BENEFITS,
    button: data.cta?.title || 'Sign in or create account',
  };
}
