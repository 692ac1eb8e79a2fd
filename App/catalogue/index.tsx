import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import StorybookUIRoot from '../../.rnstorybook';
import { FontGate } from '../components/FontGate';
import { appRoot } from '../platform/appRoot';

/**
 * The component catalogue's entry, loaded by development builds and by the preview's gallery
 * page only. Storybook hosts it: its stories, the controls panel and the actions panel. Nothing
 * starts its registration: the app always opens on its own root.
 */
export const CATALOGUE_ROOT_NAME = '%APP_NAME%';

/** Storybook's on-device interface: the story list, the story, its controls and its actions. */
export const CatalogueBrowser = StorybookUIRoot;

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
