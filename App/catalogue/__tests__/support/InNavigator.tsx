import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

const Stack = createStackNavigator();

/** Inside a navigator, as the catalogue is at its route in the app; the content is its one screen. */
export function InNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Story">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
