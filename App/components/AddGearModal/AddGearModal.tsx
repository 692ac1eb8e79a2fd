/*
 * Runs a four-step equipment choice in a sheet, with the step number held by the parent and the
 * unfinished choice held here. The steps report taps and scroll positions; the handlers here merge
 * them into one working selection and ask the parent for the next step through onPressContinue.
 * Saving closes the sheet and hands the selection to onFinish. Choosing a low level on skis can
 * instead close this sheet and open the warning sheet behind gearLowLevelRef.
 */
import { useState } from 'react';

import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import type { GearBand, GearEquipment, GearLevel } from '../../services/types';
import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { DialogPanel, ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { ConfirmGearStep } from './ConfirmGearStep';
import { EquipmentStep } from './EquipmentStep';
import {
  firesLowLevelRule,
  pickOnContinue,
  workingFrom,
  type FinishedGear,
  type GearStep,
  type WorkingGear,
} from './gearSteps';
import { HeightWeightStep } from './HeightWeightStep';
import { SkillLevelStep } from './SkillLevelStep';
import { styles } from './styles';

export interface AddGearModalProps {
  controlRef: ControlRef<SheetControl>;
  /** The step shown; the screen holds it, the sheet asks to change it. */
  currentStep: GearStep;
  /**
   * Called with the step wanted, forwards or back. The sheet does not move until the parent passes
   * that number back as currentStep.
   */
  onPressContinue: (step: GearStep) => void;
  gears?: readonly GearEquipment[];
  /** Without the "no equipment" level. */
  levels?: readonly GearLevel[];
  heightList?: readonly GearBand[];
  weightList?: readonly GearBand[];
  /** The screen's equipment choice. */
  selectedEquipments?: FinishedGear;
  /** Lessons and profiles never see the slope warning. */
  isSkiSchool?: boolean;
  /** The slope warning's sheet. */
  gearLowLevelRef: ControlRef<SheetControl>;
  onFinish: (choice: Required<FinishedGear>) => void;
}

/**
 * One shared empty list, so a missing prop keeps the same reference from render to render.
 */
const NONE: readonly never[] = [];
const SCROLL = { showsVerticalScrollIndicator: false, bounces: false } as const;

/**
 * The equipment sheet: equipment, skill level, height and weight, then a confirmation. It keeps
 * its working selection while closed, and always reopens on step 1 unless the screen says otherwise.
 */
export function AddGearModal({
  controlRef,
  currentStep,
  onPressContinue,
  gears = NONE,
  levels = NONE,
  heightList = NONE,
  weightList = NONE,
  selectedEquipments,
  isSkiSchool = false,
  gearLowLevelRef,
  onFinish,
}: AddGearModalProps) {
  // The initialiser runs on mount only; later changes of selectedEquipments come in through the
  // effect below.
  const [working, setWorking] = useState<WorkingGear>(() => workingFrom(selectedEquipments));
  // Index of the card last scrolled to in each carousel. Starting at 0 makes Continue take the
  // first card when nothing was tapped or scrolled.
  const [underCarousel, setUnderCarousel] = useState({ equipment: 0, level: 0 });
  // Replaces the whole working selection and compares the prop by identity, so a parent that
  // builds a new object on every render would wipe unfinished choices.
  useUpdateEffect(() => setWorking(workingFrom(selectedEquipments)), [selectedEquipments]);

  // Merges into the latest state, so two changes made in one event do not overwrite each other.
  const change = (part: Partial<WorkingGear>) => setWorking((current) => ({ ...current, ...part }));

  // Shared by a tap on a card and by Continue, so both ways of choosing pass the slope rule.
  const selectLevel = (level: GearLevel | undefined) => {
    if (!level) return;
    if (firesLowLevelRule(level, working.equipment, isSkiSchool)) {
      // The warning opens from the close callback, so the two sheets are not asked to show at
      // once.
      controlRef.current?.close('default', () => gearLowLevelRef.current?.open());
    }
    // Stored even when the warning fires, so the level is still chosen when this sheet is opened
    // again.
    change({ level });
  };

  const continueFromEquipment = () => {
    // A tapped card wins over the scroll position: with "3" tapped and index 0 under the carousel,
    // "3" is taken.
    const equipment = pickOnContinue(gears, working.equipment.id, underCarousel.equipment);
    // With nothing to pick, the step stays where it is.
    if (!equipment) return;
    change({ equipment });
    onPressContinue(2);
  };

  // Taking the level under the carousel goes through selectLevel, so an untapped low level raises
  // the warning as a tap would.
  const continueFromLevel = () => {
    selectLevel(pickOnContinue(levels, working.level.id, underCarousel.level));
    onPressContinue(3);
  };

  // Renames equipment and level to the field names the parent expects, then passes the result on
  // through the close callback.
  const save = () => {
    const choice = {
      selectedGear: working.equipment,
      selectedLevel: working.level,
      height: working.height,
      weight: working.weight,
    };
    controlRef.current?.close('default', () => onFinish(choice));
  };

  // One step is mounted at a time, which is why the selection lives up here. The close handler
  // asks for step 1, so the next opening starts from the equipment.
  return (
    <ModalizeContainer controlRef={controlRef} onClosed={() => onPressContinue(1)} scrollViewProps={SCROLL}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="add-gear-modal">
        {currentStep === 1 && (
          <EquipmentStep
            gears={gears}
            working={working.equipment}
            onSelect={(equipment) => change({ equipment })}
            onEndScroll={(index) => setUnderCarousel((current) => ({ ...current, equipment: index }))}
            onContinue={continueFromEquipment}
          />
        )}
        {currentStep === 2 && (
          <SkillLevelStep
            levels={levels}
            working={working.level}
            equipment={working.equipment}
            onSelect={selectLevel}
            onEndScroll={(index) => setUnderCarousel((current) => ({ ...current, level: index }))}
            onContinue={continueFromLevel}
            onEditEquipment={() => onPressContinue(1)}
          />
        )}
        {currentStep === 3 && (
          <HeightWeightStep
            heightList={heightList}
            weightList={weightList}
            height={working.height}
            weight={working.weight}
            equipment={working.equipment}
            level={working.level}
            onHeight={(height) => change({ height })}
            onWeight={(weight) => change({ weight })}
            onContinue={() => onPressContinue(4)}
            onEditEquipment={() => onPressContinue(1)}
            onEditLevel={() => onPressContinue(2)}
          />
        )}
        {currentStep === 4 && (
          <ConfirmGearStep
            equipment={working.equipment}
            level={working.level}
            height={working.height}
            weight={working.weight}
            onEdit={onPressContinue}
            onSave={save}
          />
        )}
      </DialogPanel>
    </ModalizeContainer>
  );
}
