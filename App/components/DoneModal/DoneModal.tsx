import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography, type DisplayValue } from '../Typography';
import { handleStyle, styles } from './styles';

export interface DoneModalProps {
  controlRef?: ControlRef<SheetControl>;
  title?: DisplayValue;
  description?: DisplayValue;
  buttonTitle?: string;
}

const SCROLL = { bounces: false } as const;

/** A message with one button, which closes the sheet. */
export function DoneModal({ controlRef, title, description, buttonTitle = 'Done' }: DoneModalProps) {
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer controlRef={sheet} styles={handleStyle} scrollViewProps={SCROLL}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="done-modal">
        <SheetTitle value={title} style={styles.title} />
        <Typography
          value={description}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
          style={styles.description}
        />
        <View style={styles.button}>
          <Button title={buttonTitle} onPress={() => sheet.current?.close()} />
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
