import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { blueOutline, Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';

export interface DiscountAlertModalProps {
  controlRef?: ControlRef<SheetControl>;
  onPressContinue?: () => void;
}

const SCROLL = { scrollEnabled: false, bounces: false } as const;

/** Warns that a new code replaces the discount already applied. */
export function DiscountAlertModal({ controlRef, onPressContinue }: DiscountAlertModalProps) {
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL} withReactModal>
      <DialogPanel color={colors.white} style={styles.panel} testID="discount-alert">
        <SheetTitle value="One discount per order" />
        <Typography
          value="Only one discount or coupon/promo code can be applied to an order.  If you continue, any previously added discounts or codes will be removed."
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
        />
        <Button title="Continue to add code" onPress={() => sheet.current?.close('default', onPressContinue)} />
        <Button
          title="Cancel add code"
          solid={false}
          customButtonStyle={blueOutline.button}
          customTitleStyle={blueOutline.title}
          onPress={() => sheet.current?.close()}
        />
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
});
