/*
 * Shows a sheet with a title, an explanation and two buttons. "Continue" hands onButtonPress to
 * the sheet's close call, so the follow-up waits for the closing, while "Cancel" closes without a
 * callback and nothing follows. What the follow-up does is left to the host.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';

export interface BookingConfirmationCompleteModalProps {
  controlRef?: ControlRef<SheetControl>;
  title: string;
  subTitle?: string;
  /** Runs once the sheet has closed after "Continue". */
  onButtonPress?: () => void;
}

/**
 * Kept outside the component so that each render passes the same object to the scroll view.
 */
const SCROLL = { bounces: false } as const;

/** Explains that a finished step can no longer be changed, and offers to look at it anyway. */
export function BookingConfirmationCompleteModal({
  controlRef,
  title,
  subTitle = '',
  onButtonPress,
}: BookingConfirmationCompleteModalProps) {
  // The container and both buttons work through this one ref, while the host's controlRef may be
  // absent. If the ref is empty, a press does nothing: the optional call skips the callback as
  // well.
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer
      controlRef={sheet}
      withHandle={false}
      openAnimationConfigDuration={400}
      closeAnimationConfigDuration={500}
      scrollViewProps={SCROLL}
      modalStyle={styles.sheet}
    >
      <View style={styles.card} testID="step-complete-modal">
        <SheetTitle value={title} />
        <Typography
          value={subTitle}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
          style={styles.text}
        />
        <Button title="Continue" onPress={() => sheet.current?.close('default', onButtonPress)} />
        <Button
          title="Cancel"
          solid={false}
          scaleAmount={1}
          customButtonStyle={styles.cancel}
          customTitleStyle={styles.cancelTitle}
          onPress={() => sheet.current?.close()}
        />
      </View>
    </ModalizeContainer>
  );
}

/**
 * The side and bottom margins hold the sheet off the screen edges, and the white card inside
 * carries the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: 16, marginBottom: 120 },
  card: { backgroundColor: colors.white, borderRadius: 24, padding: 24, gap: 12 },
  text: { marginBottom: 8 },
  cancel: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.medBlue },
  cancelTitle: { color: colors.medBlue },
});
