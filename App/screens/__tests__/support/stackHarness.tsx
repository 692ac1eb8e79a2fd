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

/** Stands in for a route the screens under test leave to: its name and its parameters. */
function Destination() {
  const { name, params } = useRoute();
  return <Text testID={`destination-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

export interface StackRoute {
  name: string;
  params?: object;
}

let drawn: { unmount(): void } | undefined;

/**
 * Takes the screens down while the test's faked clock still runs (call it from an `afterEach`
 * inside the test's `describe`, which runs before the set-up's return to real timers): an open
 * sheet taken down on the real clock keeps the test from ending.
 */
export function unmountStackScreens() {
  drawn?.unmount();
  drawn = undefined;
}

/**
 * The screens under test in a root stack, opened at `start` above the routes `below`; every
 * route in `destinations` without a screen of its own stands in for itself.
 */
export function renderStackScreens(
  screens: Record<string, ComponentType>,
  start: StackRoute,
  below: StackRoute[],
  destinations: readonly string[],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...destinations])];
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

/** The route names of the stack, bottom first. */
export const stackOf = (navigation: ReturnType<typeof renderStackScreens>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);
