/*
 * Checks the handler of uncaught errors. An error makes one Sentry message, with its name and
 * message as extras on the scope; a fatal one also raises an alert whose single button restarts
 * the app. The platform alert and restart are mocked, so the tests can press the button
 * themselves.
 */
import * as Sentry from '@sentry/react-native';
import { alert as appAlert } from '../../platform/alert';
import { appRestart } from '../../platform/appRestart';
import { errorHandler } from '../errorHandler';

// Jest hoists these mock factories above the imports, so errorHandler already receives the mocked
// restart and alert when it loads.
jest.mock('../../platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

const alert = jest.mocked(appAlert.show);

describe('errorHandler', () => {
  const scope = { setTransactionName: jest.fn(), setTags: jest.fn(), setExtras: jest.fn() };

  beforeEach(() => {
    jest.clearAllMocks();
    // Runs the callback at once with the shared fake scope, which is how the tests see the extras.
    // Without it a bare mock would never call the callback.
    (Sentry.withScope as jest.Mock).mockImplementation((callback: (value: typeof scope) => void) => callback(scope));
  });

  it('reports a non-fatal error once, under the handler, and shows nothing', () => {
    errorHandler(new TypeError('undefined is not a function'), false);

    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(expect.stringContaining('global exception handler'));
    expect(scope.setExtras).toHaveBeenCalledWith({
      error: { name: 'TypeError', message: 'undefined is not a function' },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a fatal error and asks to restart, which restarts only on the press', () => {
    errorHandler(new RangeError('Maximum call stack size exceeded'), true);

    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Unexpected error occurred');
    // The line breaks and the eight-space indents are part of the expected text, so a change of
    // whitespace in the message fails here.
    expect(message).toBe(
      '\n        Error: Fatal: RangeError Maximum call stack size exceeded\n        We will need to restart the app.\n        ',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Restart']);
    expect(appRestart.restart).not.toHaveBeenCalled();

    buttons?.[0].onPress?.();
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('never throws, even when the report cannot be made', () => {
    // Throws for one call only. The error passed in is a plain text, so the handler must also cope
    // with a thrown value that is not an Error.
    (Sentry.withScope as jest.Mock).mockImplementationOnce(() => {
      throw new Error('transport closed');
    });
    expect(() => errorHandler('a thrown text', false)).not.toThrow();
  });
});
