/*
 * Drives the step that counts guests by type through its add, plus, minus and Continue buttons,
 * and checks when they are blocked, which counts are reported and how places for a bonus
 * performance are looked up. drawStep puts any stored guests into the store, draws the step and
 * waits for it to settle. Requests are answered by routedBackend, which is set up before drawing.
 * Tests that depend on the toast switch to fake timers first, so that its delay runs on the
 * controlled clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { selectGuest } from '../../store/actions';
import type { CartItem } from '../../store/types';
import { GuestCount, type GuestCountProps } from '../GuestCount';
import { advance, calendarReply, commercePath, drawWithStore, routedBackend, settle } from './bookingSheetSupport';

/**
 * Only the buttons use this prefixed form of test id; rows, counter and toast have plain ones.
 */
const id = (name: string) => `com.halvo.zerav:id/${name}`;
const row = (type: string) => within(screen.getByTestId(`guest-row-${type}`));
const add = (type: string, times = 1) => {
  for (let n = 0; n < times; n += 1) {
    // A row has either a lone add button or a plus button. It is looked up again on every pass,
    // because a press can replace the one with the other.
    const single = row(type).queryByTestId(id('addguests'));
    fireEvent.press(single ?? row(type).getByTestId(id('plusbutton')));
  }
};
const remove = (type: string) => fireEvent.press(row(type).getByTestId(id('minusbutton')));
/**
 * Covers both forms of the row's button. A button without an accessibility state counts as not
 * blocked.
 */
const plusBlocked = (type: string) => {
  const button = row(type).queryByTestId(id('plusbutton')) ?? row(type).getByTestId(id('addguests'));
  return button.props.accessibilityState?.disabled === true;
};
const continueButton = () => screen.getByTestId(id('continue'));
/**
 * The message is the first child of the toast's text and is an empty string while nothing is
 * shown.
 */
const toastText = () => screen.getByTestId('toast-text').props.children[0];

/**
 * The props are spread after onPress, so a test could replace the handler, but the returned
 * onPress would then no longer be the one in use.
 */
async function drawStep(props: GuestCountProps = {}, stored?: Parameters<typeof selectGuest>[0]) {
  const onPress = jest.fn();
  const drawn = await drawWithStore(<GuestCount onPress={onPress} {...props} />, (store) => {
    if (stored) store.dispatch(selectGuest(stored));
  });
  await settle();
  return { ...drawn, onPress };
}

