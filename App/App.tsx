import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FontGate } from './components/FontGate';
import { PersistGate } from './components/PersistGate';
import './i18n';
import { RootNavigator } from './navigation/RootNavigator';
import { persistor, store } from './store/store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <FontGate>
          <SafeAreaProvider>
            <View style={styles.root}>
              {/* Edge-to-edge layout: the status bar is always drawn over the app, translucent. */}
              <StatusBar style="light" />
              <RootNavigator />
            </View>
          </SafeAreaProvider>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
