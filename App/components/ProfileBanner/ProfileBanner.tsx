import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { EditSVG } from '../Icons';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

const AVATARS: Record<'male' | 'female', ImageSourcePropType> = {
  male: require('../../assets/avatars/avatar.png') as ImageSourcePropType,
  female: require('../../assets/avatars/avatar2.png') as ImageSourcePropType,
};

export interface ProfileBannerProps {
  loading?: boolean;
  email?: string;
  isMale?: boolean;
  name?: string;
  dateOfBirth?: string;
  /** The person's photo; without one, the avatar of `isMale`. */
  avatar?: string;
  navigationProps?: { navigate(route: 'EditProfile'): void; goBack(): void };
  /**
   * An editable card opens the profile editor; with `onEditPress` it shows an edit button
   * that calls it instead.
   */
  editable?: boolean;
  onEditPress?: () => void;
  /** Shows the chevron at the right. */
  showArrow?: boolean;
  /** Makes the whole card a button. */
  onPressBox?: () => void;
  /** The chosen look: light blue. */
  isSelected?: boolean;
  borderColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's card: picture, name and details, with an edit button or an arrow. */
export function ProfileBanner({
  loading = false,
  email = '',
  isMale = true,
  name = '',
  dateOfBirth = '',
  avatar,
  navigationProps,
  editable = false,
  onEditPress,
  showArrow = false,
  onPressBox,
  isSelected = false,
  borderColor = 'transparent',
  customStyle,
  testID = 'profile-banner',
}: ProfileBannerProps) {
  const editButton = editable && !!onEditPress;
  const cardStyle = [
    styles.card,
    { borderColor: isSelected ? colors.lightBlue : borderColor },
    isSelected && styles.selected,
    customStyle,
  ];
  const content = loading ? (
    <Microloader color={colors.bgBlue} size="small" />
  ) : (
    <>
      <Image
        source={avatar ? { uri: avatar } : AVATARS[isMale ? 'male' : 'female']}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Typography value={name} variant="headline" fontSize={16} color={colors.black} numberOfLines={1} />
        {!!email && (
          <Typography value={email} variant="footnote" fontSize={13} color={colors.black_70} numberOfLines={1} />
        )}
        {!!dateOfBirth && <Typography value={dateOfBirth} variant="footnote" fontSize={13} color={colors.black_70} />}
      </View>
      {editButton ? (
        <RenderTouchable
          accessibilityRole="button"
          accessibilityLabel={`Change ${name}`}
          onPress={onEditPress}
          style={styles.end}
        >
          <EditSVG color={colors.black_60} width={20} height={20} />
        </RenderTouchable>
      ) : (
        showArrow && <ChevronRightSVG color={colors.black_60} />
      )}
    </>
  );
  const onPress =
    onPressBox ??
    (editable && !editButton && navigationProps ? () => navigationProps.navigate('EditProfile') : undefined);
  if (!onPress || loading) {
    return (
      <View style={cardStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <RenderTouchable
      style={cardStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={onPressBox ? name : `Edit profile of ${name}`}
      aria-selected={onPressBox ? isSelected : undefined}
      testID={testID}
    >
      {content}
    </RenderTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.lightBlue_10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flexShrink: 1, flexGrow: 1, gap: 2 },
  end: { padding: 4 },
});
