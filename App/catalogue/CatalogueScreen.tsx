import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSplash } from '../screens/Splash/pageSplash';
import { CatalogueBrowser } from './index';

/**
 * The catalogue as a screen of the app's root stack, at the preview's gallery address: its
 * stories find the app's navigator, and the workbench's samples walk on into the app's screens.
 */
export function CatalogueScreen() {
  // The gallery opens without the start-up, so the page's launch drawing is taken away here.
  useLayoutEffect(() => pageSplash.remove(), []);
  return (
    <View style={styles.screen} testID="component-catalogue">
      <CatalogueBrowser />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
