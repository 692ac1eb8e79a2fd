/*
 * Runs the voucher screen in a test navigator against a fake backend and checks what it draws and
 * where its presses lead. Two variables, `page` and `redeemProcess`, hold the replies;
 * `beforeEach` sets them to the good case and a test changes them before it calls `open()`. The
 * session and the CMS filter data live in the shared store, so they are set anew for each test as
 * well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { defaultPebblet, sitefinityBaseURL } from '../../../services/config';
import { setFilterCmsData } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { LessonVoucher } from '../LessonVoucher';

const SKI = { id: 'ski-school', ski_school_experience_category_type: 1 };
/**
 * Two sections of different card types and two terms points, so that the tests can tell one row or
 * point from another.
 */
const PAGE = {
  title: 'Alpine lesson vouchers',
  subtitle: 'Book when it suits you',
  subtitle_highlighted_word: 'Terms and conditions',
  terms_and_conditions: { points: [{ title: 'Valid six months' }, { title: 'Not transferable' }] },
  cta: { title: 'My Alpine vouchers' },
  second_cta: { id: 'how-to-redeem', title: 'How to redeem' },
  sections: [
    { id: 'ski', title_one: 'Alpine ski lessons', category_card_type: 1, cards: [] },
    { id: 'board', title_one: 'Alpine snowboard lessons', category_card_type: 2, cards: [] },
  ],
};

/**
 * Undefined stands for a page request that fails with status 500.
 */
let page: object | undefined;
let redeemProcess: FakeReply;

beforeEach(() => {
  resetSession();
  page = PAGE;
  redeemProcess = ok({ Result: { steps: [] } });
  // An entry without a type comes before the skiing one, so a choice by position would pick the
  // wrong activity and fail the row test.
  store.dispatch(setFilterCmsData({ experience_categories: [{ id: 'slope' }, SKI] }));
  // The responder reads `page` and `redeemProcess` when a request arrives, not when it is set up;
  // that is why a test can still replace them after this hook.
  fakeBackend().respond((request): FakeReply => {
    if (request.url.startsWith(sitefinityBaseURL) && request.url.includes('/api/RedeemProcess/GetAll')) {
      return redeemProcess;
    }
    // Cuts off the base address and the query, so the match does not depend on the parameters
    // sent.
    const path = request.url.replace(defaultPebblet, '').split('?')[0];
    if (path === '/experience-category-tab') {
      return page ? ok({ Success: true, Result: { experience_categorie: page } }) : { status: 500, data: {} };
    }
    // An address that no branch knows gets a 404, so an unexpected request cannot pass as a
    // success.
    return { status: 404, data: {} };
  });
});
afterEach(unmountStackScreens);

async function open() {
  const navigation = renderStackScreens(
    { LessonVoucher },
    { name: 'LessonVoucher' },
    [{ name: 'Tabs' }],
    ['Tabs', 'AlpineLessons', 'AlpineVouchersProfile', 'MembershipWithoutAccount', 'HowToRedeem'],
  );
  // Lets the pending replies settle and the screen render again, so that the tests can look for
  // texts without waiting themselves.
  await act(async () => undefined);
  return navigation;
}

describe('LessonVoucher', () => {
  it('shows the line’s texts, one row a section and the terms points', async () => {
    await open();
    expect(screen.getByText('Alpine lesson vouchers')).toBeTruthy();
    expect(screen.getByText('Explore Alpine vouchers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alpine ski lessons' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alpine snowboard lessons' })).toBeTruthy();
    expect(screen.getByText('Not transferable')).toBeTruthy();
    // An empty list of steps is enough for the guide to count as published; the test with a null
    // result is the counterpart.
    expect(screen.getByRole('button', { name: 'How to redeem' })).toBeTruthy();
  });

  it('a section row selects the skiing activity and opens its vouchers with the section', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Alpine snowboard lessons' }));
    // The press has two effects, the activity in the store and the navigation, and both are
    // checked.
    expect(store.getState().BookingBar.bookingFilter.activity).toEqual(SKI);
    // Only the named fields are compared, so the section may carry more, such as its `cards`.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AlpineLessons',
      params: { alpineData: { id: 'board', title_one: 'Alpine snowboard lessons' } },
    });
  });

  it('signed out, the vouchers button asks for the sign-in first', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'My Alpine vouchers' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MembershipWithoutAccount',
      params: {
        requiredMembershipLoginData: {},
        memberStartParams: { activeTab: 1, type: 'redeemAlpineFromAlpine' },
        type: 'alpineRedeem',
      },
    });
  });

  it('signed in, the vouchers button opens the user’s vouchers on the ski tab', async () => {
    // Must come before `open()`, so that the screen is already signed in at its first render.
    signIn('access-token-1');
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'My Alpine vouchers' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AlpineVouchersProfile', params: { activeTab: 1 } });
  });

  it('hides the how-to-redeem button while its guide is not published', async () => {
    redeemProcess = ok({ Result: null });
    await open();
    expect(screen.queryByRole('button', { name: 'How to redeem' })).toBeNull();
  });

  it('a failed page leaves the fixed heading and nothing to open', async () => {
    page = undefined;
    const navigation = await open();
    expect(screen.getByText('Explore Alpine vouchers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Alpine ski lessons' })).toBeNull();
    // The stack still holds just the two routes it began with, so the failure has not moved the
    // user elsewhere.
    expect(stackOf(navigation)).toEqual(['Tabs', 'LessonVoucher']);
  });
});
