/*
 * Draws the guide page from a CMS reply in three sections and turns presses on its links into
 * booking or navigation. The page is loaded once on mount; until it arrives, and after a failure,
 * the sections draw without texts or cards. ActivityRow serves the first and third sections, each
 * passing its own rule for choosing an action, and run carries the chosen action out. The booking
 * sheet's state lives in useGuideBookingSheet, whose props go to the BookingModal beside the page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingModal } from '../../components/BookingModal';
import { cmsText } from '../../components/BookingCards/cardRules';
import { Button } from '../../components/Button';
import { cmsPictureSource, ComePreparedLargeCards } from '../../components/ComePreparedLargeCards';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { penguinActivity } from '../../constants/penguinActivity';
import type { AppParamList } from '../../navigation/routes';
import { getYourGuide } from '../../services/cmsEndpoints';
import { selectActivity } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';
import { useGuideBookingSheet } from './useGuideBookingSheet';
import {
  firstSectionAction,
  gridCardSize,
  thirdSectionAction,
  YOUR_GUIDE_TITLE,
  yourGuidePageOf,
  type GuideAction,
  type GuideActivity,
  type YourGuidePage,
} from './yourGuideRules';

/**
 * Anything but an array gives an empty list, and empty entries drop out, so the cards can read
 * their fields without checks. The positions handed on are those after filtering: in [a, null, b],
 * b has index 1, and in the first section that index picks the action.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter(Boolean) : []);
/**
 * Worked out once as the module loads. It has to stand above the styles, because StyleSheet.create
 * reads its width and height at load time too.
 */
const GRID_CARD = gridCardSize(screenWidth);

/**
 * Draws one sideways-scrolling row of large cards. It knows nothing of what an action means: a
 * press asks actionOf for the action and hands the answer to run.
 */
function ActivityRow({
  activities,
  actionOf,
  run,
  testID,
}: {
  activities: GuideActivity[];
  /**
   * Gets both the activity and its position, because the sections choose differently: the first by
   * position, the third by the activity itself.
   */
  actionOf: (activity: GuideActivity, index: number) => GuideAction;
  run: (action: GuideAction) => void;
  /**
   * Names the row, and with "-card" added its cards: "your-guide-first" gives
   * "your-guide-first-card".
   */
  testID: string;
}) {
  // The index can serve as the key because the page is set once and its cards don't change places
  // afterwards.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {activities.map((activity, index) => (
        <ComePreparedLargeCards
          key={index}
          imageSource={cmsPictureSource(activity.image)}
          title={cmsText(activity.title)}
          description={cmsText(activity.description)}
          hyperlinkText={cmsText(activity.cta?.title)}
          onHyperlinkPress={() => run(actionOf(activity, index))}
          containerCustomStyle={styles.largeCard}
          ImageCustomStyle={styles.largePicture}
          testID={`${testID}-card`}
        />
      ))}
    </ScrollView>
  );
}

