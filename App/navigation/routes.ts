/** The one route table: route names and the parameters each route takes. */
export type RootStackParamList = {
  Splash: undefined;
  /** Temporary: every design-system component on one page, until the component catalogue exists. */
  ComponentGallery: undefined;
};

export const ROUTES = {
  Splash: 'Splash',
  ComponentGallery: 'ComponentGallery',
} as const satisfies Record<keyof RootStackParamList, keyof RootStackParamList>;

/** Link paths by route (the browser preview's addresses). */
export const ROUTE_PATHS = {
  Splash: '',
  ComponentGallery: 'component-gallery',
} as const satisfies Record<keyof RootStackParamList, string>;
