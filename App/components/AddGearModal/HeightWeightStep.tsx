/*
 * Asks for a height band and a weight band in two dropdowns, above small cards of the earlier
 * choices. Picks go straight to the parent, which passes them back as props, and Continue stays
 * disabled until both bands are chosen.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { GearBand, GearEquipment, GearLevel } from '../../services/types';
import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { Dropdown, type DropdownControl } from '../Dropdown';
import { Typography } from '../Typography';
import { ChosenGearCards } from './ChosenGearCards';
import { isBandChosen, stepButtonTitle } from './gearSteps';
import { StepTitle } from './StepTitle';
import { styles } from './styles';

/**
 * Used for the title and for the smaller line under it, so both change together.
 */
const QUESTION = 'What’s your height and weight?';

export interface HeightWeightStepProps {
  heightList: readonly GearBand[];
  weightList: readonly GearBand[];
  /**
   * May be a band not chosen yet; isBandChosen tells the two apart. A chosen band named "170" is
   * shown as "170 cm", an unchosen one as empty text.
   */
  height: GearBand;
  weight: GearBand;
  equipment: GearEquipment;
  level: GearLevel;
  onHeight: (band: GearBand) => void;
  onWeight: (band: GearBand) => void;
  onContinue: () => void;
  onEditEquipment: () => void;
  onEditLevel: () => void;
}

/** Step 3: height and weight bands, under them the equipment and the level. */
export function HeightWeightStep({
  heightList,
  weightList,
  height,
  weight,
  equipment,
  level,
  onHeight,
  onWeight,
  onContinue,
  onEditEquipment,
  onEditLevel,
}: HeightWeightStepProps) {
  // Lets the height dropdown close the weight one from outside.
  const weightRef = useRef<DropdownControl>(null);
  // The height dropdown has the higher zIndex, 3 against 2, so its open list lies over the weight
  // dropdown that follows it.
  return (
    <View style={styles.step} testID="height-weight-step">
      <StepTitle value={QUESTION} />
      <Typography
        value={QUESTION}
        variant="footnote"
        color={colors.black_60}
        withTest={false}
        style={styles.subtitle}
      />
      <View style={styles.dropdowns}>
        <Dropdown
          data={heightList}
          paramName="name"
          placeholder="Height (cm)"
          selectedValue={isBandChosen(height) ? `${height.name ?? ''} cm` : ''}
          onSelect={onHeight}
          onPress={(isOpen) => {
            // Opening the height list closes the weight list, so the two do not overlap. Closing
            // the height list leaves the weight one alone.
            if (isOpen) weightRef.current?.close();
          }}
          zIndex={3}
        />
        <Dropdown
          controlRef={weightRef}
          data={weightList}
          paramName="name"
          placeholder="Weight (kg)"
          selectedValue={isBandChosen(weight) ? `${weight.name ?? ''} kg` : ''}
          onSelect={onWeight}
          zIndex={2}
        />
      </View>
      <ChosenGearCards
        equipment={equipment}
        onEditEquipment={onEditEquipment}
        level={level}
        onEditLevel={onEditLevel}
      />
      <View style={styles.button}>
        <Button
          title={stepButtonTitle(level.id)}
          disabled={!isBandChosen(height) || !isBandChosen(weight)}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}
