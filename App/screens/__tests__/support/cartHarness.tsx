import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../store/store';

const Stack = createStackNavigator();
const NO_MOTION = { headerShown: false, animation: 'none' } as const;

/** Stands in for the routes the cart screens leave to: its name and its parameters. */
function Destination() {
  const { name, params } = useRoute();
  return <Text testID={`destination-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const DESTINATIONS = [
  'Opener',
  'Tabs',
  'Cart',
  'CartLogin',
  'Addons',
  'Checkout',
  'ErrorScreen',
  'SelectActivityTime',
  'TicketUpgrade',
  'SkiLessonBooking',
  'BuyMembership',
  'BuyAlpineVouchers',
];

let drawn: { unmount(): void } | undefined;

/** Takes the screens down while the test's clock still runs. */
export function unmountCartScreens() {
  drawn?.unmount();
  drawn = undefined;
}

/** The screens under test in a root stack above "Opener"; every other route stands in for itself. */
export function renderCartScreens(
  screens: Record<string, ComponentType>,
  start: { name: string; params?: object },
  below: { name: string; params?: object }[] = [{ name: 'Opener' }],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...DESTINATIONS])];
  drawn = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: below.length, routes: [...below, { name: start.name, params: start.params }] }}
      >
        <Stack.Navigator screenOptions={NO_MOTION}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

export const stackOf = (navigation: ReturnType<typeof renderCartScreens>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);
