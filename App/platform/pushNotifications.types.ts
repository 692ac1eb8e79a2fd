/** Push messages (Firebase Cloud Messaging): permission, the device's token and incoming messages. */
export type PushAuthorization = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** What the app reads of a message; `title` and `body` are those of its notification. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushNotifications {
  /** Asks the user (iOS; Android 13 and later) to allow notifications; resolves with the answer. */
  requestPermission(): Promise<PushAuthorization>;
  /** The permission as it stands, without asking. */
  getPermissionStatus(): Promise<PushAuthorization>;
  /** Opens the app's page of the system settings, where notifications are switched. */
  openAppSettings(): Promise<void>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** The handler of messages that arrive while the app is in the background or closed; one at a time. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Called when the user opens the app, running in the background, from a notification. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose press started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): () => void;
}
