/*
 * Offers the saved profiles other than the chosen guardian as a row of cards, plus a button for
 * adding someone new. A pressed card closes the sheet and hands the selection to `close` as its
 * callback, so the banner behind is not swapped by the press itself. Both outcomes are reported
 * through the setters passed in; the sheet keeps no choice of its own.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '../../components/Button';
import { ModalizeContainer, type SheetControl } from '../../components/ModalizeContainer';
import { ProfileBanner } from '../../components/ProfileBanner';
import { Typography } from '../../components/Typography';
import type { ControlRef } from '../../components/controlRef';
import { DialogPanel, SheetTitle, useSheetSlot } from '../../components/ModalizeContainer';
import { colors } from '../../theme/colors';
import { styles } from './styles';
import type { Guardian } from './waiverWizardModel';

export interface ChangeGuardianModalProps {
  controlRef?: ControlRef<SheetControl>;
  title: string;
  profileData: readonly Guardian[];
  selectedProfile: Guardian | undefined;
  setSelectedProfile: (profile: Guardian) => void;
  setAddNewGuardian: (on: boolean) => void;
}

/**
 * Compares ids as text, so 7 and "7" are the same person. With no guardian chosen, or one without
 * an id, nothing matches and the full list is offered.
 */
const sameId = (a: Guardian | undefined, b: Guardian) => a?.id !== undefined && String(a.id) === String(b.id);

/** The sheet that swaps the chosen guardian for another saved profile, or for a new one. */
export function ChangeGuardianModal({
  controlRef,
  title,
  profileData,
  selectedProfile,
  setSelectedProfile,
  setAddNewGuardian,
}: ChangeGuardianModalProps) {
  const sheet = useSheetSlot(controlRef);
  // Empty when the chosen guardian is the one saved profile; the heading and cards are then
  // omitted, leaving the button.
  const others = profileData.filter((profile) => !sameId(selectedProfile, profile));
  return (
    <ModalizeContainer controlRef={sheet}>
      <DialogPanel color={colors.lightGray} style={styles.sheet} testID="change-guardian-sheet">
        <SheetTitle value={title} style={styles.sheetTitle} />
        {others.length > 0 ? (
          <>
            <Typography value="Saved profiles" variant="semiBold" fontSize={16} lineHeight={24} color={colors.black} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
              {others.map((profile) => (
                <ProfileBanner
                  key={String(profile.id)}
                  name={String(profile.fullName ?? profile.name ?? '')}
                  isMale={profile.title === 'Mr'}
                  showArrow
                  borderColor={colors.black_10}
                  onPressBox={() => sheet.current?.close('default', () => setSelectedProfile(profile))}
                  customStyle={styles.card}
                />
              ))}
            </ScrollView>
          </>
        ) : null}
        <View style={styles.sheetButton}>
          <Button
            title="Add a new guardian now"
            size="large"
            onPress={() => {
              // Makes the guardian step draw the new guardian form in place of the list and this
              // sheet.
              setAddNewGuardian(true);
              sheet.current?.close();
            }}
          />
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
