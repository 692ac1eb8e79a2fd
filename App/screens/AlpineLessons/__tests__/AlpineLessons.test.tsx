/*
 * Runs the lessons screen in a navigation stack with the real store and a fake backend. Setup puts
 * one price in the catalogue, answers the category request with a fixed page and freezes the
 * clock, so prices, the chosen section and the purchase date are predictable. Each test opens the
 * screen, lets the lookup settle, then checks what is shown or where a press leads. Session, store
 * and backend must be ready before opening, because the lookup starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeCallback } from '../../../navigation/routeCallbacks';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import type { AlpineSection, AlpineVoucherCard } from '../../../services/alpineTypes';
import { defaultPebblet } from '../../../services/config';
import { setAllProducts } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { AlpineLessons } from '../AlpineLessons';
import { voucherBuyTitle } from '../alpineCatalogueRules';

/**
 * `extra` is spread last, so a test can replace a field or remove it by passing undefined.
 */
const card = (id: string, extra: object = {}): AlpineVoucherCard => ({
  id,
  title: `Voucher ${id}`,
  includes: [{ include_text: 'Five lessons' }],
  cta: { title: 'BUY NOW' },
  details_cta: { title: 'Details' },
  ticket: { ak: `VM.ALPINE.${id}` },
  ...extra,
});
/**
 * `kind` is what the lookup matches on: 1 for ski, 2 for snowboard.
 */
const section = (id: string, kind: number, cards: AlpineVoucherCard[]): AlpineSection => ({
  id,
  title_one: `Section ${id}`,
  category_card_type: kind,
  cards,
});
/**
 * Each discipline appears twice with the older section first, so taking the first match would show
 * the wrong cards. board-b has no details, which leaves a single Details button on the snowboard
 * page.
 */
const page = [
  section('ski-old', 1, [card('ski-old')]),
  section('ski', 1, [card('ski')]),
  section('board-old', 2, [card('board-old')]),
  section('board', 2, [card('board-a'), card('board-b', { details_cta: undefined })]),
];

