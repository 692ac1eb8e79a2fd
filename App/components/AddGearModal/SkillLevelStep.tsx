/*
 * Fills the shared carousel step with skill level cards and puts the equipment chosen earlier
 * between the carousel and the button. Taps and scroll positions go to the parent, which also
 * decides whether a level calls for the slope warning.
 */
import { Image } from 'react-native';

import type { GearEquipment, GearLevel } from '../../services/types';
import { colors } from '../../theme/colors';
import { getGearImage } from '../../utils/getGearImage';
import { Typography } from '../Typography';
import { ChoiceCarouselStep } from './ChoiceCarouselStep';
import { ChosenGearCards } from './ChosenGearCards';
import { levelNote } from './gearSteps';
import { styles } from './styles';

export interface SkillLevelStepProps {
  /**
   * While this is empty the shared step returns just its loader, so the equipment card below the
   * carousel is missing too.
   */
  levels: readonly GearLevel[];
  working: GearLevel;
  equipment: GearEquipment;
  /**
   * A tap can do more than select: the parent's handler may close the sheet to show the slope
   * warning.
   */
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
  // The badge comes from the level's id, the name from its labels. The line below is the level's
  // own description, or a common note when that is missing or blank. ChosenGearCards gets no level
  // here, so it draws the equipment card alone.
  return (
    <ChoiceCarouselStep
      testID="level-step"
      question="What’s your skill level?"
      choices={levels}
      working={working}
      labelOf={(level) => level.labels}
      renderChoice={(level) => (
        <>
          <Image source={getGearImage(level.id)} style={styles.badge} accessibilityIgnoresInvertColors />
          <Typography value={level.labels} variant="headline" fontSize={16} color={colors.black} />
          <Typography
            value={levelNote(level)}
            variant="footnote"
            fontSize={12}
            lineHeight={16}
            color={colors.black_60}
            textAlign="center"
            withTest={false}
            style={styles.levelNote}
          />
        </>
      )}
      onSelect={onSelect}
      onEndScroll={onEndScroll}
      onContinue={onContinue}
    >
      <ChosenGearCards equipment={equipment} onEditEquipment={onEditEquipment} />
    </ChoiceCarouselStep>
  );
}
