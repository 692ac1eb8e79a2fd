/** The one route table: route names and the parameters each route takes. */
export type RootStackParamList = {
  Splash: undefined;
  /** Placeholder: the onboarding stack. */
  OnBoarding: undefined;
  /** Placeholder: the tab navigator. */
  Tabs: undefined;
  /** Placeholder: the start quiz of the onboarding. */
  StartQuiz: undefined;
  /** The operators closed the app, or the start-up preload failed. */
  Maintenance: undefined;
  /** No internet connection. */
  ErrorScreen: undefined;
  /** The installed version is older than the supported one. */
  UnsupportedVersion: undefined;
  /** Temporary: every design-system component on one page, until the component catalogue exists. */
  ComponentGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export const ROUTES = {
  Splash: 'Splash',
  OnBoarding: 'OnBoarding',
  Tabs: 'Tabs',
  StartQuiz: 'StartQuiz',
  Maintenance: 'Maintenance',
  ErrorScreen: 'ErrorScreen',
  UnsupportedVersion: 'UnsupportedVersion',
  ComponentGallery: 'ComponentGallery',
} as const satisfies Record<RootRouteName, RootRouteName>;

/** Link paths by route (the browser preview's addresses). */
export const ROUTE_PATHS = {
  Splash: '',
  OnBoarding: 'onboarding',
  Tabs: 'tabs',
  StartQuiz: 'start-quiz',
  Maintenance: 'maintenance',
  ErrorScreen: 'offline',
  UnsupportedVersion: 'unsupported-version',
  ComponentGallery: 'component-gallery',
} as const satisfies Record<RootRouteName, string>;

/** The link configuration that the navigator and the start-up link resolution share. */
export const LINKING_CONFIG = { screens: ROUTE_PATHS };

/**
 * The routes that only start-up chooses. A link that names one of them (the preview's address
 * of the screen it was on, reloaded) opens nothing: start-up decides afresh.
 */
export const START_UP_ROUTES: ReadonlySet<RootRouteName> = new Set([
  ROUTES.Splash,
  ROUTES.OnBoarding,
  ROUTES.Tabs,
  ROUTES.Maintenance,
  ROUTES.ErrorScreen,
  ROUTES.UnsupportedVersion,
]);
