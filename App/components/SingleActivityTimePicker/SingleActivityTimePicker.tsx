import { useCallback } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { DATE_UNAVAILABLE_FALLBACK, type TimeSlot } from '../../services/ticketing';
import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import type { DisplayValue } from '../Typography/typographyStyle';
import { Microloader } from '../Microloader';
import { Tag } from '../Tag';
import { TimeSlotList } from '../TimeSlotList';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface SingleActivityTimePickerProps {
  /** The `timeAK` of the chosen slot. */
  selectedTime?: string;
  setSelectedTime: (slot: TimeSlot) => void;
  timesList?: readonly TimeSlot[];
  /** A picture address, or a bundled picture. */
  image?: string | ImageSourcePropType;
  title?: DisplayValue;
  age?: string;
  tagTitle?: string;
  /** Raises the card: the time every guest takes together. */
  isBonus?: boolean;
  errorMessage?: string;
  isLoading?: boolean;
  testID?: string;
}

const NO_SLOTS: readonly TimeSlot[] = [];

/**
 * One activity with one row of start times: the bonus time every guest takes, or one breakfast
 * table. A day without times says so; a full slot is struck through and takes no tap.
 */
export function SingleActivityTimePicker({
  selectedTime,
  setSelectedTime,
  timesList,
  image,
  title,
  age,
  tagTitle,
  isBonus = false,
  errorMessage = '',
  isLoading = false,
  testID = 'single-activity',
}: SingleActivityTimePickerProps) {
  const cmsText = useAppSelector(getErrorMessages).date_unavailable_message;
  const unavailableText = typeof cmsText === 'string' && cmsText !== '' ? cmsText : DATE_UNAVAILABLE_FALLBACK;
  const message = errorMessage || (Array.isArray(timesList) && timesList.length === 0 ? unavailableText : '');
  const source = typeof image === 'string' ? (image ? { uri: image } : undefined) : image;
  const titleText = typeof title === 'string' ? title : ((title as { en?: string } | null | undefined)?.en ?? '');
  const slotLabel = useCallback((slot: TimeSlot) => `${titleText} at ${slot.time}`.trim(), [titleText]);

  let body;
  if (isLoading) body = <Microloader size="small" color={colors.medBlue} />;
  else if (message)
    body = (
      <Typography
        value={message}
        variant="semiBold"
        fontSize={12}
        lineHeight={16}
        color={colors.error}
        textAlign="center"
        style={styles.message}
        testID={`${testID}-message`}
      />
    );
  else
    body = (
      <TimeSlotList
        slots={timesList ?? NO_SLOTS}
        selectedTimeAK={selectedTime}
        onPressSlot={setSelectedTime}
        slotLabel={slotLabel}
        testID={`${testID}-slot`}
      />
    );

  return (
    <View style={[styles.card, isBonus && styles.raised]} testID={testID}>
      <View style={styles.header}>
        {source ? <Image source={source} style={styles.image} accessibilityIgnoresInvertColors /> : null}
        <View style={styles.texts}>
          <Typography value={title} variant="headline" fontSize={16} lineHeight={20} color={colors.black} />
          {age ? (
            <Typography value={age} variant="smallNote" fontSize={12} lineHeight={16} color={colors.black_50} />
          ) : null}
        </View>
      </View>
      {tagTitle ? (
        <Tag
          text={tagTitle}
          backgroundColor={colors.lightGray}
          fontSize={12}
          style={styles.tag}
          testID={`${testID}-tag`}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}
