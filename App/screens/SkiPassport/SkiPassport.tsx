/*
 * Shows the QR codes of the chosen account users in a carousel, one card per person. On mount it
 * asks for the network state once, and the answer moves the screen from a loader to either the
 * carousel or the offline message. The list of users is likewise fixed at the first render, so
 * neither changes while the screen stays mounted. Each card follows the loading of its own
 * picture, so a slow code does not hold back the others. The close button stands outside this
 * switch and is there in all three states.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseSVG } from '../../components/CloseSVG';
import { ImagesCarousel } from '../../components/ImagesCarousel';
import { Microloader } from '../../components/Microloader';
import { NoInternetConnection } from '../../components/NoInternetConnection';
import { Typography } from '../../components/Typography';
import { isOfflineState } from '../../navigation/networkListener';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { networkStatus } from '../../platform/networkStatus';
import { originalPebblet } from '../../services/config';
import { useAppSelector } from '../../store/hooks';
import { getAccountUsersData } from '../../store/selectors';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { height, width } from '../../theme/metrics';
import { TOP_HEADING } from '../../utils/topHeading';
import { passportCodeTitle, passportQrAddress, passportUsers, userText } from './skiPassportRules';

/**
 * The side of the white square. The picture in it is 32 smaller, which leaves a light margin of 16
 * around the code: at a width of 400 the square is 250 and the picture 218. Scanners need such a
 * margin, and the screen behind is dark blue.
 */
const CODE_SIDE = width / 1.6;

/** One person's code: the QR picture on a white square, the name and the ticketing id under it. */
function PassportCode({ user }: { user: AccountUser }) {
  // True from the start, so the loader covers the square until the picture settles. A failed load
  // clears it as well; the name and id under the square do not depend on the picture.
  const [loading, setLoading] = useState(true);
  // Used twice, as the line under the code and in the picture's accessibility label, so both give
  // the same name.
  const name = userText(user.fullName);
  return (
    <View style={styles.card} testID="passport-code">
      <View style={styles.square}>
        <Image
          source={{ uri: passportQrAddress(originalPebblet, user.id) }}
          style={styles.qr}
          accessibilityLabel={`Passport code of ${name}`}
          testID="passport-qr"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading && (
          <View style={styles.cover} testID="passport-qr-loading">
            <Microloader color={colors.medBlue} />
          </View>
        )}
      </View>
      <Typography value={name} variant="headline" fontSize={20} color={colors.white} textAlign="center" />
      <Typography value={userText(user.user_ak)} variant="footnote" color={colors.white} textAlign="center" />
    </View>
  );
}

/** The ski-school codes of one or every account user, for an instructor to scan. */
export function SkiPassport() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Both params may be missing, so passportUsers and passportCodeTitle have to accept undefined.
  const { id, title } = useRoute<RouteProp<RootStackParamList, 'SkiPassport'>>().params ?? {};
  // The top inset counts in two places, the screen's top padding and the height given to the
  // offline message; a change to one has to be matched in the other.
  const insets = useSafeAreaInsets();
  // Taken once: the codes shown stay as they were when the screen opened.
  const allUsers = useAppSelector(getAccountUsersData);
  // The initialiser function runs on the first render only, and no setter is kept. Later changes
  // in the store, or a new id in the params, therefore have no effect until the screen is mounted
  // again.
  const [users] = useState(() => passportUsers(allUsers, id));
  // Read once as well: null until the state is known, then whether the body can show.
  const [online, setOnline] = useState<boolean | null>(null);

  // The empty dependency list makes this a single request per mount. A rejected request counts as
  // offline, so the loader gives way to the message instead of staying.
  useEffect(() => {
    let current = true;
    networkStatus
      .fetch()
      .then((state) => current && setOnline(!isOfflineState(state)))
      .catch(() => current && setOnline(false));
    // Once the screen is gone, a late answer finds the flag lowered and sets no state. The flag
    // lives inside the effect, so each run has its own.
    return () => {
      current = false;
    };
  }, []);

  // The null test has to come first: null is falsy, so testing online alone would show the offline
  // message while the answer is still pending. The hint under the carousel appears only when there
  // is at least one code to scan.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]} testID="ski-passport">
      <StatusBar style="light" />
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        testID="ski-passport-close"
      >
        <CloseSVG width={30} height={30} color={colors.white} strokeWidth={1.5} />
      </Pressable>
      {online === null ? (
        <View style={styles.waiting}>
          <Microloader color={colors.white} />
        </View>
      ) : online ? (
        <View style={styles.body}>
          <Typography
            value={passportCodeTitle(title)}
            variant="largeTitle"
            fontSize={32}
            color={colors.white}
            textAlign="center"
            style={styles.title}
            {...TOP_HEADING}
          />
          <ImagesCarousel
            data={users}
            cardWidth={width}
            snapToIntervalMargin={0}
            withCardStyle={false}
            activeDotColor={colors.white}
            inactiveDotColor={colors.white_40}
            renderItem={(user) => <PassportCode user={user} />}
            renderUnderList={
              users.length > 0 ? (
                <Typography
                  value="Please show this to your instructor to scan"
                  variant="footnote"
                  color={colors.white}
                  textAlign="center"
                  style={styles.hint}
                />
              ) : null
            }
          />
        </View>
      ) : (
        <NoInternetConnection whiteText relative customHeight={height - insets.top - 62} />
      )}
    </View>
  );
}

/**
 * The card is as wide as the cardWidth passed to the carousel, with a snap margin of 0; the two
 * must change together or cards stop lining up with the snap points. The cover is positioned
 * absolutely and comes after the picture, so it lies over the code without shifting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue },
  close: { marginLeft: 16, width: 30, height: 30 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingTop: 24 },
  title: { paddingHorizontal: 24, marginBottom: 24 },
  card: { width, alignItems: 'center', gap: 8 },
  square: {
    width: CODE_SIDE,
    height: CODE_SIDE,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 16,
  },
  qr: { width: CODE_SIDE - 32, height: CODE_SIDE - 32 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 16, paddingHorizontal: 24 },
});
