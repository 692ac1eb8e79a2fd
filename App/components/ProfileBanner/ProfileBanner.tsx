/*
 * Draws a person's card from the props it is given and takes from the store just what the edit
 * action needs: the signed-in account and the currency code. The content is built once, as a
 * loader or as picture, texts and one control at the right, and is then wrapped in a plain view or
 * in a button. The guest type behind the fallback picture and the user sent to the profile form
 * both come from the pure functions in `bannerRules`. No state is held, so each look follows from
 * props and store alone.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getStaticConfigs } from '../../store/selectors';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { getGuestType, guestsTypesAvatars } from '../../utils/booking/guestRules';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { EditSVG } from '../Icons';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { bannerDateOfBirth, signedInAccountUser } from './bannerRules';

/** What the banner needs of its screen's navigation. */
export interface BannerNavigation {
  /**
   * `userInfo` is optional because the signed-in user may not be found among the account's users;
   * the form is then opened with undefined.
   */
  navigate(route: 'EditProfile', params?: { userInfo?: AccountUser }): void;
  goBack(): void;
}

export interface ProfileBannerProps {
  /**
   * Replaces the whole content with a loader and also takes away the card's press, even when
   * `onPressBox` is given.
   */
  loading?: boolean;
  email?: string;
  /**
   * Matters just for the fallback picture; the gender is not read from `userInfo`.
   */
  isMale?: boolean;
  name?: string;
  /** Chooses the picture when `userInfo` has no date of birth; shown under the name when given. */
  dateOfBirth?: string;
  /** The person's photo; without one, the picture of their guest type. */
  avatar?: string;
  userInfo?: AccountUser;
  navigationProps?: BannerNavigation;
  /** Draws the edit button; it calls `onEditPress`, else opens the signed-in user's profile form. */
  editable?: boolean;
  onEditPress?: () => void;
  /** Not editable: an arrow button at the right that calls `onPressIcon`. */
  WithArrowFunction?: boolean;
  onPressIcon?: () => void;
  /** Shows the chevron at the right. */
  showArrow?: boolean;
  /** Makes the whole card a button. */
  onPressBox?: () => void;
  /** The chosen look: light blue. */
  isSelected?: boolean;
  /**
   * Used while the card is not selected; the selected look brings its own light blue border.
   */
  borderColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's card: picture, name and details, with an edit button or an arrow. */
export function ProfileBanner({
  loading = false,
  email = '',
  isMale = false,
  name = '',
  dateOfBirth = '',
  avatar,
  userInfo,
  navigationProps,
  editable = false,
  onEditPress,
  WithArrowFunction = false,
  onPressIcon,
  showArrow = false,
  onPressBox,
  isSelected = false,
  borderColor = 'transparent',
  customStyle,
  testID = 'profile-banner',
}: ProfileBannerProps) {
  const account = useAppSelector(getAccountInfo);
  const currencyCode = useAppSelector(getStaticConfigs)?.currencyCode;

  // The edit action used when no `onEditPress` is given. It needs `navigationProps` to lead
  // anywhere; without them the optional calls do nothing.
  const editRule = () => {
    // A guest has no profile to edit, so the screen is left instead and no event is sent. Past
    // this check `account` is known to exist, which the plain reads below rely on.
    if (!account?.deviceInfo?.isLoggedIn) {
      navigationProps?.goBack();
      return;
    }
    const currency = typeof currencyCode === 'string' ? currencyCode : '';
    // The event is not awaited, so a slow or failing report can't hold back the navigation, and
    // the catch keeps a rejection from going unhandled. An empty `email` prop falls back to the
    // address in the account, then to an empty string.
    void analyticsEvents({
      name: 'add_user_info',
      eventProps: { currency, email: email || String(account.userHalvoProfile?.email ?? '') },
      brazeName: 'zerav_add_user_info',
      brazeProps: { currency },
    }).catch(() => undefined);
    // The form gets the signed-in user, not the `userInfo` the card shows.
    navigationProps?.navigate('EditProfile', {
      userInfo: signedInAccountUser(account.users, account.userProfile?.ruduVI),
    });
  };

  // Later entries win: the chosen look overrides the card's white background, and `customStyle`
  // can override both.
  const cardStyle = [
    styles.card,
    { borderColor: isSelected ? colors.lightBlue : borderColor },
    isSelected && styles.selected,
    customStyle,
  ];
  // A date in `userInfo` beats the `dateOfBirth` prop here, yet the line under the name prints the
  // prop alone. With a user born in 2016 and a prop of 1990, the picture follows 2016 and the text
  // says 1990.
  const guestType = getGuestType(bannerDateOfBirth(userInfo, dateOfBirth));
  const content = loading ? (
    <Microloader color={colors.black} size="small" />
  ) : (
    <>
      <View style={styles.avatarCircle}>
        <Image
          source={avatar ? { uri: avatar } : guestsTypesAvatars(guestType, isMale ? 'male' : 'female')}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.texts, !email && styles.nameOnly]}>
        <Typography value={name} variant="headline" fontSize={14} color={colors.black} numberOfLines={1} />
        {!!email && (
          <Typography value={email} variant="footnote" fontSize={12} color={colors.black_60} numberOfLines={1} />
        )}
        {!!dateOfBirth && <Typography value={dateOfBirth} variant="footnote" fontSize={12} color={colors.black_60} />}
      </View>
      {editable ? (
        <RenderTouchable
          accessibilityRole="button"
          accessibilityLabel={`Change ${name}`}
          onPress={onEditPress ?? editRule}
          style={styles.editButton}
          testID="profile-banner-edit"
        >
          <EditSVG color={colors.black} width={18} height={18} />
        </RenderTouchable>
      ) : WithArrowFunction ? (
        <RenderTouchable
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
          onPress={onPressIcon}
          style={styles.arrowButton}
        >
          <ChevronRightSVG color={colors.white} />
        </RenderTouchable>
      ) : (
        showArrow && <ChevronRightSVG color={colors.black_60} />
      )}
    </>
  );
  // A loading card stays a plain view, so it can't be pressed before its person is known.
  if (!onPressBox || loading) {
    return (
      <View style={[cardStyle, loading && styles.loading]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <RenderTouchable
      style={cardStyle}
      onPress={onPressBox}
      accessibilityRole="button"
      aria-selected={isSelected}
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
    minHeight: 96,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  loading: { justifyContent: 'center' },
  selected: { backgroundColor: colors.lightBlue_10 },
  avatarCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.pattensBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 43, height: 43, resizeMode: 'contain' },
  texts: { flexShrink: 1, flexGrow: 1, gap: 2 },
  nameOnly: { justifyContent: 'center' },
  editButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
