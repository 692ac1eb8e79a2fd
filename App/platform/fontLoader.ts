import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';
import type { FontLoader } from './fontLoader.types';

export type * from './fontLoader.types';

export const fontLoader: FontLoader = {
  load: async (families) => loadAsync(Object.fromEntries(families.map((family) => [family, fontFiles[family]]))),
};
