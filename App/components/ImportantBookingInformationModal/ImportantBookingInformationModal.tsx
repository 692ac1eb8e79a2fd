/*
 * Shows a title and an HTML text in a bottom sheet that the caller works through `controlRef`. The
 * component keeps no open or closed state of its own; the control goes through the sheet slot to
 * the container.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { RenderAPIHtml } from '../RenderAPIHtml';

export interface ImportantBookingInformationModalProps {
  controlRef?: ControlRef<SheetControl>;
  title?: string;
  /** The CMS text behind a consent box's link, as HTML. */
  data?: string;
}

/**
 * Used for both opening and closing, so the two movements take the same time.
 */
const DURATION_MS = 500;
/**
 * Kept outside the component so that every render passes the same object.
 */
const SHEET_SCROLL = { bounces: false } as const;

/** The text behind a consent box's link, on a sheet sized to it. */
export function ImportantBookingInformationModal({
  controlRef,
  title = '',
  data,
}: ImportantBookingInformationModalProps) {
  // The container gets this slot, not the caller's ref, which is optional.
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer
      controlRef={sheet}
      styles={GlobalStyles.modalHandle}
      openAnimationConfigDuration={DURATION_MS}
      closeAnimationConfigDuration={DURATION_MS}
      scrollViewProps={SHEET_SCROLL}
    >
      <DialogPanel color={colors.white} testID="important-booking-information">
        <SheetTitle value={title} style={styles.title} />
        <RenderAPIHtml html={data} />
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
});
