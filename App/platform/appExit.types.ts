/** Leaving the app from inside it (the maintenance and error screens). */
export interface AppExit {
  exitApp(): void;
  /** What the system back button does to leave: ends the app on Android, nothing on iOS. */
  exitFromBack(): void;
}
