import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { receivedEnquiries } from '../../../sandbox/enquiries';
import { resetMemory } from '../../../sandbox/memory';
import { credentials } from '../../../jest/identityMock';
import { identity, IdentityError } from '../../platform/identity';
import { apiClient } from '../../services/apiClient';
import { fakeBackend, ok } from '../../services/__tests__/support/fakeBackend';
import { sandboxAdapter } from '../../services/__tests__/support/sandboxAdapter';
import { resetSession, signIn } from '../../services/__tests__/support/session';
import { store } from '../../store/store';
import { DoneModal } from '../DoneModal';
import type { SheetControl } from '../ModalizeContainer';
import { NotifyMeModal } from '../NotifyMeModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

const refresh = jest.mocked(identity.refresh);
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
  resetSession();
  resetMemory();
  refresh.mockReset();
});
afterEach(() => jest.useRealTimers());

/** A host screen's sign-up sheet and done sheet, the sign-up sheet open. */
async function openSignUp(newsletterType = 'membership_ticket') {
  const signUp = createRef<SheetControl>();
  const done = createRef<SheetControl>();
  render(
    <Provider store={store}>
      <NotifyMeModal
        controlRef={signUp}
        title="Notify me"
        description="Enter your email below and we’ll let you know when we have new membership options available."
        newsletter_type={newsletterType}
        doneModalRef={done}
      />
      <DoneModal controlRef={done} title="You’re all set!" buttonTitle="Done" />
    </Provider>,
  );
  await act(async () => signUp.current?.open());
  return signUp;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const send = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('notify-me-email'), email);
  fireEvent.press(screen.getByTestId('notify-me-send'));
  await wait(50);
};

describe('NotifyMeModal', () => {
  it('asks for an address on a press with an empty field, and sends nothing', async () => {
    await openSignUp();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByTestId('notify-me-send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('notify-me-send'));
    await wait(20);
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByTestId('notify-me-email').props.maxLength).toBe(50);
    expect(receivedEnquiries().newsletters).toEqual([]);
  });

  it('sends the address and type, closes, and opens the done sheet 600 ms later', async () => {
    const signUp = await openSignUp();
    // The sandbox answers on the event loop's own turns; only the sheet's timers are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByTestId('notify-me-email'), 'layla@example.com');
    fireEvent.press(screen.getByTestId('notify-me-send'));
    for (let turn = 0; turn < 50 && screen.queryByTestId('notify-me-sheet') !== null; turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      act(() => jest.advanceTimersByTime(0));
      if (
        receivedEnquiries().newsletters.length > 0 &&
        !screen.getByTestId('notify-me-send').props.accessibilityState.busy
      )
        break;
    }
    expect(receivedEnquiries().newsletters).toEqual([
      { email: 'layla@example.com', newsletter_type: 'membership_ticket' },
    ]);

    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByTestId('done-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('You’re all set!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('notify-me-sheet')).toBeNull();

    // Opened again: an empty field, the button off, no message yet.
    await act(async () => signUp.current?.open());
    expect(screen.getByTestId('notify-me-email').props.value).toBe('');
    expect(screen.getByTestId('notify-me-send')).toBeDisabled();
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('refreshes a signed-in visitor’s token before the sign-up goes', async () => {
    signIn('access-1', 'refresh-1');
    const order: string[] = [];
    refresh.mockImplementation(async () => {
      order.push(`refresh, ${receivedEnquiries().newsletters.length} sent`);
      return credentials('access-2');
    });
    await openSignUp('join_our_community');
    await send('layla@example.com');
    expect(order).toEqual(['refresh, 0 sent']);
    expect(receivedEnquiries().newsletters).toEqual([
      { email: 'layla@example.com', newsletter_type: 'join_our_community' },
    ]);
  });

  it('keeps the address with a message when the refresh fails, and sends nothing', async () => {
    signIn('access-1', 'refresh-1');
    refresh.mockRejectedValue(new IdentityError('failed', 'network_error'));
    await openSignUp();
    await send('layla@example.com');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('notify-me-email').props.value).toBe('layla@example.com');
    expect(screen.getByTestId('notify-me-send')).toBeEnabled();
    expect(receivedEnquiries().newsletters).toEqual([]);
  });

  it('stays open with the address when the back-end refuses it', async () => {
    await openSignUp('unknown_type');
    await send('layla@example.com');
    expect(screen.getByTestId('notify-me-sheet')).toBeTruthy();
    expect(screen.getByTestId('notify-me-email').props.value).toBe('layla@example.com');
    expect(screen.getByTestId('notify-me-send')).toBeEnabled();
  });

  it('ends the spinner and stays open when a successful reply has no body', async () => {
    const backend = fakeBackend();
    backend.respond(() => ok(''));
    await openSignUp();
    await send('layla@example.com');
    expect(backend.sent.map((request) => request.data)).toEqual([
      { email: 'layla@example.com', newsletter_type: 'membership_ticket' },
    ]);
    expect(screen.getByTestId('notify-me-sheet')).toBeTruthy();
    expect(screen.getByTestId('notify-me-send')).toBeEnabled();
    await wait(700);
    expect(screen.queryByText('You’re all set!')).toBeNull();
  });
});
