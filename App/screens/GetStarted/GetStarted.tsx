/*
 * Shows the animated welcome screen with two ways on: signing in, or entering the tabs as a guest.
 * Sign-in runs through authService, while the store's loadingUser flag drives the button's spinner
 * and holds the guest button back. Failures come back as keys that pick a message for the toast.
 * The layout is measured from the safe area insets, so title, picture, buttons and toast shift
 * together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedTypography } from '../../components/AnimatedTypography';
import { AnimatedView } from '../../components/AnimatedView';
import { Button } from '../../components/Button';
import { Toast, type ToastControl } from '../../components/Toast';
import { resetStack } from '../../navigation/resetStack';
import type { AppParamList } from '../../navigation/routes';
import { authService } from '../../services/identity/authService';
import { SIGN_IN_FAILURE_MESSAGES } from '../../services/identity/signInFailure';
import { setLoadingUser } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStaticDetails } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { BUTTONS_HEIGHT, styles, TITLE_TOP } from './styles';
import { welcomePictureUrl } from './welcomePicture';
import { TOP_HEADING } from '../../utils/topHeading';

export const GET_STARTED = 'Get Started';
export const CONTINUE_AS_GUEST = 'Continue as a guest';

/**
 * Each line starts 100 ms after the one before and runs 50 ms longer, so they finish at 900, 1050
 * and 1200 ms. The texts double as React keys and must stay distinct.
 */
const TITLE_LINES = [
  { text: 'Snow ', color: colors.white, delay: 200, duration: 700 },
  { text: 'In The', color: colors.white, delay: 300, duration: 750 },
  { text: 'Desert', color: colors.medYellow, delay: 400, duration: 800 },
] as const;

/** The welcome screen of a visitor who is not signed in: sign in, or look around as a guest. */
export function GetStarted() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // The flag lives in the store, not in this component, so code outside the screen can clear it
  // when sign-in fails.
  const { loadingUser } = useAppSelector(getStaticDetails);
  const insets = useSafeAreaInsets();
  // Shared by the title's margin and the picture's offset, which sits 130 below it; changing one
  // without the other would alter their overlap.
  const top = insets.top + TITLE_TOP;
  // At least 16, even on devices without a bottom inset. The toast's position builds on the same
  // value.
  const bottomSpace = Math.max(insets.bottom, 16);

  const toastRef = useRef<ToastControl>(null);

  // The button passes in whether the device is offline. In that case the method returns before
  // loadingUser is set, so no login starts and both buttons stay usable.
  const signIn = (isOffline: boolean) => {
    if (isOffline) {
      toastRef.current?.show(SIGN_IN_FAILURE_MESSAGES.offline);
      return;
    }
    // Set before the login call so that the spinner shows and the guest button is disabled from
    // the start of the attempt.
    dispatch(setLoadingUser(true));
    // On success it moves on to the quiz or the tabs; on failure it clears loadingUser.
    void authService.OnLogin({
      navigation,
      // The failure is a key of SIGN_IN_FAILURE_MESSAGES. The optional call does nothing if the
      // toast is no longer mounted when the login ends.
      OnLoginCancel: (failure) => toastRef.current?.show(SIGN_IN_FAILURE_MESSAGES[failure]),
    })();
  };

  // The guest button is disabled while loadingUser is set, so a visitor cannot reset the stack to
  // the tabs while a login is about to navigate by itself. The picture's box ignores touches, so
  // it cannot swallow presses meant for what it overlaps. The toast is raised by the bottom space
  // plus the height of the buttons.
  return (
    <View style={[styles.screen, { paddingBottom: bottomSpace }]} testID="get-started">
      <View style={[styles.titleBlock, { marginTop: top }]} {...TOP_HEADING}>
        {TITLE_LINES.map(({ text, color, delay, duration }) => (
          <AnimatedTypography
            key={text}
            value={text}
            variant="wideTitle"
            fontSize={48}
            lineHeight={48}
            letterSpacing={2}
            color={color}
            delay={delay}
            duration={duration}
          />
        ))}
      </View>
      <AnimatedView
        translateDelay={300}
        translateDuration={1000}
        opacityDelay={350}
        opacityDuration={350}
        pointerEvents="none"
        style={[styles.pictureBox, { top: top + 130 }]}
      >
        <Image
          source={{ uri: welcomePictureUrl() }}
          style={styles.picture}
          resizeMode="contain"
          testID="get-started-picture"
        />
      </AnimatedView>
      <View style={styles.lower}>
        <View style={styles.subTitle}>
          <AnimatedTypography
            value="We do cool... "
            variant="wideTitleSuperItalic"
            fontSize={14}
            lineHeight={24}
            color={colors.white}
            delay={300}
            duration={1000}
          />
          <AnimatedTypography
            value="literally."
            variant="wideTitleSuperItalic"
            fontSize={14}
            lineHeight={24}
            color={colors.medYellow}
            delay={350}
            duration={1000}
          />
        </View>
        <AnimatedView
          translateDelay={300}
          translateDuration={1000}
          opacityDelay={350}
          opacityDuration={1000}
          style={styles.firstButton}
        >
          <Button title={GET_STARTED} isLoading={loadingUser} onPress={signIn} />
        </AnimatedView>
        <AnimatedView translateDelay={350} translateDuration={1000} opacityDelay={400} opacityDuration={1000}>
          <Button
            title={CONTINUE_AS_GUEST}
            solid={false}
            disabled={loadingUser}
            onPress={() => resetStack(navigation, 'Tabs')}
          />
        </AnimatedView>
      </View>
      {/* Above the two buttons, so that a message never covers "Continue as a guest". */}
      <Toast controlRef={toastRef} toastShowDuration={5000} extraStyle={{ bottom: bottomSpace + BUTTONS_HEIGHT }} />
    </View>
  );
}
