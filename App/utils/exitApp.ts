import { appExit } from '../platform/appExit';

/** Ends the app (the maintenance and error screens): Android's back-handler exit, our own module on iOS. */
export function exitApp(): void {
  appExit.exitApp();
}
