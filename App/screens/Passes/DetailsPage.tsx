import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Gradient } from '../../components/Gradient';
import { Header } from '../../components/Header';
import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';

export const DETAILS_PICTURE_HEIGHT = 375;
/** The body sheet lies this far over the picture. */
export const BODY_OVERLAP = 110;

export interface DetailsPageProps {
  title: string;
  picture?: string;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/**
 * A product's detail page: the header over the card's picture, which follows the scroll and grows
 * to twice its size as the page is pulled down by a screen's width, the white body pulled up over
 * it, and the footer below the scrolling page.
 */
export function DetailsPage({ title, picture, children, footer, testID }: DetailsPageProps) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const pictureMotion = useAnimatedStyle(() => {
    const pull = Math.min(0, offset.value);
    return {
      transform: [{ translateY: pull / 2 }, { scale: interpolate(-pull, [0, screenWidth], [1, 2], 'clamp') }],
    };
  });

  return (
    <View style={styles.screen} testID={testID}>
      <Animated.ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} bounces>
        <Animated.View style={[styles.picture, pictureMotion]}>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <Gradient variant="blackToTransparent" angle={180} opacity={0.6} />
        </Animated.View>
        <View style={styles.body}>{children}</View>
      </Animated.ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <Header title={title} fontSize={14} lineHeight={16} />
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  picture: { height: DETAILS_PICTURE_HEIGHT, backgroundColor: colors.darkBlue, overflow: 'hidden' },
  body: {
    marginTop: -BODY_OVERLAP,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 16,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
