import { Image, Pressable, View } from 'react-native';

import type { GearEquipment } from '../../services/types';
import { colors } from '../../theme/colors';
import { sameId } from '../../utils/booking/gearRules';
import { Button } from '../Button';
import { ImagesCarousel } from '../ImagesCarousel';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';
import { stepButtonTitle } from './gearSteps';
import { styles } from './styles';

export interface EquipmentStepProps {
  gears: readonly GearEquipment[];
  working: GearEquipment;
  onSelect: (equipment: GearEquipment) => void;
  /** The index of the card under the carousel at the end of a scroll. */
  onEndScroll: (index: number) => void;
  onContinue: () => void;
}

/** Step 1: the equipment, one card each in a paging carousel. */
export function EquipmentStep({ gears, working, onSelect, onEndScroll, onContinue }: EquipmentStepProps) {
  if (gears.length === 0) {
    return (
      <View style={styles.loader} testID="equipment-step-loading">
        <Microloader color={colors.medYellow} />
      </View>
    );
  }
  return (
    <View style={styles.step} testID="equipment-step">
      <Typography
        value="What equipment do you need?"
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        color={colors.black}
        style={styles.title}
      />
      <ImagesCarousel
        data={gears}
        onEndScroll={onEndScroll}
        activeDotColor={colors.lightBlue}
        renderItem={(equipment) => {
          const chosen = sameId(equipment.id, working.id);
          return (
            <Pressable
              onPress={() => onSelect(equipment)}
              accessibilityRole="radio"
              accessibilityLabel={equipment.title}
              aria-checked={chosen}
              style={[styles.choiceCard, chosen && styles.choiceCardChosen]}
            >
              <Image
                source={{ uri: equipment.image }}
                style={styles.choicePicture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Typography value={equipment.title} variant="headline" fontSize={16} color={colors.black} />
            </Pressable>
          );
        }}
      />
      <View style={styles.button}>
        <Button title={stepButtonTitle(working.id)} onPress={onContinue} />
      </View>
    </View>
  );
}
