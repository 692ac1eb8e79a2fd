/*
 * Shows an activity's headline and description in a bottom sheet that holds no open state of its
 * own: the parent opens it through controlRef, and the text comes straight from info.
 */
import { View } from 'react-native';

import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import type { ActivityInfo } from '../../utils/booking';
import { styles } from './styles';

/**
 * Used for both opening and closing, so the two movements take the same time.
 */
const SHEET_MOTION_MS = 500;
/**
 * Kept outside the component so that each render passes the same object. The content is fixed in
 * place, neither scrolling nor bouncing.
 */
const NO_SCROLL = { scrollEnabled: false, bounces: false } as const;

export interface ActivityInfoSheetProps {
  /**
   * Owned by the caller, whose info button calls open on it.
   */
  controlRef: ControlRef<SheetControl>;
  info: ActivityInfo;
}

/** What an activity asks of a guest: a large centred headline and its description. */
export function ActivityInfoSheet({ controlRef, info }: ActivityInfoSheetProps) {
  return (
    <ModalizeContainer
      controlRef={controlRef}
      // A tap beside the sheet leaves it open: it closes by its handle.
      staticBackdrop
      scrollViewProps={NO_SCROLL}
      openAnimationConfigDuration={SHEET_MOTION_MS}
      closeAnimationConfigDuration={SHEET_MOTION_MS}
    >
      <DialogPanel color={colors.white} style={styles.infoPanel} testID="activity-info-sheet">
        <View style={styles.infoBody} accessibilityRole="summary">
          <Typography
            value={info.headline}
            variant="headline"
            fontSize={24}
            lineHeight={30}
            color={colors.black}
            textAlign="center"
          />
          <Typography
            value={info.description}
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            color={colors.black_70}
            textAlign="center"
          />
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
