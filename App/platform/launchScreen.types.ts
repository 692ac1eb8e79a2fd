/** The native launch image shown until the app's code draws. */
export interface LaunchScreen {
  /** Hides it with a fade; hiding it again does nothing. */
  hide(): void;
}
