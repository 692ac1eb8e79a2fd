/*
 * Draws one QR code full screen from the route's parameters alone, with nothing loaded or stored.
 * Whether a type was passed decides between two faces: without one, the code is an entrance ticket
 * with the kiosk sentence and the snowboard picture; with one, it is shown to an instructor under
 * a different sentence. Date, name and reference appear only when they are given, and the back
 * arrow leaves through the navigation stack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { BackButton } from '../../components/BackButton';
import { DateTag } from '../../components/TicketConfirmation/TicketParts';
import { Typography } from '../../components/Typography';
import type { RootStackParamList } from '../../navigation/routes';
import { colors } from '../../theme/colors';

export const KIOSK_SENTENCE = 'Please scan QR code at Vellmark self service kiosk';
export const INSTRUCTOR_SENTENCE = 'Please show this to your instructor to scan';

/** The rider along the bottom edge of an entrance ticket's code. */
function SnowboardPicture() {
  // The drawing scales to cover its strip and stays anchored at the bottom, so a wide screen loses
  // the top first. At 780 by 160 the scale is 2, the drawing becomes 320 high and its upper half,
  // with the rider's head, is cut. Touches pass through it.
  return (
    <View style={styles.picture} pointerEvents="none" testID="qr-snowboard">
      <Svg width="100%" height="100%" viewBox="0 0 390 160" preserveAspectRatio="xMidYMax slice">
        <Path d="M0 120 C120 90 260 150 390 100 V160 H0 Z" fill={colors.white_20} />
        <Path d="M110 128 L290 96" stroke={colors.medYellow} strokeWidth={10} strokeLinecap="round" />
        <Path
          d="M190 110 L205 70 L240 60 M205 70 L180 55 M205 70 L215 105"
          stroke={colors.white}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Circle cx={244} cy={44} r={10} fill={colors.white} />
      </Svg>
    </View>
  );
}

/** A QR code alone, large enough for the venue's kiosk or an instructor to scan. */
export function QRConfirmation() {
  const navigation = useNavigation();
  // The fallback to an empty object lets the screen render without parameters: the title becomes
  // an empty text and the white box stays without an image.
  const { title, date, qrImage, type, userName, bookingRef } =
    useRoute<RouteProp<RootStackParamList, 'QRConfirmation'>>().params ?? {};
  // The check for a date comes first because dayjs(undefined) means the current moment, which
  // would put today's date on a ticket that has none.
  const day = date ? dayjs(date) : undefined;
  // The picture is placed before the column so the texts and the code are painted over it. The
  // double negations turn an empty string into false; a bare empty string inside a View could be
  // taken as text outside a Text element.
  return (
    <SafeAreaView style={styles.screen} testID="qr-confirmation">
      <View style={styles.back}>
        <BackButton onPress={() => navigation.goBack()} />
      </View>
      {!type && <SnowboardPicture />}
      <View style={styles.column}>
        {day?.isValid() && <DateTag date={day.format('DD MMM YYYY')} height={32} style={styles.date} />}
        <Typography value={title ?? ''} variant="largeTitle" fontSize={32} lineHeight={36} textAlign="center" />
        {!type && <Typography value={KIOSK_SENTENCE} variant="footnote" textAlign="center" style={styles.kiosk} />}
        <View style={styles.qrBox}>
          {qrImage ? (
            <Image source={{ uri: qrImage }} style={styles.qr} resizeMode="contain" accessibilityLabel="QR code" />
          ) : null}
        </View>
        {!!userName && <Typography value={userName} variant="headline" fontSize={18} textAlign="center" />}
        {!!bookingRef && <Typography value={bookingRef} variant="footnote" fontSize={14} textAlign="center" />}
        {!!type && (
          <Typography value={INSTRUCTOR_SENTENCE} variant="footnote" fontSize={14} style={styles.instructor} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The code is 210 wide in a white box of 226, which leaves (226 - 210) / 2 = 8 points of white on
 * each side. Scanners need a light margin around a QR code, and the screen behind the box is
 * coloured.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medBlue },
  back: { paddingHorizontal: 16, paddingTop: 8 },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
  column: { alignItems: 'center', marginTop: 56, paddingHorizontal: 24, gap: 12 },
  date: { width: 120, alignSelf: 'center', alignItems: 'center' },
  kiosk: { maxWidth: 200 },
  qrBox: {
    width: 226,
    height: 226,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: 210, height: 210 },
  instructor: { marginTop: 70 },
});
