/*
 * Supplies the small pieces both ticket layouts place in their panels: the date tag, the pressable
 * QR box and the scan note. They hold no state and draw just what they are given.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';

export const SCAN_FOR_ENTRANCE = "You'll need to scan this QR code for entrance to the park";

/** The date tag of a ticket: the date in a yellow outline on a faint white fill. */
export function DateTag({
  date,
  height = 24,
  style,
}: {
  date?: string;
  /**
   * The home ticket passes 38 to get a taller tag beside its QR code.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.dateTag, { height }, style]} testID="ticket-date">
      <Typography value={date ?? ''} variant="tag" fontSize={12} numberOfLines={1} />
    </View>
  );
}

/** The entrance QR code on white; pressing it opens it large. */
export function QrImage({ uri, size = 104, onPress }: { uri?: string; size?: number; onPress?: () => void }) {
  // Without a uri, or with an empty one, the white box keeps its size and place but holds no
  // image.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Show the QR code"
      onPress={onPress}
      style={[styles.qrBox, { width: size, height: size }]}
      testID="ticket-qr"
    >
      {uri ? <Image source={{ uri }} style={styles.qr} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
    </Pressable>
  );
}

/**
 * The QR box's padding counts within its size, so at the default 104 the image gets 104 - 2 * 6 =
 * 92 each way.
 */
const styles = StyleSheet.create({
  dateTag: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.medYellow,
    backgroundColor: colors.white_20,
  },
  qrBox: { backgroundColor: colors.white, borderRadius: 12, padding: 6 },
  qr: { width: '100%', height: '100%' },
});
