/*
 * Lists the equipment, the level and the body measures on three cards for a last check before
 * saving. It holds no state: the values come in as props, each pencil reports a step number
 * through onEdit, and the button calls onSave. Moving between steps and closing the sheet are left
 * to the parent.
 */
import { Image, Pressable, View } from 'react-native';

import type { GearBand, GearEquipment, GearLevel } from '../../services/types';
import { colors } from '../../theme/colors';
import { getGearImage } from '../../utils/getGearImage';
import { Button } from '../Button';
import { PencilSVG } from '../GearIcons';
import { Typography } from '../Typography';
import { StepTitle } from './StepTitle';
import { styles } from './styles';

export interface ConfirmGearStepProps {
  equipment: GearEquipment;
  level: GearLevel;
  /**
   * Height and weight share one card and one pencil because they are chosen together on step 3.
   */
  height: GearBand;
  weight: GearBand;
  /**
   * 1 is the equipment, 2 the level, 3 height and weight. Step 4 is left out of the type, as it is
   * the one on screen.
   */
  onEdit: (step: 1 | 2 | 3) => void;
  onSave: () => void;
}

/**
 * The pencil has no text, so the label is what a screen reader says for it. The hit slop widens
 * the touch area by 12 points on each side of a small icon.
 */
function EditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={styles.editIcon}
    >
      <PencilSVG color={colors.black} width={20} height={20} />
    </Pressable>
  );
}

/** Step 4: the three choices, each with a way back to its step, and the save. */
export function ConfirmGearStep({ equipment, level, height, weight, onEdit, onSave }: ConfirmGearStepProps) {
  // The equipment picture is loaded from the record's own address, while the level picture is
  // looked up by the level's id. The units are separate, smaller texts beside the band names, so a
  // name is expected to come without its unit.
  return (
    <View style={styles.step} testID="confirm-gear-step">
      <StepTitle value="CONFIRM YOUR CHOICES" />
      <View style={styles.confirmCard}>
        <Image
          source={{ uri: equipment.image }}
          style={styles.confirmPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.confirmText}>
          <Typography value={equipment.title} variant="headline" fontSize={16} color={colors.black} />
        </View>
        <EditButton label="Change equipment" onPress={() => onEdit(1)} />
      </View>
      <View style={styles.confirmCard}>
        <Image source={getGearImage(level.id)} style={styles.confirmPicture} accessibilityIgnoresInvertColors />
        <View style={styles.confirmText}>
          <Typography value={level.labels} variant="headline" fontSize={16} color={colors.black} />
        </View>
        <EditButton label="Change skill level" onPress={() => onEdit(2)} />
      </View>
      <View style={styles.confirmCard}>
        <View style={styles.confirmText}>
          <Typography value={height.name} variant="largeTitle" fontSize={32} lineHeight={32} color={colors.black} />
          <Typography value="cm" variant="semiBold" color={colors.black_60} withTest={false} style={styles.unit} />
          <Typography value={weight.name} variant="largeTitle" fontSize={32} lineHeight={32} color={colors.black} />
          <Typography value="Kg" variant="semiBold" color={colors.black_60} withTest={false} style={styles.unit} />
        </View>
        <EditButton label="Change height and weight" onPress={() => onEdit(3)} />
      </View>
      <View style={styles.button}>
        <Button title="Save your gear selection" onPress={onSave} />
      </View>
    </View>
  );
}
