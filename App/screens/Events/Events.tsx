/*
 * Draws the all-events page from a list fetched once when the screen mounts. The reply becomes the
 * categories state, the selected tab picks one category's cards, and the same reply sends the
 * page-view analytics. Pressing a card navigates to its details, while its button goes through
 * buy, which follows a link, shows the sign-in notice or opens the booking sheet. The notice and
 * the booking sheet share the active card, so it has to be set before either one opens.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appLogo } from '../../assets/images/brand';
import { cmsText } from '../../components/BookingCards/cardRules';
import { CardBookingSheet } from '../../components/CardBookingSheet';
import { eventDetailsCard, eventIconUrl, type EventCard } from '../../components/EventsList';
import { JoinVantoMark } from '../../components/InfoCard/InfoCard';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { TabsWithLine } from '../../components/TabsWithLine';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { getAllEvents } from '../../services/cmsEndpoints';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getAllProductsData, getStaticConfigs } from '../../store/selectors';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { openUrl } from '../../utils/openUrl';
import {
  ALL_EVENTS_TITLE,
  allowedGuestTypes,
  eventButtonStep,
  eventButtonTitle,
  eventCategoriesOf,
  eventMinimumAge,
  eventsPageAnalytics,
  tabLabel,
  type EventCategory,
} from './eventsRules';

/**
 * The circle and the words take no touches and their wrappers are "box-none", so a press anywhere
 * but the button falls through to the full-size press layer and opens the details. Dropping one of
 * these settings would leave a dead area on the card.
 */
function EventRow({ card, onOpen, onBuy }: { card: EventCard; onOpen: () => void; onBuy: () => void }) {
  // A card without an icon address shows the app's logo instead.
  const icon = eventIconUrl(card);
  const name = cmsText(card.title);
  const description = cmsText(card.description);
  // One title serves as both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const title = eventButtonTitle(card);
  // The card opens the details and its button buys: two controls side by side, never one inside
  // the other, so the card's press lies under the drawing and the button above it.
  return (
    <View style={styles.card} testID="events-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityHint="Opens the event's details"
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
        testID="events-card-details"
      />
      <View
        pointerEvents="none"
        style={[styles.circle, { backgroundColor: cmsText(card.image_background_color_code) || colors.green }]}
      >
        <Image source={icon ? { uri: icon } : appLogo} style={styles.icon} resizeMode="contain" />
      </View>
      <View pointerEvents="box-none" style={styles.texts}>
        <View pointerEvents="none" style={styles.words}>
          <Typography value={name} variant="headline" fontSize={16} color={colors.black} />
          {description ? (
            <Typography value={description} variant="footnote" numberOfLines={2} color={colors.black_60} />
          ) : null}
        </View>
        <View pointerEvents="box-none" style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={onBuy}
            style={styles.button}
            testID="events-card-button"
          >
            <Typography value={title} variant="buttonTitle" color={colors.black} />
          </Pressable>
          {card.required_join_vanto ? <JoinVantoMark /> : null}
        </View>
      </View>
    </View>
  );
}

/** Every event by category, one tab each; a card opens its details, its button books it. */
export function Events() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'Events'>>().params;
  // An unknown sign-in state counts as signed out, so a ticket that needs an account then leads to
  // the notice.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const products = useAppSelector(getAllProductsData);
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;

  const [categories, setCategories] = useState<EventCategory[]>([]);
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(false);
  // The card the booking sheet works on: set by buy, put back to null when the sheet closes.
  const [active, setActive] = useState<EventCard | null>(null);
  const sheet = useRef<SheetControl>(null);
  const notice = useRef<SheetControl>(null);

  useEffect(() => {
    // Turned false on unmount, so a late reply neither sets state nor sends the page view.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page loads once, with its spinner
    setLoading(true);
    // The rejection is swallowed before the finally step, so the spinner stops after a failed
    // request as well as after a good one, and the page stays empty.
    void getAllEvents()
      .then((reply) => {
        // Undefined means a failed or refused reply and ends here. An empty array passes, so a
        // page with no events still sends its marketing event.
        const list = eventCategoriesOf(reply);
        if (!current || !list) return;
        setCategories(list);
        // The effect runs once, so params, prices and currency are those of the first render.
        for (const event of eventsPageAnalytics(list, params, prices, currency)) {
          // Each event catches its own failure, so one that fails does not stop the others.
          void analyticsEvents(event).catch(() => undefined);
        }
      })
      .catch(() => undefined)
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used for a direct booking and as the notice's button, which passes no card and relies on the
  // active one.
  const openSheet = () => sheet.current?.open();
  const buy = (card: EventCard) => {
    // Links are settled first and leave the active card untouched, since no sheet opens for them.
    const next = eventButtonStep(card, isLoggedIn);
    if (next.kind === 'link') {
      void openUrl(next.url);
      return;
    }
    // Needed on the sign-in path too: the notice's button opens the booking sheet later and the
    // card must already be there.
    setActive(card);
    if (next.kind === 'login') notice.current?.open();
    else openSheet();
  };

  // Before the reply arrives there is no category at index 0, and the list is simply empty.
  const shown = categories[tab]?.cards ?? [];
  // Sets both the children's youngest age and the guest rows: a first ticket with minimum age 10
  // gives adult and junior. With no active card the age is 2, which allows all three rows.
  const minimumAge = eventMinimumAge(active);

  return (
    <>
      <ScreensContainer
        headerProps={{ title: ALL_EVENTS_TITLE, fontSize: 14, lineHeight: 16, withBackground: true }}
        isLoading={loading}
        isCurved={false}
        bounces
        customContainerStyle={styles.page}
      >
        <View testID="events">
          <TabsWithLine
            data={categories.map((category) => ({ title: tabLabel(category.title) }))}
            tabSelect={tab}
            onTabPress={({ index }) => setTab(index)}
            backgroundColor={colors.lightGray}
          />
          <View style={styles.list}>
            {shown.map((card, index) => (
              <EventRow
                key={`${String(card.id ?? index)}-${index}`}
                card={card}
                onOpen={() => navigation.navigate('EventDetails', { details: eventDetailsCard(card) })}
                onBuy={() => buy(card)}
              />
            ))}
          </View>
        </View>
      </ScreensContainer>
      <LoginRequiredModal controlRef={notice} {...LOGIN_REQUIRED_TEXTS} onButtonPress={openSheet} />
      <CardBookingSheet
        controlRef={sheet}
        card={active as ProductCard | null}
        childrenMinimumAge={minimumAge}
        allowedGuestTypes={allowedGuestTypes(minimumAge)}
        withBlockedDates={false}
        onClose={() => setActive(null)}
      />
    </>
  );
}

/**
 * The circle's radius of 40 is half its 80 by 80 size, which makes it round. The texts take the
 * width left beside it through flex.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, gap: 6 },
  words: { gap: 6 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  button: { backgroundColor: colors.medYellow, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
