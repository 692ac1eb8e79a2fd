import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { setErrorMessagesCmsData, setSiteConfiguration } from '../../../store/actions/sitefinity';
import { restoredStore } from '../../../store/__tests__/fixtures';
import { ModalizeContainer } from '../../ModalizeContainer';
import {
  PaymentMethods,
  SavedCardPopupMessage,
  toSavedCards,
  type PaymentMethod,
  type PaymentMethodsProps,
  type SelectedCardId,
} from '..';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__tests__/bottomSheetDouble').bottomSheetDouble());

beforeAll(() => ModalizeContainer.preload());

const CARDS = toSavedCards([
  { id: 1, src_id: 'src_visa', scheme: 'Visa', lastFour: '4242', expiry_month: '08', expiry_year: '2028' },
  { id: 2, src_id: 'src_amex', scheme: 'American Express', lastFour: '0005', card: { defaultCard: 'yes' } },
]);

type Extra = Partial<PaymentMethodsProps> & { initialCardId?: SelectedCardId };

function Harness({ initialCardId = 'src_amex', ...extra }: Extra) {
  const [selectedCardId, setSelectedCardId] = useState<SelectedCardId>(initialCardId);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethod>('creditCard');
  const [tabbySelected, setTabbySelected] = useState(false);
  const [tamaraSelected, setTamaraSelected] = useState(false);
  const [cvvSelect, setCvvSelect] = useState('');
  const [showNewCreditCard, setShowNewCreditCard] = useState(false);
  const [savedCreditCard, setSavedCreditCard] = useState(false);
  return (
    <PaymentMethods
      selectedCardId={selectedCardId}
      setSelectedCardId={setSelectedCardId}
      selectedPaymentMethod={selectedPaymentMethod}
      setSelectedPaymentMethod={setSelectedPaymentMethod}
      tabbySelected={tabbySelected}
      setTabbySelected={setTabbySelected}
      tamaraSelected={tamaraSelected}
      setTamaraSelected={setTamaraSelected}
      setSelectedPayLaterType={jest.fn()}
      setTabbySetupComplete={jest.fn()}
      cvvSelect={cvvSelect}
      setCvvSelect={setCvvSelect}
      showNewCreditCard={showNewCreditCard}
      setShowNewCreditCard={setShowNewCreditCard}
      savedCreditCard={savedCreditCard}
      setSavedCreditCard={setSavedCreditCard}
      clearEnteredCard={jest.fn()}
      cardsData={CARDS}
      totalWithVat={500}
      paymentsData={{ hide_apple_pay: false, hide_google_pay: false }}
      checkBasketPayload={{ cartId: 'c', lineItems: {} as never, tabbyWebUrl: 'https://pay.example/tabby' }}
      {...extra}
    />
  );
}

async function renderSection(extra: Extra = {}, site: Record<string, unknown> = {}) {
  const { store } = await restoredStore();
  store.dispatch(setSiteConfiguration({ enable_tabby_payment: true, max_tabby_amount: 1000, ...site }));
  render(
    <Provider store={store}>
      <Harness {...extra} />
    </Provider>,
  );
}

describe('PaymentMethods', () => {
  it('takes only digits in the security code, at most four', async () => {
    await renderSection();
    const field = screen.getByTestId('cvv-input');
    expect(field.props.placeholder).toBe('CID');
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '12a');
    expect(screen.getByTestId('cvv-input').props.value).toBe('12');
    fireEvent.changeText(field, '1234');
    fireEvent.changeText(field, '12345');
    expect(screen.getByTestId('cvv-input').props.value).toBe('1234');
  });

  it('offers tabby within its limit and not above it', async () => {
    await renderSection();
    expect(screen.getByTestId('pay-later-tabby')).toBeTruthy();
    screen.unmount();
    await renderSection({}, { max_tabby_amount: 499 });
    expect(screen.queryByTestId('pay-later-tabby')).toBeNull();
  });

  it('opens the saved cards with "Change", and a card chosen there becomes the selection', async () => {
    await renderSection();
    await act(async () => fireEvent.press(screen.getByTestId('change-card')));
    expect(screen.getByText('Saved credit/debit cards')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Card ending 4242' })));
    expect(screen.getByTestId('cvv-input').props.placeholder).toBe('CVV/CVC');
  });

  it('forgets an entered card when another method is chosen', async () => {
    const clearEnteredCard = jest.fn();
    await renderSection({ clearEnteredCard });
    fireEvent.press(screen.getByRole('radio', { name: 'Apple Pay' }));
    expect(clearEnteredCard).toHaveBeenCalledTimes(1);
  });

  it('shows the loading look only 300 ms after loading starts', async () => {
    jest.useFakeTimers();
    try {
      await renderSection({ isLoading: true });
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('cvv-input')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('cvv-input')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SavedCardPopupMessage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows once per installation and screen kind', async () => {
    const { store } = await restoredStore();
    const draw = (screenKind: 'checkout' | 'paymentMethod') => (
      <Provider store={store}>
        <SavedCardPopupMessage screen={screenKind} />
      </Provider>
    );
    render(draw('checkout'));
    await act(async () => {});
    expect(screen.queryByTestId('saved-card-notice')).toBeTruthy();
    expect(await AsyncStorage.getItem('hasSeenCheckoutAlert')).toBe('true');
    screen.unmount();

    render(draw('checkout'));
    await act(async () => {});
    expect(screen.queryByTestId('saved-card-notice')).toBeNull();
    screen.unmount();

    render(draw('paymentMethod'));
    await act(async () => {});
    expect(screen.queryByTestId('saved-card-notice')).toBeTruthy();
  });

  it('shades the status bar and holds the back button while it is open, and lets both go once its button closes it', async () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { store } = await restoredStore();
    store.dispatch(
      setErrorMessagesCmsData({ discarded_saved_cards_message: { title: 'Cards moved', cta: { title: 'Got it' } } }),
    );
    render(
      <Provider store={store}>
        <SavedCardPopupMessage screen="checkout" />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('rgba(0,0,0,0.5)');
    const [event, onBack] = addListener.mock.calls.at(-1) ?? [];
    expect(event).toBe('hardwareBackPress');
    expect(onBack?.()).toBe(true);

    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Got it'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('saved-card-notice')).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
    screen.unmount();
    act(() => jest.advanceTimersByTime(0));
    jest.useRealTimers();
    addListener.mockRestore();
  });
});
