import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSplash } from '../../screens/Splash/pageSplash';
import { ComponentGallery } from './ComponentGallery';

/** Its name, which a release bundle must not hold (scripts/check-release-bundle.js looks for it). */
export const WORKBENCH_NAME = 'Design system workbench';

/**
 * The design system's working page as a screen of the app's root stack: its samples run on the
 * app's own store and walk on into the app's screens, which the browser tests rely on. It is a
 * development tool beside the catalogue, not one of its entries.
 */
export function WorkbenchScreen() {
  // The page opens without the start-up, so the page's launch drawing is taken away here.
  useLayoutEffect(() => pageSplash.remove(), []);
  return (
    <View style={styles.screen} testID="design-workbench" accessibilityLabel={WORKBENCH_NAME}>
      <ComponentGallery />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
