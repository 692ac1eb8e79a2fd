/*
 * Shows an outcome in a bottom sheet with a title, a text and one or two buttons. All content
 * comes from props and nothing is stored here. A button press only runs the caller's handler;
 * `clearData` runs once the sheet has closed, whichever way that happened.
 */
import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { styles } from '../FindBookingReferenceModal/styles';

export interface BookingResultsModalProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * A missing title or description is drawn as an empty text.
   */
  title?: string;
  description?: string;
  /**
   * The first button is drawn even without a title.
   */
  firstButtonTitle?: string;
  /**
   * Called without arguments: the offline flag that `Button` passes is dropped, so a handler that
   * depends on it must read it elsewhere.
   */
  onPressButton1?: () => void;
  /**
   * Decides whether the second button exists; with it missing or empty, `onPressButton2` can never
   * run.
   */
  secondButtonTitle?: string;
  onPressButton2?: () => void;
  /** Runs at every closing. */
  clearData?: () => void;
  /**
   * Side padding of the title, 40 unless given; a larger value makes long titles wrap earlier.
   */
  titlePaddingHorizontal?: number;
}

/**
 * Milliseconds, shared by opening and closing so both move at the same pace.
 */
const SHEET_MS = 500;

/** A result of a search: its title, a text and one or two buttons, which leave the closing to their handlers. */
export function BookingResultsModal({
  controlRef,
  title,
  description,
  firstButtonTitle,
  onPressButton1,
  secondButtonTitle,
  onPressButton2,
  clearData,
  titlePaddingHorizontal = 40,
}: BookingResultsModalProps) {
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer
      controlRef={sheet}
      styles={GlobalStyles.modalHandle}
      openAnimationConfigDuration={SHEET_MS}
      closeAnimationConfigDuration={SHEET_MS}
      enableOverDrag={false}
      onClosed={clearData}
    >
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="booking-results-sheet">
        <SheetTitle value={title ?? ''} style={[styles.title, { paddingHorizontal: titlePaddingHorizontal }]} />
        <Typography
          value={description ?? ''}
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.hint}
        />
        <Button title={firstButtonTitle} onPress={() => onPressButton1?.()} testID="booking-results-first" />
        {!!secondButtonTitle && (
          <View style={styles.second}>
            <Button
              title={secondButtonTitle}
              solid={false}
              color={colors.white}
              customButtonStyle={styles.outlined}
              customTitleStyle={styles.outlinedTitle}
              onPress={() => onPressButton2?.()}
              testID="booking-results-second"
            />
          </View>
        )}
      </DialogPanel>
    </ModalizeContainer>
  );
}
