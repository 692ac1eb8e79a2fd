/*
 * Opens the voucher screen inside a navigation stack and drives it by presses against a faked
 * backend, checking both what is shown and what was requested. The replies live in variables that
 * a test may swap midway, since the responder reads them at each request; the requests are
 * collected in arrays for later comparison. A test opens the screen, presses something, lets the
 * replies land with `settle`, then looks. Every test starts from a fresh session, an empty cart
 * and the same two people, of whom the first in the list is the one shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { credentials } from '../../../../jest/identityMock';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { identity } from '../../../platform/identity';
import { defaultPebblet, sitefinityBaseURL } from '../../../services/config';
import { fakeBackend, ok, type FakeReply, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { setUsersProfileData } from '../../../store/actions/account';
import { addCartItem, resetCart } from '../../../store/actions/cart';
import { store } from '../../../store/store';
import type { AccountUser, CartItem } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { AlpineVouchersProfile } from '../AlpineVouchersProfile';

// Jest hoists this call above the imports, so the factory fetches the double through
// `jest.requireActual` instead of using an imported name, which would not be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

// The result is returned to Jest, so if it is a promise the first test waits for it.
beforeAll(() => ModalizeContainer.preload());

/**
 * The adult: age group 1 on both discipline tabs, which is the group the lesson cards in `PAGE`
 * are made for.
 */
const LAYLA = { id: 77, fullName: 'Layla Haddad', dateOfBirth: '1990-04-12', title: 'Mrs' };
/**
 * The child is under 8, the youngest age with a snowboard group in `getVoucherAgeGroup`.
 */
const NOOR = { id: 79, fullName: 'Noor Haddad', dateOfBirth: '2021-11-21', title: 'Miss' };
/**
 * The expiry is the last second of 1 June at +04:00, which is 19:59:59 UTC on the same day; the
 * list and the sheet are both expected to print 01 Jun.
 */
const row = (identifier: string, title = 'Alpine 5 lesson pack') => ({
  id: identifier,
  identifier,
  title,
  expiredAt: '2027-06-01T23:59:59+04:00',
  reservation_code: '202700004411',
  trx_amount: 1250,
  qrCode: 'https://content.test/qr.png',
});
/**
 * Both lesson cards are for age group 1 on the ski tab, at level ids 1 and 3. In the level table
 * these are titled "Discovery" and "Level 1 (Intermediate)", so id 3 goes with a title that says
 * 1.
 */
const PAGE = {
  lessons_cards: [
    { age_type_id: 1, category_card_type: 1, level: 1, card: { id: 'card-discovery' } },
    { age_type_id: 1, category_card_type: 1, level: 3, card: { id: 'card-level-1' } },
  ],
  slope_lesson_card: { id: 'card-slope', title: 'Slope lesson' },
  cta: { id: 1 },
};
/**
 * The order counts: `voucher-product-0` is the time-based product and `voucher-product-1` the
 * other one.
 */
const PRODUCTS = [
  { name: 'Group lesson', ak: 'GROUP', isTimeBased: true },
  { name: 'Slope lesson', ak: 'SLOPE', isTimeBased: false },
];
const validation = { voucherDetails: [{ products: [{ productsList: PRODUCTS }] }] };

let lists: URLSearchParams[];
let validations: SentRequest[];
/**
 * A function and not a fixed reply, because the answer depends on the discipline and status in the
 * query. Reassigning it changes the lists fetched from then on.
 */
let listReply: (query: URLSearchParams) => FakeReply;
let validateReply: FakeReply;
/**
 * One text per booking-resources request: the card id, followed by " (school)" when it was asked
 * as a school card.
 */
let resources: string[];

beforeEach(() => {
  resetSession();
  signIn('access-1', 'refresh-1');
  // The reset also drops a rejection installed by an earlier failing case and the calls counted so
  // far, so neither leaks into the next test.
  jest.mocked(identity.refresh).mockReset().mockResolvedValue(credentials('access-2'));
  store.dispatch(setUsersProfileData([LAYLA, NOOR] as AccountUser[]));
  // A redemption left in the cart by one test would keep Redeem disabled in the next.
  store.dispatch(resetCart());
  lists = [];
  validations = [];
  resources = [];
  // Rows exist for active ski vouchers alone; used, expired and snowboard lists come back empty
  // unless a test replaces this.
  listReply = (query) =>
    ok({
      orders:
        query.get('status') === 'active' && query.get('experience_type') === '1'
          ? [row('ALP-1'), row('ALP-2', 'Alpine first lesson')]
          : [],
    });
  validateReply = ok(validation);
  fakeBackend().respond((request): FakeReply => {
    if (request.url.startsWith(sitefinityBaseURL)) {
      if (request.url.includes('/api/AlpineActiveVouchers/GetAll')) return ok({ Success: true, Result: PAGE });
      if (request.url.includes('/api/RedeemProcess/GetAll')) return ok({ Result: { steps: [] } });
      // A CMS address without a reply above gets a 404, as does an unlisted backend path at the
      // end.
      return { status: 404, data: {} };
    }
    // Splits "/get-vouchers-list?page=1" into the path and "page=1"; an address without a query
    // gives an empty one.
    const [path, query = ''] = request.url.replace(defaultPebblet, '').split('?');
    if (path === '/get-vouchers-list') {
      // Recorded before replying, so a list that fails is counted too.
      lists.push(new URLSearchParams(query));
      return listReply(new URLSearchParams(query));
    }
    if (path === '/validate-voucher') {
      validations.push(request);
      return validateReply;
    }
    if (path === '/booking-resources') {
      // The body is an array, and its first entry is the one recorded.
      const [asked] = request.data as { CardId?: unknown; IsSkiSchool?: unknown }[];
      resources.push(`${String(asked?.CardId)}${asked?.IsSkiSchool === true ? ' (school)' : ''}`);
      return ok({ cmsData: [{ ski_School: { card: { id: 'school' }, tickets: [] } }] });
    }
    return { status: 404, data: {} };
  });
});
// Unmounting comes first, so that emptying the profile does not update a screen that is still
// mounted.
afterEach(() => {
  unmountStackScreens();
  store.dispatch(setUsersProfileData([]));
});

