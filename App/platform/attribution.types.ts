/** Attribution (Adjust): conversion events named by their event tokens. */
export interface Attribution {
  trackEvent(eventToken: string): void;
}
