export * from './common';
export * from './constants';
export * from './exitApp';
export * from './openUrl';
export * from './phoneNumber';
export * from './setProperties';
