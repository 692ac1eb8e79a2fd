/*
 * Runs the birthday list, its enquiry sheet and the package screen together against the sandbox.
 * Two checks of plain functions come first, for the card caption and the emptied form. The others
 * open the screens through the harness, press and type, and read the outcome from the screen, the
 * current route, the mocked `logEvent` and the enquiries the sandbox received. `scenario` makes
 * single answers fail, and the sheet's closing delay is measured on fake timers.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { receivedEnquiries } from '../../../../sandbox/enquiries';
import { scenario } from '../../../../sandbox/scenarios';
import { emptiedBirthdayValues } from '../../../components/BirthdayEnquiryModal';
import { defaultCountry } from '../../../constants/countries';
import type { ProductCard } from '../../../store/types';
import { cmsPageHarness, wait } from '../../__tests__/support/cmsPageHarness';
import { BirthdayPackage } from '../../BirthdayPackage/BirthdayPackage';
import { Birthday } from '../Birthday';
import { enquireCaption } from '../birthdayRules';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const harness = cmsPageHarness();
const SCREENS = { Birthday, BirthdayPackage };
const openBirthday = () => harness.open(SCREENS, { name: 'Birthday' });
// The mock is shared by the tests; without clearing it, the event counts below would include
// earlier tests' events.
beforeEach(() => (logEvent as jest.Mock).mockClear());

/**
 * The event carries a `persist` and a `target`, so a blur handler that uses them finds them here.
 */
const blur = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'blur', { persist: () => undefined, target: {} });

/**
 * Fills in the whole sheet, which must already be open. The package options need a wait after
 * "Choose package" before one can be pressed, and the enquiry has three spaces at each end that
 * the send test expects to be gone.
 */
async function fillIn() {
  fireEvent.changeText(screen.getByTestId('birthday-enquiry-nameValue'), 'Layla Haddad');
  fireEvent.changeText(screen.getByTestId('birthday-enquiry-parentValue'), 'Omar Saleh');
  fireEvent.changeText(screen.getByTestId('phone-number-field'), '501234567');
  fireEvent.changeText(screen.getByTestId('birthday-enquiry-email'), 'layla@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Choose package' }));
  await wait();
  fireEvent.press(screen.getByRole('radio', { name: 'Penguin Party' }));
  fireEvent.changeText(screen.getByTestId('birthday-enquiry-enquiry'), '   Twelve children on a Saturday   ');
  await wait();
}

// The caption gets one capital and the rest in lower case, also from a text given by language. The
// last row leaves out the whole `cta`, not only its title.
it.each<[unknown, string]>([
  ['ENQUIRE NOW', 'Enquire now'],
  ['book a PARTY', 'Book a party'],
  [{ en: 'ask US' }, 'Ask us'],
  ['', 'Enquire now'],
  [undefined, 'Enquire now'],
])('a card CTA %p is captioned %p', (title, caption) => {
  expect(enquireCaption({ cta: title === undefined ? undefined : { title: title as string } } as ProductCard)).toBe(
    caption,
  );
});

it('the emptied sheet keeps nothing typed and goes back to the default country', () => {
  const typed = {
    nameValue: 'A',
    parentValue: 'B',
    phoneNumber: '5',
    email: 'a@b.co',
    packageType: 'P',
    enquiry: 'E',
    countryCode: { ...defaultCountry, iso2: 'gb', dialCode: '44' },
    countriesPickerType: 'All',
  };
  // `countriesPickerType` comes through the spread unchanged; the country has to go back from dial
  // code 44 to the default.
  expect(emptiedBirthdayValues(typed)).toEqual({
    ...typed,
    nameValue: '',
    parentValue: '',
    phoneNumber: '',
    email: '',
    packageType: '',
    enquiry: '',
    countryCode: defaultCountry,
  });
});

