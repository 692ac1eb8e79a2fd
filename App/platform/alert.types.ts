/** How a dialog's button is drawn: the cancel button closes without acting, destructive warns. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs once the dialog has closed. */
  onPress?: () => void;
}

/** The system's small dialog: a title, a message and its buttons ("OK" when none are given). */
export interface AppAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
