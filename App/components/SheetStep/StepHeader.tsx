import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { BackButton } from '../BackButton';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface StepHeaderProps {
  title: string;
  withBackButton?: boolean;
  onBackPress?: () => void;
}

/** The back arrow (or its empty place), the step's centred title and a space as wide as the arrow. */
export const StepHeader = memo(function StepHeader({ title, withBackButton = true, onBackPress }: StepHeaderProps) {
  return (
    <View style={styles.header}>
      {withBackButton ? <BackButton onPress={onBackPress} /> : <View style={styles.arrowSpace} />}
      <Typography
        value={title}
        variant="largeTitle"
        fontSize={32}
        lineHeight={36}
        color={colors.black}
        textAlign="center"
        accessibilityRole="header"
        style={styles.title}
      />
      <View style={styles.arrowSpace} />
    </View>
  );
});
