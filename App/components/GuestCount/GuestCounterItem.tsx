import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { AnimatedTypography } from '../AnimatedTypography';
import { CounterButton } from '../CounterButton';
import { Typography } from '../Typography';
import { rowLabel, type GuestRowText } from './guestCountRules';
import { styles } from './styles';

export interface GuestCounterItemProps {
  item: GuestRowText;
  value: number;
  setValue: (value: number) => void;
  initialValue?: number;
  showAddText?: boolean;
  /** The adding block: plus and "Add" cannot be pressed. */
  disabled?: boolean;
  testID?: string;
}

/** One guest row: its label and ages on the left, its counter on the right. */
export const GuestCounterItem = memo(function GuestCounterItem({
  item,
  value,
  setValue,
  initialValue = 0,
  showAddText,
  disabled = false,
  testID,
}: GuestCounterItemProps) {
  const label = rowLabel(item, value);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        {/* A new key draws the label afresh, so it rises again as it turns plural or singular. */}
        <AnimatedTypography
          key={label}
          value={label}
          variant="headline"
          fontSize={16}
          lineHeight={20}
          color={colors.black}
          duration={400}
        />
        <Typography value={item.ageText} variant="smallNote" color={colors.black_60} />
      </View>
      <CounterButton
        initialValue={initialValue}
        onValueChanged={setValue}
        showAddText={showAddText}
        disableAdding={disabled}
        accessibilityLabel={item.plural}
        customStyle={styles.counter}
      />
    </View>
  );
});
