import { useRef } from 'react';
import { View } from 'react-native';

import type { GearBand, GearEquipment, GearLevel } from '../../services/types';
import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { Dropdown, type DropdownControl } from '../Dropdown';
import { Typography } from '../Typography';
import { isBandChosen, stepButtonTitle } from './gearSteps';
import { SelectedGearCard } from './SelectedGearCard';
import { styles } from './styles';

const QUESTION = 'What’s your height and weight?';

export interface HeightWeightStepProps {
  heightList: readonly GearBand[];
  weightList: readonly GearBand[];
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
  const weightRef = useRef<DropdownControl>(null);
  return (
    <View style={styles.step} testID="height-weight-step">
      <Typography
        value={QUESTION}
        variant="largeTitle"
        fontSize={32}
        lineHeight={32}
        color={colors.black}
        style={styles.title}
      />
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
        <SelectedGearCard title={level.labels} levelId={level.id} editLabel="Change skill level" onEdit={onEditLevel} />
      </View>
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
