import { lazyScreen } from '../../navigation/lazyScreen';

/** The browser preview always carries the workbench, at its own address. */
export const workbenchScreen = lazyScreen(() => import('./WorkbenchScreen'), 'WorkbenchScreen');
