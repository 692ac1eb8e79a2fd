import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography, type TypographyVariant } from '../Typography';

export interface EmailChangeNoteProps {
  /** The size of the form's own notes. */
  variant: TypographyVariant;
  /** Opens the resort's contact sheet. */
  onContact: () => void;
}

/** Under a signed-in account's e-mail, which the app cannot change: the way to ask the resort. */
export function EmailChangeNote({ variant, onContact }: EmailChangeNoteProps) {
  return (
    <Typography value="If you need to change your email address, please " variant={variant} color={colors.black_60}>
      <Typography
        value="contact us"
        variant={variant}
        color={colors.black}
        style={styles.link}
        accessibilityRole="link"
        onPress={onContact}
      />
    </Typography>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
