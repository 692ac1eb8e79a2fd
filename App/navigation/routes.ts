/** The one route table: route names and the parameters each route takes. */
export type RootStackParamList = {
  Splash: undefined;
};

export const ROUTES = {
  Splash: 'Splash',
} as const satisfies Record<keyof RootStackParamList, keyof RootStackParamList>;
