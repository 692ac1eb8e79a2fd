/*
 * Shows a bottom sheet with the account profiles that are not chosen yet, and a button that leads
 * to a new guest. It keeps no choice of its own: a tap closes the sheet and then hands the profile
 * to the caller, whose updated selectedUsers takes it out of the list on the next render. Both
 * ways out run as the callback of close, so the caller acts after the sheet and not on top of it.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import type { ControlRef } from '../../components/controlRef';
import { Microloader } from '../../components/Microloader';
import {
  DialogPanel,
  ModalizeContainer,
  SheetScrollView,
  useSheetSlot,
  type SheetControl,
} from '../../components/ModalizeContainer';
import { ProfileBanner } from '../../components/ProfileBanner';
import { Typography } from '../../components/Typography';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';

export interface AddAdditionalAlpineProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * While true, a loader takes the place of the list; the new-guest button stays usable.
   */
  loading?: boolean;
  /**
   * The guests already chosen, left out of the list by id.
   */
  selectedUsers: readonly AccountUser[];
  /** The profiles to offer: those of the voucher's guest type. */
  users: readonly AccountUser[];
  /** A profile tapped, once the sheet has closed. */
  onAdd: (user: AccountUser) => void;
  /** "+ Assign a new guest", once the sheet has closed. */
  onNewGuest: () => void;
}

/**
 * Profile fields are loosely typed, so anything but a string becomes empty; for the picture, empty
 * then turns into undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account's profiles a voucher may still be added for, and the way to a new guest. */
export function AddAdditionalAlpine({
  controlRef,
  loading = false,
  selectedUsers,
  users,
  onAdd,
  onNewGuest,
}: AddAdditionalAlpineProps) {
  // The caller opens the sheet through controlRef, and the taps in here close it through this ref.
  const sheet = useSheetSlot(controlRef);
  // Ids are compared as strings, since a record may carry 77 or "77". With users 77 and 83 and
  // "77" already chosen, only 83 is offered.
  const offered = users.filter((user) => !selectedUsers.some((chosen) => String(chosen.id) === String(user.id)));
  return (
    <ModalizeContainer
      controlRef={sheet}
      styles={GlobalStyles.modalHandle}
      openAnimationConfigDuration={500}
      closeAnimationConfigDuration={500}
      withHandle
    >
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="add-additional-alpine">
        <Typography
          value="Add a guests to your Alpine"
          variant="largeTitle"
          fontSize={32}
          color={colors.black}
          accessibilityRole="header"
        />
        <Button
          title="+ Assign a new guest"
          solid={false}
          customButtonStyle={styles.outlined}
          customTitleStyle={styles.outlinedTitle}
          onPress={() => sheet.current?.close('default', onNewGuest)}
        />
        {loading ? (
          <Microloader color={colors.bgBlue} />
        ) : (
          <SheetScrollView contentContainerStyle={styles.list}>
            {offered.map((user) => (
              <ProfileBanner
                key={String(user.id)}
                name={text(user.fullName)}
                avatar={text(user.profile_image) || undefined}
                isMale={user.title === 'Mr'}
                onPressBox={() => sheet.current?.close('default', () => onAdd(user))}
                testID={`alpine-offer-${String(user.id)}`}
              />
            ))}
          </SheetScrollView>
        )}
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: '90%', padding: 24, gap: 16 },
  list: { gap: 8, paddingBottom: 24 },
  outlined: { borderWidth: 1, borderColor: colors.medBlue },
  outlinedTitle: { color: colors.medBlue },
});
