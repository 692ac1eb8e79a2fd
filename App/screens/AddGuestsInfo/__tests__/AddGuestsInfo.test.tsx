/*
 * Fills in the guest details through their inputs and checks what "Next" does with them. Typing
 * and leaving a field are separate steps, because error messages and padding depend on the field
 * having been left. The outcome is read from the button's state, the messages on the screen and
 * the navigation stack, with the date fixed so that ages stay the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIdTitleConvertor } from '../../../utils/testIdTitleConvertor';
import { adamsEntry, familyDay, TODAY } from '../../__tests__/support/gearFixtures';
import {
  paramsOnTop,
  renderGearScreens,
  runFor,
  stackOf,
  unmountGearScreens,
} from '../../__tests__/support/gearHarness';
import { AddGuestsInfo } from '../AddGuestsInfo';

const NEXT = testIdTitleConvertor('Next');
const guest = adamsEntry({ user: { id: 90 } });

function open() {
  return renderGearScreens(
    { AddGuestsInfo },
    {
      name: 'AddGuestsInfo',
      params: {
        type: 'booking',
        user: guest,
        bookingRef: '202700000405',
        bookingResponse: familyDay(),
        haveGearGuests: 2,
      },
    },
  );
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`guest-info-${field}`), text);
/**
 * The blur carries an event object because the name fields hand it on to the form's own blur
 * handler.
 */
const leave = (field: string) =>
  fireEvent(screen.getByTestId(`guest-info-${field}`), 'blur', { persist: () => undefined, target: {} });

/**
 * The defaults make a valid junior, so a test overrides just the field it is about. The wait lets
 * validation finish before "Next" is looked at.
 */
async function fill({ first = 'Lina', last = 'Nasser', day = '4', month = '5', year = '2016' } = {}) {
  type('firstName', first);
  type('lastName', last);
  type('day', day);
  type('month', month);
  type('year', year);
  await runFor(50);
}

describe('the guest details', () => {
  beforeEach(() => jest.useFakeTimers({ now: TODAY }));
  afterEach(unmountGearScreens);

  it('start with "Next" disabled', async () => {
    open();
    await runFor(50);
    expect(screen.getByTestId(NEXT)).toBeDisabled();
  });

  it.each([
    ['spaces only', '   ', 'First Name is required'],
    ['digits', 'Lina2', 'Only alphabets are allowed for this field '],
    ['a symbol', 'Li_na', 'Only alphabets are allowed for this field '],
  ])('a first name of %s shows its message once left and keeps "Next" disabled', async (_case, name, message) => {
    open();
    await fill({ first: name });
    // `formErrorOf` is given the touched fields as well as the errors, so the name has to be left
    // before its message is expected.
    leave('firstName');
    await runFor(50);

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(NEXT)).toBeDisabled();
  });

  it('takes "3" of "32" in the day and pads a day left at "7"', async () => {
    open();
    type('day', '3');
    type('day', '32');
    expect(screen.getByTestId('guest-info-day').props.value).toBe('3');
    type('day', '7');
    leave('day');
    await runFor(50);
    expect(screen.getByTestId('guest-info-day').props.value).toBe('07');
  });

  it('a junior whose date makes them 14 gets the age-group toast and stays', async () => {
    const navigation = open();
    // A well-formed date: "Next" is enabled and the age is caught on submit. Born on 9 January
    // 2013, the guest has just passed the junior ages on the fixed date.
    await fill({ day: '9', month: '1', year: '2013' });

    fireEvent.press(screen.getByTestId(NEXT));
    await runFor(50);

    expect(
      screen.getByText('Please check the age group for this junior and enter a valid date of birth.'),
    ).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Opener', 'AddGuestsInfo']);
  });

  it('a date that does not exist fits no guest type', async () => {
    open();
    // Each part is acceptable while typing, since 31 is a day and 2 a month; the date fails as a
    // whole when "Next" is pressed.
    await fill({ day: '31', month: '2', year: '2016' });
    fireEvent.press(screen.getByTestId(NEXT));
    await runFor(50);
    expect(screen.getByText(/Please check the age group/)).toBeTruthy();
  });

  it('a junior’s date hands the gear screen the details in its place', async () => {
    const navigation = open();
    await fill();

    fireEvent.press(screen.getByTestId(NEXT));
    await runFor(50);

    expect(stackOf(navigation)).toEqual(['Opener', 'AddGear']);
    // Day and month were typed as "4" and "5" and never left, so the blur padding did not run; the
    // zeros in "2016-05-04" come from `dateOfBirthOf`. The params received are all handed on.
    expect(paramsOnTop(navigation)).toEqual({
      type: 'booking',
      user: guest,
      bookingRef: '202700000405',
      bookingResponse: familyDay(),
      haveGearGuests: 2,
      firstName: 'Lina',
      lastName: 'Nasser',
      dateOfBirth: '2016-05-04',
      prevScreen: 'AddGuestsInfo',
    });
  });
});
