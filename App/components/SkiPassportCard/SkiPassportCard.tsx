import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography } from '../Typography';
import { PassportProgressBar, passportBarWidth } from './PassportProgressBar';

export interface SkiPassportCardProps {
  title?: string;
  /** Already in its shown form ("05 Mar 2024"), or empty. */
  date?: string;
  image?: ImageSourcePropType;
  completedNumber?: number;
  totalNumber?: number;
  progressColor?: string;
  /** Only the look changes: the card stays pressable. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A level of the passport: its title, the exercises passed as a bar, the date and the badge. */
export function SkiPassportCard({
  title = '',
  date = '',
  image,
  completedNumber = 0,
  totalNumber = 1,
  progressColor = colors.cyanBlue,
  disabled = false,
  onPress,
  testID,
}: SkiPassportCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${completedNumber} of ${totalNumber} exercises`}
      style={[styles.card, disabled ? styles.disabled : styles.enabled]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Typography value={title} variant="headline" fontSize={16} color={colors.black} />
        <PassportProgressBar
          completed={completedNumber}
          total={totalNumber}
          width={passportBarWidth(completedNumber, totalNumber)}
          color={disabled ? colors.transparent : progressColor}
        />
        {!!date && <Typography value={date} variant="footnote" color={colors.black_60} />}
      </View>
      {image ? <Image source={image} style={styles.badge} accessibilityIgnoresInvertColors /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  enabled: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disabled: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.medGray },
  texts: { flex: 1, gap: 8 },
  badge: { width: 56, height: 56, resizeMode: 'contain' },
});
