import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../../store/__tests__/fixtures';

/** Draws a navigator over a restored store of its own, its first effects run; returns the store. */
export async function renderOverStore(Navigator: ComponentType) {
  const { store } = await restoredStore();
  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

/**
 * Stand-ins of the platform adapters the navigators listen to, driven by the test: deliver a
 * network change, a push or a link, and read what was subscribed.
 */
type Listener<T> = (value: T) => void;

function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    subscribe: (listener: Listener<T>) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
    count: () => listeners.size,
  };
}

export function platformDoubles() {
  const network = channel<{ type: string; isConnected: boolean | null; isInternetReachable: boolean | null }>();
  const foreground = channel<{ title?: string; body?: string }>();
  const opened = channel<{ title?: string; body?: string }>();
  const marketingPush = channel<{ title?: string; body?: string }>();
  const link = channel<string>();
  const start = { link: null as string | null };
  return {
    network,
    foreground,
    opened,
    marketingPush,
    link,
    start,
    networkStatus: { subscribe: network.subscribe, fetch: jest.fn() },
    pushNotifications: {
      requestPermission: jest.fn(),
      getToken: jest.fn(),
      setBackgroundMessageHandler: jest.fn(),
      onNotificationOpenedApp: opened.subscribe,
      getInitialNotification: jest.fn(async () => null),
      onForegroundMessage: foreground.subscribe,
    },
    marketingOverrides: { onPushNotification: marketingPush.subscribe, getInitialLink: jest.fn(async () => null) },
    links: {
      getInitialLink: jest.fn(async () => start.link),
      onLink: link.subscribe,
      developmentPage: () => null,
      exposeTestNavigation: jest.fn(() => () => undefined),
    },
  };
}

export type PlatformDoubles = ReturnType<typeof platformDoubles>;
