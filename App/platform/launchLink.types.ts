/** The link the system started the app with, if any. */
export interface LaunchLink {
  /** The full link ("zerav://offers") on phones, the page's path ("/offers") in the browser; null when none. */
  getLaunchLink(): Promise<string | null>;
}
