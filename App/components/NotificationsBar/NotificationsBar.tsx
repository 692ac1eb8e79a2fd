/*
 * Shows the CMS's global message with its icons, under the control of one flag in the store. The
 * flag is switched on by an effect when there is a message and off by the close button. As the
 * flag lives in the store and not in the component, each mounted bar follows the same value.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getHomeCmsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { cmsText } from '../BookingCards/cardRules';
import { Typography } from '../Typography';
import { changeNotificationBarStatus, getNotificationBarStatus } from './notificationBarStatus';

export interface NotificationsBarProps {
  style?: StyleProp<ViewStyle>;
}

interface MessageIcon {
  thumbnail_url?: string;
}

/**
 * Stands in for icons that are missing or not a list, so the drawing code can map without a check.
 */
const NO_ICONS: MessageIcon[] = [];

/**
 * The resort's global message as a ribbon at the top of the screen. A new message, or the first
 * bar drawn while one is set, shows it; its "x" hides it on every screen.
 */
export function NotificationsBar({ style }: NotificationsBarProps) {
  const dispatch = useAppDispatch();
  const home = useAppSelector(getHomeCmsData);
  // A flag not yet set counts as hidden.
  const shown = useAppSelector(getNotificationBarStatus) === true;
  const insets = useSafeAreaInsets();
  const message = cmsText(home?.global_message);
  const icons = Array.isArray(home?.global_message_icons) ? (home.global_message_icons as MessageIcon[]) : NO_ICONS;

  // Runs on mount and when the message text changes. Closing the bar alters neither, so it stays
  // closed while this bar is mounted with the same text.
  useEffect(() => {
    if (message) dispatch(changeNotificationBarStatus(true));
  }, [message, dispatch]);

  // This has to come after the effect: a hidden bar must still run it, or a new message could not
  // bring the bar back.
  if (!shown) return null;
  // The host's style comes last, so it can override the top margin that keeps the ribbon below the
  // status bar or notch.
  return (
    <View style={[styles.ribbon, { marginTop: insets.top }, style]} testID="notifications-bar">
      <View style={styles.row}>
        {icons.map((icon, index) =>
          icon?.thumbnail_url ? (
            <Image key={`${icon.thumbnail_url}-${index}`} source={{ uri: icon.thumbnail_url }} style={styles.icon} />
          ) : null,
        )}
        <Typography
          value={message}
          variant="footnote"
          fontSize={14}
          color={colors.black}
          textAlign="center"
          numberOfLines={2}
          style={styles.message}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the message"
        hitSlop={12}
        onPress={() => dispatch(changeNotificationBarStatus(false))}
        style={styles.close}
        testID="notifications-bar-close"
      >
        <Typography value="x" variant="headline" fontSize={16} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    maxHeight: 70,
    backgroundColor: colors.medYellow_90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 2,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  icon: { width: 20, height: 20, resizeMode: 'cover' },
  message: { flexShrink: 1, marginLeft: 4 },
  close: { paddingLeft: 12 },
});
