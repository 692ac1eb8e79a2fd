export * from './common';
export * from './constants';
export * from './openUrl';
export * from './phoneNumber';
export * from './setProperties';
