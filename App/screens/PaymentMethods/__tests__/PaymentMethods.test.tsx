/*
 * Runs the payment methods screen on the real store and a stack harness, with session renewal and
 * the payment SDK mocked and a fake backend recording what is sent. Each test opens the screen,
 * presses or raises SDK events, then checks both the visible text and the recorded requests. The
 * mocks, the save reply and the login flag are set again before each test, so a test changes only
 * what it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { renewedSession } from '../../../services/identity/renewedSession';
import { setDeviceInfo } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { PaymentMethods } from '../PaymentMethods';

// Only the renewal function is replaced; the module's other exports stay real, including the
// failure text the screen shows.
jest.mock('../../../services/identity/renewedSession', () => ({
  ...jest.requireActual('../../../services/identity/renewedSession'),
  renewedSession: jest.fn(),
}));

// The payment SDK: its card entry and the events it raises, as the adapter hands them over.
const mockListeners = new Map<string, (payload: unknown) => void>();
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockOpenCardEntry = jest.fn(() => true);
jest.mock('../../../platform/payments', () => ({
  payments: {
    // The arrow reads mockOpenCardEntry when called, not when the factory runs, at which point the
    // constant may not be set yet.
    openCardEntry: () => mockOpenCardEntry(),
    addListener: (event: string, listener: (payload: unknown) => void) => {
      mockListeners.set(event, listener);
      // The returned remover empties the entry on unmount, so no listener is carried into the next
      // test.
      return () => mockListeners.delete(event);
    },
  },
}));
/**
 * The async act lets the promises started by the listener settle before the test goes on.
 */
const raise = (event: string, payload: unknown) => act(async () => mockListeners.get(event)?.(payload));

const TOKEN = 'tok_4f9a1c2b3d4e5f60718293a4';
/**
 * Exactly one card is the default and only the first has an expiry, which the badge and expiry
 * checks below rely on.
 */
const CARDS = [
  { id: 'card-1', src_id: 'src_visa_4242', scheme: 'Visa', lastFour: '4242', expiry_month: '07', expiry_year: '2027' },
  { id: 'card-3', src_id: 'src_amex_0005', scheme: 'American Express', lastFour: '0005', isDefaultCard: true },
];

let saveReply: { status: number; data?: unknown };
/**
 * Every POST counts as the save and gets the test's saveReply; any other request gets the card
 * list.
 */
function answer(request: SentRequest) {
  if (request.method === 'POST') return saveReply;
  return ok({ cards: CARDS });
}

const renewed = jest.mocked(renewedSession);
beforeEach(() => {
  renewed.mockReset();
  renewed.mockResolvedValue({ accessToken: 'a', barerAccessToken: 'Bearer a' });
  mockOpenCardEntry.mockClear();
  saveReply = ok({ success: true });
  // The screen asks for cards only when logged in, so the flag must be set before it renders.
  store.dispatch(setDeviceInfo({ isLoggedIn: true }));
});
afterEach(() => {
  // Unmounting comes first so that the logout does not reach a mounted screen.
  unmountStackScreens();
  store.dispatch(setDeviceInfo({ isLoggedIn: false }));
});

async function open() {
  const backend = fakeBackend();
  // The answers must be in place before rendering, because the first load starts on mount.
  backend.respond(answer);
  const navigation = renderStackScreens(
    { PaymentMethods },
    { name: 'PaymentMethods' },
    [{ name: 'Profile' }],
    ['Profile', 'CardDetails'],
  );
  // Lets the mocked renewal and the first list reply settle.
  await act(async () => undefined);
  return { backend, navigation };
}
const saves = (backend: ReturnType<typeof fakeBackend>) => backend.sent.filter((request) => request.method === 'POST');

describe('the saved cards', () => {
  it('lists the cards after a renewed session, with the default badge and the expiry', async () => {
    const { backend, navigation } = await open();
    expect(backend.sent[0]?.url).toMatch(/\/cards-list\?/);
    expect(screen.getByText('Ending 4242')).toBeTruthy();
    expect(screen.getByText('07/27')).toBeTruthy();
    expect(screen.getAllByText('Default')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Card ending 0005' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CardDetails',
      params: { cardDetails: { id: 'card-3', scheme: 'American Express' } },
    });
  });

  it('shows the empty state for an account without cards', async () => {
    const backend = fakeBackend();
    backend.respond(() => ok({}));
    renderStackScreens({ PaymentMethods }, { name: 'PaymentMethods' }, [{ name: 'Profile' }], ['Profile']);
    await act(async () => undefined);
    expect(screen.getByText('You don’t have any saved cards')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeTruthy();
  });

  it('says so and stops when the session cannot be renewed', async () => {
    // An undefined session is how renewal reports failure to the screen.
    renewed.mockResolvedValue(undefined);
    const { backend } = await open();
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeTruthy();
  });
});

describe('adding a card', () => {
  it('saves the token of the card entry it opened, once, then reloads the list', async () => {
    const { backend } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(mockOpenCardEntry).toHaveBeenCalledTimes(1);
    await raise('addCardSuccess', { token: TOKEN });
    // The first event has already closed the opening, so this repeat must not add a second POST.
    await raise('addCardSuccess', { token: TOKEN });
    expect(saves(backend).map((request) => request.data)).toEqual([{ cardToken: TOKEN }]);
    expect(screen.getByText('New card added successfully!')).toBeTruthy();
    expect(backend.sent.at(-1)?.url).toMatch(/\/cards-list\?/);
  });

  // The second column is whether the entry gets opened: false never opens it, "cancel" opens and
  // then cancels it, true leaves it open so that only the token's form can stop the save.
  it.each([
    ['with no card entry open', false, TOKEN],
    ['after the card entry was cancelled', 'cancel', TOKEN],
    ["in another form than the gateway's", true, '4242424242424242'],
  ])('saves nothing for a token %s', async (_case, opened, token) => {
    const { backend } = await open();
    if (opened) fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    if (opened === 'cancel') await raise('cancelButton', { cancelled: true });
    await raise('addCardSuccess', { token });
    expect(saves(backend)).toEqual([]);
  });

  it("toasts a refused save's text and keeps the list", async () => {
    saveReply = { status: 400, data: 'The card could not be saved' };
    const { backend } = await open();
    const listed = backend.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await raise('addCardSuccess', { token: TOKEN });
    await waitFor(() => expect(screen.getByText('The card could not be saved')).toBeTruthy());
    // One more request than before is the POST alone: a refused save triggers no reload.
    expect(backend.sent).toHaveLength(listed + 1);
    expect(screen.getByText('Ending 4242')).toBeTruthy();
  });
});
