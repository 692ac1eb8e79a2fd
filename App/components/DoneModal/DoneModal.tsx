import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import {
  DialogPanel,
  ModalizeContainer,
  SheetDescription,
  SheetTitle,
  useSheetSlot,
  type ModalizeContainerProps,
  type SheetControl,
} from '../ModalizeContainer';
import type { DisplayValue } from '../Typography';
import { styles } from './styles';

/** How the sheet itself behaves (dragging, backdrop, change reports); its content is the modal's. */
export type DoneModalSheetOptions = Omit<ModalizeContainerProps, 'children' | 'controlRef'>;

export interface DoneModalProps {
  controlRef?: ControlRef<SheetControl>;
  title?: DisplayValue;
  description?: DisplayValue;
  buttonTitle?: string;
  /** Runs when the button is pressed, before the sheet closes. */
  onButtonPress?: () => void;
  /** Runs once the sheet has closed after a press of the button. */
  onClosedByButton?: () => void;
  sheetOptions?: DoneModalSheetOptions;
  testID?: string;
}

const SCROLL = { bounces: false } as const;

/** A message with one button, which closes the sheet. */
export function DoneModal({
  controlRef,
  title,
  description,
  buttonTitle = 'Done',
  onButtonPress,
  onClosedByButton,
  sheetOptions,
  testID = 'done-modal',
}: DoneModalProps) {
  const sheet = useSheetSlot(controlRef);
  const onPress = () => {
    onButtonPress?.();
    sheet.current?.close('default', onClosedByButton);
  };
  return (
    <ModalizeContainer controlRef={sheet} styles={GlobalStyles.modalHandle} scrollViewProps={SCROLL} {...sheetOptions}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID={testID}>
        <SheetTitle value={title} style={styles.title} />
        <SheetDescription value={description} style={styles.description} />
        <View style={styles.button}>
          <Button title={buttonTitle} onPress={onPress} />
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
