/*
 * Presents the leave question as a sheet that its owner opens through a control ref. The counts
 * and failed lists are turned into one description, and either answer closes the sheet and passes
 * the owner's handler along, so this component neither navigates nor changes any state itself.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import type { ControlRef } from '../../components/controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, type SheetControl } from '../../components/ModalizeContainer';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { leaveDescription, type LeaveUnknowns } from './hubRules';

export interface LeaveWaiverModalProps {
  controlRef: ControlRef<SheetControl>;
  /**
   * Handed to the sheet's close call rather than invoked here; if the control ref is empty, a
   * press does nothing and this handler is not passed on.
   */
  onPressYes: () => void;
  /**
   * May be left out when going back needs no more than closing the sheet.
   */
  onPressNo?: () => void;
  remainWaiversCount?: number;
  remainGearCount?: number;
  /** The lists that failed to load, said to be unchecked rather than counted. */
  unknown?: LeaveUnknowns;
}

/** Asks before leaving the hub with waivers or gear choices still missing. */
export function LeaveWaiverModal({
  controlRef,
  onPressYes,
  onPressNo,
  remainWaiversCount = 0,
  remainGearCount = 0,
  unknown,
}: LeaveWaiverModalProps) {
  // An empty description renders no text element, so the panel's gap does not leave a blank space
  // between the title and the buttons.
  const description = leaveDescription(remainWaiversCount, remainGearCount, unknown);
  return (
    <ModalizeContainer controlRef={controlRef} styles={GlobalStyles.modalHandle} withReactModal>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="leave-waiver-modal">
        <StatusBar style="light" />
        <SheetTitle value="Are you sure you want to leave?" />
        {description ? (
          <Typography
            value={description}
            fontSize={14}
            lineHeight={16}
            color={colors.black_60}
            textAlign="center"
            variant="footnote"
          />
        ) : null}
        <Button
          title="Yes, leave"
          solid={false}
          customButtonStyle={styles.outlined}
          customTitleStyle={styles.outlinedTitle}
          onPress={() => controlRef.current?.close('default', onPressYes)}
          testID="leave-yes"
        />
        <Button title="No, go back" onPress={() => controlRef.current?.close('default', onPressNo)} testID="leave-no" />
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  outlined: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.medBlue },
  outlinedTitle: { color: colors.medBlue },
});
