import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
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
  navigationProps?: { navigate(route: 'EditProfile'): void; goBack(): void };
  /** An editable card opens the profile editor. */
  editable?: boolean;
  /** Shows the chevron at the right. */
  showArrow?: boolean;
}

/** The signed-in (or guest) visitor's card at the top of the checkout. */
export function ProfileBanner({
  loading = false,
  email = '',
  isMale = true,
  name = '',
  dateOfBirth = '',
  navigationProps,
  editable = false,
  showArrow = false,
}: ProfileBannerProps) {
  const content = loading ? (
    <Microloader color={colors.bgBlue} size="small" />
  ) : (
    <>
      <Image source={AVATARS[isMale ? 'male' : 'female']} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Typography value={name} variant="headline" fontSize={16} color={colors.black} numberOfLines={1} />
        {!!email && (
          <Typography value={email} variant="footnote" fontSize={13} color={colors.black_70} numberOfLines={1} />
        )}
        {!!dateOfBirth && <Typography value={dateOfBirth} variant="footnote" fontSize={13} color={colors.black_70} />}
      </View>
      {showArrow && <ChevronRightSVG />}
    </>
  );
  if (!editable || loading) {
    return (
      <View style={styles.card} testID="profile-banner">
        {content}
      </View>
    );
  }
  return (
    <RenderTouchable
      style={styles.card}
      onPress={() => navigationProps?.navigate('EditProfile')}
      accessibilityRole="button"
      accessibilityLabel={`Edit profile of ${name}`}
      testID="profile-banner"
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
    backgroundColor: colors.white,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 2 },
});
