/*
 * Calls the payment event handlers directly by event name and checks which dependencies they use.
 * `handlers` builds a fresh set for each test, with mocks for the effects and one piece of live
 * state, the saved card list, which a handler can read and replace. Handlers that start
 * asynchronous work return before it ends, so those tests let pending promises run before
 * asserting.
 */
import type { SavedCard } from '../../../components/PaymentMethods/paymentChoice';
import {
  CARD_AUTH_FAILED,
  createPaymentEventHandlers,
  REQUEST_ACCEPTED_LATER,
  type PaymentEventDeps,
} from '../paymentEventHandlers';

const card = (src_id: string, isDefaultCard = false): SavedCard => ({
  id: src_id,
  src_id,
  scheme: 'Visa',
  lastFour: '4242',
  isDefaultCard,
});

function handlers(change: Partial<PaymentEventDeps> = {}) {
  // 'src_a' is the selected card and 'src_b' the default, so removing the selected one leaves a
  // default to move to.
  let cards = [card('src_a'), card('src_b', true), card('src_c')];
  const deps: PaymentEventDeps = {
    phone: 'ios',
    // Read through a function, so a handler that has just called `setSavedCards` sees the
    // shortened list on its next read.
    savedCards: () => cards,
    // Stays 'src_a' even after `setSelectedCardId`, which is only a mock; a new selection is
    // checked through that mock's calls.
    selectedCardId: () => 'src_a',
    setSavedCards: jest.fn((next) => {
      cards = next;
    }),
    setSelectedCardId: jest.fn(),
    setNewCardToken: jest.fn(),
    setCardDetailsData: jest.fn(),
    setShowCreditDebitDetails: jest.fn(),
    setSelectedPaymentMethod: jest.fn(),
    setShowOtherPayment: jest.fn(),
    setTabbySetupComplete: jest.fn(),
    setNewCard: jest.fn(),
    clearCvv: jest.fn(),
    setLoading: jest.fn(),
    clearLoadingNow: jest.fn(),
    toast: jest.fn(),
    errorToast: jest.fn(),
    alert: jest.fn(),
    report: jest.fn(),
    retriggerCheckBasket: jest.fn(),
    applePaymentStatus: jest.fn(),
    walletToken: jest.fn(async () => ({ token: 'tok_apple_1' })),
    runCheckout: jest.fn(),
    settleOpenOrder: jest.fn(async () => 'none' as const),
    orderAwaitsBank: jest.fn(),
    openErrorPopup: jest.fn(),
    walletClosed: jest.fn(),
    setTimeout: jest.fn(),
    ...change,
  };
  // `cards` is a function because `setSavedCards` replaces the array; returning the array itself
  // would give the list from before the event.
  return { on: createPaymentEventHandlers(deps), deps, cards: () => cards };
}

describe('native 3-D Secure outcomes', () => {
  it('shows nothing for 9010', () => {
    const { on, deps } = handlers();
    on['processThreeDSAuth-Error']({ errorCode: '9010', message: 'closed' });
    expect(deps.errorToast).not.toHaveBeenCalled();
    expect(deps.openErrorPopup).not.toHaveBeenCalled();
  });

  it('opens the payment-error popup for 700 with the re-check, which captures the open order', async () => {
    const { on, deps } = handlers({ settleOpenOrder: jest.fn(async () => 'completed' as const) });
    on['processThreeDSAuth-Error']({ errorCode: '700', message: 'Request under review' });
    const options = jest.mocked(deps.openErrorPopup).mock.calls[0][0];
    // The event's message is shown in capitals, and the popup offers both clearing the cart and
    // the re-check.
    expect(options).toMatchObject({
      message: 'REQUEST UNDER REVIEW',
      subMessage: REQUEST_ACCEPTED_LATER,
      withClearCart: true,
      withRecheck: true,
    });
    // Pressing re-check returns a second function, and calling that starts the settling. Should
    // either be absent, the optional calls do nothing and the count below fails.
    options.onRecheckPressed?.()?.();
    await Promise.resolve();
    expect(deps.settleOpenOrder).toHaveBeenCalledTimes(1);
  });

  it('removes the selected card for 604, selects the default of the rest and says so', () => {
    const { on, deps, cards } = handlers();
    on['processThreeDSAuth-Error']({ errorCode: '604' });
    // 'src_a' goes and the other cards keep their order; 'src_b', the default among them, becomes
    // the selection.
    expect(cards().map((entry) => entry.src_id)).toEqual(['src_b', 'src_c']);
    expect(deps.setSelectedCardId).toHaveBeenCalledWith('src_b');
    expect(deps.errorToast).toHaveBeenCalledWith(CARD_AUTH_FAILED);
  });

  it('a success without an open order says the card authentication failed', async () => {
    // The default `settleOpenOrder` answers 'none', meaning there was no order the authentication
    // could belong to, so the success is reported as a failure.
    const { on, deps } = handlers();
    on['processThreeDSAuth-Success']({});
    await new Promise((resolve) => setImmediate(resolve));
    expect(deps.errorToast).toHaveBeenCalledWith(CARD_AUTH_FAILED);
    expect(deps.clearCvv).toHaveBeenCalled();
  });
});

describe('wallet events', () => {
  it('pays an Apple Pay payment with its own token', async () => {
    const { on, deps } = handlers();
    on.applePaySuccess({ walletVersion: 'EC_v1', walletData: 'd', walletSignature: 's', walletHeader: {} });
    await new Promise((resolve) => setImmediate(resolve));
    // The card token is the one `walletToken` returned, not part of the wallet's own data.
    expect(deps.runCheckout).toHaveBeenCalledWith({ paymentType: 'apple', cardToken: 'tok_apple_1' });
  });

  it('reports nothing and shows nothing for a dismissed sheet', () => {
    const { on, deps } = handlers();
    on.applePayError({ message: 'dismiss', kind: 'dismissed', tabbyClosed: false });
    expect(deps.report).not.toHaveBeenCalled();
    expect(deps.errorToast).not.toHaveBeenCalled();
    // Dismissing is silent but must still end the busy state, or the Checkout would stay loading.
    expect(deps.setLoading).toHaveBeenCalledWith(false);
  });
});
