/*
 * Runs the booking look-up from the typed reference to the sheet or screen that answers it,
 * against a local sandbox instead of a mocked service. The shared API client gets an adapter that
 * sends its requests to the sandbox, and the session state decides whether the same reference is
 * refused or opened. openSheet mounts the flow on a host screen and opens one sheet by its ref;
 * search then types, submits and waits for the reply and for the sheets to change over. Real
 * timers are used, so the waits take real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { createBrowser, LAYLA } from '../../../sandbox/identity/__tests__/browser';
import { apiClient } from '../../services/apiClient';
import * as commerce from '../../services/commerceEndpoints';
import { sandboxAdapter } from '../../services/__tests__/support/sandboxAdapter';
import { resetSession, signIn } from '../../services/__tests__/support/session';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../screens/__tests__/support/stackHarness';
import { FindBooking } from '../FindBooking';
import { NOT_FOUND_TITLE } from '../FindBookingReferenceModal/findBookingRules';
import type { SheetControl } from '../ModalizeContainer';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
  // The client is a module-level object shared with the component, so the adapter has to be in
  // place before the first search.
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
});
afterAll(() => sandbox.stop());
// Each test starts as a guest; those that need an account sign in before they open the sheet.
beforeEach(() => {
  resetSession();
});

/** The flow as the More menu mounts it, on a host screen, one of its sheets open. */
async function openSheet(which: 'booking' | 'contact') {
  const booking = createRef<SheetControl>();
  const contact = createRef<SheetControl>();
  function Host() {
    return <FindBooking type="Tabs" controlRef={booking} controlContactRef={contact} />;
  }
  const navigation = renderStackScreens({ Host }, { name: 'Host' }, [], ['BookingConfirmation']);
  // Gives the sheet up to 100 ms to mount. A timeout is swallowed here, so a sheet that never
  // appears shows up as a failure in the steps that follow.
  await screen.findByTestId('find-booking-sheet', {}, { timeout: 100 }).catch(() => undefined);
  // The optional call does nothing while the ref is empty, which is why the wait above comes
  // first.
  await act(async () => (which === 'booking' ? booking : contact).current?.open());
  return navigation;
}

/** Lets the sandbox's reply in. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits out the closing sheet and the hand-over pause. */
const handOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 1300)));

/**
 * Two waits are needed: the reply has to arrive first, and only then does the search sheet close
 * and make way for the next one.
 */
async function search(reference: string) {
  fireEvent.changeText(screen.getByTestId('find-booking-reference'), reference);
  fireEvent.press(screen.getByTestId('find-booking-search'));
  await settle();
  await handOver();
}

// Takes the mounted stack down so that its screens and sheets are not found by the next test.
afterEach(unmountStackScreens);

describe('FindBooking: the booking-reference sheet', () => {
  it('takes digits only, at most 12, and keeps the button disabled until the 12th', async () => {
    await openSheet('booking');
    // Letters, the dash and the space are stripped before the length counts, leaving '12'.
    fireEvent.changeText(screen.getByTestId('find-booking-reference'), 'VM-12 ab');
    expect(screen.getByTestId('find-booking-reference').props.value).toBe('12');
    // Eleven digits, one short of a full reference.
    fireEvent.changeText(screen.getByTestId('find-booking-reference'), '20260115004');
    expect(screen.getByTestId('find-booking-search')).toBeDisabled();
    // Thirteen digits: the last is cut off, and the twelve that remain enable the button.
    fireEvent.changeText(screen.getByTestId('find-booking-reference'), '2026011500421');
    expect(screen.getByTestId('find-booking-reference').props.value).toBe('202601150042');
    expect(screen.getByTestId('find-booking-search')).toBeEnabled();
  });

  it('names the reference no booking has in the not-found sheet, and tries again with an empty field', async () => {
    await openSheet('booking');
    await search('999999999999');
    expect(screen.getByText(NOT_FOUND_TITLE)).toBeTruthy();
    // The look-up above uses the constant and would pass with any wording, so the text itself is
    // pinned here.
    expect(NOT_FOUND_TITLE).toBe('Sorry, we couldn\u2019t find your booking');
    expect(screen.getByText('We couldn\u2019t find booking ref: 999999999999')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await handOver();
    expect(screen.getByTestId('find-booking-reference').props.value).toBe('');
  });

  it('tells a guest looking up an account’s booking to sign in', async () => {
    await openSheet('booking');
    // The owner's test below uses this same reference; only the missing sign-in makes the outcome
    // differ.
    await search('202601150042');
    expect(screen.getByText('YOU HAVE AN ACCOUNT')).toBeTruthy();
    expect(screen.getByText('Please sign in with the correct account to locate your booking.')).toBeTruthy();
  });

  it('tells a signed-in visitor when the booking belongs to another account', async () => {
    // The tokens come from a sign-in at the sandbox's identity host, so the sandbox can tell whose
    // account is searching.
    const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
    signIn(tokens.access_token, tokens.refresh_token);
    await openSheet('booking');
    await search('100000000104');
    expect(screen.getByText('LOOKS LIKE THIS BOOKING ALREADY BELONGS TO ANOTHER ACCOUNT')).toBeTruthy();
    // Closing the sheet clears the search: "Try again" starts from an empty field.
    fireEvent.press(screen.getByText('Try again'));
    await handOver();
    expect(screen.getByTestId('find-booking-reference').props.value).toBe('');
  });

  it('opens the owner’s booking on the confirmation, and back returns to the host', async () => {
    const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
    signIn(tokens.access_token, tokens.refresh_token);
    const navigation = await openSheet('booking');
    // Does not use search, because success ends in a route change and not in another sheet.
    // Polling the stack for up to three seconds avoids a fixed wait.
    fireEvent.changeText(screen.getByTestId('find-booking-reference'), '202601150042');
    fireEvent.press(screen.getByTestId('find-booking-search'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Host', 'BookingConfirmation']), { timeout: 3000 });
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      pageType: 'ReferenceModal',
      showHowToRedeem: true,
      bookingDetails: { bookingReference: '202601150042' },
    });
    // Going back must leave only the host, which shows that the confirmation was pushed on top and
    // did not replace it.
    await act(async () => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['Host']);
  });

  it('shows a failed search as not found', async () => {
    // The endpoint reports failure through its onError callback, so the mock calls that and
    // resolves instead of rejecting.
    const failing = jest
      .spyOn(commerce, 'SearchBookingByReference')
      .mockImplementation(async ({ onError }) => onError?.(new Error('offline') as never));
    await openSheet('booking');
    await search('202601150042');
    expect(screen.getByText(NOT_FOUND_TITLE)).toBeTruthy();
    failing.mockRestore();
  });
});
