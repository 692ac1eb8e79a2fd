/*
 * Three tabs each hold their own stack and a fourth holds nothing, all drawn through the custom
 * TabBar. Store data drives the rest: the configuration gives the tab names, and the guest counts
 * together with the focused nested screen decide whether the bar shows. That decision travels as a
 * tabBarStyle option, which TabBar reads to draw nothing. The navigator gets a bottom inset of 0,
 * because a separate white strip below it fills that space.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Microloader } from '../components/Microloader';
import { screens } from '../screens';
import { useAppSelector } from '../store/hooks';
import { getAppConfigsData, getBookingDetails, getStaticDetails } from '../store/selectors';
import type { GuestCounts } from '../store/types';
import { colors } from '../theme/colors';
import {
  LearnNavigator,
  type HomeStackParamList,
  type LearnToStackParamList,
  type PlanStackParamList,
  type TabsParamList,
} from './routes';
import { TabBar } from './TabBar';
import { isTabBarHidden, tabRouteNames } from './tabBarRules';

const NO_HEADER = { headerShown: false } as const;

/**
 * Created at module level, because a navigator created during a render would be a new component
 * type each time and would remount its screens.
 */
const Home = createStackNavigator<HomeStackParamList>();
const Plan = createStackNavigator<PlanStackParamList>();
const Learn = createStackNavigator<LearnToStackParamList>();
const Tab = createBottomTabNavigator<TabsParamList>();

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={NO_HEADER}>
      <Home.Screen name="Home" component={screens.Home} />
      <Home.Screen name="PassesAndPackages" component={screens.PassesAndPackages} />
    </Home.Navigator>
  );
}

export function PlanStack() {
  return (
    <Plan.Navigator screenOptions={NO_HEADER}>
      <Plan.Screen name="Plan" component={screens.Plan} />
    </Plan.Navigator>
  );
}

export function LearnToStack() {
  return (
    <Learn.Navigator screenOptions={NO_HEADER}>
      <Learn.Screen name={LearnNavigator} component={screens.LearnTo} />
    </Learn.Navigator>
  );
}

/** The fourth tab shows nothing: its button opens the More menu. */
function MoreTab() {
  return null;
}

/**
 * TabBar looks for exactly this display value in the flattened style; with anything else the bar
 * is drawn.
 */
const HIDDEN_BAR = { display: 'none' } as const;

/**
 * Guests are bound here and the navigator calls the result per route. Until a nested stack has
 * state of its own the focused name is undefined, and the bar then shows.
 */
function tabOptions(guests: Partial<GuestCounts> | undefined) {
  return ({ route }: { route: RouteProp<TabsParamList> }) => ({
    headerShown: false,
    tabBarStyle: isTabBarHidden(getFocusedRouteNameFromRoute(route), guests) ? HIDDEN_BAR : undefined,
  });
}

/**
 * The "Tabs" route: four tabs named by the remote configuration, the custom tab bar, and a
 * dimmed layer with a spinner over everything while a sign-in runs.
 */
export function TabsNavigator() {
  // Position carries the meaning: TabBar treats index 3 as the More button whatever its name, so
  // the order of the screens below must stay.
  const [home, plan, learn, more] = tabRouteNames(useAppSelector(getAppConfigsData));
  const { guests } = useAppSelector(getBookingDetails);
  const { loadingUser } = useAppSelector(getStaticDetails);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={tabOptions(guests)}
        safeAreaInsets={{ bottom: 0 }}
      >
        <Tab.Screen name={home} component={HomeStack} />
        <Tab.Screen name={plan} component={PlanStack} />
        <Tab.Screen name={learn} component={LearnToStack} />
        <Tab.Screen name={more} component={MoreTab} />
      </Tab.Navigator>
      {loadingUser && (
        <View style={styles.loadingLayer} onStartShouldSetResponder={() => true} testID="tabs-loading-layer">
          <Microloader color={colors.medBlue} />
        </View>
      )}
      <View style={[styles.bottomInset, { height: insets.bottom }]} />
    </View>
  );
}

/**
 * Later siblings draw on top, so the loading layer covers the tabs while the inset strip stays
 * white above it. The layer claims touches, so presses do not reach the tabs under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black_50,
  },
  bottomInset: { backgroundColor: colors.white },
});
