import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startMonitoringServices } from './appStart';
import { AlertHost } from './components/AlertHost';
import { FontGate } from './components/FontGate';
import { PersistGate } from './components/PersistGate';
import './i18n';
import { RootNavigator } from './navigation/RootNavigator';
import { ActionSheetRoot } from './platform/actionSheet';
import { attribution } from './platform/attribution';
import { adjustAppToken } from './services/config';
import { persistor, store } from './store/store';
import { colors } from './theme/colors';

startMonitoringServices();

/** The root component: the attribution SDK's lifetime and the providers around the navigator. */
export default function App() {
  useEffect(() => {
    attribution.start(adjustAppToken);
    return () => attribution.stop();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <FontGate>
          <SafeAreaProvider>
            <ActionSheetRoot>
              {/* One main landmark around the whole app: screens, sheets, banners and the tab bar. */}
              <View style={styles.root} role="main">
                {/* Edge-to-edge layout: the status bar is always drawn over the app, translucent and transparent. */}
                <StatusBar style="light" />
                <RootNavigator />
                <AlertHost />
              </View>
            </ActionSheetRoot>
          </SafeAreaProvider>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: colors.lightBlue },
});
