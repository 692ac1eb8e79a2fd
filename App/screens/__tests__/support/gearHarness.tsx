import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAllProducts } from '../../../store/actions';
import { store } from '../../../store/store';
import type { TicketingProduct } from '../../../store/types';

const Stack = createStackNavigator();
const NO_MOTION = { headerShown: false, animation: 'none' } as const;

/** Stands in for the routes the gear screens leave to: its name and its parameters. */
function Destination() {
  const { name, params } = useRoute();
  return <Text testID={`destination-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

let drawn: { unmount(): void } | undefined;

/**
 * Takes the screens down while the test's faked clock still runs (call it from an `afterEach`
 * inside the test's `describe`, which runs before the set-up's return to real timers): an open
 * sheet taken down on the real clock keeps the test from ending.
 */
export function unmountGearScreens() {
  drawn?.unmount();
  drawn = undefined;
}

const DESTINATIONS = [
  'Opener',
  'Tabs',
  'SignGearWaiver',
  'Profile',
  'GearFeedback',
  'AddGear',
  'AddGuestsInfo',
  'SizesCharts',
];

/**
 * The screens under test in a root stack whose other routes stand in for the ones they leave
 * to; the screen opens above "Opener", so going back can be seen.
 */
export function renderGearScreens(screens: Record<string, ComponentType>, start: { name: string; params?: object }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...DESTINATIONS])];
  drawn = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: start.name, params: start.params }] }}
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
export const stackOf = (navigation: ReturnType<typeof renderGearScreens>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/** The parameters of the route on top. */
export const paramsOnTop = (navigation: ReturnType<typeof renderGearScreens>) =>
  navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Runs timers in small steps, letting promises settle in between. */
export async function runFor(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

/** The products whose sheet names tell a slope booking. */
export function holdProducts(products: Partial<TicketingProduct>[]) {
  store.dispatch(setAllProducts(products as TicketingProduct[]));
}
