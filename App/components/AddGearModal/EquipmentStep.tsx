/*
 * Fills the shared carousel step with equipment cards showing a picture and a title. The selection
 * and the scroll index stay with the parent.
 */
import { Image } from 'react-native';

import type { GearEquipment } from '../../services/types';
import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { ChoiceCarouselStep } from './ChoiceCarouselStep';
import { styles } from './styles';

export interface EquipmentStepProps {
  /**
   * An empty list shows the shared step's loader in place of the question and cards.
   */
  gears: readonly GearEquipment[];
  /**
   * Its id decides which card is marked as chosen and how the button reads; without an id no
   * choice has been made yet.
   */
  working: GearEquipment;
  onSelect: (equipment: GearEquipment) => void;
  /** The index of the card under the carousel at the end of a scroll. */
  onEndScroll: (index: number) => void;
  /**
   * Takes no argument: the parent works out the record from the tapped id or the last scroll
   * index.
   */
  onContinue: () => void;
}

/** Step 1: the equipment, one card each in a paging carousel. */
export function EquipmentStep({ gears, working, onSelect, onEndScroll, onContinue }: EquipmentStepProps) {
  return (
    <ChoiceCarouselStep
      testID="equipment-step"
      question="What equipment do you need?"
      choices={gears}
      working={working}
      labelOf={(equipment) => equipment.title}
      renderChoice={(equipment) => (
        <>
          <Image
            source={{ uri: equipment.image }}
            style={styles.choicePicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Typography value={equipment.title} variant="headline" fontSize={16} color={colors.black} />
        </>
      )}
      onSelect={onSelect}
      onEndScroll={onEndScroll}
      onContinue={onContinue}
    />
  );
}
