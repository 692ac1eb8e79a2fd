import { Pressable, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Typography, type DisplayValue } from '../Typography';
import { styles } from './styles';

export interface Choice {
  id: number;
  title: DisplayValue;
  note?: DisplayValue;
}

export interface ChoiceListProps {
  choices: readonly Choice[];
  chosen: number;
  onChoose: (id: number) => void;
  /** Put before each title in the rows' test ids ("AgeGroup-"). */
  testPrefix?: string;
}

/** The options of a lesson step, one card a row; the chosen one is tinted. */
export function ChoiceList({ choices, chosen, onChoose, testPrefix = '' }: ChoiceListProps) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        const selected = choice.id === chosen;
        const title = typeof choice.title === 'object' && choice.title ? choice.title.en : choice.title;
        return (
          <Pressable
            key={choice.id}
            onPress={() => onChoose(choice.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={testIdTitleConvertor(`${testPrefix}${title ?? ''}`)}
            style={[styles.choice, selected ? GlobalStyles.selectedCard : GlobalStyles.notSelectedCard]}
          >
            <Typography value={choice.title} variant="semiBold" fontSize={14} color={colors.black} withTest={false} />
            {!!choice.note && <Typography value={choice.note} variant="smallNote" color={colors.black_60} />}
          </Pressable>
        );
      })}
    </View>
  );
}
