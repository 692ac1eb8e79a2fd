import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { lazyComponent, retryFailedLoads, type LazyComponent } from '../components/lazyComponent';
import { Typography } from '../components/Typography';
import { monitoring } from '../platform/monitoring';
import { colors } from '../theme/colors';

/**
 * Screens are registered by their loaders, so the first route loads only what it needs: a screen's
 * code (with the widgets it draws) is fetched on the way to it, or earlier through `preload`.
 *
 *     GetStarted: lazyScreen(() => import('./GetStarted/GetStarted'), 'GetStarted'),
 */
export type LazyScreen<P extends object> = LazyComponent<P>;

/** Before the spinner shows: a screen that loads quickly shows only its empty frame. */
const SPINNER_DELAY_MS = 400;

/** The empty frame a screen is drawn into while its code loads. */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.frame} testID="screen-loading">
      {slow && <ActivityIndicator color={colors.white} accessibilityLabel="Loading" />}
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** A screen whose code could not be fetched (a lost connection, mostly): say so and offer another try. */
class ScreenLoadBoundary extends Component<{ children: ReactNode; screen: string }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    monitoring.captureException(error, {
      transactionName: 'In App',
      tags: { area: 'screen-load', screen: this.props.screen },
    });
  }

  private retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.frame} testID="screen-load-failed">
        <Typography value="Something went wrong" variant="headline" color={colors.white} textAlign="center" />
        <Button title="Try again" size="medium" onPress={this.retry} />
      </View>
    );
  }
}

/** The screen exported under `name` by the module that `load` imports. */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyScreen<P> {
  const Lazy = lazyComponent(load, name, <ScreenLoading />);
  const Screen = (props: P) => (
    <ScreenLoadBoundary screen={name}>
      <Lazy {...props} />
    </ScreenLoadBoundary>
  );
  Screen.displayName = name;
  Screen.preload = Lazy.preload;
  return Screen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
});
