import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  View,
  type ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { scrollAreaCountsOverflow } from '../../platform/device';
import { useAppSelector } from '../../store/hooks';
import { getOfflineStatus } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { isAndroid } from '../../utils/common';
import { Header } from '../Header';
import { renderSlot, type SlotContent } from '../Header/headerRules';
import { Microloader } from '../Microloader';
import { NoInternetConnection } from '../NoInternetConnection';
import { Toast, type ToastControl } from '../Toast';
import {
  frameBody,
  frameHeaderProps,
  nextScrolledFlag,
  OFFLINE_TOAST_TEXT,
  scrollShadeOpacity,
  type FrameHeaderProps,
} from './frameRules';
import { styles } from './styles';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScreensContainerProps {
  children?: ReactNode;
  headerProps?: FrameHeaderProps;
  /** The header's back action; replaces any `onPressBack` of `headerProps`. */
  onPressBack?: () => void;
  /** While online, the loading indicator replaces the body. */
  isLoading?: boolean;
  /** The content lies on the light-grey card with rounded top corners; false: flat and transparent. */
  isCurved?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  /** The content sits in a keyboard-avoiding area and stays visible while offline. */
  withKeyboard?: boolean;
  keyboardDismissScroll?: boolean;
  /** A fixed footer below the scrolling body, shown in every state. */
  renderFooter?: SlotContent;
  customContainerStyle?: StyleProp<ViewStyle>;
  customCurvedContainerStyle?: StyleProp<ViewStyle>;
  customBounceContainerStyle?: StyleProp<ViewStyle>;
  onScrollBeginDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  /** Accepted for the screens that pass it; every frame behaves the same way offline. */
  showInternetError?: boolean;
  /** The body's scroll view, for a screen that scrolls it back to the top itself. */
  scrollRef?: Ref<ScrollView>;
}

const SHADE_HEADER = [colors.black_10, colors.transparent] as const;
const SHADE_HEADER_STOPS = [0, 0.25] as const;
const SHADE_BODY = [colors.black_40, colors.transparent] as const;

/**
 * The frame of nearly every screen: a fixed header that turns white once the body is scrolled,
 * the scrolling body on a light-grey card, an optional footer, and the frame's own toast. It
 * owns the offline state (notice, grey fixed body, offline block) and the loading state.
 */
export function ScreensContainer({
  children,
  headerProps = {},
  onPressBack,
  isLoading = false,
  isCurved = true,
  bounces = false,
  scrollEnabled = true,
  withKeyboard = false,
  keyboardDismissScroll = false,
  renderFooter,
  customContainerStyle,
  customCurvedContainerStyle,
  customBounceContainerStyle,
  onScrollBeginDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  scrollRef,
}: ScreensContainerProps) {
  const isOffline = useAppSelector(getOfflineStatus) ?? false;
  const toastRef = useRef<ToastControl>(null);
  const [scrolled, setScrolled] = useState(false);
  const offset = useSharedValue(0);
  const scrolledOnUI = useSharedValue(false);

  const applyScrolled = useCallback((next: boolean) => {
    // The header changes height when its bottom content or subtitle goes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setScrolled(next);
  }, []);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
      const next = nextScrolledFlag(event.contentOffset.y, scrolledOnUI.value);
      if (next !== scrolledOnUI.value) {
        scrolledOnUI.value = next;
        scheduleOnRN(applyScrolled, next);
      }
    },
  });

  // Every redraw while offline restarts the notice, so it stays up while the screen changes.
  // The first display is left out: the frame's toast is not there for it yet.
  const displayed = useRef(false);
  useEffect(() => {
    if (displayed.current && isOffline) toastRef.current?.show(OFFLINE_TOAST_TEXT);
    displayed.current = true;
  });

  const shade = useAnimatedStyle(() => ({ opacity: scrollShadeOpacity(offset.value) }));

  const body = frameBody({ isOffline, isLoading, withKeyboard, scrollEnabled });
  let content: ReactNode = children;
  if (body.content === 'form') {
    content = (
      <KeyboardAvoidingView behavior={isAndroid ? undefined : 'padding'} style={styles.keyboard}>
        {children}
      </KeyboardAvoidingView>
    );
  } else if (body.content === 'offline') {
    content = <NoInternetConnection />;
  }

  return (
    <View style={[styles.frame, customContainerStyle]} testID="screens-container">
      <View style={styles.headerArea}>
        <Animated.View style={[styles.headerLayer, shade]} testID="header-layer">
          {scrolled && <LinearGradient colors={SHADE_HEADER} locations={SHADE_HEADER_STOPS} style={styles.shade} />}
        </Animated.View>
        <Header {...frameHeaderProps(headerProps, onPressBack, scrolled, isAndroid)} />
      </View>

      {body.loading ? (
        <View style={styles.loading} testID="frame-loading">
          <Microloader color={colors.medYellow} />
        </View>
      ) : (
        <View style={[styles.body, isOffline && styles.offlineBody]}>
          <Animated.View style={[styles.bodyShadow, shade]} pointerEvents="none">
            {scrolled && <LinearGradient colors={SHADE_BODY} style={styles.shade} />}
          </Animated.View>
          <Animated.ScrollView
            ref={scrollRef}
            testID="frame-scroll"
            // A keyboard reaches the scrolling area too, not only what in it takes a press.
            focusable
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={bounces}
            scrollEnabled={body.scrollEnabled}
            keyboardDismissMode={keyboardDismissScroll ? 'on-drag' : 'none'}
            onScrollBeginDrag={onScrollBeginDrag}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onMomentumScrollEnd={onMomentumScrollEnd}
            contentContainerStyle={[
              isCurved ? styles.curved : styles.flat,
              scrollAreaCountsOverflow && styles.clipped,
              customCurvedContainerStyle,
            ]}
          >
            <View style={[GlobalStyles.bottomBounceView, customBounceContainerStyle]} />
            {content}
          </Animated.ScrollView>
        </View>
      )}

      {!!renderFooter && renderSlot(renderFooter)}
      <Toast controlRef={toastRef} />
    </View>
  );
}