describe('Birthday', () => {
  it('lists the packages; details send one "select_item" and open the package with its identifier', async () => {
    const navigation = await openBirthday();
    expect(screen.getByText('Birthdays on the snow')).toBeTruthy();
    expect(within(screen.getByTestId('birthday-card-bday-snowman')).getByText('Enquire now')).toBeTruthy();
    expect(within(screen.getByTestId('birthday-card-bday-penguin')).getByText('Enquire now')).toBeTruthy();
    expect(within(screen.getByTestId('birthday-card-bday-penguin')).queryByText('Package details')).toBeNull();
    fireEvent.press(within(screen.getByTestId('birthday-card-bday-snowman')).getByText('Package details'));
    // Gives the navigation and the analytics call, which the screen doesn't await, time to finish
    // before they are checked.
    await wait(100);
    // `logEvent` takes the analytics instance first, so the event's name is argument 1 and its
    // params are argument 2.
    const selects = (logEvent as jest.Mock).mock.calls.filter((call) => call[1] === 'select_item');
    expect(selects).toHaveLength(1);
    expect(selects[0][2]).toMatchObject({
      item_list_id: 'birthday-packages',
      item_list_name: 'Birthdays on the snow',
      items: [expect.objectContaining({ item_id: 'bday-snowman' })],
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      packageId: 'snowman-party',
      item: { id: 'bday-snowman' },
    });
    expect(screen.getByText('AED 145')).toBeTruthy();
    expect(screen.getByText('Enqiure now')).toBeTruthy();
    expect(screen.getByText('Party terms')).toBeTruthy();
    // The package screen logs its own event, once for this one opening.
    const views = (logEvent as jest.Mock).mock.calls.filter((call) => call[1] === 'view_item');
    expect(views).toHaveLength(1);
  });

  it('sends a trimmed "birthdays" enquiry, tells it, and closes 1500 ms later', async () => {
    await openBirthday();
    fireEvent.press(within(screen.getByTestId('birthday-card-bday-snowman')).getByText('Enquire now'));
    await wait();
    // On the first opening the button is enabled although the fields are empty; at the end of this
    // test the emptied sheet has it disabled, because its fields count as touched by then.
    expect(screen.getByTestId('birthday-enquiry-send')).toBeEnabled();
    await fillIn();
    // The sandbox answers on the loop's own turns; only the sheet's timers are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('birthday-enquiry-send'));
    // Each of up to 50 turns lets one real `setImmediate` pass, so the sandbox's answer can move
    // on, then runs the fake timers already due. Advancing by 0 leaves the fake clock still, so
    // none of the 1500 ms is used up before the message appears.
    for (let turn = 0; turn < 50 && !screen.queryByText(/Your message has been sent/); turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      act(() => jest.advanceTimersByTime(0));
    }
    // The mobile number is the dial code 971 joined to the typed 501234567, and fields this form
    // doesn't have are sent as empty texts.
    expect(receivedEnquiries().enquiries).toEqual([
      expect.objectContaining({
        formType: 'birthdays',
        name: 'Layla Haddad',
        parentName: 'Omar Saleh',
        package: 'Penguin Party',
        enquiry: 'Twelve children on a Saturday',
        school: '',
        company: '',
        subject: '',
        mobile: '+971501234567',
      }),
    ]);
    // Checks the delay on both sides: still open at 1499 ms, closing from 1500 ms. The further 600
    // ms let the closing finish before the sheet is looked for.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('birthday-enquiry-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('birthday-enquiry-sheet')).toBeNull();
    jest.useRealTimers();

    // Opened again: empty fields, and the touched ones ask for their values at once.
    fireEvent.press(within(screen.getByTestId('birthday-card-bday-snowman')).getByText('Enquire now'));
    await wait();
    expect(screen.getByTestId('birthday-enquiry-nameValue')).toHaveProp('value', '');
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByTestId('birthday-enquiry-send')).toBeDisabled();
  });

  it('shows every required message on a press with empty fields, and sends nothing', async () => {
    await openBirthday();
    fireEvent.press(within(screen.getByTestId('birthday-card-bday-penguin')).getByText('Enquire now'));
    await wait();
    // Only the name field is touched here, so the other four messages must come from the press on
    // send.
    blur('birthday-enquiry-nameValue');
    fireEvent.press(screen.getByTestId('birthday-enquiry-send'));
    await wait(100);
    for (const message of [
      'Name is required',
      'Parent is required',
      'Email is required',
      'Package is required',
      'Enquiry is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(receivedEnquiries().enquiries).toEqual([]);
  });

  it('keeps the sheet open with its values after a failed enquiry', async () => {
    await openBirthday();
    fireEvent.press(within(screen.getByTestId('birthday-card-bday-penguin')).getByText('Enquire now'));
    await wait();
    await fillIn();
    // Set once the sheet is filled in, so that it affects the send and not the loading of the
    // page.
    scenario.update({ enquiryWithoutId: true });
    fireEvent.press(screen.getByTestId('birthday-enquiry-send'));
    // Looks for the message up to 60 times, 25 ms apart, which gives the answer about 1500 ms to
    // arrive.
    for (let turn = 0; turn < 60 && !screen.queryByText('Something went wrong'); turn += 1) await wait(25);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Longer than the 1500 ms after which a successful send closes the sheet, so a close started
    // by mistake would show here.
    await wait(1600);
    expect(screen.getByTestId('birthday-enquiry-sheet')).toBeTruthy();
    expect(screen.getByTestId('birthday-enquiry-parentValue')).toHaveProp('value', 'Omar Saleh');
  });

  it('shows only its header when the page fails, and the package page its fixed parts', async () => {
    // Has to be set before the screen opens, as the page is loaded on opening.
    scenario.update({ infoPages: ['failing'] });
    await openBirthday();
    expect(screen.queryByText('Birthdays on the snow')).toBeNull();
    harness.answerWith(() => undefined);
    scenario.reset();
    // The failure is lifted by now; it is the unknown identifier and the empty card that leave the
    // package screen without prices.
    await harness.open(SCREENS, { name: 'BirthdayPackage', params: { packageId: 'no-such-party', item: {} } });
    expect(screen.getByText('Enqiure now')).toBeTruthy();
    expect(screen.queryByTestId('birthday-prices')).toBeNull();
    expect(screen.getByTestId('birthday-terms')).toBeTruthy();
  });
});
