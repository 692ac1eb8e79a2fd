import './panels';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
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

/** The catalogue's browsing screen, keeping its own state in the app's key-value storage. */
export function CatalogueBrowser() {
  return <CatalogueUI storage={keyValueStorage} />;
}

const CatalogueStack = createStackNavigator();

/**
 * The catalogue's root view, started on its own: a navigator of its own, so that components that
 * reach for navigation find one (with no screen of the app to go to).
 */
function CatalogueRoot() {
  return (
    <FontGate>
      <SafeAreaProvider>
        <NavigationContainer>
          <CatalogueStack.Navigator screenOptions={{ headerShown: false }}>
            <CatalogueStack.Screen name="Catalogue" component={CatalogueBrowser} />
          </CatalogueStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </FontGate>
  );
}

appRoot.register(CATALOGUE_ROOT_NAME, CatalogueRoot);

export default CatalogueRoot;
