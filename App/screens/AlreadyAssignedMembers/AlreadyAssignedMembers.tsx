/*
 * Fetches the people of one booking when it opens and lists each with an avatar and the title of
 * the ticket held. The reply passes through `assignedRows`, which flattens collections, tickets
 * and guests into rows, and the result is kept in local state. Loading is tracked apart from the
 * rows, so the page can finish loading with none to show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import type { RootStackParamList } from '../../navigation/routes';
import { getGuestType } from '../../services/lineItems/guests';
import { getGearUsers } from '../../services/waiversAndGear';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { guestsTypesAvatars } from '../../utils/booking/guestRules';
import { assignedRows, type AssignedRow } from './assignedRows';

/** Who holds which ticket of a booking whose guests are assigned: to look at, not to change. */
export function AlreadyAssignedMembers() {
  // The route may come without params; the reference is then undefined and the header shows no
  // subtitle.
  const { bookingRef } = useRoute<RouteProp<RootStackParamList, 'AlreadyAssignedMembers'>>().params ?? {};
  // Anything but a strict true counts as logged out.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const [rows, setRows] = useState<AssignedRow[]>([]);
  const [loading, setLoading] = useState(true);

  // `open` belongs to this one run of the effect. The cleanup turns it off, so a reply arriving
  // after the screen is gone changes no state.
  useEffect(() => {
    let open = true;
    void getGearUsers({
      bookingRef,
      isLoggedIn,
      onSuccess: (lists) => {
        if (open) setRows(assignedRows(lists.data));
      },
    }).then(() => {
      // Tied to the promise and not to `onSuccess`: if the call resolves without delivering lists,
      // the loader still goes and the title stands alone.
      if (open) setLoading(false);
    });
    return () => {
      open = false;
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreensContainer
      headerProps={{
        title: 'Assign members',
        subtitle: bookingRef ? `Booking ref: ${bookingRef}` : undefined,
        withBackground: true,
        fontSize: 14,
      }}
      isLoading={loading}
      isCurved={false}
      customContainerStyle={styles.frame}
    >
      <View style={styles.body} testID="already-assigned-members">
        <Typography
          value="You’ve assigned your members"
          variant="largeTitle"
          fontSize={32}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
          style={styles.title}
          accessibilityRole="header"
        />
        {rows.map((row, index) => (
          <View key={index}>
            <View style={styles.row}>
              <View style={styles.avatarCircle}>
                <Image
                  source={guestsTypesAvatars(getGuestType(row.dateOfBirth))}
                  style={styles.avatar}
                  accessibilityIgnoresInvertColors
                />
              </View>
              <View style={styles.texts}>
                <Typography value={row.name} variant="semiBold" fontSize={14} color={colors.black} />
                <Typography value={row.ticketTitle} variant="smallNote" color={colors.black_60} />
              </View>
            </View>
            <DashedSeparatorSVG stroke={colors.medGray} style={styles.dashes} />
          </View>
        ))}
      </View>
    </ScreensContainer>
  );
}

/**
 * The avatar's circle is 48 wide with a radius of 24, and its hidden overflow clips the square
 * image to it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  title: { maxWidth: 247, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatarCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.pattensBlue, overflow: 'hidden' },
  avatar: { width: 48, height: 48 },
  texts: { flex: 1, gap: 4 },
  dashes: { marginTop: 16, alignSelf: 'center' },
});
