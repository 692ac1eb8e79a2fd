/*
 * Draws the ski school's landing screen from the overview in the store: a hero with lesson buttons
 * and, below it, lesson cards in tabs. The lesson buttons set the discipline, select the matching
 * activity in the store and open the lesson sheet. A card press goes through `useLessonCardPress`
 * instead, whose `signInRef` controls the login notice and whose `bookWaiting` runs from that
 * notice's button. Scrolling writes one shared value, from which the hero's position, size and
 * opacity follow while the cards slide over it.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingCards } from '../../components/BookingCards';
import { cmsText } from '../../components/BookingCards/cardRules';
import { BookingModal } from '../../components/BookingModal';
import { Button } from '../../components/Button';
import { activityOfType } from '../../components/LessonGuidesCard';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../../components/LoginRequiredModal';
import { getNotificationBarStatus, NotificationsBar } from '../../components/NotificationsBar';
import { TabsWithLine } from '../../components/TabsWithLine';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { useLessonSheet } from '../../hooks/useLessonSheet';
import type { AppParamList } from '../../navigation/routes';
import { selectActivity } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAllProductsData,
  getFilterActivities,
  getSkiSchoolOverviewApp,
} from '../../store/selectors';
import { colors } from '../../theme/colors';
import { interpolate } from '../../theme/interpolate';
import { height as screenHeight, width as screenWidth } from '../../theme/metrics';
import {
  benefitsOf,
  buttonTitleOf,
  cardPrice,
  cardsOfTab,
  LEARN_TABS,
  requiredLevelOf,
  type SkiSchoolOverview,
} from './learnToRules';
import { useLessonCardPress } from '../SkiLesson/useLessonCardPress';
import { useFirstVisitDip } from './useFirstVisitDip';

type Discipline = 'ski' | 'snowboard' | '';

/** The Learn tab: the ski school's hero, its lesson buttons and its lesson cards in three tabs. */
export function LearnTo() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // With no overview in the store the empty object lets the screen render all the same, just
  // without the card section.
  const overview = (useAppSelector(getSkiSchoolOverviewApp) ?? {}) as SkiSchoolOverview;
  const activities = useAppSelector(getFilterActivities);
  const products = useAppSelector(getAllProductsData);
  // Anything but a strict true, such as a value not set yet, counts as not logged in.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const { signInRef, onCardPress, bookWaiting } = useLessonCardPress(isLoggedIn);
  const barShown = useAppSelector(getNotificationBarStatus) === true;

  const [tab, setTab] = useState(0);
  // Stays blank until a lesson button is pressed; `startLesson` accepts only the two named
  // disciplines.
  const [discipline, setDiscipline] = useState<Discipline>('');
  const lessonSheet = useLessonSheet(discipline);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Pressing the tab that is already active scrolls this view back to the top. The first-visit dip
  // below drives the same ref.
  useScrollToTop(scrollRef);
  useFirstVisitDip(scrollRef, screenHeight);

  const cards = cardsOfTab(overview, tab);
  const hasCards = cards.length > 0;
  // A shared value rather than state, so scrolling animates the hero without rendering the whole
  // screen again at each scroll event.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({ onScroll: (event) => (offset.value = event.contentOffset.y) });
  const heroMotion = useAnimatedStyle(() => {
    // Without cards nothing slides over the hero, so it keeps its plain form and scrolls away like
    // ordinary content.
    if (!hasCards) return { transform: [{ translateY: 0 }, { scale: 1 }], opacity: 1 };
    // The scroll offsets between which the hero shrinks and fades. The `interpolate` from the
    // theme takes the output pair before this input range, the reverse of the Reanimated function
    // of that name. On a screen 390 wide, offset 50 gives scale 1 and opacity 1, and offset 390
    // gives scale 0.75 and opacity 0.
    const range = [50, screenWidth];
    // Moving the hero down by the scrolled distance cancels the scroll, so it seems to stand still
    // while the cards pass over it: at offset 120 it is shifted by 120. A pull past the top gives
    // a negative offset, say -40, which is held at 0 so that the hero follows the pull.
    return {
      transform: [{ translateY: Math.max(offset.value, 0) }, { scale: interpolate(offset.value, [1, 0.75], range) }],
      opacity: interpolate(offset.value, [1, 0], range),
    };
  });

  const hero = overview.hero ?? {};
  const section = overview.card_categories_section ?? {};
  // Catalogue prices by ticket key; `cardPrice` looks here first and falls back to the price on
  // the card.
  const prices = getAllProductsPrices(products);

  // The lesson sheet is built from the `discipline` state, so the hook receives the new value with
  // the render that follows this call. The activity is looked up straight from `kind`, which is
  // already current.
  const startLesson = (kind: Exclude<Discipline, ''>) => {
    setDiscipline(kind);
    // Ski lessons are category type 1 and snowboard lessons type 2 in the list of activities.
    dispatch(selectActivity(activityOfType(activities, kind === 'ski' ? 1 : 2)));
    lessonSheet.open();
  };

  // The top inset is added only while the notifications bar is hidden; with the bar shown the
  // content starts directly under it. A hero without an image gets an empty view of the same size,
  // so the buttons below keep their place. On the cards, `|| undefined` turns a blank image
  // address or label into a missing prop.
  return (
    <View style={styles.screen} testID="learn-to">
      <NotificationsBar />
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: barShown ? 0 : insets.top }]}
        testID="learn-scroll"
      >
        <Animated.View style={[styles.hero, heroMotion]} testID="learn-hero">
          <Typography value="Learn" variant="callToAction" color={colors.medYellow} textAlign="center" />
          <Typography
            value={cmsText(hero.title)}
            variant="largeTitle"
            fontSize={32}
            color={colors.white}
            textAlign="center"
          />
          <Typography value={cmsText(hero.subtitle)} variant="footnote" color={colors.white} textAlign="center" />
          <Button
            title={cmsText(hero.shine_at_ski_school_cta?.title)}
            solid={false}
            color={colors.white}
            size="medium"
            onPress={() => navigation.navigate('DiscoverSchool', { mainHeaderTitle: cmsText(hero.title) })}
            testID="learn-discover-school"
          />
          {hero.image?.image_url ? (
            <Image source={{ uri: hero.image.image_url }} style={styles.heroImage} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.heroImage} />
          )}
          <Button
            title={cmsText(hero.ski_lesson_cta?.title)}
            size="large"
            onPress={() => startLesson('ski')}
            testID="learn-ski-lesson"
          />
          <Button
            title={cmsText(hero.snowboard_lesson_cta?.title)}
            size="large"
            onPress={() => startLesson('snowboard')}
            testID="learn-snowboard-lesson"
          />
          <Button
            title="Buy Lessons vouchers"
            solid={false}
            color={colors.white}
            size="large"
            onPress={() => navigation.navigate('LessonVoucher')}
            testID="learn-buy-vouchers"
          />
        </Animated.View>

        {hasCards && (
          <View style={styles.cards} testID="learn-cards">
            <Typography value={cmsText(section.title)} variant="headline" fontSize={24} color={colors.black} />
            <Typography value={cmsText(section.subtitle)} variant="footnote" color={colors.black_60} />
            <TabsWithLine
              data={LEARN_TABS}
              tabSelect={tab}
              backgroundColor={colors.lightGray}
              onTabPress={({ index }) => setTab(index)}
            />
            {cards.map((card, index) => (
              <BookingCards
                key={String(card.id ?? index)}
                title={cmsText(card.title)}
                cardWidth="fullWidth"
                cardHeight="xlgHeight"
                backgroundSource={card.image?.image_url || undefined}
                benefitsList={benefitsOf(card)}
                price={cardPrice(card, prices)}
                topTagTitle={cmsText(card.label_text) || undefined}
                topTagType="lightContent"
                topTagBackgroundColor={colors.white_20}
                isJoinVantoRequired={card.required_join_vanto === true}
                requiredLevel={requiredLevelOf(card)}
                bookingButtonTitle={buttonTitleOf(card)}
                onPress={() => void onCardPress(card)}
                testID={`learn-card-${card.id}`}
              />
            ))}
          </View>
        )}
      </Animated.ScrollView>
      <BookingModal {...lessonSheet.modalProps} />
      <LoginRequiredModal controlRef={signInRef} {...LOGIN_REQUIRED_TEXTS} onButtonPress={bookWaiting} />
    </View>
  );
}

/**
 * `content` and `cards` both grow, so a short list of cards still fills the screen down to its
 * end. The cards need a background of their own because the hero is held in place behind them
 * during a scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue },
  content: { flexGrow: 1 },
  hero: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  heroImage: { width: 160, height: 155.25 },
  cards: {
    flexGrow: 1,
    gap: 16,
    padding: 16,
    paddingBottom: 120,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.lightGray,
  },
});
