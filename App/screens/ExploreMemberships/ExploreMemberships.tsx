/*
 * Draws the membership catalogue from the stored CMS record, the cart, the sign-in state and the
 * route's parameters. The rules split the cards into open and blocked ones, and both kinds go
 * through one card renderer. Buying leads to the start-date page or, when signed out, to the page
 * for people without an account. The details page gets the same buy action as a held callback,
 * which therefore reads the latest sign-in state through a ref and is released when this screen
 * unmounts.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingCards } from '../../components/BookingCards';
import { Button } from '../../components/Button';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { DoneModal } from '../../components/DoneModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { NotifyMeModal } from '../../components/NotifyMeModal';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { holdRouteCallback, releaseRouteCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, MembershipStartParams, RootStackParamList } from '../../navigation/routes';
import { useGetSheetName } from '../../services/bookings/sheetNames';
import { useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAllMembershipsData,
  getAllProductsData,
  getCart,
  getStaticConfigs,
} from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { cardPrice, type MembershipCard } from '../BuyMembership/membershipRules';
import { exploreMembershipView, membershipViewItemEvent, type ExploreCard } from './exploreRules';

/**
 * The selector's value is cast to this shape without a check, so each field is optional and the
 * readers below guard against gaps.
 */
interface MembershipsRecord {
  cards_section?: { title?: string; cards?: MembershipCard[]; great_moment?: { title?: string; notify_text?: string } };
  required_login_membership_account?: Record<string, unknown>;
}

/**
 * An entry without text becomes an empty string and keeps its place; a missing list gives no
 * benefits.
 */
const benefitsOf = (card: MembershipCard) =>
  Array.isArray(card.includes)
    ? (card.includes as { include_text?: string }[]).map((entry) => entry?.include_text ?? '')
    : [];

