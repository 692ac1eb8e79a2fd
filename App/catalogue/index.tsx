import './panels';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontGate } from '../components/FontGate';
import { appRoot } from '../platform/appRoot';
import { keyValueStorage } from '../platform/keyValueStorage';
import { CatalogueUI } from './facility/CatalogueUI';
import { addDecorator, configure, withInputs } from './facility/stories';
import { loadStories } from './storyLoader';

/**
 * The component catalogue's entry, loaded by development builds and by the preview's gallery
 * page only. Nothing starts its registration: the app always opens on its own root.
 */
export const CATALOGUE_ROOT_NAME = '%APP_NAME%';

addDecorator(withInputs);
configure(loadStories, module);

/** The catalogue's root view, keeping its own state in the app's key-value storage. */
function CatalogueRoot() {
  return (
    <FontGate>
      <SafeAreaProvider>
        <CatalogueUI storage={keyValueStorage} />
      </SafeAreaProvider>
    </FontGate>
  );
}

appRoot.register(CATALOGUE_ROOT_NAME, CatalogueRoot);

export default CatalogueRoot;
