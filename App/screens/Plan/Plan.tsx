/*
 * Draws the plan tab from one CMS record in the store. The rules module turns that record into two
 * card lists, already filtered, ordered and paired with their routes, so the drawing code here
 * only maps over them and navigates. The hero comes first in the scroll content and takes its
 * motion from the scroll position; the panel of cards follows it. Texts pass through cmsText,
 * except the small row's title, which the rules have already converted.
 */
import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cmsText } from '../../components/BookingCards/cardRules';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { getNotificationBarStatus, NotificationsBar } from '../../components/NotificationsBar';
import { Typography } from '../../components/Typography';
import { useHeaderMotion } from '../../hooks/useHeaderMotion';
import type { AppParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getPlanCmsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { width as screenWidth } from '../../theme/metrics';
import { isAndroid } from '../../utils/common';
import {
  planningCardsOf,
  smallCardsOf,
  type PlanCmsData,
  type PlanningRoute,
  type RoutedCard,
  type SmallCardRoute,
} from './planRules';

/**
 * Yields undefined for a missing image, a null one or an empty address, so callers can test the
 * result and leave out the Image. The box around it has a fixed size, so a card without a picture
 * keeps its layout.
 */
const pictureOf = (card: { image?: { image_url?: string | null } | null }) =>
  card.image?.image_url ? { uri: card.image.image_url } : undefined;

/**
 * A full-width row of picture, texts and chevron. The title is never empty, because
 * planningCardsOf drops cards without one, but the description may be and is cut at two lines. The
 * card doesn't navigate by itself: the parent passes onPress, and the route serves here just for
 * the test id.
 */
function PlanningCard({ card, onPress }: { card: RoutedCard<PlanningRoute>; onPress: () => void }) {
  const title = cmsText(card.title);
  const picture = pictureOf(card);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`plan-card-${card.route}`}
    >
      <View style={styles.cardPicture}>
        {picture ? <Image source={picture} style={styles.fill} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.cardTexts}>
        <Typography value={title} variant="headline" fontSize={14} lineHeight={20} color={colors.black} />
        <Typography
          value={cmsText(card.description)}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          numberOfLines={2}
          color={colors.black_60}
        />
      </View>
      <ChevronRightSVG color={colors.black} width={16} height={16} />
    </Pressable>
  );
}

/**
 * The upright card of the horizontal row: picture at the top, title at the bottom, and no
 * description even if the record has one. Its picture is fitted whole with "contain", unlike the
 * large card's, which uses the default resize mode and is clipped to rounded corners.
 */
function SmallCard({ card, onPress }: { card: RoutedCard<SmallCardRoute>; onPress: () => void }) {
  const title = cmsText(card.title);
  const picture = pictureOf(card);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.smallCard, pressed && styles.pressed]}
      testID={`plan-small-card-${card.route}`}
    >
      <View style={styles.smallPicture}>
        {picture ? (
          <Image source={picture} style={styles.fill} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <Typography value={title} variant="headline" fontSize={14} lineHeight={20} color={colors.black} />
    </Pressable>
  );
}

/**
 * The second tab: the hero of the CMS plan record, then, on a panel that slides up over it, the
 * planning cards and the row of smaller ones; each card opens its screen.
 */
