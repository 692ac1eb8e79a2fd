/*
 * Shows a title, an explanation and two ways out, in a bottom sheet the caller opens through its
 * control ref. The call button hands the press straight to the caller and leaves the sheet as it
 * is, while Done closes the sheet first and passes the leaving callback along with the close.
 */
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { ModalizeContainer, type SheetControl } from '../../components/ModalizeContainer';
import { Typography } from '../../components/Typography';
import type { ControlRef } from '../../components/controlRef';
import { DialogPanel, SheetTitle, useSheetSlot } from '../../components/ModalizeContainer';
import { colors } from '../../theme/colors';
import { styles } from './styles';

export interface NeverHaveExperienceModalProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * The text belongs to the caller, so one sheet serves several refusals, such as a beginner's
   * level or unmet minimum requirements.
   */
  title: string;
  description: string;
  /** Dials the call centre. */
  onCall: () => void;
  /** Leaves the wizard, once the sheet has closed. */
  onDone: () => void;
}

/** A sheet that ends the waiver: the guest cannot go on the slope at their level. */
export function NeverHaveExperienceModal({
  controlRef,
  title,
  description,
  onCall,
  onDone,
}: NeverHaveExperienceModalProps) {
  // The container and the Done button must share this one ref: Done closes whatever sheet the
  // container has registered in it.
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer controlRef={sheet}>
      <DialogPanel color={colors.lightGray} style={styles.sheet}>
        <SheetTitle value={title} style={styles.sheetTitle} />
        <Typography
          value={description}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
        />
        <View style={styles.sheetButtons}>
          <Button
            title="Phone our call centre"
            size="large"
            solid={false}
            color={colors.white}
            customButtonStyle={styles.callButton}
            customTitleStyle={styles.callTitle}
            onPress={onCall}
          />
          <Button title="Done" size="large" onPress={() => sheet.current?.close('default', onDone)} />
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
