import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { ModalizeContainer, sheetBottomPadding, type SheetControl } from '../ModalizeContainer';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { Typography } from '../Typography';
import { buttonStyle, handleStyle, styles } from './styles';

export interface TermsAndConditionsModalProps {
  controlRef?: ControlRef<SheetControl>;
  /** The terms as HTML. */
  termsAndConditionsData?: string;
  title?: string;
  /** The panel is 0.9 of the screen high; false: it fits its content. */
  isFull?: boolean;
  /** The terms scroll inside the panel. */
  scrollEnabled?: boolean;
  /** A "Done" button under the terms closes the sheet. */
  withButton?: boolean;
}

// The sheet's own scroll area stays still: only the terms area may scroll.
const SHEET_SCROLL = { scrollEnabled: false, bounces: false } as const;

/** Terms in HTML on a tall sheet, with an optional Done button. */
export function TermsAndConditionsModal({
  controlRef,
  termsAndConditionsData,
  title = 'Terms & Conditions',
  isFull = true,
  scrollEnabled = false,
  withButton = false,
}: TermsAndConditionsModalProps) {
  const insets = useSafeAreaInsets();
  const ownRef = useRef<SheetControl>(null);
  const sheet = controlRef ?? ownRef;
  return (
    <ModalizeContainer controlRef={sheet} styles={handleStyle} scrollViewProps={SHEET_SCROLL}>
      <View
        style={[styles.panel, isFull && styles.full, { paddingBottom: sheetBottomPadding(insets.bottom) }]}
        testID="terms-modal"
      >
        <Typography
          value={title}
          variant="largeTitle"
          fontSize={32}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
          style={styles.title}
        />
        <BottomSheetScrollView
          style={isFull && styles.fill}
          contentContainerStyle={styles.terms}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={scrollEnabled}
          bounces={scrollEnabled}
          testID="terms-scroll"
        >
          <RenderAPIHtml html={termsAndConditionsData} />
        </BottomSheetScrollView>
        {withButton && (
          <View style={styles.button}>
            <Button title="Done" customButtonStyle={buttonStyle} onPress={() => sheet.current?.close()} />
          </View>
        )}
      </View>
    </ModalizeContainer>
  );
}
