import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { blueOutline, Button } from '../../components/Button';
import type { ControlRef } from '../../components/controlRef';
import { ModalizeContainer, type SheetControl } from '../../components/ModalizeContainer';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { CreditCardPicture } from '../PaymentMethods/CreditCardPicture';
import { removalQuestion } from '../PaymentMethods/savedCardsRules';

export interface RemoveCardModalProps {
  controlRef?: ControlRef<SheetControl>;
  cardNumber?: string;
  /** The card's brand, named in the question. */
  scheme?: string;
  /** Runs once the sheet has closed after "Yes, remove". */
  onRemove?: () => void;
}

const SHEET_MS = 500;

/** Asks before a saved card is removed; the removal starts only once the sheet has closed. */
export function RemoveCardModal({ controlRef, cardNumber = '', scheme = '', onRemove }: RemoveCardModalProps) {
  const [shown, setShown] = useState(false);
  const confirmed = useRef(false);
  const close = (remove: boolean) => {
    confirmed.current = remove;
    controlRef?.current?.close();
  };
  return (
    <>
      {shown ? <StatusBar backgroundColor={colors.modalStatusBar} /> : null}
      <ModalizeContainer
        controlRef={controlRef}
        withHandle
        styles={styles.handle}
        openAnimationConfigDuration={SHEET_MS}
        closeAnimationConfigDuration={SHEET_MS}
        onOpen={() => {
          confirmed.current = false;
          setShown(true);
        }}
        onClosed={() => {
          setShown(false);
          if (!confirmed.current) return;
          confirmed.current = false;
          onRemove?.();
        }}
      >
        <View style={styles.panel} testID="remove-card-modal">
          <CreditCardPicture />
          <Typography
            value="Remove card?"
            variant="italicTitle"
            fontSize={32}
            color={colors.black}
            textAlign="center"
          />
          <Typography
            value={removalQuestion(scheme, cardNumber)}
            variant="footnote"
            color={colors.black_60}
            textAlign="center"
          />
          <Button title="Yes, remove" onPress={() => close(true)} testID="remove-card-confirm" />
          <Button
            title="Cancel"
            solid={false}
            customButtonStyle={blueOutline.button}
            customTitleStyle={blueOutline.title}
            onPress={() => close(false)}
            testID="remove-card-cancel"
          />
        </View>
      </ModalizeContainer>
    </>
  );
}

const styles = StyleSheet.create({
  handle: { width: 80, backgroundColor: colors.black_20 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
});
