import type { AlertButton } from './alert.types';

export interface AlertDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (dialog: AlertDialog | undefined) => void;

const OK_BUTTON: AlertButton[] = [{ text: 'OK' }];

/**
 * The dialogs waiting to be drawn in the app, first come first shown: a dialog opened while
 * another is up waits for it to be answered.
 */
export function createAlertDialogs() {
  const queue: AlertDialog[] = [];
  const listeners = new Set<Listener>();
  let nextId = 1;

  const notify = () => listeners.forEach((listener) => listener(queue[0]));

  return {
    open(title: string, message?: string, buttons?: AlertButton[]) {
      queue.push({ id: nextId++, title, message, buttons: buttons?.length ? buttons : OK_BUTTON });
      if (queue.length === 1) notify();
    },
    /** The dialog on screen. */
    current: (): AlertDialog | undefined => queue[0],
    /**
     * Answers the dialog on screen with one of its buttons: it closes first, then the button's
     * action runs. An answer to a dialog no longer on screen (a second tap) does nothing.
     */
    answer(id: number, buttonIndex: number) {
      const dialog = queue[0];
      if (!dialog || dialog.id !== id) return;
      queue.shift();
      notify();
      dialog.buttons[buttonIndex]?.onPress?.();
    },
    /** Closing without a choice (Escape, the back key) answers with the cancel button, if any. */
    dismiss(id: number) {
      const dialog = queue[0];
      if (!dialog || dialog.id !== id) return;
      const cancel = dialog.buttons.findIndex((button) => button.style === 'cancel');
      if (cancel >= 0) this.answer(id, cancel);
      else if (dialog.buttons.length === 1) this.answer(id, 0);
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertDialogs = ReturnType<typeof createAlertDialogs>;

export const alertDialogs = createAlertDialogs();
