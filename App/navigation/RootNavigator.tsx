import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ComponentGallery } from '../screens/ComponentGallery/ComponentGallery';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { Splash } from '../screens/Splash/Splash';
import { ROUTE_PATHS, ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: ROUTE_PATHS },
};

export function RootNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName={ROUTES.Splash} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.Splash} component={Splash} />
        <Stack.Screen name={ROUTES.OnBoarding} component={PlaceholderScreen} />
        <Stack.Screen name={ROUTES.Tabs} component={PlaceholderScreen} />
        <Stack.Screen name={ROUTES.StartQuiz} component={PlaceholderScreen} />
        <Stack.Screen name={ROUTES.ComponentGallery} component={ComponentGallery} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
