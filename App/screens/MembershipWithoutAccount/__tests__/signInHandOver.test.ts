import type { AccountUser } from '../../../store/types';
import { handOverOf, signInTitle } from '../signInHandOver';

const users = [{ id: 77, fullName: 'Layla Haddad' }, { id: 78 }] as AccountUser[];
const purchase = {
  date: '2027-03-04',
  item: { id: 'alpine-ski-adult-5' },
  membershipTitle: 'Alpine Ski 5 Lessons',
  price: 1250,
};

describe('the sign-in before a voucher', () => {
  it.each([
    [{ alpineTitle: 'Alpine ski lessons', type: 'ski' }, 'Alpine ski lessons'],
    [{ type: 'alpineRedeem' }, 'Alpine Profile'],
    [{}, 'Buy membership'],
  ])('titles %p as %p', (params, title) => {
    expect(signInTitle(params)).toBe(title);
  });

  it('a redemption goes on to the user’s vouchers on the tab it was asked for', () => {
    expect(
      handOverOf({ type: 'alpineRedeem', memberStartParams: { activeTab: 1, type: 'redeemAlpineFromAlpine' } }, users),
    ).toEqual({ route: 'AlpineVouchersProfile', params: { activeTab: 1, type: 'redeemAlpineFromAlpine' } });
  });

  it('a purchase goes on with its start, for the account’s first user', () => {
    expect(handOverOf({ alpineTitle: 'Alpine ski lessons', type: 'ski', memberStartParams: purchase }, users)).toEqual({
      route: 'BuyAlpineVouchers',
      params: { ...purchase, membershipUsers: undefined, uniqueId: undefined, currentProfile: users[0], type: 'ski' },
    });
  });

  it('anything else has nowhere to go on to', () => {
    expect(handOverOf({ memberStartParams: purchase }, users)).toBeUndefined();
  });
});
