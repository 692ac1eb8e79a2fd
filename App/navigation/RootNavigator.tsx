import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  findFocusedRoute,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

// From their folders rather than the component index: this module is part of the start, which
// should not carry every component.
import { CartTimeoutModal, type CartTimeoutControl } from '../components/CartTimeoutModal';
import { InAppNotification, type InAppNotificationControl } from '../components/InAppNotification';
import { SheetHost } from '../components/SheetHost';
import { phonePlatform } from '../platform/device';
import { launchScreen } from '../platform/launchScreen';
import { links } from '../platform/links';
import { marketing } from '../platform/marketing';
import { pushNotifications } from '../platform/pushNotifications';
import { CatalogueGallery, ComponentGallery, DesignWorkbench, screens } from '../screens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getCart } from '../store/selectors';
import type { RootState } from '../store/types';
import { TransitionScreen } from '../theme/TransitionScreen';
import { isAndroid } from '../utils/common';
import { createCartHoldTimer, type CartHoldTimer } from './cartHold';
import { resolveLink } from './linking';
import { useOfflineStatusListener } from './networkListener';
import { resetStack } from './resetStack';
import { rootNavigators, warmUpFirstRoute } from './rootNavigators';
import { createPushHandler, trackScreen } from './rootListeners';
import {
  ROOT_ROUTE_NAMES,
  ROOT_ROUTES,
  SplashNavigator,
  type RootRouteName,
  type RootRouteOptions,
  type RootStackParamList,
} from './routes';
import { developmentStartState, holdLink, prepareStartLink } from './startLink';

const Stack = createStackNavigator<RootStackParamList>();

/** The one navigation container's handle: the focused route, resets from outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Transparent, so the light-blue view of the root shows behind screens without a background.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// In the browser the stack would otherwise let a screen grow past the window and leave the
// scrolling to the page; every screen here scrolls inside its own frame, as on a phone.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

function routeOptions({ transition, noBackGesture }: RootRouteOptions): StackNavigationOptions {
  return { ...(transition ? TransitionScreen : {}), ...(noBackGesture ? { gestureEnabled: false } : {}) };
}

const ROOT_COMPONENTS: Record<RootRouteName, ComponentType> = {
  ...(Object.fromEntries(
    ROOT_ROUTE_NAMES.map((name) => [name, (screens as Record<string, ComponentType>)[name]]),
  ) as Record<RootRouteName, ComponentType>),
  ...rootNavigators,
  ComponentGallery,
  CatalogueGallery,
  DesignWorkbench,
};

/** Continue of the timeout sheet leaves these alone; on any other screen the stack becomes "Tabs". */
const STAY_ON_CONTINUE = new Set(['Home', 'Splash', 'ErrorScreen', 'Maintenance']);

const focusedRouteName = () => navigationRef.current?.getCurrentRoute()?.name;
const hasSplash = (state: NavigationState | undefined) =>
  state?.routes.some((route) => route.name === SplashNavigator) ?? false;

prepareStartLink();

/**
 * The app's navigation container and root stack, with the app-wide listeners (network status,
 * pushes, links that arrive while the app runs), screen tracking, the cart-hold timer and the overlays: the sheet host around
 * the stack, the cart-timeout sheet and the in-app notification.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bookingTimeout = useAppSelector(getCart).bookingTimeout;
  const notificationRef = useRef<InAppNotificationControl>(null);
  const popupRef = useRef<CartTimeoutControl>(null);
  const androidModalRef = useRef<CartTimeoutControl>(null);
  const [initialState] = useState(developmentStartState);
  useOfflineStatusListener();
  const splashShown = useRef(initialState === undefined);
  useEffect(() => {
    if (splashShown.current) warmUpFirstRoute(store.getState().account?.deviceInfo?.isLoggedIn === true);
  }, [store]);

  // Created when the navigator mounts and ended when it goes; checks run in effects and handlers.
  const cartHold = useRef<CartHoldTimer>(null);
  useEffect(() => {
    const timer = createCartHoldTimer({
      focusedRouteName,
      openTimeoutSheet: () => (isAndroid ? androidModalRef : popupRef).current?.open(),
    });
    cartHold.current = timer;
    return () => timer.dispose();
  }, []);
  useEffect(() => {
    cartHold.current?.check(bookingTimeout);
  }, [bookingTimeout]);

  useEffect(() => {
    const onPush = createPushHandler({
      dispatch,
      clearDate: () => store.getState().account?.notifications?.clearDate,
      showBanner: (content) => notificationRef.current?.show(content),
    });
    const removers = [
      marketing.onPushNotification(onPush),
      pushNotifications.onNotificationOpenedApp(onPush),
      pushNotifications.onForegroundMessage(onPush),
      // A link that reaches the running app replaces the whole stack; one that resolves to
      // nothing leaves it as it is. While Splash still prepares the run, Splash opens it after.
      links.onLink((url) => {
        const state = resolveLink(url);
        if (!state) return;
        if (splashShown.current) holdLink(url);
        else if (navigationRef.isReady()) navigationRef.resetRoot(state);
      }),
    ];
    removers.push(
      links.exposeTestNavigation((route, params) => {
        if (!navigationRef.isReady() || !(ROOT_ROUTE_NAMES as string[]).includes(route)) return;
        // A test's own parameters for the route: the route table types them for the app's callers.
        (navigationRef.navigate as (name: RootRouteName, params?: object) => void)(route as RootRouteName, params);
      }),
    );
    pushNotifications.setBackgroundMessageHandler(async (message) => onPush(message));
    pushNotifications
      .getInitialNotification()
      .then((message) => message && onPush(message))
      .catch(() => undefined);
    return () => removers.forEach((remove) => remove());
  }, [dispatch, store]);

  const onStateChange = (state: NavigationState | undefined) => {
    const name = state ? findFocusedRoute(state)?.name : undefined;
    void trackScreen(dispatch, name ?? '', phonePlatform);
    const splashNow = hasSplash(state);
    if (splashShown.current && !splashNow) cartHold.current?.check(store.getState().cart.bookingTimeout);
    splashShown.current = splashNow;
  };

  const onPressContinue = () => {
    if (!navigationRef.isReady() || STAY_ON_CONTINUE.has(focusedRouteName() ?? '')) return;
    resetStack(navigationRef, 'Tabs');
  };

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        onReady={() => launchScreen.hide()}
        onStateChange={onStateChange}
      >
        <SheetHost>
          <Stack.Navigator initialRouteName={SplashNavigator} screenOptions={screenOptions}>
            {ROOT_ROUTE_NAMES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={ROOT_COMPONENTS[name]}
                options={routeOptions(ROOT_ROUTES[name])}
              />
            ))}
          </Stack.Navigator>
          <CartTimeoutModal controlRef={popupRef} androidModalRef={androidModalRef} onPressContinue={onPressContinue} />
        </SheetHost>
      </NavigationContainer>
      <InAppNotification controlRef={notificationRef} />
    </>
  );
}
