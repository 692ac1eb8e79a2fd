import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import {
  DialogPanel,
  ModalizeContainer,
  SheetScrollView,
  SheetTitle,
  useSheetSlot,
  type SheetControl,
} from '../ModalizeContainer';
import { RenderAPIHtml } from '../RenderAPIHtml';
import { buttonStyle, styles } from './styles';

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
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer controlRef={sheet} styles={GlobalStyles.modalHandle} scrollViewProps={SHEET_SCROLL}>
      <DialogPanel color={colors.lightGray} style={isFull && styles.full} testID="terms-modal">
        <SheetTitle value={title} style={styles.title} />
        <SheetScrollView
          style={isFull && styles.fill}
          contentContainerStyle={styles.terms}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={scrollEnabled}
          bounces={scrollEnabled}
          testID="terms-scroll"
        >
          <RenderAPIHtml html={termsAndConditionsData} />
        </SheetScrollView>
        {withButton && (
          <View style={styles.button}>
            <Button title="Done" customButtonStyle={buttonStyle} onPress={() => sheet.current?.close()} />
          </View>
        )}
      </DialogPanel>
    </ModalizeContainer>
  );
}
