import { View } from 'react-native';

import type { GearEquipment, GearLevel } from '../../services/types';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { SelectedGearCard } from './SelectedGearCard';
import { styles } from './styles';

export interface ChosenGearCardsProps {
  equipment: GearEquipment;
  onEditEquipment: () => void;
  /** The level, once a step after the level's own shows it. */
  level?: GearLevel;
  onEditLevel?: () => void;
}

/** Under a dashed line, the small cards of the choices made on earlier steps. */
export function ChosenGearCards({ equipment, onEditEquipment, level, onEditLevel }: ChosenGearCardsProps) {
  return (
    <>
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
        {level && (
          <SelectedGearCard
            title={level.labels}
            levelId={level.id}
            editLabel="Change skill level"
            onEdit={onEditLevel}
          />
        )}
      </View>
    </>
  );
}
