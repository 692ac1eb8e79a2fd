import { AppRegistry } from 'react-native';

import type { AppRoot } from './appRoot.types';

export type * from './appRoot.types';

export const appRoot: AppRoot = {
  register: (name, component) => AppRegistry.registerComponent(name, () => component),
  // The native shell starts the component whose name it was built with.
  start: () => undefined,
};