/** What to do during a visit, in three sections of cards whose links lead into booking or further pages. */
export function YourGuide() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  // Stays undefined until a reply is read, and after a failure; the optional chains below rely on
  // that.
  const [page, setPage] = useState<YourGuidePage | undefined>(undefined);
  // Kept at screen level because links in both rows and the second section's button can start the
  // same sheet.
  const booking = useGuideBookingSheet();

  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the screen has gone sets neither
    // the page nor the spinner.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page loads once, with its spinner
    setLoading(true);
    // The order of the chain matters. The catch also takes an error thrown while the reply is
    // being read, and turns it into a normal end, so the finally after it stops the spinner in
    // either case and no rejection is left unhandled.
    void getYourGuide()
      .then((reply) => {
        if (current) setPage(yourGuidePageOf(reply));
      })
      .catch(() => undefined)
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, []);

  // Carries out an action by its number: 1 starts the booking sheet, 2 opens the challenge page,
  // and 3 opens the listing for the penguin activity. Any other value matches no branch, so a card
  // without an action does nothing when its link is pressed.
  const run = (action: GuideAction) => {
    if (action === 1) booking.start();
    else if (action === 2) navigation.navigate('ChallengeYourself');
    else if (action === 3) {
      // Dispatched before navigating, so the booking filter already holds the penguin activity
      // when the listing first renders.
      dispatch(selectActivity(penguinActivity));
      navigation.navigate('PassesAndPackages');
    }
  };

  const first = page?.first_section;
  const second = page?.second_section;
  const third = page?.third_section;

  // The second section's button is drawn even without a page and is fixed to action 1. The third
  // section's appears only with a call to action from the CMS, and navigates directly because run
  // has no number for that page. The booking sheet is the container's sibling, so it isn't among
  // the children shown under isLoading.
  return (
    <>
      <ScreensContainer
        headerProps={{ title: YOUR_GUIDE_TITLE, fontSize: 14, lineHeight: 16, withBackground: true }}
        isLoading={loading}
        isCurved={false}
        bounces
        customContainerStyle={styles.page}
      >
        <View style={[styles.body, { paddingBottom: insets.bottom || 16 }]} testID="your-guide">
          <Typography
            value={cmsText(first?.title)}
            variant="headline"
            fontSize={18}
            lineHeight={24}
            color={colors.black}
            style={styles.title}
          />
          <ActivityRow
            activities={listOf(first?.activities)}
            actionOf={(_activity, index) => firstSectionAction(index)}
            run={run}
            testID="your-guide-first"
          />
          <View style={styles.block} testID="your-guide-second">
            <Typography
              value={cmsText(second?.title)}
              variant="headline"
              fontSize={18}
              lineHeight={24}
              color={colors.black}
              style={styles.title}
            />
            <Typography
              value={cmsText(second?.description)}
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.black_60}
              style={styles.title}
            />
            <View style={styles.grid}>
              {listOf(second?.activity_cards).map((card, index) => (
                <Pressable key={index} style={styles.gridCard} testID="your-guide-grid-card">
                  <ImageBackground
                    source={cmsPictureSource(card.image)}
                    style={styles.fill}
                    imageStyle={styles.gridPicture}
                    resizeMode="cover"
                  >
                    <View style={styles.gridLayer}>
                      <Typography
                        value={cmsText(card.title)}
                        variant="headline"
                        fontSize={14}
                        lineHeight={20}
                        color={colors.white}
                      />
                    </View>
                  </ImageBackground>
                </Pressable>
              ))}
            </View>
            <Button
              title={cmsText(second?.cta?.title)}
              solid={false}
              color={colors.medBlue}
              onPress={() => run(1)}
              customButtonStyle={styles.outlined}
              customTitleStyle={styles.outlinedTitle}
              testID="your-guide-second-button"
            />
          </View>
          <Typography
            value={cmsText(third?.title)}
            variant="headline"
            fontSize={18}
            lineHeight={24}
            color={colors.black}
            style={[styles.title, styles.thirdTitle]}
          />
          <Typography
            value={cmsText(third?.description)}
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            color={colors.black_60}
            style={styles.title}
          />
          {third?.cta ? (
            <Button
              title={cmsText(third.cta.title)}
              solid={false}
              color={colors.medBlue}
              onPress={() => navigation.navigate('ComePrepared')}
              customButtonStyle={styles.outlined}
              customTitleStyle={styles.outlinedTitle}
              testID="your-guide-third-button"
            />
          ) : null}
          <ActivityRow
            activities={listOf(third?.activities)}
            actionOf={(activity) => thirdSectionAction(activity)}
            run={run}
            testID="your-guide-third"
          />
        </View>
      </ScreensContainer>
      <BookingModal {...booking.props} />
    </>
  );
}

/**
 * The outlined buttons keep 16 free on either side: a screen 390 wide gives a width of 358,
 * centred. A grid card clips its content, because the dark layer over the picture has no rounded
 * corners of its own.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  body: { paddingTop: 16 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  thirdTitle: { marginTop: 32 },
  row: { paddingHorizontal: 8, paddingVertical: 8 },
  largeCard: { width: 255, minHeight: 363, marginHorizontal: 8 },
  largePicture: { aspectRatio: 1.5 },
  block: { backgroundColor: colors.black_10, marginTop: 16, paddingVertical: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  gridCard: { width: GRID_CARD.width, height: GRID_CARD.height, margin: 8, borderRadius: 16, overflow: 'hidden' },
  fill: { flex: 1 },
  gridPicture: { borderRadius: 16 },
  gridLayer: { flex: 1, justifyContent: 'flex-end', padding: 24, backgroundColor: colors.black_30 },
  outlined: {
    width: screenWidth - 32,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.medBlue,
    marginTop: 16,
  },
  outlinedTitle: { color: colors.medBlue },
});
