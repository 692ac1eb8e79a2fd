import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { setOfflineStatus } from '../../../store/actions';
import { store } from '../../../store/store';
import { colors } from '../../../theme/colors';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { CardDetails } from '../CardDetails';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const VISA = {
  id: 'card-1',
  src_id: 'src_visa_4242',
  scheme: 'Visa',
  bin: '424242',
  lastFour: '4242',
  expiry_month: '07',
  expiry_year: '2027',
  isDefaultCard: false,
};
const AMEX = { ...VISA, id: 'card-3', scheme: 'AMEX', lastFour: '0005', expiry_month: '' };

// The sheet's code loads with the first sheet; loaded before, every test opens it alike.
beforeAll(() => ModalizeContainer.preload());

let reply: FakeReply;
let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  reply = ok({ success: true });
  backend = fakeBackend();
  backend.respond(() => reply);
});
afterEach(() => {
  unmountStackScreens();
  store.dispatch(setOfflineStatus(false));
});

async function open(card: object = VISA) {
  const navigation = renderStackScreens(
    { CardDetails },
    { name: 'CardDetails', params: { cardDetails: card } },
    [{ name: 'PaymentMethods' }],
    ['PaymentMethods'],
  );
  await act(async () => undefined);
  return navigation;
}
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1000));
const toggle = () => screen.getByTestId('card-default-toggle');

describe('the card', () => {
  it('shows its fields; an AMEX card has a CID and a card without a month no expiry', async () => {
    await open(AMEX);
    expect(screen.getByTestId('card-number').props.value).toBe('424242******0005');
    expect(screen.getByTestId('card-expiry').props.value).toBe('');
    expect(screen.getByText('CID')).toBeTruthy();
  });
});

describe('the default switch', () => {
  it('makes the card the default by its id and says so', async () => {
    await open();
    fireEvent.press(toggle());
    await act(async () => undefined);
    expect(backend.sent.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['PUT', '/zerav/v1/cards/mark-as-default/card-1'],
    ]);
    expect(screen.getByText('Card updated successfully')).toBeTruthy();
  });

  it('turns off again with the failure text when the change fails', async () => {
    reply = { status: 404, data: 'Card not found' };
    await open();
    fireEvent.press(toggle());
    await act(async () => undefined);
    expect(screen.getByText('Card not found')).toBeTruthy();
    expect(screen.getByRole('switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('does nothing on a card that is already the default', async () => {
    await open({ ...VISA, isDefaultCard: true });
    fireEvent.press(toggle());
    await act(async () => undefined);
    expect(backend.sent).toEqual([]);
  });
});

describe('removing the card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    unmountStackScreens();
    jest.useRealTimers();
  });

  it('asks, naming the brand, and removes only once the sheet has closed on "Yes, remove"', async () => {
    const navigation = await open({ ...VISA, scheme: 'Mastercard' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove card' }));
    await settle();
    expect(screen.getByText('Are you sure you want to remove Mastercard ending 4242?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(backend.sent).toEqual([]);
    await settle();
    expect(backend.sent.map((request) => request.method)).toEqual(['DELETE']);
    expect(stackOf(navigation)).toEqual(['PaymentMethods']);
  });

  it('sends nothing on "Cancel", and stays on a reply without success', async () => {
    reply = ok({ success: false });
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Remove card' }));
    await settle();
    // On the white sheet its title is blue, not the outlined button's default white.
    expect(screen.getByText('Cancel')).toHaveStyle({ color: colors.medBlue });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(backend.sent).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove card' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    await settle();
    expect(backend.sent).toHaveLength(1);
    expect(stackOf(navigation)).toEqual(['PaymentMethods', 'CardDetails']);
  });

  it('never opens the question while offline', async () => {
    await open();
    store.dispatch(setOfflineStatus(true));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Remove card' }));
    await settle();
    expect(screen.queryByText('Remove card?')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
