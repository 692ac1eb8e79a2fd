/*
 * Checks the phone number field inside a small form that behaves like its real hosts. The harness
 * owns values, errors and touched flags and hands them down, so typing, leaving the field and
 * clearing go through the form and come back as props. Two kinds of message compete for one place:
 * the component's own format message and the form's validation text, which takes over once the
 * field is touched. The phone-number library has to be loaded beforehand, because placeholders and
 * format checks are expected straight after rendering.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { countriesList, defaultCountry } from '../../constants/countries';
import { formSchema, useFormState, type FormState } from '../../platform/formState';
import type { CountryEntry } from '../../store/types';
import { colors } from '../../theme/colors';
import type { SheetControl } from '../ModalizeContainer';
import { PhoneNumberInput, WRONG_FORMAT } from '../PhoneNumberInput';
import { loadPhoneNumbers } from '../../platform/phoneNumbers';

// The flags load over the network in the app; here they never arrive.
beforeEach(() => {
  // The promise never settles, so no flag can arrive late and update a component in the middle of
  // a test.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
// Puts back the real fetch and also undoes the keyboard spy set inside one of the tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The first two keys are told to the component through its naming prop. The third is not: the
 * component sets countriesPickerType by that fixed name, so a host form has to have it.
 */
interface ContactForm {
  countryCode: CountryEntry;
  phoneNumber: string;
  countriesPickerType: string;
}

/**
 * These two texts belong to the form's schema and differ from the component's own format message,
 * so a test can tell which source is being shown.
 */
const REQUIRED = 'Please enter your mobile number';
const TOO_SHORT = 'Your mobile number is too short';
const uk = countriesList.find((row) => row.iso2 === 'gb')!;

/** A contact form as the enquiry sheets hold it, with the state handed out for the test. */
function ContactFormHarness({
  initial = {},
  picker,
  disabled,
  onState,
}: {
  initial?: Partial<ContactForm>;
  picker?: React.RefObject<SheetControl | null>;
  disabled?: boolean;
  onState?: (form: FormState<ContactForm> & { setFieldTouched: (field: string) => void }) => void;
}) {
  // The initial values are spread last, so a test overrides just the fields it names and keeps the
  // default country otherwise.
  const form = useFormState<ContactForm>({
    initialValues: { countryCode: defaultCountry, phoneNumber: '', countriesPickerType: '', ...initial },
    validationSchema: formSchema.object({ phoneNumber: formSchema.string().required(REQUIRED).min(7, TOO_SHORT) }),
    onSubmit: () => undefined,
  });
  // Has no dependency list on purpose of its use: it runs after each render, so the caller holds
  // the latest form state, including changes made by a press.
  useEffect(() => {
    onState?.(form);
  });
  return (
    <PhoneNumberInput
      values={form.values}
      errors={form.errors}
      touched={form.touched}
      handleChange={form.handleChange}
      handleBlur={form.handleBlur}
      setFieldValue={form.setFieldValue}
      naming={{ countryName: 'countryCode', phoneName: 'phoneNumber' }}
      countryCodeModalRef={picker}
      disabled={disabled}
    />
  );
}

/**
 * A function and not a stored element, so each use looks the field up as currently drawn.
 */
const field = () => screen.getByTestId('phone-number-field');
const message = () => screen.queryByTestId('phone-number-message');

// The phone-number library loads with the first phone field drawn: these tests draw it loaded.
beforeAll(() => loadPhoneNumbers());

describe('PhoneNumberInput', () => {
  // The placeholder is the national number without calling code or spaces, since the code is shown
  // apart, in the country box.
  it.each([
    ['ae', defaultCountry, '501234567', '+971'],
    ['gb', uk, '7400123456', '+44'],
  ])('for %p takes the example mobile number as its placeholder', (_iso2, countryCode, placeholder, code) => {
    render(<ContactFormHarness initial={{ countryCode }} />);
    expect(field().props.placeholder).toBe(placeholder);
    expect(screen.getByText(code)).toBeOnTheScreen();
  });

  // The last column separates two outcomes: a string expects the message element with that text,
  // while null expects no message element.
  it.each([
    ['an empty number shows nothing', '', ''],
    ['"12" is the wrong format at once', '12', WRONG_FORMAT],
    ['a valid UAE mobile number shows no message', '501234567', null],
  ])('%s', async (_name, typed, shown) => {
    const user = userEvent.setup();
    render(<ContactFormHarness />);
    // Still in the field: not touched, so no form error yet.
    if (typed) await user.type(field(), typed, { skipBlur: true });
    if (shown === null) expect(message()).toBeNull();
    else expect(message()).toHaveTextContent(shown, { exact: true });
  });

  it('once touched with a form error shows the form’s text and a clear button that empties the field', async () => {
    const user = userEvent.setup();
    render(<ContactFormHarness initial={{ phoneNumber: '5' }} />);
    // Not touched yet: the number's own format message, no clear button.
    expect(message()).toHaveTextContent(WRONG_FORMAT);
    expect(screen.queryByTestId('phone-number-clear')).toBeNull();

    // Typing ends with leaving the field, which marks it touched.
    await user.type(field(), '2');
    expect(message()).toHaveTextContent(TOO_SHORT, { exact: true });
    expect(message()).toHaveStyle({ color: colors.error, fontSize: 12, lineHeight: 20 });
    expect(field()).toHaveStyle({ borderColor: colors.error });

    await user.press(screen.getByTestId('phone-number-clear'));
    expect(field().props.value).toBe('');
    // Clearing does not reset the touched flag, so the form's message stays on display and moves
    // from too short to required.
    expect(message()).toHaveTextContent(REQUIRED, { exact: true });
  });

  it('a tap on the country box hides the keyboard, asks for calling codes and opens the picker', async () => {
    const picker = createRef<SheetControl>();
    const open = jest.fn();
    // The ref is filled by hand, standing in for a mounted picker sheet; the component only needs
    // something with an open method there.
    picker.current = { open, close: jest.fn() };
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    let state: ContactForm | undefined;
    const user = userEvent.setup();
    render(<ContactFormHarness picker={picker} onState={(form) => (state = form.values)} />);

    await user.press(screen.getByTestId('phone-country-box'));
    expect(dismiss).toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    // The picker type has to be in the form as well as the sheet open, because the list's host
    // reads what to show from the form's values.
    expect(state?.countriesPickerType).toBe('All');
  });

  it('disabled, neither opens the picker nor takes typing', async () => {
    const picker = createRef<SheetControl>();
    const open = jest.fn();
    picker.current = { open, close: jest.fn() };
    const user = userEvent.setup();
    render(<ContactFormHarness picker={picker} disabled />);

    await user.press(screen.getByTestId('phone-country-box'));
    expect(open).not.toHaveBeenCalled();
    // React Native refuses typing when editable is false, so the prop is checked instead of
    // simulating keystrokes.
    expect(field().props.editable).toBe(false);
    expect(field().props.maxLength).toBe(50);
  });
});