export function Plan() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Undefined until the store holds a record. The page still renders then, with blank hero texts,
  // an empty picture box and a panel without cards.
  const plan = useAppSelector(getPlanCmsData) as PlanCmsData | undefined;
  // Compared with true so that an unset status counts as hidden. It decides who clears the status
  // bar: with a top inset of 47 the content starts at 10 when the bar is shown and at 57 when it
  // isn't.
  const barShown = useAppSelector(getNotificationBarStatus) === true;
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Pressing this tab while it is already focused scrolls the page back to its top, which needs
  // the same ref on the scroll view below.
  useScrollToTop(scroll);
  // The three results belong together: onScroll and its throttle go to the scroll view, motion to
  // the header. Without the handler the header would get no scroll positions to follow.
  const { onScroll, motion, scrollEventThrottle } = useHeaderMotion();

  const hero = plan?.hero;
  const heroPicture = hero ? pictureOf(hero) : undefined;
  // Each route occurs once in the rules' tables, so it can serve as the React key for both card
  // lists.
  const planning = planningCardsOf(plan);
  // Null when the section or its title is missing, which removes the heading and the row together.
  const more = smallCardsOf(plan);
  // The cast is needed because the route is a union of five names and the typed navigate can't
  // match a union to one screen's parameters. It also switches off the check of those parameters,
  // so a renamed route or a screen expecting something other than "item" won't fail to compile
  // here. Small cards navigate by route alone, without parameters.
  const open = (route: PlanningRoute, item: RoutedCard<PlanningRoute>) =>
    (navigation.navigate as (name: string, params?: object) => void)(route, { item });

  return (
    <View style={styles.screen} testID="plan">
      <NotificationsBar />
      <Animated.ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, { paddingTop: (barShown ? 0 : insets.top) + 10 }]}
        testID="plan-scroll"
      >
        <Animated.View style={[styles.header, motion]} testID="plan-header">
          <Typography
            value={cmsText(hero?.title)}
            variant="headline"
            fontSize={14}
            lineHeight={20}
            textAlign="center"
            color={colors.white}
          />
          <Typography
            value={cmsText(hero?.subtitle)}
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            textAlign="center"
            color={colors.white}
            style={styles.subtitle}
          />
          <Typography
            value={cmsText(hero?.description)}
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            textAlign="center"
            color={colors.white}
          />
          <View style={styles.heroPicture}>
            {heroPicture ? (
              <Image
                source={heroPicture}
                style={styles.fill}
                resizeMode="contain"
                testID="plan-hero-picture"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        </Animated.View>
        <View style={styles.panel}>
          {planning.map((card) => (
            <PlanningCard key={card.route} card={card} onPress={() => open(card.route, card)} />
          ))}
          {more ? (
            <>
              <Typography
                value={more.title}
                variant="headline"
                fontSize={18}
                lineHeight={24}
                color={colors.black}
                style={styles.moreTitle}
              />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.smallRow}
                testID="plan-small-cards"
              >
                {more.cards.map((card) => (
                  <SmallCard key={card.route} card={card} onPress={() => navigation.navigate(card.route)} />
                ))}
              </ScrollView>
            </>
          ) : null}
          <View style={styles.end} />
        </View>
        <View style={styles.overscroll} />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The numbers depend on each other. A planning card is the screen width less 32, so on a 390-point
 * screen it is 358 wide and the centring panel leaves 16 at each side. In the small row the 8 of
 * row padding and the 8 of card margin add up to the same 16 at the edge, and two neighbouring
 * margins give 16 between cards. The overscroll block is 1000 high with a bottom margin of -1000,
 * so it adds nothing to the scroll length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medBlue },
  content: { alignItems: 'center' },
  header: { alignItems: 'center', paddingHorizontal: 16 },
  subtitle: { marginVertical: 16 },
  heroPicture: { width: 200, height: 200, marginTop: 25, marginBottom: 30 },
  fill: { width: '100%', height: '100%' },
  panel: {
    width: screenWidth,
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 32,
    alignItems: 'center',
  },
  card: {
    ...GlobalStyles.elevation1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    width: screenWidth - 32,
    height: 112,
    padding: 24,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  cardPicture: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  cardTexts: { flex: 1 },
  moreTitle: { alignSelf: 'flex-start', marginTop: 24, marginBottom: 16, marginLeft: 16 },
  smallRow: { paddingHorizontal: 8 },
  smallCard: {
    ...GlobalStyles.elevation1,
    width: 152,
    height: 180,
    padding: 24,
    marginHorizontal: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    // Android's elevation draws the edge; elsewhere a fine outline does.
    ...(isAndroid ? {} : { borderWidth: 1, borderColor: colors.black_10 }),
  },
  smallPicture: { width: 64, height: 64 },
  end: { height: 50 },
  // Fills the bottom overscroll with the panel's grey.
  overscroll: { width: screenWidth, height: 1000, marginBottom: -1000, backgroundColor: colors.lightGray },
});
