/*
 * Covers the app's bottom sheets at three levels: finished popups, the shared ModalizeContainer,
 * and the plain control object that orders opening and closing. The drawn tests use a double of
 * the bottom sheet library, open through a ref and move a faked clock past the closing animation,
 * since actions run only after it ends. The double logs what it was asked to do, with durations.
 * The control tests draw nothing: they attach mock sheets and report the close by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore } from '../../store/__tests__/fixtures';
import { height } from '../../theme/metrics';
import { ConfirmPopup } from '../ConfirmPopup';
import { DoneModal } from '../DoneModal';
import { ModalizeContainer, sheetBottomPadding, type SheetControl } from '../ModalizeContainer';
import { createSheetControl } from '../ModalizeContainer/sheetControl';
import { TermsAndConditionsModal } from '../TermsAndConditionsModal';
import type { SheetEvent } from './bottomSheetDouble';
import { RenderAPIHtml } from '../RenderAPIHtml';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
/**
 * requireMock returns the same module instance the components import, so this is the very array
 * the double writes to.
 */
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

/** Draws the sheet (buttons read the store) and opens it through its slot. */
async function openSheet(sheet: (ref: React.RefObject<SheetControl | null>) => ReactElement) {
  const { store } = await restoredStore();
  const ref = createRef<SheetControl>();
  // The HTML renderer warns of frequent updates when the faked clock reads below 60 ms.
  jest.useFakeTimers();
  jest.advanceTimersByTime(100);
  render(<Provider store={store}>{sheet(ref)}</Provider>);
  // The sheet fills the ref while rendering, so it can be opened only after that. The clock is not
  // moved afterwards, so tests start at the moment of opening.
  act(() => ref.current?.open());
  return ref;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The HTML renderer's code loads with the first fragment drawn: these tests draw it loaded.
beforeAll(() => RenderAPIHtml.preload());

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

describe('ConfirmPopup', () => {
  beforeEach(() => {
    // Emptied in place, because the double holds the same array; a new one would not receive its
    // entries.
    sheetLog.length = 0;
  });

  it('without a type asks to remove an item, and confirming runs onRemoveItem once closed', async () => {
    const onRemoveItem = jest.fn();
    await openSheet((ref) => <ConfirmPopup controlRef={ref} message="From your cart" onRemoveItem={onRemoveItem} />);
    expect(screen.getByText('Remove item')).toBeTruthy();
    expect(screen.getByText('From your cart')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The press only starts the close. The action waits for its end, hence the 500 ms before the
    // check.
    fireEvent.press(screen.getByText('Yes, Remove'));
    wait(500);
    expect(onRemoveItem).toHaveBeenCalledTimes(1);
  });

  it('of type guest runs onRemoveGuest only after its 500 ms close', async () => {
    const onRemoveGuest = jest.fn();
    await openSheet((ref) => <ConfirmPopup controlRef={ref} type="guest" onRemoveGuest={onRemoveGuest} />);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Cancel remove guest')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, restart my booking'));
    // One millisecond short of the close, the popup is still drawn and nothing has run. The next
    // millisecond brings both changes.
    wait(499);
    expect(onRemoveGuest).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-popup')).toBeTruthy();
    wait(1);
    expect(onRemoveGuest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
  });

  it('cancelling closes the sheet and runs nothing', async () => {
    // All the actions are given, so a cancel that ran any of them, even one of another type, would
    // show up.
    const actions = { onRemoveItem: jest.fn(), onRemoveGuest: jest.fn(), onRemoveSubAccount: jest.fn() };
    await openSheet((ref) => <ConfirmPopup controlRef={ref} type="guest" {...actions} />);
    fireEvent.press(screen.getByText('Cancel remove guest'));
    // Twice the closing time, so an action that came late would still be caught.
    wait(1000);
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
    Object.values(actions).forEach((action) => expect(action).not.toHaveBeenCalled());
  });

  it('of a type whose action is not given only closes on confirm', async () => {
    const onRemoveItem = jest.fn();
    // The type asks for an action that was not passed, and another type's action is there instead.
    // It must not be run as a substitute: the popup just closes.
    await openSheet((ref) => <ConfirmPopup controlRef={ref} type="subAccount" onRemoveItem={onRemoveItem} />);
    expect(screen.getByText('Delete account')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    wait(500);
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
    expect(onRemoveItem).not.toHaveBeenCalled();
  });
});

describe('DoneModal', () => {
  it('shows its texts and a "Done" button that only closes the sheet', async () => {
    await openSheet((ref) => <DoneModal controlRef={ref} title="All set!" description={{ en: 'Waiver signed' }} />);
    expect(screen.getByText('All set!')).toBeTruthy();
    expect(screen.getByText('Waiver signed')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    wait(500);
    expect(screen.queryByTestId('done-modal')).toBeNull();
  });
});

describe('TermsAndConditionsModal', () => {
  const terms = '<p>Tickets cannot be resold.</p>';
  const panel = () => StyleSheet.flatten(screen.getByTestId('terms-modal').props.style);

  it('by default: its title, 0.9 of the screen high, terms that do not scroll and no button', async () => {
    await openSheet((ref) => <TermsAndConditionsModal controlRef={ref} termsAndConditionsData={terms} />);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Tickets cannot be resold.')).toBeTruthy();
    // The height is set by default, as a share of the screen, and does not depend on how long the
    // terms are.
    expect(panel().height).toBe(height * 0.9);
    expect(screen.getByTestId('terms-scroll').props.scrollEnabled).toBe(false);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('with scrollEnabled, isFull off and withButton: scrolls, fits its content, and Done closes it', async () => {
    await openSheet((ref) => (
      <TermsAndConditionsModal
        controlRef={ref}
        termsAndConditionsData={terms}
        title="Gear rental"
        isFull={false}
        scrollEnabled
        withButton
      />
    ));
    expect(screen.getByText('Gear rental')).toBeTruthy();
    // No height at all is set when isFull is off, so the content decides the panel's size.
    expect(panel().height).toBeUndefined();
    expect(screen.getByTestId('terms-scroll').props).toMatchObject({
      scrollEnabled: true,
      showsVerticalScrollIndicator: true,
    });
    fireEvent.press(screen.getByText('Done'));
    wait(500);
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });
});

describe('ModalizeContainer', () => {
  beforeEach(() => {
    sheetLog.length = 0;
  });

  it('opens and closes in 500 ms each unless told otherwise', async () => {
    const ref = await openSheet((slot) => (
      <ModalizeContainer controlRef={slot}>
        <Text>Content</Text>
      </ModalizeContainer>
    ));
    act(() => ref.current?.close());
    // The log is compared whole, so it also proves the order and that neither request was made
    // twice.
    expect(sheetLog).toEqual([
      { event: 'present', duration: 500 },
      { event: 'dismiss', duration: 500 },
    ]);
  });

  it('draws a handle by default, and keeps its fixed header when the handle is off', async () => {
    await openSheet((slot) => (
      <ModalizeContainer controlRef={slot}>
        <Text>Content</Text>
      </ModalizeContainer>
    ));
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    // The first sheet is taken away before a second one is drawn, so the handle query below
    // concerns the new sheet alone.
    screen.unmount();
    await openSheet((slot) => (
      <ModalizeContainer controlRef={slot} withHandle={false} HeaderComponent={<Text>Fixed header</Text>}>
        <Text>Content</Text>
      </ModalizeContainer>
    ));
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    expect(screen.getByText('Fixed header')).toBeTruthy();
  });

  it('takes the given durations, runs onOpen when asked to open and onClosed once closed', async () => {
    const onOpen = jest.fn();
    const onClosed = jest.fn();
    // The check inside the callback pins the order: by the time the close's own action runs,
    // onClosed must already have run.
    const afterClose = jest.fn(() => expect(onClosed).toHaveBeenCalled());
    const ref = await openSheet((slot) => (
      <ModalizeContainer
        controlRef={slot}
        openAnimationConfigDuration={300}
        closeAnimationConfigDuration={700}
        onOpen={onOpen}
        onClosed={onClosed}
      >
        <Text>Content</Text>
      </ModalizeContainer>
    ));
    // No time has passed since the opening, so onOpen belongs to the request and does not wait for
    // the 300 ms animation.
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close('default', afterClose));
    wait(699);
    // At 699 of 700 ms the sheet is still closing, which shows that the given duration replaces
    // the default of 500.
    expect(onClosed).not.toHaveBeenCalled();
    wait(1);
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(sheetLog.map(({ duration }) => duration)).toEqual([300, 700]);
  });
});

describe('the sheet control', () => {
  // Builds a control with a mock platform sheet already attached. Calling the returned closed()
  // plays the part of the platform reporting that the sheet has gone.
  function controlled() {
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    const onClosed = jest.fn();
    const sheetControl = createSheetControl();
    sheetControl.attach({ sheet, closeDuration: 500, onClosed });
    return { sheet, onClosed, ...sheetControl };
  }

  it('runs each action given to close once, after the sheet has closed', () => {
    const { control, closed } = controlled();
    const first = jest.fn();
    const second = jest.fn();
    control.open();
    // Two closes before the sheet has gone: both actions have to be kept, the second not replacing
    // the first.
    control.close('default', first);
    control.close('default', second);
    expect(first).not.toHaveBeenCalled();
    closed();
    // A repeated report must find nothing left to run, so actions are dropped once they have run.
    closed();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a sheet dragged closed reports onClosed and runs no action', () => {
    const { control, closed, onClosed } = controlled();
    control.open();
    // No close was requested through the control, as when the user drags the sheet down, so only
    // the report arrives.
    closed();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a close of a sheet that is not open runs its action at once', () => {
    const { control, sheet } = controlled();
    const action = jest.fn();
    // The sheet was never opened, so no closed report would ever come. An action left waiting for
    // one would be lost, so it runs now and the platform sheet is not touched.
    control.close('default', action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  describe('before its code has loaded (no platform sheet yet)', () => {
    function unloaded() {
      const sheet = { present: jest.fn(), dismiss: jest.fn() };
      const requestSheet = jest.fn();
      const onClosed = jest.fn();
      const sheetControl = createSheetControl();
      // Attaching again with another sheet stands for the redraw that follows once the code has
      // loaded.
      const attachSheet = (platformSheet: typeof sheet | null) =>
        sheetControl.attach({ sheet: platformSheet, closeDuration: 500, onClosed, requestSheet });
      // The control starts with no platform sheet, so an open cannot be carried out yet and has to
      // be remembered.
      attachSheet(null);
      return { sheet, requestSheet, onClosed, attachSheet, control: sheetControl.control };
    }

    it('an open asks for the sheet and presents it once it is there, once', () => {
      const { control, sheet, requestSheet, attachSheet } = unloaded();
      control.open();
      // The open cannot present anything yet, so it asks for the sheet to be loaded, and does so
      // once.
      expect(requestSheet).toHaveBeenCalledTimes(1);
      expect(sheet.present).not.toHaveBeenCalled();
      attachSheet(sheet);
      // A second attach, as on any later redraw, must not present the sheet again: the remembered
      // open is used up by the first.
      attachSheet(sheet);
      expect(sheet.present).toHaveBeenCalledTimes(1);
    });

    it('a close before it could show runs its action and onClosed at once, and it never shows', () => {
      const { control, sheet, onClosed, attachSheet } = unloaded();
      const action = jest.fn();
      control.open();
      // Closing cancels the remembered open. Nothing was ever shown, so there is no animation to
      // wait for, and the action and onClosed both run immediately.
      control.close('default', action);
      expect(action).toHaveBeenCalledTimes(1);
      expect(onClosed).toHaveBeenCalledTimes(1);
      // The sheet arrives too late. A control that still held the open would now show a sheet the
      // user had already closed.
      attachSheet(sheet);
      expect(sheet.present).not.toHaveBeenCalled();
      expect(sheet.dismiss).not.toHaveBeenCalled();
    });
  });

  // The padding never falls below 16. An inset of 34 is used as it is and not added to that
  // minimum, which would make 50.
  it.each([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %p keeps %p points under the last line', (inset, padding) => {
    expect(sheetBottomPadding(inset)).toBe(padding);
  });
});
