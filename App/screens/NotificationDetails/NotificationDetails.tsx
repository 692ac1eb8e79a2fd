/*
 * Renders the notification passed in the route's parameters, without reading the store. The scroll
 * handler writes the vertical offset into one shared value, and two animated styles derive from
 * it: the picture's position, size and opacity, and the opacity of the circle behind the back
 * arrow. The ranges that map offset to style are computed once from the screen width.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowSVG } from '../../components/BackArrowSVG';
import { Gradient } from '../../components/Gradient';
import { Typography } from '../../components/Typography';
import type { RootStackParamList } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { interpolate } from '../../theme/interpolate';
import { width } from '../../theme/metrics';
import { isAndroid } from '../../utils/common';
import {
  backCircleRange,
  notificationPicture,
  pictureOpacityRange,
  pictureScaleRange,
} from '../Notifications/notificationsRules';

const GRADIENT = [colors.transparent, colors.transparent, colors.transparent, colors.black, colors.black];
/**
 * These are fixed when the module loads. For a width of 390 the picture scales from 2 to 1 between
 * offsets -390 and 0, fades out between 0 and 260, and the circle fades in between 0 and 195.
 */
const scale = pictureScaleRange(width);
const fade = pictureOpacityRange(width);
const circle = backCircleRange(width);

/** One notification under its large picture, which stays put while the text scrolls over it. */
export function NotificationDetails() {
  const navigation = useNavigation();
  // Without parameters an item with an empty id stands in, which draws the default picture and
  // empty texts.
  const item = useRoute<RouteProp<RootStackParamList, 'NotificationDetails'>>().params ?? { id: '' };
  const insets = useSafeAreaInsets();
  // A shared value rather than React state, so scrolling restyles the views without rendering the
  // component again.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  // Moving the picture down by the offset cancels the scroll, so it appears to stand still. The
  // translation precedes the scale in the list so that it is not multiplied by it. With a width of
  // 390, offset 130 gives opacity 0.5 and scale 1, and pulling down to -195 gives scale 1.5. Note
  // that interpolate takes the output range before the input range.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, fade.output, fade.input),
    transform: [{ translateY: offset.value }, { scale: interpolate(offset.value, scale.output, scale.input) }],
  }));
  const circleStyle = useAnimatedStyle(() => ({ opacity: interpolate(offset.value, circle.output, circle.input) }));

  // The texts follow the picture inside the scroll view and have an opaque background, so they
  // cover it as they rise. The back button sits outside the scroll view and stays in place; only
  // its circle fades, the arrow remains visible throughout.
  return (
    <View style={styles.page} testID="notification-details">
      <StatusBar barStyle="light-content" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        overScrollMode={isAndroid ? 'never' : undefined}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={[styles.picture, pictureStyle]}>
          <Animated.Image
            source={notificationPicture(item)}
            style={styles.picture}
            testID="notification-details-picture"
          />
          <Gradient variant="blackToTransparent" colors={GRADIENT} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={styles.texts}>
          <Typography value={item.title ?? ''} variant="italicTitle" fontSize={32} color={colors.black} />
          <Typography value={item.description ?? ''} variant="footnote" color={colors.black_60} />
        </View>
      </Animated.ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + (isAndroid ? 10 : 0) }]}
        testID="notification-details-back"
      >
        <Animated.View style={[styles.circle, circleStyle]} />
        <BackArrowSVG color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The picture style serves both the animated wrapper and the image in it, keeping them the same
 * square, as wide as the screen. The circle fills the 40 by 40 button, and its radius of 20 makes
 * it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  content: { alignItems: 'center', paddingBottom: 48 },
  picture: { width, height: width },
  texts: { alignSelf: 'stretch', padding: 16, gap: 12, backgroundColor: colors.lightGray },
  back: { position: 'absolute', left: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 20,
    backgroundColor: colors.black_60,
  },
});
