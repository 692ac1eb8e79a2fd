import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testSandbox } from '../../../../sandbox/__tests__/support';
import type { Sandbox } from '../../../../sandbox/server';
import { apiClient } from '../../../services/apiClient';
import { sandboxAdapter } from '../../../services/__tests__/support/sandboxAdapter';
import { resetSession } from '../../../services/__tests__/support/session';
import { addDays, resortToday } from '../../../services/lineItems/calendarDate';
import { resetCart, resetFilter, selectDate, selectGuest } from '../../../store/actions';
import { setAllProducts, setErrorMessagesCmsData } from '../../../store/actions/sitefinity';
import { store } from '../../../store/store';
import type { BookingItem, GuestCounts, TicketingProduct } from '../../../store/types';
import { SelectActivityTime } from '../SelectActivityTime';

export const ALL_PRODUCTS = (
  jest.requireActual('../../../../sandbox/fixtures/commerce/all_products.json') as { products: TicketingProduct[] }
).products;
const CARDS = jest.requireActual('../../../../sandbox/fixtures/cms/cards.json') as Record<string, BookingItem>;

export const DATE_UNAVAILABLE = 'No times left on this day';

/** A sample card as the listing hands it to the booking flow. */
export const sampleCard = (key: string): BookingItem => {
  const { sandbox_allowed_days: _days, ...card } = CARDS[key] as BookingItem & { sandbox_allowed_days?: unknown };
  return card;
};

/** The sandbox answers the app's calls in-process; every test starts from its sample data. */
export function startSandbox() {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await testSandbox();
    apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
  });
  afterAll(() => sandbox.stop());
  beforeEach(async () => {
    await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });
    resetSession();
    store.dispatch(resetCart());
    store.dispatch(resetFilter());
    store.dispatch(setAllProducts(ALL_PRODUCTS));
    store.dispatch(setErrorMessagesCmsData({ date_unavailable_message: DATE_UNAVAILABLE }));
  });
  return {
    baskets: async () =>
      (await sandbox.hosts.content.inject({ method: 'GET', url: '/__sandbox/baskets' })).json() as {
        previews: number;
        checks: number;
      },
  };
}

/** A Wednesday at least a week ahead on the resort's calendar, outside the festive weeks. */
export function upcomingWednesday(): string {
  let day = addDays(resortToday(), 7);
  const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();
  while (weekday(day) !== 3 || (day.slice(5, 7) === '12' && Number(day.slice(8)) >= 13)) day = addDays(day, 1);
  return day;
}

/** The booking sheet's choice, as it hands over to the screen. */
export function bookingSheet(date: string, guests: Partial<GuestCounts>) {
  store.dispatch(selectDate(date));
  store.dispatch(selectGuest({ adult: 0, junior: 0, child: 0, infant: 0, ...guests }));
}

const Stack = createStackNavigator();
const NO_MOTION = { headerShown: false, animation: 'none' } as const;

/** Stands in for the screens Continue and back lead to: the route's name and parameters. */
function Destination() {
  const { name, params } = useRoute();
  return <Text testID={`destination-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

/** The screen on the root stack, with the routes it leaves for; `below` puts a screen beneath it. */
export function renderScreen(params: BookingItem, { below = true }: { below?: boolean } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = below
    ? [{ name: 'Below' }, { name: 'SelectActivityTime', params }]
    : [{ name: 'SelectActivityTime', params }];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={NO_MOTION}>
          <Stack.Screen name="Below" component={Destination} />
          <Stack.Screen name="SelectActivityTime" component={SelectActivityTime} />
          <Stack.Screen name="Cart" component={Destination} />
          <Stack.Screen name="Addons" component={Destination} />
          <Stack.Screen name="TicketUpgrade" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

export const routeNames = (navigation: ReturnType<typeof renderScreen>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/** Lets the sandbox's replies and the screen's timers run their course. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the screen finish loading and the stack finish any change of screen before a test ends. */
export async function untilSettled() {
  await waitFor(() => expect(screen.queryByTestId('frame-loading')).toBeNull(), { timeout: 10_000 });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
