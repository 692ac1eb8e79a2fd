import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../theme/colors';
import { sameId } from '../../utils/booking/gearRules';
import { Button } from '../Button';
import { ImagesCarousel } from '../ImagesCarousel';
import { Microloader } from '../Microloader';
import { stepButtonTitle } from './gearSteps';
import { StepTitle } from './StepTitle';
import { styles } from './styles';

export interface ChoiceCarouselStepProps<Choice extends { id?: string }> {
  /** The step's test id; its loader takes the same with "-loading" after it. */
  testID: string;
  question: string;
  choices: readonly Choice[];
  working: Choice;
  /** The card's name, also what screen readers say for it. */
  labelOf: (choice: Choice) => string | undefined;
  /** What the card shows inside its frame. */
  renderChoice: (choice: Choice) => ReactNode;
  onSelect: (choice: Choice) => void;
  /** The index of the card under the carousel at the end of a scroll. */
  onEndScroll: (index: number) => void;
  onContinue: () => void;
  /** What stands between the carousel and the button. */
  children?: ReactNode;
}

/**
 * A step that picks one record from a paging carousel of radio cards: a loader until the list
 * comes, then the question, the cards and the step's button.
 */
export function ChoiceCarouselStep<Choice extends { id?: string }>({
  testID,
  question,
  choices,
  working,
  labelOf,
  renderChoice,
  onSelect,
  onEndScroll,
  onContinue,
  children,
}: ChoiceCarouselStepProps<Choice>) {
  if (choices.length === 0) {
    return (
      <View style={styles.loader} testID={`${testID}-loading`}>
        <Microloader color={colors.medYellow} />
      </View>
    );
  }
  return (
    <View style={styles.step} testID={testID}>
      <StepTitle value={question} />
      <ImagesCarousel
        data={choices}
        onEndScroll={onEndScroll}
        activeDotColor={colors.lightBlue}
        renderItem={(choice) => {
          const chosen = sameId(choice.id, working.id);
          return (
            <Pressable
              onPress={() => onSelect(choice)}
              accessibilityRole="radio"
              accessibilityLabel={labelOf(choice)}
              aria-checked={chosen}
              style={[styles.choiceCard, chosen && styles.choiceCardChosen]}
            >
              {renderChoice(choice)}
            </Pressable>
          );
        }}
      />
      {children}
      <View style={styles.button}>
        <Button title={stepButtonTitle(working.id)} onPress={onContinue} />
      </View>
    </View>
  );
}
