import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { styles } from './styles';

/** The large question or heading at the top of each of the sheet's steps. */
export function StepTitle({ value }: { value: string }) {
  return (
    <Typography
      value={value}
      variant="largeTitle"
      fontSize={32}
      lineHeight={32}
      color={colors.black}
      style={styles.title}
    />
  );
}
