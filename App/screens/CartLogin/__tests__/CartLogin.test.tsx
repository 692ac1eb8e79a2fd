/*
 * Drives the guest sign-in step of the cart against a fake back-end, from an empty form to the
 * Checkout screen. Before each test the session is cleared, the store gets one cart item and two
 * consent boxes, and the back-end is told how to answer. A test renders the screen on top of
 * Opener and Cart, fills the form, ticks boxes and presses the button. It then checks the requests
 * sent, the stored token, the saved record and the navigation stack. The token request has to
 * succeed before the basket is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { loadPhoneNumbers } from '../../../platform/phoneNumbers';
import { TOKEN_KEYS } from '../../../platform/secureStorage';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, storedValue } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import { addCartItem, resetCart } from '../../../store/actions/cart';
import { setErrorMessagesCmsData } from '../../../store/actions/sitefinity';
import { pickSavedRecord } from '../../../store/persistence';
import { store } from '../../../store/store';
import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { renderCartScreens, stackOf, unmountCartScreens } from '../../__tests__/support/cartHarness';
import { CartLogin } from '../CartLogin';

// Jest hoists this call above the imports, so the factory fetches the double itself through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const GUEST_TOKEN = 'guest-token-1';
const BASKET = {
  cartId: 'cart-1',
  lineItems: { basketTotal: { gross: 210 }, orderDetails: [{ itemAK: 'VM.A', price: '210' }], error: { code: '200' } },
};

/**
 * Cuts the query and the base address off, so a request to the base address plus
 * "/generate-token?x=1" compares as "/generate-token".
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
let backend: ReturnType<typeof fakeBackend>;
/**
 * The responder reads this variable when a request arrives, so a test can replace the reply after
 * beforeEach has run.
 */
let tokenReply: FakeReply;

beforeAll(async () => {
  await ModalizeContainer.preload();
  await loadPhoneNumbers();
});

beforeEach(() => {
  resetSession();
  // The store is one shared instance, so the cart is emptied before the item goes in; otherwise
  // items from an earlier test would pile up.
  store.dispatch(resetCart());
  store.dispatch(addCartItem({ uniqueId: 'p-1', id: 'card-1', title: 'Slope Pass', totalPrice: 210 }));
  // The order of the boxes matters: index 0 is required and index 1 is optional, and the tests
  // tick them by that index.
  store.dispatch(
    setErrorMessagesCmsData({
      continue_as_guest: {
        title: 'Continue as a guest',
        check_boxes: [
          { label: 'I accept the', popup_link_label: 'booking terms', is_required: true },
          { label: 'Send me', popup_link_label: 'offers', is_required: false },
        ],
      },
    }),
  );
  tokenReply = ok({ data: { token: GUEST_TOKEN } });
  backend = fakeBackend();
  backend.respond((request) => {
    const path = pathOf(request.url);
    if (path === '/generate-token') return tokenReply;
    if (path === '/order/check-basket') return ok(BASKET);
    // A path that is not listed above gets a 404, so an unexpected call does not look like a
    // success.
    return { status: 404 };
  });
});
afterEach(() => unmountCartScreens());

const checkout = () => screen.getByTestId('cart-login-checkout');

/**
 * Expects the screen to be rendered already. The title is picked from a list that opens after the
 * first press, hence the awaited lookup of "Mrs". The e-mail is typed with a blank on each side so
 * that the trimming shows in the request. No consent box is touched, which leaves the button
 * disabled.
 */
async function fillForm() {
  fireEvent.press(screen.getByTestId(testIdTitleConvertor('Select title')));
  fireEvent.press(await screen.findByTestId(testIdTitleConvertor('Mrs')));
  fireEvent.changeText(screen.getByTestId('cart-login-first-name'), 'Layla');
  fireEvent.changeText(screen.getByTestId('cart-login-last-name'), 'Haddad');
  fireEvent.changeText(screen.getByTestId('cart-login-email'), ' layla@example.ae ');
  fireEvent.changeText(screen.getByTestId('phone-number-field'), '501234567');
}

