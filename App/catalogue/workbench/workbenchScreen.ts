import { lazyScreen } from '../../navigation/lazyScreen';
import { PlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';

/** On the phones only development builds carry the workbench: a release build leaves its code out. */
export const workbenchScreen = __DEV__
  ? lazyScreen(() => import('./WorkbenchScreen'), 'WorkbenchScreen')
  : PlaceholderScreen;
