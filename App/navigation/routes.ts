/** The one route table: route names and the parameters each route takes. */
export type RootStackParamList = {
  Splash: undefined;
  /** Placeholder: the onboarding stack. */
  OnBoarding: undefined;
  /** Placeholder: the tab navigator. */
  Tabs: undefined;
  /** Placeholder: the start quiz of the onboarding. */
  StartQuiz: undefined;
  /** Temporary: every design-system component on one page, until the component catalogue exists. */
  ComponentGallery: undefined;
};

export const ROUTES = {
  Splash: 'Splash',
  OnBoarding: 'OnBoarding',
  Tabs: 'Tabs',
  StartQuiz: 'StartQuiz',
  ComponentGallery: 'ComponentGallery',
} as const satisfies Record<keyof RootStackParamList, keyof RootStackParamList>;

/** Link paths by route (the browser preview's addresses). */
export const ROUTE_PATHS = {
  Splash: '',
  OnBoarding: 'onboarding',
  Tabs: 'tabs',
  StartQuiz: 'start-quiz',
  ComponentGallery: 'component-gallery',
} as const satisfies Record<keyof RootStackParamList, string>;
