import type { Decorator } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PersistGate } from '../components/PersistGate';
import { SheetHost } from '../components/SheetHost';
import { sampleStore } from './sampleStore';

export const FRAME_BACKGROUND = '#0090DD';
export const FRAME_PADDING = 24;

export interface StoryFrameProps {
  children?: ReactNode;
  /** Inner spacing of 24 on every side; none when false. */
  withPadding?: boolean;
  /** Applied last, over the frame's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The frame a story draws in: the catalogue's own sample store (never the app's), its restore
 * gate, the safe area, the sheets' portal host, then a centred view on the catalogue's blue.
 */
export function StoryFrame({ children, withPadding = true, style }: StoryFrameProps) {
  const { store, persistor } = sampleStore();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <SheetHost>
            <View testID="story-frame" style={[styles.frame, withPadding && styles.padding, style]}>
              {children}
            </View>
          </SheetHost>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

/** `StoryFrame` as a group's decorator, with the group's frame inputs. */
export function frameDecorator(props: Omit<StoryFrameProps, 'children'> = {}): Decorator {
  return function framed(Story) {
    return (
      <StoryFrame {...props}>
        <Story />
      </StoryFrame>
    );
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FRAME_BACKGROUND },
  padding: { padding: FRAME_PADDING },
});
