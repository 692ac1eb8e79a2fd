import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { createBrowser, LAYLA } from '../../../sandbox/identity/__tests__/browser';
import { apiClient } from '../../services/apiClient';
import * as commerce from '../../services/commerceEndpoints';
import { sandboxAdapter } from '../../services/__tests__/support/sandboxAdapter';
import { resetSession, signIn } from '../../services/__tests__/support/session';
import { setContactUsCmsData } from '../../store/actions';
import { store } from '../../store/store';
import { FindBooking } from '../FindBooking';
import type { SheetControl } from '../ModalizeContainer';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

let sandbox: Sandbox;
const sendContactForm = jest.spyOn(commerce, 'contactFormSubmission');

beforeAll(async () => {
  sandbox = await testSandbox();
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  resetSession();
  sendContactForm.mockClear();
});

/** The flow as the More menu mounts it, one of its sheets open. */
async function openSheet(which: 'booking' | 'contact') {
  const booking = createRef<SheetControl>();
  const contact = createRef<SheetControl>();
  render(
    <Provider store={store}>
      <FindBooking type="Tabs" controlRef={booking} controlContactRef={contact} />
    </Provider>,
  );
  await act(async () => (which === 'booking' ? booking : contact).current?.open());
}

/** Lets the sandbox's reply in. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('FindBooking: the booking-reference sheet', () => {
  it('takes digits only and asks for a reference before searching', async () => {
    await openSheet('booking');
    fireEvent.changeText(screen.getByTestId('find-booking-reference'), 'VM-12 ab');
    expect(screen.getByTestId('find-booking-reference').props.value).toBe('12');

    fireEvent.press(screen.getByTestId('find-booking-clear'));
    fireEvent.press(screen.getByTestId('find-booking-search'));
    expect(screen.getByText('Please enter a valid booking reference')).toBeTruthy();
  });

  it('finds a booking of the signed-in owner by its reference and says what was booked', async () => {
    const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
    signIn(tokens.access_token, tokens.refresh_token);
    await openSheet('booking');
    fireEvent.changeText(screen.getByTestId('find-booking-reference'), '202601150042');
    fireEvent.press(screen.getByTestId('find-booking-search'));
    // The sandbox checks the owner's token first: wait for its reply rather than a fixed time.
    expect(await screen.findByText('Booking 202601150042')).toBeTruthy();
    expect(screen.getByText('Slope Pass 2 Hours')).toBeTruthy();
  });

  it('says so when no booking has the reference', async () => {
    await openSheet('booking');
    fireEvent.changeText(screen.getByTestId('find-booking-reference'), '999');
    fireEvent.press(screen.getByTestId('find-booking-search'));
    await settle();
    expect(screen.getByText("We couldn't find a booking with this reference")).toBeTruthy();
    expect(screen.queryByTestId('find-booking-found')).toBeNull();
  });
});

describe('FindBooking: the contact sheet', () => {
  beforeEach(() => {
    store.dispatch(setContactUsCmsData({}));
  });

  it('asks for every required field and checks the e-mail', async () => {
    await openSheet('contact');
    fireEvent.changeText(screen.getByTestId('contact-us-email'), 'not-an-address');
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '501234567');
    fireEvent.press(screen.getByTestId('contact-us-send'));
    await settle();
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    expect(sendContactForm).not.toHaveBeenCalled();
  });

  it('keeps a visible label above every field once it is filled, and names the field by it', async () => {
    await openSheet('contact');
    const labels = ['First name', 'Last name', 'E-mail', 'How can we help?'];
    for (const label of labels) fireEvent.changeText(screen.getByLabelText(label), 'filled');
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '501234567');
    await settle();
    for (const label of [...labels, 'Mobile']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('sends the enquiry with the phone as "+", the calling code and the number', async () => {
    await openSheet('contact');
    const fill: Record<string, string> = {
      'contact-us-firstName': 'Layla',
      'contact-us-lastName': 'Haddad',
      'contact-us-email': 'layla.haddad@example.com',
      'phone-number-field': '501234567',
      'contact-us-message': 'Can we book a private lesson?',
    };
    for (const [testID, text] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent.press(screen.getByTestId('contact-us-send'));
    await settle();

    expect(sendContactForm.mock.calls[0][0].requestBody).toEqual({
      type: 1,
      firstName: 'Layla',
      lastName: 'Haddad',
      email: 'layla.haddad@example.com',
      phoneNumber: '+971501234567',
      message: 'Can we book a private lesson?',
    });
    expect(screen.getByTestId('contact-us-sent')).toBeTruthy();
  });
});