/**
 * Tabs and Profile lie beneath the screen, which is what the header back cases at the end rely on.
 */
async function open(params: object = { activeTab: 1 }) {
  const navigation = renderStackScreens(
    { AlpineVouchersProfile },
    { name: 'AlpineVouchersProfile', params },
    [{ name: 'Tabs' }, { name: 'Profile' }],
    ['Tabs', 'Profile', 'LessonVoucher', 'HowToRedeem', 'SkiLessonBooking', 'QRConfirmation'],
  );
  // An empty async `act` flushes the effects and resolved promises of the first render.
  await act(async () => undefined);
  return navigation;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * changes they make. It needs real timers.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads as discipline, status, guest, page and page size, such as "1 active 77 1 10". A parameter
 * that is absent leaves a gap, because `join` turns null into nothing.
 */
const asked = (query: URLSearchParams) =>
  ['experience_type', 'status', 'guestId', 'page', 'page_size'].map((key) => query.get(key)).join(' ');

describe('AlpineVouchersProfile', () => {
  it('asks page 1 of 10 again for each discipline and status, for the person shown', async () => {
    await open({ activeTab: 2 });
    expect(lists.map(asked)).toEqual(['2 active 77 1 10']);
    expect(screen.getByTestId('vouchers-empty')).toBeTruthy();
    expect(screen.getByText('You haven’t used any vouchers yet.')).toBeTruthy();

    fireEvent.press(tab('Ski Group Lessons'));
    await settle();
    expect(screen.getByText('Voucher ID:  ALP-1')).toBeTruthy();
    expect(screen.getAllByText('Expires 01 Jun, 2027')).toHaveLength(2);
    fireEvent.press(tab('Used'));
    await settle();
    // Changing the discipline keeps the status, and changing the status keeps the discipline; each
    // change asks for page 1 again.
    expect(lists.map(asked)).toEqual(['2 active 77 1 10', '1 active 77 1 10', '1 used 77 1 10']);
    expect(screen.getByTestId('vouchers-empty')).toBeTruthy();
  });

  it('keeps the rows shown when a list cannot be fetched', async () => {
    await open();
    // Swapped after opening, so the first list succeeds and just the Expired one fails.
    listReply = () => ({ status: 500, data: {} });
    fireEvent.press(tab('Expired'));
    await settle();
    expect(screen.queryByTestId('vouchers-loading')).toBeNull();
    expect(screen.getByText('Voucher ID:  ALP-1')).toBeTruthy();
  });

  it('gives a child no snowboard tab and lists the ski vouchers', async () => {
    // Putting the child first makes her the person shown, hence guest 79 in the request.
    store.dispatch(setUsersProfileData([NOOR, LAYLA] as AccountUser[]));
    await open({ activeTab: 2 });
    expect(screen.queryByRole('tab', { name: 'Snowboard Group Lessons' })).toBeNull();
    // The route asked for tab 2, yet the single request is for discipline 1.
    expect(lists.map(asked)).toEqual(['1 active 79 1 10']);
  });

  it('validates a row after the token refresh and opens its sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('voucher-row-ALP-1'));
    await settle();
    expect(identity.refresh).toHaveBeenCalled();
    expect(validations.map((request) => request.data)).toEqual([{ identifier: 'ALP-1', status: 'active' }]);
    const sheet = screen.getByTestId('voucher-details-sheet');
    expect(within(sheet).getByText('Voucher ID ALP-1  ')).toBeTruthy();
    expect(within(sheet).getByText('Expiry: 01 Jun 2027')).toBeTruthy();
    // "Active" is also the title of a status tab, so the search has to stay within the sheet.
    expect(within(sheet).getByText('Active')).toBeTruthy();
    expect(within(sheet).getByText('AED 1250')).toBeTruthy();
    // Nothing chosen yet: no Redeem.
    expect(within(sheet).queryByTestId('voucher-redeem')).toBeNull();
  });

  it.each([
    ['the validation fails', () => (validateReply = { status: 500, data: {} })],
    ['the token refresh fails', () => jest.mocked(identity.refresh).mockRejectedValue(new Error('offline'))],
  ])('shows "Something went wrong" and re-enables the row when %s', async (_case, fail) => {
    await open();
    // Called after opening, so the rows are already there and the failure meets the press on the
    // row.
    fail();
    fireEvent.press(screen.getByTestId('voucher-row-ALP-1'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('voucher-details-sheet')).toBeNull();
    expect(screen.getByTestId('voucher-row-ALP-1').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByText('Voucher ID:  ALP-1')).toBeTruthy();
  });

  it('redeems a time-based product at a level: the level’s lesson card opens the lesson booking with the voucher', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('voucher-row-ALP-1'));
    await settle();
    fireEvent.press(screen.getByTestId('voucher-product-0'));
    fireEvent.press(screen.getByTestId('voucher-redeem'));
    await settle();
    const level = screen.getByTestId('level-step');
    expect(within(level).getByText('Lessons are grouped by experience level')).toBeTruthy();
    expect(within(level).getByText('Discovery')).toBeTruthy();
    expect(within(level).getByText('Level 1 (Intermediate)')).toBeTruthy();
    // No card in `PAGE` has level id 2, so its level is not offered.
    expect(within(level).queryByText('Beginner')).toBeNull();
    fireEvent.press(within(level).getByText('Level 1 (Intermediate)'));
    fireEvent.press(within(level).getByTestId('com.halvo.zerav:id/continue'));
    await settle();
    // The chosen level id 3 leads to the card with that level, requested exactly once.
    expect(resources).toEqual(['card-level-1 (school)']);
    // The filter holds the level's id, 3, not the 1 in its title.
    expect(store.getState().BookingBar.bookingFilter.level).toBe(3);
    expect(stackOf(navigation).at(-1)).toBe('SkiLessonBooking');
    // The booking receives the school part of the resources reply, whose card id is "school", not
    // the lesson card that was asked for.
    expect(JSON.parse(screen.getByTestId('destination-SkiLessonBooking').props.children)).toEqual({
      item: { card: { id: 'school' }, tickets: [] },
      alpineIdentifier: 'ALP-1',
    });
  });

  it('opens the date step for a product that is not time-based, on the slope lesson card asked as a school card', async () => {
    await open();
    fireEvent.press(screen.getByTestId('voucher-row-ALP-1'));
    await settle();
    fireEvent.press(screen.getByTestId('voucher-product-1'));
    fireEvent.press(screen.getByTestId('voucher-redeem'));
    await settle();
    expect(screen.queryByTestId('level-step')).toBeNull();
    // Checks that the slope card is among the requests, leaving room for others.
    expect(resources).toContain('card-slope (school)');
  });

  it('keeps Redeem off while a redemption waits in the cart, and offers no product of a used voucher', async () => {
    // The held redemption is of another voucher, ALP-9, and still blocks redeeming ALP-1.
    store.dispatch(addCartItem({ uniqueId: 'held', alpineIdentifier: 'ALP-9' } as CartItem));
    await open();
    fireEvent.press(screen.getByTestId('voucher-row-ALP-1'));
    await settle();
    fireEvent.press(screen.getByTestId('voucher-product-1'));
    expect(screen.getByTestId('voucher-redeem').props.accessibilityState?.disabled).toBe(true);

    listReply = () => ok({ orders: [row('ALP-7')] });
    fireEvent.press(tab('Used'));
    await settle();
    fireEvent.press(screen.getByTestId('voucher-row-ALP-7'));
    await settle();
    expect(validations.at(-1)?.data).toEqual({ identifier: 'ALP-7', status: 'used' });
    expect(within(screen.getByTestId('voucher-details-sheet')).queryByText('Active')).toBeNull();
    // Pressing a product of a used voucher must not bring up Redeem, unlike the active one above,
    // where the button appears but is disabled.
    fireEvent.press(screen.getByTestId('voucher-product-0'));
    expect(screen.queryByTestId('voucher-redeem')).toBeNull();
  });

  // The three ways out: one puts LessonVoucher on top and keeps this screen, one drops down to
  // Tabs, and without a type the screen just gives way to the one beneath.
  it.each([
    ['redeemAlpineFromAlpine', ['Tabs', 'Profile', 'AlpineVouchersProfile', 'LessonVoucher']],
    ['fromConfirmation', ['Tabs']],
    [undefined, ['Tabs', 'Profile']],
  ])('the header back with type %p leaves to %j', async (type, stack) => {
    const navigation = await open({ activeTab: 1, type });
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(stackOf(navigation)).toEqual(stack);
  });
});
