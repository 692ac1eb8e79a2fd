/*
 * Simulates a browser's connection with an EventTarget and a navigator whose onLine flag the tests
 * control, then checks that the preview reports it in the phone adapter's form. Online reads as
 * wifi and reachable, offline as type none.
 */
import { networkStatus as networkStatus } from '../networkStatus.web';

describe('the preview network stand-in', () => {
  const events = new EventTarget();
  let online = true;
  const globals = globalThis as unknown as Record<string, unknown>;

  beforeAll(() => {
    globals.addEventListener = events.addEventListener.bind(events);
    globals.removeEventListener = events.removeEventListener.bind(events);
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so the adapter reads the current flag at each access instead of a copy.
        get onLine() {
          return online;
        },
      },
      configurable: true,
    });
  });
  afterAll(() => {
    delete globals.addEventListener;
    delete globals.removeEventListener;
    delete globals.navigator;
  });

  const setOffline = (offline: boolean) => {
    // The flag changes before the event, because a handler may read it as the event arrives.
    online = !offline;
    events.dispatchEvent(new Event(offline ? 'offline' : 'online'));
  };

  it("follows the browser's online flag, from the current state on, until unsubscribed", async () => {
    const listener = jest.fn();
    const unsubscribe = networkStatus.subscribe(listener);
    expect(listener).toHaveBeenLastCalledWith({ type: 'wifi', isConnected: true, isInternetReachable: true });

    setOffline(true);
    expect(listener).toHaveBeenLastCalledWith({ type: 'none', isConnected: false, isInternetReachable: false });
    await expect(networkStatus.fetch()).resolves.toMatchObject({ isConnected: false });

    setOffline(false);
    // One call on subscribing plus two changes make three; the change after unsubscribing adds
    // none.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    setOffline(true);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
