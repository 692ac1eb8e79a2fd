import { Image, Pressable, View } from 'react-native';

import type { GearEquipment, GearLevel } from '../../services/types';
import { colors } from '../../theme/colors';
import { sameId } from '../../utils/booking/gearRules';
import { getGearImage } from '../../utils/getGearImage';
import { Button } from '../Button';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { ImagesCarousel } from '../ImagesCarousel';
import { Microloader } from '../Microloader';
import { Typography } from '../Typography';
import { stepButtonTitle } from './gearSteps';
import { SelectedGearCard } from './SelectedGearCard';
import { styles } from './styles';

export const LEVEL_NOTE = 'Never skied before or no mastery of basic fundementals yet.';

export interface SkillLevelStepProps {
  levels: readonly GearLevel[];
  working: GearLevel;
  equipment: GearEquipment;
  onSelect: (level: GearLevel) => void;
  onEndScroll: (index: number) => void;
  onContinue: () => void;
  onEditEquipment: () => void;
}

/** Step 2: the skill level, under it the equipment chosen on step 1. */
export function SkillLevelStep({
  levels,
  working,
  equipment,
  onSelect,
  onEndScroll,
  onContinue,
  onEditEquipment,
}: SkillLevelStepProps) {
  if (levels.length === 0) {
    return (
      <View style={styles.loader} testID="level-step-loading">
        <Microloader color={colors.medYellow} />
      </View>
    );
  }
  return (
    <View style={styles.step} testID="level-step">
      <Typography
        value="What’s your skill level?"
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        color={colors.black}
        style={styles.title}
      />
      <ImagesCarousel
        data={levels}
        onEndScroll={onEndScroll}
        activeDotColor={colors.lightBlue}
        renderItem={(level) => {
          const chosen = sameId(level.id, working.id);
          return (
            <Pressable
              onPress={() => onSelect(level)}
              accessibilityRole="radio"
              accessibilityLabel={level.labels}
              aria-checked={chosen}
              style={[styles.choiceCard, chosen && styles.choiceCardChosen]}
            >
              <Image source={getGearImage(level.id)} style={styles.badge} accessibilityIgnoresInvertColors />
              <Typography value={level.labels} variant="headline" fontSize={16} color={colors.black} />
              <Typography
                value={LEVEL_NOTE}
                variant="footnote"
                fontSize={12}
                lineHeight={16}
                color={colors.black_60}
                textAlign="center"
                withTest={false}
                style={styles.levelNote}
              />
            </Pressable>
          );
        }}
      />
      <View style={styles.divider}>
        <DashedSeparatorSVG />
      </View>
      <View style={styles.miniCards}>
        <SelectedGearCard
          title={equipment.title}
          image={equipment.image}
          editLabel="Change equipment"
          onEdit={onEditEquipment}
        />
      </View>
      <View style={styles.button}>
        <Button title={stepButtonTitle(working.id)} onPress={onContinue} />
      </View>
    </View>
  );
}
