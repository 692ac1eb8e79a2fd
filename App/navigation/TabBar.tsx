import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabImages } from '../assets/images/tabs';
import { Toast, type ToastControl } from '../components/Toast';
import { Typography } from '../components/Typography';
import type { ControlRef } from '../components/controlRef';
import { MoreMenu } from '../components/MoreMenu';
import { OFFLINE_TOAST_TEXT } from '../components/ScreensContainer';
import { isWebPreview } from '../platform/device';
import { networkStatus } from '../platform/networkStatus';
import { colors } from '../theme/colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { width } from '../theme/metrics';
import { analyticsEvents } from '../utils/analyticsEvents';
import { focusSlotWidth, tabPressEvent } from './tabBarRules';

// The browser has no native animation driver; there the same springs run in script.
const useNativeDriver = !isWebPreview;

const TAB_ICONS: readonly ImageSourcePropType[] = [tabImages.home, tabImages.plan, tabImages.learn];
/** The fourth tab holds no screen: its button is the More menu's. */
const MORE_TAB_INDEX = 3;

const SLOT_WIDTH = focusSlotWidth(width);

interface TabButtonProps extends Pick<BottomTabBarProps, 'navigation'> {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  focused: boolean;
  /** Where a sign-in from the More menu that did not finish says why. */
  messageRef: ControlRef<ToastControl>;
}

function TabButton({ route, index, focused, navigation, messageRef }: TabButtonProps) {
  const [focus] = useState(() => new Animated.Value(focused ? 1 : 0));
  useEffect(() => {
    Animated.spring(focus, { toValue: focused ? 1 : 0, useNativeDriver }).start();
  }, [focus, focused]);

  // Only the icon grows; the label below stays as it is.
  const iconMotion = {
    opacity: focused ? 1 : 0.7,
    transform: [{ scale: focus.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] }) }],
  };

  // No tab press here: the area only holds the More menu's own button, which alone responds
  // (and is the button that assistive technology announces: it opens a menu, it is no tab).
  if (index === MORE_TAB_INDEX) {
    return (
      <View style={styles.tab} testID={`tab-${route.name}`}>
        <Animated.View style={iconMotion}>
          <MoreMenu type="Tabs" messageRef={messageRef} />
        </Animated.View>
      </View>
    );
  }

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    void analyticsEvents(tabPressEvent(route.name)).catch(() => undefined);
    navigation.navigate(route.name, route.params);
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.tab}
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={route.name}
      testID={`tab-${route.name}`}
    >
      <Animated.Image
        source={TAB_ICONS[index]}
        style={[GlobalStyles.tabIconNew, iconMotion]}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View style={GlobalStyles.tabLabelView}>
        <Typography
          value={route.name}
          variant="semiBold"
          fontSize={12}
          lineHeight={14}
          color={colors.black}
          textAlign="center"
          numberOfLines={1}
        />
      </View>
    </Pressable>
  );
}

/** The offline toast's place: 70 above the screen's bottom edge, below which the bar sits on the inset. */
const OFFLINE_TOAST_BOTTOM = 70;

function ShownTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const toastRef = useRef<ToastControl>(null);
  const [position] = useState(() => new Animated.Value(state.index));

  useEffect(() => {
    Animated.spring(position, { toValue: state.index, friction: 6, useNativeDriver }).start();
  }, [position, state.index]);

  const tabButtons = state.routes.map((route, index) => (
    <TabButton
      key={route.key}
      route={route}
      index={index}
      focused={state.index === index}
      navigation={navigation}
      messageRef={toastRef}
    />
  ));

  // Listened to afresh for every focused tab, as long as the bar shows.
  useEffect(
    () =>
      networkStatus.subscribe(({ isConnected }) => {
        if (isConnected === false) toastRef.current?.show(OFFLINE_TOAST_TEXT);
      }),
    [state.index],
  );

  return (
    <View style={styles.container}>
      <View style={[styles.bar, GlobalStyles.elevation4]} testID="tab-bar">
        {/* The three tabs form the tab list; the More button beside them opens a menu. */}
        <View style={styles.tabList} accessibilityRole="tablist" testID="tab-list">
          {tabButtons.slice(0, MORE_TAB_INDEX)}
        </View>
        {tabButtons.slice(MORE_TAB_INDEX)}
      </View>
      <View style={styles.dotStrip} pointerEvents="none">
        <Animated.View
          style={[styles.dotSlot, { transform: [{ translateX: Animated.multiply(position, SLOT_WIDTH) }] }]}
          testID="tab-focus-dot"
        >
          <View style={GlobalStyles.focusedCircle} />
        </Animated.View>
      </View>
      <Toast controlRef={toastRef} extraStyle={{ bottom: OFFLINE_TOAST_BOTTOM - insets.bottom }} />
    </View>
  );
}

/** The tab bar; draws nothing while the focused tab's options hide it. */
export function TabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index];
  const options = focused ? props.descriptors[focused.key]?.options : undefined;
  if ((StyleSheet.flatten(options?.tabBarStyle) as { display?: string } | undefined)?.display === 'none') return null;
  return <ShownTabBar {...props} />;
}

const styles = StyleSheet.create({
  container: { width },
  bar: {
    flexDirection: 'row',
    height: 80,
    paddingHorizontal: 10,
    paddingTop: 15,
    backgroundColor: colors.white,
  },
  tabList: { flex: MORE_TAB_INDEX, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  dotStrip: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 5,
    height: 7,
    backgroundColor: colors.white,
  },
  dotSlot: { width: SLOT_WIDTH, height: 7, alignItems: 'center' },
});
