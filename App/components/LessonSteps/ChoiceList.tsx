import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { InfoSVG } from '../Icons';
import { displayText, Typography, type DisplayValue } from '../Typography';
import { styles } from './styles';

export interface Choice {
  id: number;
  title: DisplayValue;
  note?: DisplayValue;
}

export interface ChoiceListProps {
  choices: readonly Choice[];
  chosen: number;
  /** The sheet's own choice: its row is tinted too. */
  sheetChoice?: number | null;
  onChoose: (id: number) => void;
  /** Put before each title in the rows' test ids ("AgeGroup-"). */
  testPrefix?: string;
  /** A row's note shows only once its button opens it; one note is open at a time. */
  foldNotes?: boolean;
  /** Drawn under the title of a row. */
  renderUnderTitle?: (choice: Choice) => ReactNode;
}

/** The options of a lesson step, one card a row; the chosen one is tinted. */
export function ChoiceList({
  choices,
  chosen,
  sheetChoice,
  onChoose,
  testPrefix = '',
  foldNotes = false,
  renderUnderTitle,
}: ChoiceListProps) {
  const [openNote, setOpenNote] = useState<number | null>(null);
  // Any note button closes the open note; with none open, it opens its own.
  const toggleNote = (id: number) => setOpenNote((open) => (open === null ? id : null));
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map((choice, index) => {
        const selected = choice.id === chosen || choice.id === sheetChoice;
        const showNote = !!choice.note && (!foldNotes || openNote === choice.id);
        const title = typeof choice.title === 'object' && choice.title ? choice.title.en : choice.title;
        return (
          <Pressable
            key={choice.id}
            onPress={() => onChoose(choice.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={testIdTitleConvertor(`${testPrefix}${title ?? ''}`)}
            style={[
              styles.choice,
              selected ? GlobalStyles.selectedCard : GlobalStyles.notSelectedCard,
              index === choices.length - 1 && styles.lastChoice,
            ]}
          >
            <View style={styles.titleRow}>
              <Typography
                value={choice.title}
                variant="semiBold"
                fontSize={14}
                color={colors.black}
                withTest={false}
                style={styles.choiceTitle}
              />
              {foldNotes && !!choice.note && (
                <Pressable
                  onPress={() => toggleNote(choice.id)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`About ${displayText(choice.title)}`}
                  accessibilityState={{ expanded: openNote === choice.id }}
                  testID={`choice-note-${choice.id}`}
                >
                  <InfoSVG width={18} height={18} color={colors.black_60} />
                </Pressable>
              )}
            </View>
            {renderUnderTitle?.(choice)}
            {showNote && <Typography value={choice.note} variant="smallNote" color={colors.black_60} />}
          </Pressable>
        );
      })}
    </View>
  );
}
