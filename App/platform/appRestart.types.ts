/** Starting the app's script anew, as after a fatal error. */
export interface AppRestart {
  restart(): Promise<void>;
}
