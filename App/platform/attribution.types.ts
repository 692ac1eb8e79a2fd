/** Attribution (Adjust): the SDK's lifetime and conversion events named by their event tokens. */
export interface Attribution {
  /** Creates the SDK for the app's token in the production environment. */
  start(appToken: string): void;
  /** The component that started the SDK went away. */
  stop(): void;
  trackEvent(eventToken: string): void;
}