/** The membership catalogue: the cards a person may buy, those they cannot yet, and "Notify me". */
export function ExploreMemberships() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The screen can be opened without parameters, and then no profile or held membership narrows
  // the cards.
  const params = useRoute<RouteProp<RootStackParamList, 'ExploreMemberships'>>().params ?? {};
  const insets = useSafeAreaInsets();
  const record = useAppSelector(getAllMembershipsData) as MembershipsRecord | undefined;
  const cartItems = useAppSelector(getCart)?.cartItems ?? [];
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const products = useAppSelector(getAllProductsData);
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const sheetNames = useGetSheetName();
  const notifySheet = useRef<SheetControl>(null);
  const doneSheet = useRef<SheetControl>(null);

  const section = record?.cards_section;
  // Worked out on each render, so a change in the cart or the product list shows at once.
  const view = exploreMembershipView({
    cards: Array.isArray(section?.cards) ? section.cards : [],
    membership: params.membership,
    haveSubscription: params.haveSubscription,
    currentProfile: params.currentProfile,
    cartItems,
    // A key without a sheet becomes an empty string, a name the rules can still match on but keep
    // out of the message.
    sheetNameOf: (ak) => sheetNames(ak ?? '')[0] ?? '',
  });

  // Both ways of buying hand on these same values, so price and profile do not depend on the
  // sign-in state.
  const startParams = (card: MembershipCard): MembershipStartParams => ({
    price: cardPrice(card, prices),
    membershipTitle: card.title,
    currentProfile: params.currentProfile,
    item: card,
  });

  // The details page calls the buy action later, with whoever is signed in by then.
  const latest = useRef({ isLoggedIn, startParams });
  // Has no dependency list on purpose: it runs after each render to keep the ref current.
  useEffect(() => {
    latest.current = { isLoggedIn, startParams };
  });
  // A held callback keeps the buy function of the render that created it. Reading the ref instead
  // of the closure lets someone who signed in meanwhile go straight to the start date.
  const buy = (card: MembershipCard) => {
    const now = latest.current;
    if (now.isLoggedIn) {
      navigation.navigate('MembershipStartDate', now.startParams(card));
      return;
    }
    // The start parameters travel along, so the purchase details are not lost on the way through
    // the account page.
    navigation.navigate('MembershipWithoutAccount', {
      item: card,
      requiredMembershipLoginData: record?.required_login_membership_account ?? {},
      memberStartParams: now.startParams(card),
    });
  };
  // Maps a card's id to its callback handle for as long as the screen is mounted.
  const buyHandles = useRef(new Map<string, string>());
  // The cleanup releases the handles on unmount only, since the details page may still call one
  // while this screen lies beneath it.
  useEffect(() => {
    const handles = buyHandles.current;
    return () => handles.forEach((handle) => releaseRouteCallback(handle));
  }, []);
  // A card opened twice reuses its first handle, so repeated visits do not pile up held callbacks.
  const buyHandleOf = (card: MembershipCard) => {
    const key = String(card.id);
    let handle = buyHandles.current.get(key);
    if (!handle) {
      handle = holdRouteCallback(() => buy(card));
      buyHandles.current.set(key, handle);
    }
    return handle;
  };

  // Details stay open for blocked cards too; the disabled flag tells the details page that buying
  // is off. The route carries the handle in place of the function.
  const openDetails = (card: ExploreCard, blocked: boolean) => {
    navigation.navigate('Passes', {
      details: card,
      info: { mainTitle: 'Membership', buyPress: buyHandleOf(card), disabled: blocked || card.disabled },
    });
    // The disabled flag is added by the catalogue's rules and is not part of the product, so it is
    // taken off before the card is reported.
    const { disabled: _disabled, ...shown } = card;
    void analyticsEvents(membershipViewItemEvent(shown, cardPrice(card, prices), currency)).catch(() => undefined);
  };

  // A blocked card, or one whose kind is already in the cart, gets no booking title. For the rest,
  // "Buy membership" stands in only when the card has no call to action.
  const renderCard = (card: ExploreCard, blocked: boolean) => (
    <BookingCards
      key={String(card.id)}
      title={card.title ?? ''}
      description={card.description}
      cardWidth="xlgWidth"
      cardHeight="xlgHeight"
      customCardStyle={GlobalStyles.elevation2}
      backgroundSource={(card.image as { image_url?: string } | undefined)?.image_url || undefined}
      benefitsList={benefitsOf(card)}
      price={cardPrice(card, prices)}
      bookingButtonTitle={
        blocked || card.disabled ? undefined : card.cta ? (card.cta as { title?: string }).title : 'Buy membership'
      }
      detailsTitles={(card.details_cta as { title?: string } | undefined)?.title || undefined}
      isJoinVantoRequired={card.required_join_vanto === true}
      onPress={() => buy(card)}
      onPressDetails={() => openDetails(card, blocked)}
      testID={`membership-card-${String(card.id)}`}
    />
  );

  // The section title needs at least one open card, and the separator needs both open and blocked
  // ones. If all cards are blocked, the page goes from the introduction straight to the message
  // and the cards. The bottom padding is the safe-area inset, or 16 where that is 0.
  return (
    <>
      <ScreensContainer
        headerProps={{ title: 'Memberships', fontSize: 14, lineHeight: 16, withBackground: true }}
        customContainerStyle={{ backgroundColor: colors.lightGray }}
      >
        <View style={[styles.body, { paddingBottom: insets.bottom || 16 }]} testID="explore-memberships">
          <Typography
            value="EXPLORE MEMBERSHIP"
            variant="largeTitle"
            fontSize={32}
            textAlign="center"
            color={colors.black}
          />
          <Typography
            value="We have a range of packages to choose from to suit your needs"
            variant="footnote"
            color={colors.black_60}
            textAlign="center"
          />
          {view.open.length > 0 && section?.title ? (
            <Typography value={section.title} variant="headline" color={colors.black} />
          ) : null}
          <View style={styles.cards}>{view.open.map((card) => renderCard(card, false))}</View>
          {view.blocked.length > 0 ? (
            <>
              {view.open.length > 0 ? <DashedSeparatorSVG /> : null}
              {view.message ? (
                <Typography value={view.message} variant="footnote" color={colors.error} testID="membership-blocked" />
              ) : null}
              <View style={styles.cards} testID="membership-blocked-cards">
                {view.blocked.map((card) => renderCard(card, true))}
              </View>
            </>
          ) : null}
          <View style={styles.notify}>
            <Typography
              value={section?.great_moment?.title ?? ''}
              variant="largeTitle"
              fontSize={32}
              textAlign="center"
              color={colors.black}
            />
            <Typography
              value={section?.great_moment?.notify_text ?? ''}
              variant="footnote"
              color={colors.black_60}
              textAlign="center"
            />
            <Button title="Notify me" onPress={() => notifySheet.current?.open()} testID="membership-notify" />
          </View>
        </View>
      </ScreensContainer>
      <NotifyMeModal
        controlRef={notifySheet}
        doneModalRef={doneSheet}
        title="Notify me"
        description="Enter your email below and we’ll let you know when we have new membership options available."
        newsletter_type="membership_ticket"
      />
      <DoneModal
        controlRef={doneSheet}
        title="You’re all set!"
        description="Look out for emails in your inbox shortly. If you don't see any, be sure to check your spam folder."
      />
    </>
  );
}

/**
 * Gaps space the children, so a section left out leaves no empty space behind.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  cards: { gap: 16 },
  notify: { gap: 12, marginTop: 16 },
});
