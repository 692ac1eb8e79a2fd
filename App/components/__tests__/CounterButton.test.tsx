/*
 * Checks the guest counter in its two ways of working: keeping its own count from `initialValue`,
 * or showing the caller's `outerCounter` and only reporting the wished value. The helpers find the
 * buttons anew on every call, because the single "Add" button and the plus and minus pair replace
 * each other as the count leaves or reaches 0. Each test draws the counter over a fresh store
 * through `draw`, presses, and then compares the shown number with the reported values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { selectGuest } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import { CounterButton } from '../CounterButton';

const id = (name: string) => `com.halvo.zerav:id/${name}`;
const plus = () => screen.getByTestId(id('plusbutton'));
const minus = () => screen.getByTestId(id('minusbutton'));
const single = () => screen.getByTestId(id('addguests'));
/**
 * The value is read from the first child of the text and turned into a number, so the assertions
 * compare counts and not strings.
 */
const shown = () => Number(screen.getByTestId('counter-value').props.children[0]);
/**
 * Yields a plain boolean: a control without any accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/**
 * `prepare` changes the store before the first render, so the counter starts from that state.
 * `rerender` wraps the next element in the same provider and store, which updates the mounted
 * counter instead of starting a new one.
 */
async function draw(
  element: ReactElement,
  prepare?: (store: Awaited<ReturnType<typeof restoredStore>>['store']) => void,
) {
  const { store } = await restoredStore();
  prepare?.(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

describe('CounterButton', () => {
  it('starts as "Add" at 0, counts up to 12 and no further, reporting every step', async () => {
    const onValueChanged = jest.fn();
    await draw(<CounterButton onValueChanged={onValueChanged} />);
    expect(screen.getByText('Add')).toBeTruthy();

    fireEvent.press(single());
    // The first press already gave 1. Of these 14 presses 11 lead to 12, and the last 3 must
    // neither change the value nor report anything.
    for (let step = 0; step < 14; step += 1) fireEvent.press(plus());

    expect(shown()).toBe(12);
    expect(isDisabled(plus())).toBe(true);
    expect(onValueChanged.mock.calls.map(([value]) => value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('counts down to its minimum and back to the "Add" button at 0', async () => {
    const onValueChanged = jest.fn();
    await draw(<CounterButton initialValue={2} onValueChanged={onValueChanged} />);

    fireEvent.press(minus());
    fireEvent.press(minus());

    // Comparing the full calls shows that the callback gets the new value as its single argument,
    // and that reaching 0 is reported too.
    expect(onValueChanged.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('shows the caller’s value and steps from it, changing only when the caller passes the new one back', async () => {
    const onValueChanged = jest.fn();
    const { rerender } = await draw(<CounterButton outerCounter={3} onValueChanged={onValueChanged} />);

    fireEvent.press(plus());
    expect(onValueChanged).toHaveBeenCalledWith(4);
    // The caller has not passed 4 back yet, so the display stays at 3. A counter that also kept
    // its own count would show 4 here and drift away from its caller.
    expect(shown()).toBe(3);

    rerender(<CounterButton outerCounter={4} onValueChanged={onValueChanged} />);
    expect(shown()).toBe(4);
  });

  // The count starts at 5 in every row, so `minNumber` 5 and `maxNumber` 5 put it right on the
  // limit: a limit blocks its own direction and leaves the other one free.
  it.each([
    ['disableAdding', { disableAdding: true }, { plus: true, minus: false }],
    ['disableRemove', { disableRemove: true }, { plus: false, minus: true }],
    ['disabled', { disabled: true }, { plus: true, minus: true }],
    ['the minimum', { minNumber: 5 }, { plus: false, minus: true }],
    ['the maximum', { maxNumber: 5 }, { plus: true, minus: false }],
  ])('at 5 with %s blocks the parts it names', async (_case, props, blocked) => {
    const onValueChanged = jest.fn();
    await draw(<CounterButton initialValue={5} onValueChanged={onValueChanged} {...props} />);

    expect({ plus: isDisabled(plus()), minus: isDisabled(minus()) }).toEqual(blocked);
    // Only the blocked sides are pressed, so a single report is enough to fail the case.
    if (blocked.plus) fireEvent.press(plus());
    if (blocked.minus) fireEvent.press(minus());
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(shown()).toBe(5);
  });

  it('without the "Add" text shows 0 with minus dimmed', async () => {
    await draw(<CounterButton showAddText={false} />);
    expect(shown()).toBe(0);
    expect(isDisabled(minus())).toBe(true);
    expect(screen.queryByText('Add')).toBeNull();
  });

  // A stored count of 0 is the same as no guests, and one junior without any adult is enough for
  // "Edit".
  it.each([
    ['no guests stored', 'Add', { adult: 0 }],
    ['a junior stored', 'Edit', { junior: 1 }],
  ])('with withEdit and %s reads "%s"', async (_case, title, guests) => {
    await draw(<CounterButton withEdit />, (store) => store.dispatch(selectGuest(guests)));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('with a sheet opens it instead of counting', async () => {
    const modalRef = createRef<{ open(): void }>();
    const open = jest.fn();
    (modalRef as { current: { open(): void } }).current = { open };
    const onValueChanged = jest.fn();
    await draw(<CounterButton withModal modalRef={modalRef} onValueChanged={onValueChanged} />);

    fireEvent.press(single());

    expect(open).toHaveBeenCalledTimes(1);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('names its controls after what it counts', async () => {
    await draw(<CounterButton initialValue={1} accessibilityLabel="Adults" />);
    expect(screen.getByRole('button', { name: 'More Adults' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fewer Adults' })).toBeTruthy();
  });
});
