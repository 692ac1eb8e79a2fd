/** Links that open the app: the one it was started with and those that arrive while it runs. */
export type LinkListener = (url: string) => void;

export interface Links {
  /** The link that started the app, or null when it was started otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every link that reaches the running app; returns the unsubscribe. */
  onLink(listener: LinkListener): () => void;
  /**
   * The development page (a path without its leading "/") the browser preview was loaded at,
   * opened directly rather than as a link; null on the phones.
   */
  developmentPage(): string | null;
}
