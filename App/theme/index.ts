export * from './colors';
export * from './fonts';
export * from './metrics';
export * from './countryFlagUrl';
export * from './GlobalStyles';
export * from './TransitionScreen';
export * from './interpolate';
