/*
 * Runs the contact form from opening to reply, with the app's own store and an API client whose
 * adapter hands requests to a sandbox server. The CMS form goes into the store first, the sheet is
 * opened through the ref given to `FindBooking`, the fields are filled in, and the sandbox's list
 * of received enquiries shows what was sent. Session, sandbox memory and scenario are shared by
 * the tests, so they are reset and the form is stored again before each one. Time is real here, so
 * the waits must outlast the form's checks, pauses and animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { receivedEnquiries } from '../../../sandbox/enquiries';
import { fixture } from '../../../sandbox/fixtures';
import { resetMemory } from '../../../sandbox/memory';
import { scenario } from '../../../sandbox/scenarios';
import { apiClient } from '../../services/apiClient';
import { sandboxAdapter } from '../../services/__tests__/support/sandboxAdapter';
import { resetSession } from '../../services/__tests__/support/session';
import { setContactUsCmsData } from '../../store/actions';
import { store } from '../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../screens/__tests__/support/stackHarness';
import { FindBooking } from '../FindBooking';
import type { SheetControl } from '../ModalizeContainer';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

let sandbox: Sandbox;
const contactForm = () => fixture<Record<string, Record<string, unknown>>>('cms/contact_forms')['1'];

beforeAll(async () => {
  sandbox = await testSandbox();
  // One sandbox serves the whole suite. The adapter has to be in place before the first sheet is
  // drawn, so that requests made through `apiClient` end in the sandbox.
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  resetSession();
  resetMemory();
  scenario.reset();
  // The store outlives a test, and the last test empties the form's subjects. Storing the fixture
  // again keeps such a change from reaching the next test.
  store.dispatch(setContactUsCmsData(contactForm()));
});
afterEach(unmountStackScreens);

/**
 * Waits in real time inside `act`, so that state updates caused by replies and timers are applied
 * before the next query.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** The reply, then the message's pause and the closing sheet. */
const outcome = async () => {
  await wait(100);
  await wait(600);
};

/** The contact sheet as the More menu opens it: through the handle it gives the find-a-booking flow. */
async function openContact() {
  const contact = createRef<SheetControl>();
  // Declared inside the function so that it closes over the ref of this very call; the returned
  // ref then controls the sheet that was just drawn.
  function Host() {
    return <FindBooking type="Tabs" controlContactRef={contact} />;
  }
  renderStackScreens({ Host }, { name: 'Host' }, [], ['BookingConfirmation']);
  // The sheet is opened by its handle, not by a press. With an unfilled ref this line does
  // nothing, and the queries that follow would fail.
  await act(async () => contact.current?.open());
  return contact;
}

/**
 * Fills in a valid form, so a test names only the value it cares about. For example `fillIn({
 * phone: ' 07700 900123' })` keeps the default name, email and enquiry.
 */
function fillIn(values: Partial<Record<'name' | 'email' | 'phone' | 'enquiry', string>> = {}) {
  const { name = 'Layla Haddad', email = 'layla@example.com', phone = '0501234567', enquiry = 'A lesson?' } = values;
  fireEvent.changeText(screen.getByTestId('contact-us-nameValue'), name);
  fireEvent.changeText(screen.getByTestId('contact-us-email'), email);
  fireEvent.changeText(screen.getByTestId('phone-number-field'), phone);
  // The subject is not typed: the first press goes to the subject field, the second to the entry,
  // so their order matters.
  fireEvent.press(screen.getByTestId(testIdTitleConvertor('What your contacting us about')));
  fireEvent.press(screen.getByTestId(testIdTitleConvertor('Ski school')));
  fireEvent.changeText(screen.getByTestId('contact-us-enquiry'), enquiry);
}

