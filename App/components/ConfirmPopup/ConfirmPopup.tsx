/*
 * Draws a confirmation sheet with a title, an optional message, a confirm button and a cancel
 * control. The type selects both the texts and which of the three callbacks confirming leads to,
 * so the two choices stay in step. Confirming hands the callback to the sheet's close call rather
 * than calling it directly; cancelling closes the sheet with no callback.
 */
import { TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { confirmAction, confirmTexts, type ConfirmActions, type ConfirmPopupType } from './confirmTexts';
import { styles } from './styles';

export interface ConfirmPopupProps extends ConfirmActions {
  controlRef?: ControlRef<SheetControl>;
  /**
   * Defaults to 'item', so a caller that removes a guest or an account has to set it along with
   * the matching callback.
   */
  type?: ConfirmPopupType;
  /** The question under the title. */
  message?: string;
}

/**
 * Kept outside the component so that the container gets the same object on each render.
 */
const SCROLL = { showsVerticalScrollIndicator: false, bounces: false } as const;

/** Asks to confirm a removal; the action of its type runs only once the sheet has closed. */
export function ConfirmPopup({ controlRef, type = 'item', message, ...actions }: ConfirmPopupProps) {
  // Both buttons close through this handle; the optional call makes a press do nothing while no
  // sheet is attached.
  const sheet = useSheetSlot(controlRef);
  const texts = confirmTexts(type);

  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL}>
      <DialogPanel color={colors.white} style={styles.panel} testID="confirm-popup">
        <Typography value={texts.title} variant="headline" color={colors.black} fontSize={26} textAlign="center" />
        <Typography
          value={message}
          variant="footnote"
          color={colors.black_70}
          lineHeight={19}
          textAlign="center"
          style={styles.message}
        />
        <Button title={texts.confirm} onPress={() => sheet.current?.close('default', confirmAction(type, actions))} />
        <TouchableOpacity
          onPress={() => sheet.current?.close()}
          style={styles.cancel}
          accessibilityRole="button"
          testID="confirm-popup-cancel"
        >
          <Typography value={texts.cancel} variant="callout" fontSize={16} lineHeight={16} color={colors.black} />
        </TouchableOpacity>
      </DialogPanel>
    </ModalizeContainer>
  );
}
