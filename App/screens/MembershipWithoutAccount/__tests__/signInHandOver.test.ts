/*
 * Checks the pure rules behind the sign-in screen without rendering it: which title it shows,
 * where a completed sign-in leads for each kind of purchase, and how CMS texts mix with the
 * built-in ones.
 */
import type { AccountUser } from '../../../store/types';
import { ACCOUNT_BENEFITS, handOverOf, signInTexts, signInTitle } from '../signInHandOver';

/**
 * Two users, so that a hand-over taking any but the first would be noticed.
 */
const users = [{ id: 77, fullName: 'Layla Haddad' }, { id: 78 }] as AccountUser[];
const purchase = {
  date: '2027-03-04',
  item: { id: 'alpine-ski-adult-5' },
  membershipTitle: 'Alpine Ski 5 Lessons',
  price: 1250,
};

describe('the sign-in before a voucher', () => {
  // One row for each outcome of the title: a given alpineTitle wins over the type, then the
  // redemption type decides, and empty parameters fall through to the membership.
  it.each([
    [{ alpineTitle: 'Alpine ski lessons', type: 'ski' }, 'Alpine ski lessons'],
    [{ type: 'alpineRedeem' }, 'Alpine Profile'],
    [{}, 'Buy membership'],
  ])('titles %p as %p', (params, title) => {
    expect(signInTitle(params)).toBe(title);
  });

  // The expected object has no replace key, and toEqual would reject one: this is the hand-over
  // that leaves the sign-in in the stack.
  it('a redemption goes on to the user’s vouchers on the tab it was asked for', () => {
    expect(
      handOverOf({ type: 'alpineRedeem', memberStartParams: { activeTab: 1, type: 'redeemAlpineFromAlpine' } }, users),
    ).toEqual({ route: 'AlpineVouchersProfile', params: { activeTab: 1, type: 'redeemAlpineFromAlpine' } });
  });

  it('a purchase goes on with its start, for the account’s first user, in place of the sign-in', () => {
    // The undefined entries spell out the fields that are passed on though the start lacks them;
    // toEqual treats an undefined field and an absent one alike.
    expect(handOverOf({ alpineTitle: 'Alpine ski lessons', type: 'ski', memberStartParams: purchase }, users)).toEqual({
      route: 'BuyAlpineVouchers',
      params: { ...purchase, membershipUsers: undefined, uniqueId: undefined, currentProfile: users[0], type: 'ski' },
      replace: true,
    });
  });

  it('a membership goes on to its start date in place of the sign-in', () => {
    const start = { price: 4200, membershipTitle: 'Gold', currentProfile: users[0], item: { id: 'gold' } };
    // No alpineTitle and no redemption type leads here, with the profile named in the start
    // carried through.
    expect(handOverOf({ memberStartParams: start }, users)).toEqual({
      route: 'MembershipStartDate',
      params: { ...start, uniqueId: undefined },
      replace: true,
    });
  });
});

describe('the sign-in’s texts', () => {
  it('stand built in without CMS data', () => {
    expect(signInTexts({ requiredMembershipLoginData: {} })).toMatchObject({
      title: 'Buy membership',
      headline: 'Sign in or create an account to continue with this booking',
      benefitsTitle: 'Benefits of an account...',
      benefits: ACCOUNT_BENEFITS,
      button: 'Sign in or create account',
    });
    expect(ACCOUNT_BENEFITS).toHaveLength(5);
  });

  // An empty array is still an array, so it replaces the built-in list, unlike an empty title,
  // which falls back.
  it('follow the CMS, whose empty benefit list shows no benefit', () => {
    // The hero has no subtitle here, so the headline comes from its description, the next choice
    // in line.
    const texts = signInTexts({
      item: { title: 'Gold' },
      requiredMembershipLoginData: {
        hero: { title: 'Join us', description: 'Members ski more' },
        benefits_of_an_account: { items: [] },
        cta: { title: 'Sign in' },
      },
    });
    expect(texts).toMatchObject({
      title: 'Join us',
      cardTitle: 'Gold',
      headline: 'Members ski more',
      benefits: [],
      button: 'Sign in',
    });
  });
});
