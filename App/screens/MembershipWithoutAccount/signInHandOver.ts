import type {
  AlpineVouchersProfileParams,
  BuyAlpineVouchersParams,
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
  | { route: 'BuyAlpineVouchers'; params: BuyAlpineVouchersParams };

/** Where a successful sign-in goes on to; nothing for a purchase this screen cannot continue. */
export function handOverOf(
  params: MembershipWithoutAccountParams,
  users: readonly AccountUser[] | null | undefined,
): HandOver | undefined {
  const start = params.memberStartParams ?? {};
  if (params.type === 'alpineRedeem') {
    return { route: 'AlpineVouchersProfile', params: { activeTab: start.activeTab, type: start.type } };
  }
  if (!params.alpineTitle) return undefined;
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
  };
}
