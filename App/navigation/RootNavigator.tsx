import { NavigationContainer, type InitialState, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';

import { InAppNotification, type InAppNotificationControl } from '../components/InAppNotification';
import { SheetHost } from '../components/SheetHost';
import { ComponentGallery } from '../screens/ComponentGallery/ComponentGallery';
import { ErrorScreen } from '../screens/ErrorScreen/ErrorScreen';
import { Maintenance } from '../screens/Maintenance/Maintenance';
import { PlaceholderScreen, SessionPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { Splash } from '../screens/Splash/Splash';
import { UnsupportedVersion } from '../screens/UnsupportedVersion/UnsupportedVersion';
import { useOfflineStatusListener } from './networkListener';
import { LINKING_CONFIG, ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the stack would otherwise let a screen grow past the window and leave the
// scrolling to the page; every screen here scrolls inside its own frame, as on a phone.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: LINKING_CONFIG,
};

// Every start begins with Splash, also one from a link: Splash opens the link when it is done.
const START: InitialState = { routes: [{ name: ROUTES.Splash }] };

export function RootNavigator() {
  // Shown with the title and body of each push message.
  const notificationRef = useRef<InAppNotificationControl>(null);
  useOfflineStatusListener();
  return (
    <>
      <NavigationContainer linking={linking} initialState={START}>
        <SheetHost>
          <Stack.Navigator initialRouteName={ROUTES.Splash} screenOptions={screenOptions}>
            <Stack.Screen name={ROUTES.Splash} component={Splash} />
            <Stack.Screen name={ROUTES.OnBoarding} component={SessionPlaceholderScreen} />
            <Stack.Screen name={ROUTES.Tabs} component={SessionPlaceholderScreen} />
            <Stack.Screen name={ROUTES.StartQuiz} component={PlaceholderScreen} />
            <Stack.Screen name={ROUTES.Maintenance} component={Maintenance} />
            <Stack.Screen name={ROUTES.ErrorScreen} component={ErrorScreen} />
            <Stack.Screen name={ROUTES.UnsupportedVersion} component={UnsupportedVersion} />
            <Stack.Screen name={ROUTES.ComponentGallery} component={ComponentGallery} />
          </Stack.Navigator>
        </SheetHost>
      </NavigationContainer>
      <InAppNotification controlRef={notificationRef} />
    </>
  );
}