describe('ContactUsModal', () => {
  it('draws the CMS form: title, description, the subjects list and the send caption', async () => {
    await openContact();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByText('Tell us how we can help and our team will reply by e-mail.')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    for (const label of ['Name', 'Email', 'Mobile number', 'Subject', 'Enquiry'])
      expect(screen.getByText(label)).toBeTruthy();
    // Before a name, nothing can be sent, and nothing says why yet.
    expect(screen.getByTestId('contact-us-send')).toBeDisabled();
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('sends the eleven keys, tells the success over the sheet, closes it and resets it', async () => {
    const contact = await openContact();
    fireEvent.press(screen.getByTestId('phone-country-box'));
    fireEvent.changeText(await screen.findByTestId(testIdTitleConvertor('Search for country calling code')), '44');
    fireEvent.press(screen.getByTestId('country-gb'));
    // The country picker closes 600 ms after a pick and takes another 500 ms to slide away. 1200
    // ms covers both, so the form is filled in with the picker gone.
    await wait(1200);
    // The blank in front of the number is deliberate. The expected mobile has exactly one blank
    // after +44, while the inner blank and the leading 0 stay as typed.
    fillIn({ phone: ' 07700 900123' });
    // The form checks the last change before the press.
    await wait(20);
    fireEvent.press(screen.getByTestId('contact-us-send'));
    await outcome();
    // Comparing the whole list proves that one press sent exactly one enquiry. Five of the keys
    // have no field in this form and must still arrive as empty strings.
    expect(receivedEnquiries().enquiries).toEqual([
      {
        name: 'Layla Haddad',
        email: 'layla@example.com',
        subject: 'Ski school',
        enquiry: 'A lesson?',
        parentName: '',
        school: '',
        company: '',
        package: '',
        mobile: '+44 07700 900123',
        formType: '',
        location: 'Vellmark',
      },
    ]);
    expect(screen.queryByTestId('contact-us-sheet')).toBeNull();
    expect(screen.getByText('Your message has been sent. We’ll get back to you within 24 hours.')).toBeTruthy();

    // Opening the same sheet again shows the reset: the texts are empty and the dial code is back
    // at +971 after the +44 chosen above.
    await act(async () => contact.current?.open());
    expect(screen.getByTestId('contact-us-nameValue').props.value).toBe('');
    expect(screen.getByTestId('contact-us-enquiry').props.value).toBe('');
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByTestId('contact-us-send')).toBeDisabled();
  });

  it.each([
    ['a reply without an id', () => scenario.update({ enquiryWithoutId: true })],
    ['a failed request', () => scenario.update({ unauthorized: -1 })],
  ])('keeps the sheet and its values after %s', async (_case, arrange) => {
    await openContact();
    // The failure is arranged after the sheet is open and before the send, so it meets the enquiry
    // and not the steps that lead up to it.
    arrange();
    fillIn();
    fireEvent.press(screen.getByTestId('contact-us-send'));
    await outcome();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('contact-us-sheet')).toBeTruthy();
    expect(screen.getByTestId('contact-us-nameValue').props.value).toBe('Layla Haddad');
    // The button has to stay usable, because the user can then send the kept values again without
    // retyping them.
    expect(screen.getByTestId('contact-us-send')).toBeEnabled();
  });

  it('shows the field messages once a send is tried, and sends nothing', async () => {
    await openContact();
    fireEvent.changeText(screen.getByTestId('contact-us-nameValue'), 'Ab-Cd');
    fireEvent.press(screen.getByTestId('contact-us-send'));
    // The form's checks finish asynchronously, so each change or blur needs a short pause before
    // its message can be looked up.
    await wait(20);
    // The button stays off while an error stands; a blur touches the field.
    fireEvent(screen.getByTestId('contact-us-nameValue'), 'blur', { target: {} });
    await wait(20);
    expect(screen.getByText('Only alphabets are allowed for this field ')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-us-nameValue'), '');
    await wait(20);
    expect(screen.getByText('Name is required')).toBeTruthy();
    fireEvent(screen.getByTestId('phone-number-field'), 'blur', { target: {} });
    await wait(20);
    expect(screen.getByText('Phone Number is required')).toBeTruthy();
    expect(receivedEnquiries().enquiries).toEqual([]);
  });

  it('takes a typed subject of at most 50 characters when the form has no subjects', async () => {
    // Only the subjects are replaced, the rest of the form stays. This has to happen before the
    // sheet opens, so that it is drawn with a text field in place of the list.
    store.dispatch(setContactUsCmsData({ ...contactForm(), subjects: [] }));
    await openContact();
    expect(screen.getByTestId('contact-us-subject').props.maxLength).toBe(50);
    expect(screen.getByTestId('contact-us-email').props.maxLength).toBe(255);
  });
});
