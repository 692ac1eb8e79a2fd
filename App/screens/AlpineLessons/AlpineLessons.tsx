/*
 * Shows the voucher cards of one section, which is either handed over in the route params or
 * looked up by discipline. The section and the catalogue prices feed both the cards and the buy
 * action, which leads to the purchase or to the sign-in. The details page gets that action as a
 * string handle to a held callback, not as a function in its params. Refs renewed after each
 * render keep the held callback on current data, and the handle is released on unmount.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingCards } from '../../components/BookingCards';
import { cmsText } from '../../components/BookingCards/cardRules';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { holdRouteCallback, releaseRouteCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import type { AlpineSection, AlpineVoucherCard } from '../../services/alpineTypes';
import { getExperienceCategoryTab } from '../../services/cmsEndpoints';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getAllProductsData, getStaticConfigs } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { datePickerFormat } from '../../utils/dates';
import { viewItemEvent } from '../SkiLesson/skiLessonRules';
import {
  ALPINE_CATEGORY_TYPE,
  alpinePageOf,
  buyTarget,
  cardsOf,
  hasDetails,
  purchaseOf,
  sectionOfType,
  sectionsOf,
  voucherBenefits,
  voucherBuyTitle,
  voucherPriceOf,
} from './alpineCatalogueRules';

/** One discipline's Alpine vouchers as product cards, each with its buy action and details page. */
export function AlpineLessons() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { alpineData, type } = useRoute<RouteProp<RootStackParamList, 'AlpineLessons'>>().params ?? {};
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const products = useAppSelector(getAllProductsData);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const prices = useMemo(() => getAllProductsPrices(products), [products]);

  // The section looked up for a discipline, with the discipline it was looked up for.
  const [fetched, setFetched] = useState<{ type?: string; section?: AlpineSection }>({});
  // A section handed over wins even when a discipline comes with it. With neither, nothing is
  // fetched or loading and the empty state shows.
  const needsFetch = !alpineData && !!type;
  // Derived rather than stored, so a changed discipline counts as loading in that same render.
  // With `fetched.type` at 'ski' and `type` at 'snowboard', loading is true and the ski section is
  // already hidden.
  const loading = needsFetch && fetched.type !== type;
  const section = alpineData ?? (needsFetch && fetched.type === type ? fetched.section : undefined);

  // A section handed over is shown as it is; a discipline is looked up in the line's page.
  useEffect(() => {
    if (!needsFetch) return undefined;
    // The cleanup clears this flag, so a late reply for an earlier discipline, or one after
    // unmount, cannot overwrite `fetched`.
    let current = true;
    void getExperienceCategoryTab({
      SkiSchoolExperienceCategoryType: ALPINE_CATEGORY_TYPE,
      level: 0,
      lessonType: 0,
      ageGroup: 0,
      // A reply without a usable page still stores the discipline, with no section; that ends the
      // loading and leads to the empty state.
      onSuccess: (reply) => {
        if (current) setFetched({ type, section: sectionOfType(sectionsOf(alpinePageOf(reply)), type) });
      },
      // Storing the discipline alone marks the lookup as answered; without it the screen would
      // keep loading after a failure.
      onError: () => current && setFetched({ type }),
    });
    return () => {
      current = false;
    };
  }, [needsFetch, type]);

  // The details page calls the buy action later, with whoever is signed in by then.
  const latest = useRef({ isLoggedIn, section, prices });
  // No dependency list: the ref has to follow each render, or a later call would see an old
  // session or price.
  useEffect(() => {
    latest.current = { isLoggedIn, section, prices };
  });

  // Login, section and prices are read from the ref at the moment of the tap, and the date is
  // taken then too, so a screen left open past midnight buys for the new day.
  const buy = (card: AlpineVoucherCard) => {
    const now = latest.current;
    const purchase = purchaseOf(card, voucherPriceOf(card, now.prices), datePickerFormat(new Date()));
    const target = buyTarget(now.isLoggedIn, purchase, now.section, type);
    // `buyTarget` pairs each route with its own params, but the compiler cannot match that union
    // to one `navigate` signature, hence the cast.
    navigation.navigate(target.route, target.params as never);
  };
  // `buy` also closes over `type` and `navigation`, which `latest` does not hold, so the newest
  // `buy` itself is kept here.
  const buyRef = useRef(buy);
  useEffect(() => {
    buyRef.current = buy;
  });

  const buyHandle = useRef<string>(undefined);
  useEffect(() => {
    // Registered once per mount. The wrapper looks up `buyRef.current` when called, so the handle
    // stays the same while the action behind it changes.
    const handle = holdRouteCallback((card: AlpineVoucherCard) => buyRef.current(card));
    buyHandle.current = handle;
    // Releases the handle this effect took. The details page opens above this screen, which stays
    // mounted, so the handle still works there.
    return () => releaseRouteCallback(handle);
  }, []);

  const title = cmsText(section?.title_one);

  const openDetails = (card: AlpineVoucherCard) => {
    // The card's single ticket is wrapped in a list for `details`, while `item` stays the plain
    // card, the shape `buy` expects back.
    navigation.navigate('Passes', {
      details: { ...card, tickets: [card.ticket] },
      info: { mainTitle: title },
      isFromSki: true,
      type: 'alpine',
      item: card,
      pressFunction: buyHandle.current,
    });
    // Not awaited, and a rejection is swallowed, so failed analytics neither hold up the
    // navigation nor surface as an unhandled rejection.
    void analyticsEvents(viewItemEvent(card, currency)).catch(() => undefined);
  };

  // An empty list when there is no section, so loading, a failed lookup and a section without
  // cards all take the same path below.
  const cards = cardsOf(section);
  return (
    <ScreensContainer
      headerProps={{ title, fontSize: 14, lineHeight: 16 }}
      isLoading={loading}
      bounces={cards.length > 0}
    >
      <View style={styles.body} testID="alpine-lessons">
        {cards.length === 0 ? (
          <View style={styles.empty}>
            <Typography
              value="There are no lessons for the selected options."
              variant="headline"
              fontSize={24}
              color={colors.black}
              textAlign="center"
            />
            <Typography
              value="Please check other offerings. "
              variant="footnote"
              color={colors.black_60}
              textAlign="center"
            />
          </View>
        ) : (
          cards.map((card, index) => (
            <BookingCards
              key={String(card.id ?? index)}
              title={cmsText(card.title)}
              cardWidth="fullWidth"
              cardHeight="xlgHeight"
              backgroundSource={card.image?.image_url || undefined}
              benefitsList={voucherBenefits(card)}
              bookingButtonTitle={voucherBuyTitle(card)}
              isSoldOut={card.is_sold_out === true}
              detailsTitles={card.details_cta?.title || undefined}
              isJoinVantoRequired={card.required_join_vanto === true}
              price={voucherPriceOf(card, prices)}
              topTagTitle={cmsText(card.label_text) || undefined}
              topTagType="lightContent"
              topTagBackgroundColor={colors.white_20}
              onPress={() => buy(card)}
              onPressDetails={hasDetails(card) ? () => openDetails(card) : undefined}
              testID={`voucher-card-${card.id}`}
            />
          ))
        )}
      </View>
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  empty: { paddingVertical: 48, gap: 8 },
});
