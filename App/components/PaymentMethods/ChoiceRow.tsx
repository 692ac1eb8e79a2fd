import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RadioButton } from '../RadioButton';
import { RenderTouchable } from '../RenderTouchable';
import { styles } from './styles';

export interface ChoiceRowProps {
  title: string;
  active: boolean;
  disabled?: boolean;
  /** Dimmed as well as disabled. */
  dimmed?: boolean;
  onPress?: () => void;
  end?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * A card-like row of one payment method. Its head is the radio; the drawn radio only shows its
 * state, so it is hidden from assistive technology. What follows the head is outside the radio.
 */
export function ChoiceRow({
  title,
  active,
  disabled = false,
  dimmed = disabled,
  onPress,
  end,
  children,
  testID,
}: ChoiceRowProps) {
  return (
    <View style={[styles.column, active && styles.rowSelected, dimmed && styles.disabled]}>
      <RenderTouchable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: active, disabled }}
        aria-checked={active}
        style={styles.cardInfo}
        testID={testID}
      >
        <View style={styles.cardTexts} aria-hidden pointerEvents="none">
          <RadioButton active={active} title={title} disabled drawnOnly />
        </View>
        {end}
      </RenderTouchable>
      {children}
    </View>
  );
}
