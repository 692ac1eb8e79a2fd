import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { ModalizeContainer, sheetBottomPadding, type SheetControl } from '../ModalizeContainer';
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
  const insets = useSafeAreaInsets();
  const ownRef = useRef<SheetControl>(null);
  const sheet = controlRef ?? ownRef;
  return (
    <ModalizeContainer controlRef={sheet} styles={handleStyle} scrollViewProps={SCROLL}>
      <View style={[styles.panel, { paddingBottom: sheetBottomPadding(insets.bottom) }]} testID="done-modal">
        <Typography
          value={title}
          variant="largeTitle"
          fontSize={32}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
          style={styles.title}
        />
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
      </View>
    </ModalizeContainer>
  );
}
