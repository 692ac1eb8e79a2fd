import { AppRegistry } from 'react-native';

import type { AppRoot } from './appRoot.types';

export type * from './appRoot.types';

/** The page's element the app is drawn into (the web build's index.html has it). */
const ROOT_ELEMENT_ID = 'root';

export const appRoot: AppRoot = {
  register: (name, component) => AppRegistry.registerComponent(name, () => component),
  start(name) {
    AppRegistry.runApplication(name, { rootTag: document.getElementById(ROOT_ELEMENT_ID) });
  },
};
