import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';

import { InAppNotification, type InAppNotificationControl } from '../components/InAppNotification';
import { SheetHost } from '../components/SheetHost';
import { ComponentGallery } from '../screens/ComponentGallery/ComponentGallery';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { Splash } from '../screens/Splash/Splash';
import { ROUTE_PATHS, ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the stack would otherwise let a screen grow past the window and leave the
// scrolling to the page; every screen here scrolls inside its own frame, as on a phone.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: ROUTE_PATHS },
};

export function RootNavigator() {
  // Shown with the title and body of each push message.
  const notificationRef = useRef<InAppNotificationControl>(null);
  return (
    <>
      <NavigationContainer linking={linking}>
        <SheetHost>
          <Stack.Navigator initialRouteName={ROUTES.Splash} screenOptions={screenOptions}>
            <Stack.Screen name={ROUTES.Splash} component={Splash} />
            <Stack.Screen name={ROUTES.OnBoarding} component={PlaceholderScreen} />
            <Stack.Screen name={ROUTES.Tabs} component={PlaceholderScreen} />
            <Stack.Screen name={ROUTES.StartQuiz} component={PlaceholderScreen} />
            <Stack.Screen name={ROUTES.ComponentGallery} component={ComponentGallery} />
          </Stack.Navigator>
        </SheetHost>
      </NavigationContainer>
      <InAppNotification controlRef={notificationRef} />
    </>
  );
}