describe('CartLogin', () => {
  it('stays disabled until the form is valid and the required box is ticked', async () => {
    renderCartScreens({ CartLogin }, { name: 'CartLogin' }, [{ name: 'Opener' }, { name: 'Cart' }]);
    expect(checkout()).toBeDisabled();
    await fillForm();
    await waitFor(() => expect(checkout()).toBeDisabled());
    // Ticking the optional box must not stand in for the required one, so the button stays
    // disabled until box 0 is ticked.
    fireEvent.press(screen.getByTestId('cart-login-consent-1'));
    await waitFor(() => expect(checkout()).toBeDisabled());
    fireEvent.press(screen.getByTestId('cart-login-consent-0'));
    await waitFor(() => expect(checkout()).toBeEnabled());
  });

  it('registers the guest, sends the basket with the guest token, keeps it out of the saved record and opens Checkout in its place', async () => {
    const navigation = renderCartScreens({ CartLogin }, { name: 'CartLogin' }, [{ name: 'Opener' }, { name: 'Cart' }]);
    await fillForm();
    fireEvent.press(screen.getByTestId('cart-login-consent-0'));
    await waitFor(() => expect(checkout()).toBeEnabled());
    await act(async () => fireEvent.press(checkout()));

    await screen.findByTestId('destination-Checkout');
    const registration = backend.sent.find((sent) => pathOf(sent.url) === '/generate-token');
    // No country of residence was chosen, so country and nationality are empty strings. The mobile
    // joins the default country's calling code to the typed digits: 971 and 501234567 give
    // +971501234567.
    expect(registration?.data).toEqual({
      email: 'layla@example.ae',
      firstName: 'Layla',
      lastName: 'Haddad',
      dateOfBirth: '01-01-2000',
      country: '',
      nationality: '',
      mobile: '+971501234567',
      title: 'Mrs',
    });
    const basket = backend.sent.find((sent) => pathOf(sent.url) === '/order/check-basket');
    // The basket call has to carry the token that the first reply handed out, which proves the
    // order of the two calls.
    expect(basket?.headers['x-access-token']).toBe(GUEST_TOKEN);
    expect(storedValue(TOKEN_KEYS.guestAccessToken)).toBe(GUEST_TOKEN);
    // The token belongs in secure storage; the part of the store that gets saved is searched as
    // text so that it is found at any depth.
    expect(JSON.stringify(pickSavedRecord(store.getState()))).not.toContain(GUEST_TOKEN);

    // Checkout takes the place of CartLogin, so going back from it leads to Cart and not to the
    // filled form.
    expect(stackOf(navigation)).toEqual(['Opener', 'Cart', 'Checkout']);
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      checkBasket: BASKET,
      guestInfo: { email: 'layla@example.ae', phone: '+971501234567' },
    });
    expect(JSON.stringify(params)).not.toContain(GUEST_TOKEN);
    // The replaced screen leaves the stack once its slide ends.
    await waitFor(() => expect(screen.queryByTestId('cart-login-checkout')).toBeNull());
  });

  it('keeps the values and shows the failure when the token request fails', async () => {
    // Set after beforeEach and before the press, so this test's token request is the one that
    // fails.
    tokenReply = { status: 400, data: { message: 'email is not valid' } };
    renderCartScreens({ CartLogin }, { name: 'CartLogin' }, [{ name: 'Opener' }, { name: 'Cart' }]);
    await fillForm();
    fireEvent.press(screen.getByTestId('cart-login-consent-0'));
    await waitFor(() => expect(checkout()).toBeEnabled());
    await act(async () => fireEvent.press(checkout()));

    // The text shown comes from the HTTP status, not from the message in the reply body.
    expect(await screen.findByText('Something went wrong - Request failed with status code 400')).toBeTruthy();
    expect(screen.getByTestId('cart-login-first-name')).toHaveDisplayValue('Layla');
    // Without a token there is no basket request, and the guest stays on the form with the values
    // kept.
    expect(backend.sent.some((sent) => pathOf(sent.url) === '/order/check-basket')).toBe(false);
    expect(screen.queryByTestId('destination-Checkout')).toBeNull();
  });
});