describe('GuestCount', () => {
  beforeEach(() => {
    routedBackend();
  });

  // A null in the third column means that the step refuses: one adult of the required two gives
  // the toast, no report and an unchanged count of 1.
  it.each([
    ['one adult', 1, null],
    ['two adults', 2, { adult: 2, junior: 0, child: 0, infant: 0 }],
  ])('with a required quantity of 2 and %s', async (_case, adults, reported) => {
    jest.useFakeTimers();
    const { onPress } = await drawStep({ requiredQuantity: 2 });
    add('adult', adults);

    fireEvent.press(continueButton());

    if (reported) {
      expect(onPress).toHaveBeenCalledWith(reported);
    } else {
      expect(onPress).not.toHaveBeenCalled();
      expect(toastText()).toBe('Hold up there! You need to add 2 guests');
      expect(Number(row('adult').getByTestId('counter-value').props.children[0])).toBe(1);
    }
  });

  it('at the cap blocks every plus, tells so 500 ms later, and frees them when a guest goes', async () => {
    jest.useFakeTimers();
    await drawStep({ maxNumberOfGuests: 4 });
    add('adult', 3);
    add('child');

    // Three adults and one child make 4, the cap. It applies to the total, so even the rows still
    // at 0 are blocked, infants included.
    expect(['adult', 'junior', 'child', 'infant'].map(plusBlocked)).toEqual([true, true, true, true]);
    // Silent at 499 ms and shown at 500: the two steps fix the delay exactly.
    advance(499);
    expect(toastText()).toBe('');
    advance(1);
    expect(toastText()).toBe('You have reached the maximum number of guests you can add for this ticket.');

    remove('child');
    // One guest fewer leaves 3 of 4, which frees every row and not only the one that was reduced.
    expect(['adult', 'junior', 'child', 'infant'].map(plusBlocked)).toEqual([false, false, false, false]);
  });

  it('starts from the stored guests, and rows that are not shown count and report 0', async () => {
    // The store holds a junior and an infant, but their rows are hidden, so both are reported as 0
    // and cannot slip into the booking unseen.
    const { onPress } = await drawStep({ showJuniors: false, showInfant: false }, { adult: 2, junior: 1, infant: 1 });

    expect(screen.queryByTestId('guest-row-junior')).toBeNull();
    expect(screen.getByText('Adults')).toBeTruthy();
    fireEvent.press(continueButton());

    expect(onPress).toHaveBeenCalledWith({ adult: 2, junior: 0, child: 0, infant: 0 });
  });

  it('starts from the given counts over the stored ones', async () => {
    // The given counts replace the stored ones as a whole: adult is 1, not 4, and types missing
    // from them become 0.
    const { onPress } = await drawStep({ initialGuestValue: { adult: 1, child: 2 } }, { adult: 4 });
    fireEvent.press(continueButton());
    expect(onPress).toHaveBeenCalledWith({ adult: 1, junior: 0, child: 2, infant: 0 });
  });

  // The position in each list is the total number of guests. [true, true, false] means disabled at
  // 0 and 1 and enabled at 2; without a minimum one guest is still needed.
  it.each([
    ['no minimum', undefined, [true, false]],
    ['a minimum of 2', 2, [true, true, false]],
  ])('with %s keeps Continue disabled below it', async (_case, minNumberOfGuests, disabledAt) => {
    await drawStep({ minNumberOfGuests });
    disabledAt.forEach((disabled, total) => {
      if (total > 0) add('adult');
      expect(continueButton().props.accessibilityState.disabled).toBe(disabled);
    });
  });

  it('with a cap keeps Continue disabled above it, and enables it again at the cap', async () => {
    // Stored guests may exceed a cap that applies only to this ticket: 5 against 4 disables
    // Continue, and removing one enables it again.
    await drawStep({ maxNumberOfGuests: 4 }, { adult: 5 });
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    remove('adult');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  it('without a cap keeps Continue enabled above 12 in total', async () => {
    await drawStep();
    add('adult', 13);
    add('junior');
    // A blocked plus and a disabled Continue are separate rules: here the adult row takes no more
    // guests, yet Continue stays usable.
    expect(plusBlocked('adult')).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  // An age of 0 is a real value and must be shown; only undefined falls back to 3.
  it.each([
    [undefined, 'Ages 3 - 6'],
    [2, 'Ages 2 - 6'],
    [0, 'Ages 0 - 6'],
  ])('with a youngest child age of %p reads "%s"', async (childrenMinimumAge, text) => {
    await drawStep({ childrenMinimumAge });
    expect(row('child').getByText(text)).toBeTruthy();
    expect(row('adult').getByText('Ages 14 and above')).toBeTruthy();
  });

  it('labels a row in the singular up to one guest and in the plural above', async () => {
    await drawStep();
    expect(row('adult').getByText('Adult')).toBeTruthy();
    add('adult');
    expect(row('adult').getByText('Adult')).toBeTruthy();
    add('adult');
    expect(row('adult').getByText('Adults')).toBeTruthy();
  });
});

describe('GuestCount bonus availability', () => {
  // The bonus entry supplies the performance to ask for, and the item's date supplies the day.
  const heldItem = (bonus: Record<string, unknown>): CartItem => ({
    id: 'card-zip',
    date: '2027-02-10',
    selectedTickets: { bonus },
  });

  it('asks the bonus performance’s places for the item’s day and hands them on, after emptying the map', async () => {
    const backend = routedBackend((_request, path) =>
      path.startsWith('/viva/rest-calender-availability/') ? calendarReply({ '2027-02-10': 3 }) : undefined,
    );
    const setAvailableQuantity = jest.fn();
    await drawStep({
      activeItem: heldItem({ performanceAK: 'VM.EV.ZIPLINE', isBonus: true }),
      setAvailableQuantity,
    });

    expect(commercePath(backend.last())).toBe(
      '/viva/rest-calender-availability/VM.EV.ZIPLINE/2027-02-10/2027-02-10/true',
    );
    // The order matters: the map is emptied before the reply comes, so places from an earlier
    // lookup cannot pass for those of this item. Then the day's 3 places follow.
    expect(setAvailableQuantity.mock.calls).toEqual([[{}], [{ '2027-02-10': 3 }]]);
    expect(screen.queryByTestId('guests-loading')).toBeNull();
  });

  it.each([
    ['no performance', heldItem({ isBonus: true })],
    ['no bonus entry', { id: 'card-zip', selectedTickets: {} } as CartItem],
  ])('with %s asks nothing and shows the rows at once', async (_case, activeItem) => {
    const backend = routedBackend();
    const setAvailableQuantity = jest.fn();
    await drawStep({ activeItem, setAvailableQuantity });

    expect(backend.sent).toHaveLength(0);
    // The map is still emptied once although nothing is asked, so no earlier places remain.
    expect(setAvailableQuantity.mock.calls).toEqual([[{}]]);
    expect(screen.getByTestId('guest-row-adult')).toBeTruthy();
  });

  it('keeps the map empty and the step usable when the lookup fails', async () => {
    routedBackend(() => ({ status: 500, data: {} }));
    const setAvailableQuantity = jest.fn();
    await drawStep({ activeItem: heldItem({ performanceAK: 'VM.EV.ZIPLINE', isBonus: true }), setAvailableQuantity });

    // The number of calls is left open; what counts is that no map handed on holds any places
    // after a failed reply.
    expect(setAvailableQuantity.mock.calls.every(([map]) => Object.keys(map).length === 0)).toBe(true);
    expect(screen.getByTestId('guest-row-adult')).toBeTruthy();
  });
});
