/*
 * Lists the store's notifications as cards under day headings, or shows a caught-up message when
 * there are none. The store's list passes through notificationRows, which sorts it and decides
 * which rows carry a heading, and each row is drawn as a card. Pressing a card or the clear link
 * dispatches an action, and the changed store then renders the list again; the screen keeps no
 * state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { type ImageSourcePropType, Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { RenderTouchable } from '../../components/RenderTouchable';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import type { AppParamList } from '../../navigation/routes';
import { setNotificationClearData, setReadNotificationData } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo } from '../../store/selectors';
import type { NotificationItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { height } from '../../theme/metrics';
import { detailsParams, notificationPicture, notificationRows } from './notificationsRules';

const okayEmoji = require('../../assets/images/emojis/okay_emoji.png') as ImageSourcePropType;

/**
 * Draws one notification and leaves the press to its parent. The read state chooses the card's
 * style, its test id and whether the dot is there.
 */
function NotificationCard({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  // Only an explicit true counts as read, so a notification that lacks the flag shows as unread.
  const unread = item.read !== true;
  return (
    <RenderTouchable
      style={[styles.card, unread ? styles.unread : styles.read]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      testID={unread ? 'notification-unread' : 'notification-read'}
    >
      <View>
        <Image source={notificationPicture(item)} style={styles.picture} testID="notification-picture" />
        {unread ? <View style={styles.dot} testID="notification-dot" /> : null}
      </View>
      <View style={styles.texts}>
        <Typography value={item.title ?? ''} variant="headline" fontSize={14} color={colors.black} numberOfLines={1} />
        <Typography value={item.description ?? ''} variant="footnote" color={colors.black_60} numberOfLines={3} />
      </View>
    </RenderTouchable>
  );
}

/** The notifications of the store, newest first by day; opening one marks it read. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // Any missing step on the way yields undefined, which notificationRows turns into an empty list,
  // and so into the caught-up message.
  const list = useAppSelector(getAccountInfo)?.notifications?.notificationsData;
  // The sort works on a copy, so the array held by the store keeps its order.
  const rows = notificationRows(list);

  // Empties the list in the store; with no rows left, the clear link disappears and scrolling is
  // switched off.
  const clearAll = () => {
    // This applies to the next layout change, so it has to come before the dispatch that removes
    // the rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setNotificationClearData());
  };
  // Marks the notification read by its id, then opens it. The parameters are a shallow copy of the
  // item as it was rendered, so their read flag still has the value from before the dispatch; the
  // details screen does not use it.
  const open = (item: NotificationItem) => {
    dispatch(setReadNotificationData(item.id));
    navigation.navigate('NotificationDetails', detailsParams(item));
  };

  // Each row's key joins the id with its index, so repeated or missing ids still give distinct
  // keys. The heading sits inside the entry of the first notification of its day, not in a row of
  // its own.
  return (
    <ScreensContainer
      headerProps={{
        title: 'Notifications',
        fontSize: 14,
        lineHeight: 16,
        withBackground: true,
        renderHeaderRight:
          rows.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={clearAll} style={styles.clear} testID="notifications-clear">
              <Typography
                value="Clear all"
                variant="headline"
                fontSize={14}
                color={colors.medBlue}
                numberOfLines={1}
                style={styles.link}
              />
            </Pressable>
          ) : undefined,
      }}
      isCurved={false}
      bounces
      scrollEnabled={rows.length > 0}
      customContainerStyle={styles.page}
    >
      <View style={styles.content} testID="notifications">
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.emojiCircle}>
              <Image source={okayEmoji} style={styles.emoji} />
            </View>
            <Typography value="You’re all caught up!" variant="italicTitle" fontSize={32} color={colors.black} />
          </View>
        ) : (
          rows.map(({ item, heading }, index) => (
            <View key={`${String(item.id)}-${index}`} style={styles.entry}>
              {heading ? (
                <Typography
                  value={heading}
                  variant="footnote"
                  fontSize={16}
                  color={colors.black_50}
                  numberOfLines={1}
                  testID="notifications-day"
                />
              ) : null}
              <NotificationCard item={item} onPress={() => open(item)} />
            </View>
          ))
        )}
      </View>
    </ScreensContainer>
  );
}

/**
 * Unread cards are white and raised by a shadow, with elevation doing that work on Android; read
 * ones are flat with a hairline border. The dot overhangs the picture's corner by 4, and its 14
 * includes a white border of 2 on each side, leaving 10 of colour. The empty state starts a third
 * of the screen height down, less 96: at a height of 852 that is 188.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  content: { padding: 16, gap: 12 },
  entry: { gap: 8 },
  // Wider than the header's right slot, reaching towards the title, so the link stays on one line.
  clear: { width: 72, alignItems: 'flex-end' },
  link: { textDecorationLine: 'underline' },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16 },
  unread: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  read: { backgroundColor: colors.transparent, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black_20 },
  picture: { width: 80, height: 80, borderRadius: 12 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.error,
    borderWidth: 2,
    borderColor: colors.white,
  },
  texts: { flex: 1, gap: 4 },
  empty: { alignItems: 'center', gap: 16, marginTop: height / 3 - 96 },
  emojiCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.lightYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: 56, height: 56 },
});
