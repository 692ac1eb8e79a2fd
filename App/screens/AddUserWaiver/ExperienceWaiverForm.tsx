/*
 * Asks for an experience level and, for levels other than beginner, whether the minimum
 * requirements can be met. Level and answer are held by the wizard and passed in, so the radio
 * buttons here just show them and report presses. The two blocking sheets are drawn here but
 * opened by the wizard, through the refs it passes in, when Continue is pressed. The info sheet is
 * opened from this step itself. Both blocking sheets share one text and the same call and leave
 * handlers, and differ in title.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { CheckListItem } from '../../components/CheckListItem';
import { type SheetControl } from '../../components/ModalizeContainer';
import { RadioButton } from '../../components/RadioButton';
import { Typography } from '../../components/Typography';
import type { ControlRef } from '../../components/controlRef';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { InfoSVG } from '../../components/Icons';
import { colors } from '../../theme/colors';
import { RenderTouchable } from '../../utils';
import { NeverHaveExperienceModal } from './NeverHaveExperienceModal';
import { StepTitle } from './StepTitle';
import { styles } from './styles';
import {
  BEGINNER_SHEET_TITLE,
  EXPERIENCE_LEVELS,
  MINIMUM_REQUIREMENTS,
  NEVER_HAVE_EXPERIENCE_TEXT,
  REQUIREMENT_ANSWERS,
  REQUIREMENTS_SHEET_TITLE,
  SKIER_REQUIREMENT,
  SkierExperienceInfo,
  SNOWBOARDER_REQUIREMENT,
  SnowboardersExperienceInfo,
} from './waiverContent';
import { WaiverExperienceInfoModal } from './WaiverExperienceInfoModal';

export interface ExperienceWaiverFormProps {
  /**
   * Id of the chosen level as text: empty while none is chosen, "0" for the beginner.
   */
  activeLevel: string;
  setActiveLevel: (level: string) => void;
  /**
   * Compared with the answer ids to mark a radio button; text that matches none of them leaves
   * them unmarked.
   */
  performTheAbove: string;
  setPerformTheAbove: (answer: 'yes' | 'no') => void;
  /**
   * Reported next to `setActiveLevel`: the wizard keeps it as `chosenExperience`, which its
   * Continue check reads, while `activeLevel` goes into the waiver body.
   */
  onSelectExperience: (level: string) => void;
  /**
   * Owned by the wizard, which opens the beginner sheet on Continue; pressing the radio button
   * alone opens nothing.
   */
  neverHaveExperienceRef: ControlRef<SheetControl>;
  /**
   * Opened by the wizard in the same way, for the minimum requirements.
   */
  notApproveTheAboveRef: ControlRef<SheetControl>;
  /** Dials the call centre from either blocking sheet. */
  onCall: () => void;
  /** Leaves the wizard from either blocking sheet. */
  onLeave: () => void;
}

/** The third step: the signer's level, and whether they meet the slope's minimum requirements. */
export function ExperienceWaiverForm({
  activeLevel,
  setActiveLevel,
  performTheAbove,
  setPerformTheAbove,
  onSelectExperience,
  neverHaveExperienceRef,
  notApproveTheAboveRef,
  onCall,
  onLeave,
}: ExperienceWaiverFormProps) {
  // Local, unlike the two refs in the props: the info sheet has no part in what Continue does.
  const info = useRef<SheetControl>(null);
  // Updates up to three pieces of wizard state in one press. Choosing "0" stores the level, sets
  // the answer to yes and hides the question; choosing another level stores it and leaves the
  // answer as it was.
  const choose = (id: string) => {
    onSelectExperience(id);
    // A beginner gets no question: Continue leads straight to the sheet that ends the waiver.
    if (id === '0') setPerformTheAbove('yes');
    // This is the value that marks the radio button and decides whether the requirements appear
    // below.
    setActiveLevel(id);
  };
  // A text comparison, so the ids must stay strings: "" and "0" hide the block, "1" shows it.
  // Before a choice nothing is asked.
  const showsRequirements = activeLevel !== '' && activeLevel !== '0';

  return (
    <View style={styles.step} testID="experience-waiver-form">
      <StepTitle
        title="Tell us about your skiing/snowboarding experience"
        lines={['This let’s us know what activities you will be safe', 'and suitable for on the slopes.']}
      />
      {EXPERIENCE_LEVELS.map((level) => (
        <View key={level.id} style={styles.option}>
          <RadioButton
            title={level.title}
            active={activeLevel === level.id}
            size="large"
            activeColor={colors.medBlue}
            onPress={() => choose(level.id)}
            style={styles.optionRadio}
          />
          {level.withInfo ? (
            <RenderTouchable
              accessibilityRole="button"
              accessibilityLabel={`About ${level.title}`}
              onPress={() => info.current?.open()}
              style={styles.info}
            >
              <InfoSVG width={18} height={18} color={colors.black_60} />
            </RenderTouchable>
          ) : null}
        </View>
      ))}
      {showsRequirements ? (
        <View testID="minimum-requirements">
          <DashedSeparatorSVG stroke={colors.black} style={styles.dashes} />
          <Typography
            value="Can you perform these minimum requirements in order to use the slope?"
            variant="semiBold"
            fontSize={16}
            lineHeight={24}
            color={colors.black}
          />
          <View style={styles.requirements}>
            {MINIMUM_REQUIREMENTS.map((requirement) => (
              <View key={requirement} style={styles.requirement}>
                <CheckListItem
                  title={requirement}
                  isChecked
                  CheckMarkBackgroundColor={colors.medYellow}
                  titleColor={colors.black}
                />
              </View>
            ))}
          </View>
          <View style={styles.requirementBox}>
            <Typography value="For skiers" variant="semiBold" fontSize={14} lineHeight={20} color={colors.black} />
            <Typography
              value={SKIER_REQUIREMENT}
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.black_60}
            />
            <DashedSeparatorSVG stroke={colors.black} style={styles.boxDashes} />
            <Typography
              value="For snowboarders"
              variant="semiBold"
              fontSize={14}
              lineHeight={20}
              color={colors.black}
            />
            <Typography
              value={SNOWBOARDER_REQUIREMENT}
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.black_60}
            />
          </View>
          {REQUIREMENT_ANSWERS.map((answer) => (
            <View key={answer.id} style={styles.option}>
              <RadioButton
                title={answer.title}
                active={performTheAbove === answer.id}
                size="large"
                activeColor={colors.medBlue}
                onPress={() => setPerformTheAbove(answer.id)}
                style={styles.optionRadio}
              />
            </View>
          ))}
        </View>
      ) : null}
      <WaiverExperienceInfoModal
        controlRef={info}
        skierInfo={SkierExperienceInfo}
        snowboardersInfo={SnowboardersExperienceInfo}
      />
      <NeverHaveExperienceModal
        controlRef={neverHaveExperienceRef}
        title={BEGINNER_SHEET_TITLE}
        description={NEVER_HAVE_EXPERIENCE_TEXT}
        onCall={onCall}
        onDone={onLeave}
      />
      <NeverHaveExperienceModal
        controlRef={notApproveTheAboveRef}
        title={REQUIREMENTS_SHEET_TITLE}
        description={NEVER_HAVE_EXPERIENCE_TEXT}
        onCall={onCall}
        onDone={onLeave}
      />
    </View>
  );
}
