import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FontGate } from '../components/FontGate';
import { PersistGate } from '../components/PersistGate';
import { SheetHost } from '../components/SheetHost';
import { appRoot } from '../platform/appRoot';
import { ComponentGallery } from '../screens';
import { persistor, store } from '../store/store';

/**
 * The component catalogue's own root, registered when this module loads under a placeholder
 * name: a catalogue build starts it by that name; the app's shell never does.
 */
export const CATALOGUE_ROOT_NAME = '%APP_NAME%';

export function ComponentCatalogueRoot() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <FontGate>
          <SafeAreaProvider>
            <SheetHost>
              <ComponentGallery />
            </SheetHost>
          </SafeAreaProvider>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}

appRoot.register(CATALOGUE_ROOT_NAME, ComponentCatalogueRoot);
