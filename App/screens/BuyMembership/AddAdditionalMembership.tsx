/*
 * Shows a bottom sheet of the account's people who are not members yet and hands the chosen one
 * back to the parent. A tap on a banner only stores the choice in local state; the add button then
 * closes the sheet, and the close callback decides between extending the member list and opening
 * the details form. The member list itself belongs to the parent, so this component reads it from
 * its props and replaces it whole through the setter.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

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
import { sameId } from './membershipRules';

export interface AddAdditionalMembershipProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * While true, a loader takes the place of the whole list, buttons included.
   */
  loading?: boolean;
  /** Opens the member-details form for a person without a photo. */
  navigateEditScreen: (person: AccountUser) => void;
  /** "+ Assign a new guest", once the sheet has closed. */
  onNewGuest: () => void;
  /**
   * Current members: they are hidden from the offer and form the start of the array passed to
   * setUsers.
   */
  selectedUsers?: readonly AccountUser[];
  /**
   * Receives the complete new list, not just the person added.
   */
  setUsers: (users: AccountUser[]) => void;
  users: readonly AccountUser[];
}

/**
 * Turns anything that is not a string into '', so a missing name or photo never reaches a banner
 * as another type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account's people who may still join the membership, and the way to a new guest. */
export function AddAdditionalMembership({
  controlRef,
  loading = false,
  navigateEditScreen,
  onNewGuest,
  selectedUsers = [],
  setUsers,
  users,
}: AddAdditionalMembershipProps) {
  // The same ref goes to the container below, which lets the handlers here close the sheet.
  const sheet = useSheetSlot(controlRef);
  const [chosen, setChosen] = useState<AccountUser>();
  // Worked out on each render: with users 77 and 78 and member 77, only 78 is offered, and 78
  // drops out once the parent has added it.
  const offered = users.filter((user) => !selectedUsers.some((member) => sameId(member, user)));

  const add = () => {
    const person = chosen;
    if (!person) return;
    setChosen(undefined);
    // The follow-up waits in the close callback, so the list changes or the form opens after the
    // sheet is gone.
    sheet.current?.close('default', () => {
      // Has to come before the state update, since it animates the next layout change.
      LayoutAnimation.easeInEaseOut();
      // A person without a photo is not added here; the details form takes over.
      if (person.profile_image) setUsers([...selectedUsers, person]);
      else navigateEditScreen(person);
    });
  };

  return (
    <ModalizeContainer
      controlRef={sheet}
      styles={GlobalStyles.modalHandle}
      openAnimationConfigDuration={500}
      closeAnimationConfigDuration={500}
      withHandle
    >
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="add-additional-membership">
        {loading ? (
          <Microloader color={colors.bgBlue} />
        ) : (
          <SheetScrollView contentContainerStyle={styles.list}>
            <Typography
              value="Add a guests to your membership"
              variant="largeTitle"
              fontSize={32}
              color={colors.black}
              textAlign="center"
              accessibilityRole="header"
            />
            <Typography
              value="Must be aged 3+ to ski and 8+ to snowboard. All guests must be level 2+ slope users."
              variant="footnote"
              fontSize={14}
              color={colors.black_60}
              textAlign="center"
            />
            <Button
              title="+ Assign a new guest"
              solid={false}
              customButtonStyle={styles.outlined}
              customTitleStyle={styles.outlinedTitle}
              onPress={() => sheet.current?.close('default', onNewGuest)}
            />
            {offered.map((user) => (
              <ProfileBanner
                key={String(user.id)}
                name={text(user.fullName)}
                avatar={text(user.profile_image) || undefined}
                isMale={user.title === 'Mr'}
                isSelected={sameId(chosen, user)}
                onPressBox={() => setChosen(user)}
                testID={`membership-offer-${String(user.id)}`}
              />
            ))}
            {offered.length > 0 ? (
              <Button title="Add to membership" disabled={loading || !chosen} onPress={add} />
            ) : null}
          </SheetScrollView>
        )}
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: '90%', padding: 24, gap: 16 },
  list: { gap: 12, paddingBottom: 24 },
  outlined: { borderWidth: 1, borderColor: colors.medBlue, backgroundColor: colors.white },
  outlinedTitle: { color: colors.medBlue },
});
