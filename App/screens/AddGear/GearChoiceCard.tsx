import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { CheckMark } from '../../components/CheckMark';
import { Microloader } from '../../components/Microloader';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { styles } from './styles';

export interface GearChoiceCardProps {
  title: string;
  image: ImageSourcePropType;
  isChosen: boolean;
  /** Until the screen's first pass has run. */
  isLoading: boolean;
  disabled?: boolean;
  children?: ReactNode;
  /** Opens the card's sheet. */
  onPress: () => void;
  /** The filled tick box clears the choice. */
  onClear: () => void;
}

/** One of the two choices of the gear screen, equipment or outfit, with what is chosen in it. */
export function GearChoiceCard({
  title,
  image,
  isChosen,
  isLoading,
  disabled = false,
  children,
  onPress,
  onClear,
}: GearChoiceCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={isChosen ? `${title}, chosen` : title}
      aria-disabled={disabled}
      style={[styles.choiceCard, isChosen && styles.choiceCardChosen, disabled && styles.choiceCardDisabled]}
      testID={`gear-choice-${title.toLowerCase()}`}
    >
      {isChosen ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${title.toLowerCase()}`}
          hitSlop={8}
          style={styles.tickBox}
          testID={`gear-choice-${title.toLowerCase()}-clear`}
        >
          <CheckMark isChecked />
        </Pressable>
      ) : (
        <CheckMark isChecked={false} style={styles.tickBox} />
      )}
      <Image source={image} style={styles.choicePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.choiceTitle}>
        <Typography value={title} variant="headline" fontSize={16} color={colors.black} />
        {isChosen && <CheckMark style={styles.choiceCheck} />}
      </View>
      {isLoading ? <Microloader size="small" color={colors.lightBlue} style={styles.choiceLoader} /> : children}
    </Pressable>
  );
}

/** A line of a card's content: a bullet, the text and, at the right, an optional value. */
export function Bullet({ text, end }: { text?: string; end?: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.bulletDot} />
      <Typography
        value={text}
        variant="footnote"
        fontSize={12}
        lineHeight={16}
        color={colors.black_60}
        style={styles.bulletText}
      />
      {end !== undefined && (
        <Typography
          value={end}
          variant="semiBold"
          fontSize={12}
          lineHeight={16}
          color={colors.black}
          withTest={false}
        />
      )}
    </View>
  );
}
