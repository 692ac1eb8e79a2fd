import { alert } from '../platform/alert';
import { appRestart } from '../platform/appRestart';
import { monitoring } from '../platform/monitoring';

export const GLOBAL_HANDLER_REPORT = 'Uncaught error in the global exception handler';
export const FATAL_ERROR_TITLE = 'Unexpected error occurred';

const INDENT = ' '.repeat(8);

export function fatalErrorMessage(error: unknown): string {
  const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
  return ['', `${INDENT}Error: Fatal: ${name} ${message}`, `${INDENT}We will need to restart the app.`, INDENT].join(
    '\n',
  );
}

/**
 * The global handler of uncaught script errors: every error is reported once; a fatal one also
 * asks the user to restart, which is all that is left to do.
 */
export function errorHandler(error: unknown, isFatal?: boolean): void {
  try {
    monitoring.captureMessage(GLOBAL_HANDLER_REPORT, { extra: { error } });
  } catch {
    // The handler of last resort must not throw: a failed report is simply lost.
  }
  if (!isFatal) return;
  alert.show(FATAL_ERROR_TITLE, fatalErrorMessage(error), [
    { text: 'Restart', onPress: () => void appRestart.restart().catch(() => undefined) },
  ]);
}
