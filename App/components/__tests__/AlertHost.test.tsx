/*
 * Checks the queue of in-app dialogs and the host that draws its front one. Opening adds a dialog
 * to the queue; answering or dismissing names a dialog by its id, takes it off the queue and runs
 * the action of the button concerned. The first test goes through the drawn host, the others drive
 * the queue object directly, since these rules do not depend on drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertDialogs } from '../../platform/alertDialogs';
import { AlertHost } from '../AlertHost';

describe('the in-app dialog of the browser build', () => {
  it('shows one dialog at a time, closes it before the chosen action runs, then shows the next', () => {
    const dialogs = createAlertDialogs();
    render(<AlertHost dialogs={dialogs} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const seenWhenPressed: (string | undefined)[] = [];
    // Records which dialog is current at the moment the action runs. Looking at the queue after
    // the press could not tell whether the dialog closed before or after its action.
    const remove = jest.fn(() => seenWhenPressed.push(dialogs.current()?.title));
    // The dialogs are opened outside any event of the drawn tree, so act is needed for the host to
    // redraw before the checks.
    act(() => {
      dialogs.open('Remove guest', 'Remove Sara from the booking?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]);
      dialogs.open('Saved');
    });
    expect(screen.getByText('Remove guest')).toBeTruthy();
    expect(screen.getByText('Remove Sara from the booking?')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    // The next dialog was already up: the removal did not run under the dialog that asked for it.
    expect(seenWhenPressed).toEqual(['Saved']);
    expect(screen.queryByText('Remove guest')).toBeNull();
    // Without buttons the dialog has the system's single "OK".
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('answers a stale or repeated tap with nothing', () => {
    const dialogs = createAlertDialogs();
    const first = jest.fn();
    const second = jest.fn();
    dialogs.open('First', undefined, [{ text: 'Yes', onPress: first }]);
    dialogs.open('Second', undefined, [{ text: 'Yes', onPress: second }]);
    // The id is kept because the dialog is gone after the first answer. Button 0 exists in the
    // second dialog too, so the id alone keeps the repeated tap from answering that one.
    const firstId = dialogs.current()!.id;
    dialogs.answer(firstId, 0);
    dialogs.answer(firstId, 0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(dialogs.current()?.title).toBe('Second');
  });

  it.each([
    ['the cancel button when there is one', [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' as const }], 1],
    ['the only button', [{ text: 'Close' }], 0],
  ])('closes without a choice by pressing %s', (_, buttons, pressed) => {
    const dialogs = createAlertDialogs();
    const presses = buttons.map(() => jest.fn());
    // Each button gets its own mock at its own index, so the check shows which action ran and that
    // the others did not.
    dialogs.open(
      'Title',
      undefined,
      buttons.map((button, index) => ({ ...button, onPress: presses[index] })),
    );
    dialogs.dismiss(dialogs.current()!.id);
    presses.forEach((press, index) => expect(press).toHaveBeenCalledTimes(index === pressed ? 1 : 0));
    expect(dialogs.current()).toBeUndefined();
  });

  it('stays up when closed without a choice among several actions and no cancel', () => {
    const dialogs = createAlertDialogs();
    dialogs.open('Choose', undefined, [{ text: 'Camera' }, { text: 'Gallery' }]);
    dialogs.dismiss(dialogs.current()!.id);
    expect(dialogs.current()?.title).toBe('Choose');
  });
});
