import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Splash } from '../screens/Splash/Splash';
import { ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={ROUTES.Splash} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.Splash} component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