let fetches: unknown[];
let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  resetSession();
  fetches = [];
  // Keyed by the ticket AK that `card('board-a')` builds; that match is how the voucher gets its
  // price of 1250.
  store.dispatch(setAllProducts([{ AK: 'VM.ALPINE.board-a', PRICE: { GROSS: 1250 } }]));
  backend = fakeBackend();
  // Records the body of each category request and answers other paths with 404.
  backend.respond((request): FakeReply => {
    const path = request.url.replace(defaultPebblet, '').split('?')[0];
    if (path === '/experience-category-tab') {
      fetches.push(request.data);
      return ok({ Success: true, Result: { experience_categorie: { sections: page } } });
    }
    return { status: 404, data: {} };
  });
  // `nextTick` and `setImmediate` stay real so that pending replies can still settle under the
  // frozen clock. The moment is 06:00 in UTC, so the day is March 4 there as well as at +04:00.
  jest.useFakeTimers({ now: new Date('2027-03-04T10:00:00+04:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Unmounting comes first, so the screens clean up while the fake timers they ran under are still
  // in place.
  unmountStackScreens();
  jest.useRealTimers();
});

async function open(params: object) {
  const navigation = renderStackScreens(
    { AlpineLessons },
    { name: 'AlpineLessons', params },
    [{ name: 'Tabs' }],
    ['Tabs', 'Passes', 'BuyAlpineVouchers', 'MembershipWithoutAccount'],
  );
  // Lets the lookup's reply and the state update it causes land before the test looks at the
  // screen.
  await act(async () => undefined);
  return navigation;
}

describe('AlpineLessons', () => {
  it('shows a section handed over as it is, even with a discipline, and fetches nothing', async () => {
    await open({ alpineData: section('given', 1, [card('given')]), type: 'snowboard' });
    expect(fetches).toEqual([]);
    expect(screen.getByText(/^Section given$/i)).toBeTruthy();
    expect(screen.getByText('Voucher given')).toBeTruthy();
  });

  it('looks a discipline up in the line’s page, taking the later of two matching sections', async () => {
    await open({ type: 'snowboard' });
    // The lookup's `level`, `lessonType` and `ageGroup` go out under the names LevelType,
    // LessonType and AgeType.
    expect(fetches).toEqual([
      expect.objectContaining({ SkiSchoolExperienceCategoryType: 3, LevelType: 0, LessonType: 0, AgeType: 0 }),
    ]);
    expect(screen.getByText(/^Section board$/i)).toBeTruthy();
    expect(screen.getByText('Voucher board-a')).toBeTruthy();
    expect(screen.queryByText('Voucher board-old')).toBeNull();
  });

  it.each([
    ['a failed request', (): FakeReply => ({ status: 500, data: {} })],
    ['a reply without success', (): FakeReply => ok({ Success: false, Result: null })],
  ])('shows the empty state after %s', async (_case, reply) => {
    // Replaces the setup's responder, and has to do so before opening, since the request goes out
    // on mount.
    backend.respond(reply);
    await open({ type: 'ski' });
    expect(screen.getByText('There are no lessons for the selected options.')).toBeTruthy();
    expect(screen.getByText('Please check other offerings.', { exact: false })).toBeTruthy();
  });

  // The fallback goes through the same capitalising as a CMS title, so "Buy Ticket" comes out as
  // "Buy ticket".
  it.each([
    [{ cta: { title: 'BUY NOW' } }, 'Buy now'],
    [{ cta: {} }, 'Buy ticket'],
  ])('writes the buy button of %p as %p', (extra, title) => {
    expect(voucherBuyTitle(card('x', extra))).toBe(title);
  });

  it('signed out, a purchase goes through the sign-in with the section’s title and the tap’s day', async () => {
    const navigation = await open({ type: 'snowboard' });
    // Both snowboard cards have this button; index 0 is board-a, the one with a price.
    fireEvent.press(screen.getAllByText('Buy now')[0]);
    const purchase = {
      date: '2027-03-04',
      item: expect.objectContaining({ id: 'board-a' }),
      membershipTitle: 'Voucher board-a',
      price: 1250,
    };
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MembershipWithoutAccount',
      params: {
        item: expect.objectContaining({ id: 'board-a' }),
        requiredMembershipLoginData: {},
        memberStartParams: purchase,
        alpineTitle: 'Section board',
        type: 'snowboard',
      },
    });
  });

  it('the details page gets the buy action, which buys straight away once signed in', async () => {
    const navigation = await open({ type: 'snowboard' });
    expect(screen.getAllByText('Details')).toHaveLength(1);
    fireEvent.press(screen.getByText('Details'));
    const details = navigation.getCurrentRoute();
    expect(details).toMatchObject({
      name: 'Passes',
      params: {
        details: { id: 'board-a', tickets: [{ ak: 'VM.ALPINE.board-a' }] },
        info: { mainTitle: 'Section board' },
        isFromSki: true,
        type: 'alpine',
        item: { id: 'board-a' },
      },
    });
    // Signing in after the details page opened shows that the held action reads the session when
    // called, not when registered. `act` lets the lessons screen underneath render again and renew
    // its refs first.
    act(() => signIn('access-token-1'));
    const { pressFunction, item } = details?.params as { pressFunction: string; item: unknown };
    // The param is a string handle, so it is resolved to the held function before the call, just
    // as a details page would have to do.
    act(() => routeCallback<(card: unknown) => void>(pressFunction)?.(item));
    // The purchase is stacked on the details page with no sign-in between, and the lessons screen
    // is still below, which keeps the handle held.
    expect(stackOf(navigation)).toEqual(['Tabs', 'AlpineLessons', 'Passes', 'BuyAlpineVouchers']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      date: '2027-03-04',
      membershipTitle: 'Voucher board-a',
      price: 1250,
      type: 'snowboard',
    });
  });
});
