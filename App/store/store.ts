import { persistedStateStorage } from '../platform/persistedStateStorage';
import { createAppStore } from './createAppStore';

/** The one store of the app, created when the code loads; its restore begins at once. */
export const { store, persistor } = createAppStore(persistedStateStorage);
