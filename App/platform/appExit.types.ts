/** Leaving the app from inside it (the maintenance and error screens). */
export interface AppExit {
  exitApp(): void;
}
