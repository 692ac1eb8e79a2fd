/*
 * Draws a titled card and, on a press, carries one person of the account over to the voucher
 * screen. The person is looked up by index in the list when the press happens, then handed on
 * twice: as single fields and as the whole record. Nothing is kept in state here, so the parent's
 * index and list alone decide who is opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { AlpineVoucherPicture } from '../AlpineProfileSection';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

export interface ProfileAlpineVouchersProps {
  currentIndex: number;
  profileData: readonly AccountUser[];
}

const TEXT = 'Learn more about our Alpine vouchers, and all the special perks that come with it!';

/** The profile's "Alpine Vouchers" section: one card that opens the vouchers of the person shown. */
export function ProfileAlpineVouchers({ currentIndex, profileData }: ProfileAlpineVouchersProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const open = () => {
    // An empty list or an index past its end gives undefined here. The optional reads below then
    // send undefined fields, and the screen opens all the same. With two users, index 1 sends the
    // second.
    const user = profileData[currentIndex];
    // The record's `title` travels as `titleName`; the other picked fields keep their names.
    navigation.navigate('AlpineVouchersProfile', {
      activeTab: 1,
      id: user?.id,
      fullName: user?.fullName,
      profile_image: user?.profile_image,
      dateOfBirth: user?.dateOfBirth,
      titleName: user?.title,
      profileData: user,
    });
  };
  return (
    <View style={styles.block}>
      <Typography value="Alpine Vouchers" variant="headline" fontSize={18} color={colors.black} />
      <RenderTouchable
        accessibilityRole="button"
        accessibilityLabel="Alpine Vouchers"
        onPress={open}
        style={styles.card}
        testID="profile-alpine-vouchers"
      >
        <AlpineVoucherPicture size={54} />
        <Typography value={TEXT} variant="footnote" color={colors.black} style={styles.text} />
        <ChevronRightSVG color={colors.black} width={16} height={16} />
      </RenderTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12, marginTop: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  text: { flex: 1 },
});
