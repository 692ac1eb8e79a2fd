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
  /**
   * Lets a browser test open a route with its parameters (`window.__zeravNavigate(route,
   * params)`), for screens that no link of the app opens yet. Only the browser preview has it;
   * on the phones it does nothing. Returns the removal.
   */
  exposeTestNavigation(navigate: TestNavigate): () => void;
}

/** Opens a route of the root stack with its parameters. */
export type TestNavigate = (route: string, params?: Record<string, unknown>) => void;
