import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { blueOutline, Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { cardExpiryText, type SavedCard, type SelectedCardId } from './paymentChoice';
import { SavedCreditCardButton } from './SavedCreditCardButton';
import { styles } from './styles';

export interface SavedCreditCardsProps {
  controlRef?: ControlRef<SheetControl>;
  savedCards: readonly SavedCard[];
  selectedCardId: SelectedCardId;
  /** A card of the list was chosen. */
  onChooseCard: (srcId: string) => void;
  /** "Add a new card": runs once the sheet has closed. */
  onAddNewCard: () => void;
}

const SHEET = { openAnimationConfigDuration: 500, closeAnimationConfigDuration: 500 } as const;

/** The sheet of saved cards, each a choice, and "Add a new card". */
export function SavedCreditCards({
  controlRef,
  savedCards,
  selectedCardId,
  onChooseCard,
  onAddNewCard,
}: SavedCreditCardsProps) {
  const sheet = useSheetSlot(controlRef);
  return (
    <ModalizeContainer controlRef={sheet} withHandle={false} {...SHEET}>
      <View style={styles.sheetPanel} testID="saved-cards-sheet">
        <Typography
          color={colors.black}
          value="Saved credit/debit cards"
          variant="headline"
          fontSize={18}
          style={styles.sheetTitle}
        />
        {savedCards.map((card) => (
          <SavedCreditCardButton
            key={card.src_id}
            id={card.src_id}
            cardType={card.scheme.toLowerCase()}
            endingOfCardNumber={card.lastFour}
            expirationDate={cardExpiryText(card)}
            isDefault={card.isDefaultCard === true}
            selectedCardId={selectedCardId}
            setSelectedCardId={() => {
              onChooseCard(card.src_id);
              sheet.current?.close();
            }}
          />
        ))}
        <Button
          title="Add a new card"
          solid={false}
          customButtonStyle={blueOutline.button}
          customTitleStyle={blueOutline.title}
          onPress={() => sheet.current?.close('default', onAddNewCard)}
        />
      </View>
    </ModalizeContainer>
  );
}
