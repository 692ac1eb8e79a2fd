/*
 * Checks the browser preview's push adapter, where messages come from an injection function
 * instead of a push service. Listeners receive them until they unsubscribe.
 */
import { injectForegroundMessage, pushNotifications } from '../pushNotifications.web';

describe('the preview push stand-in', () => {
  it('delivers an injected message to the foreground listeners until they unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = pushNotifications.onForegroundMessage(listener);
    injectForegroundMessage({ title: 'Hello', body: 'From a test' });
    expect(listener).toHaveBeenCalledWith({ title: 'Hello', body: 'From a test' });

    unsubscribe();
    injectForegroundMessage({ title: 'Again' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is exposed to browser tests on window', () => {
    // toBe compares identity: the function on window must be the exported one, so that it reaches
    // the same set of listeners.
    expect((window as unknown as { __zeravInjectPush?: unknown }).__zeravInjectPush).toBe(injectForegroundMessage);
  });
});
