/*
 * Fetches the offers once when the screen mounts, draws them as cards with an announcement below,
 * and decides what each press on a card leads to. `offersContentOf` reduces the reply to
 * `content`, which the render reads. A booking press goes through `offerStepOf`, which picks the
 * outside link, the sign-in notice or the booking sheet. `active` holds the card that the sheet
 * books, so it has to be set before the notice or the sheet opens. The sheets are mounted beside
 * the page and opened through refs, while a details press may go to the `Passes` screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingCards } from '../../components/BookingCards';
import { cmsText } from '../../components/BookingCards/cardRules';
import { CardBookingSheet } from '../../components/CardBookingSheet';
import { DoneModal } from '../../components/DoneModal';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { NotifyMeModal } from '../../components/NotifyMeModal';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList } from '../../navigation/routes';
import { getAllOffers } from '../../services/cmsEndpoints';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAllProductsData, getStaticConfigs } from '../../store/selectors';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { openUrl } from '../../utils/openUrl';
import { packagePriceOf } from '../Passes/passRules';
import {
  EMPTY_OFFERS,
  NEWSLETTER_DONE_TEXTS,
  NEWSLETTER_TEXTS,
  NEWSLETTER_TYPE,
  OFFERS_LIST_TITLE,
  OFFERS_PAGE_TITLE,
  OFFERS_TITLE,
  offerBenefits,
  offerButtonTitle,
  offerChildrenMinimumAge,
  offersContentOf,
  offerStepOf,
  offerViewEvent,
  type OffersContent,
} from './offersRules';

/** All three guest rows: an offer never narrows them. */
const ALL_GUEST_TYPES = ['adult', 'junior', 'child'] as const;

/** The resort's special offers as large cards, booked through the booking sheet, and the newsletter sign-up. */
export function Offers() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The strict comparison turns missing account or device info into signed out, so `offerStepOf`
  // gets a plain boolean.
  const isLoggedIn = useAppSelector(getAccountInfo)?.deviceInfo?.isLoggedIn === true;
  const products = useAppSelector(getAllProductsData);
  // The price table is rebuilt only when the products change; renders caused by `active` or
  // `loading` reuse it for the price of each card.
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;

  // Begins as empty texts and an empty list, not null, so the render can read `announcement.title`
  // before the reply comes and after a failed request.
  const [content, setContent] = useState<OffersContent>(EMPTY_OFFERS);
  const [loading, setLoading] = useState(false);
  // The card last sent to the sheet or the notice. It is null until the first such press, which
  // `offerChildrenMinimumAge` accepts.
  const [active, setActive] = useState<ProductCard | null>(null);
  const sheet = useRef<SheetControl>(null);
  const notice = useRef<SheetControl>(null);
  const newsletter = useRef<SheetControl>(null);
  // Handed to both `NotifyMeModal` and `DoneModal`, so the sign-up form can open the confirmation.
  const done = useRef<SheetControl>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after
    // unmounting changes no state.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page loads once, with its spinner
    setLoading(true);
    // `catch` stands before `finally`, so a failure is swallowed, the spinner still ends and
    // `content` keeps its empty value.
    void getAllOffers()
      .then((reply) => {
        if (current) setContent(offersContentOf(reply));
      })
      .catch(() => undefined)
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, []);

  const openSheet = () => sheet.current?.open();

  const book = (card: ProductCard) => {
    // The link wins over the account check: a card with both an `external_link` and a ticket that
    // needs an account gives `link`, even when signed out.
    const next = offerStepOf(card, isLoggedIn);
    if (next.kind === 'link') {
      void openUrl(next.url);
      // Leaves before `setActive`, so a link press neither opens a sheet nor changes the card the
      // sheet holds.
      return;
    }
    // Needed for the notice too: its button calls `openSheet`, which takes no card, so the sheet
    // can only learn the card from this state.
    setActive(card);
    if (next.kind === 'login') notice.current?.open();
    else openSheet();
  };

  const details = (card: ProductCard) => {
    // Only the navigation depends on `details_cta`. The view event below is sent for a card
    // without one as well.
    if (card.details_cta) {
      navigation.navigate('Passes', { details: card, info: { mainTitle: OFFERS_TITLE }, isFromSki: true });
    }
    // Not awaited, and a rejection is swallowed, so failing analytics can't disturb the press.
    void analyticsEvents(offerViewEvent(card, currency)).catch(() => undefined);
  };

  // The card keys below join id and position, so missing or repeated ids still differ: two cards
  // without an id at 0 and 1 get `-0` and `-1`.
  const { cards, announcement } = content;

  return (
    <>
      <ScreensContainer
        headerProps={{ title: OFFERS_TITLE, fontSize: 14, lineHeight: 16, withBackground: true }}
        isLoading={loading}
        isCurved={false}
        bounces
        customContainerStyle={styles.page}
      >
        <View style={styles.body} testID="offers">
          <Typography
            value={OFFERS_PAGE_TITLE}
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            textAlign="center"
            color={colors.black}
            style={styles.pageTitle}
          />
          <Typography
            value={OFFERS_LIST_TITLE}
            variant="headline"
            fontSize={18}
            lineHeight={24}
            color={colors.black}
            style={styles.listTitle}
          />
          <View style={styles.cards}>
            {cards.map((card, index) => (
              <BookingCards
                key={`${String(card.id ?? '')}-${index}`}
                title={cmsText(card.title)}
                backgroundSource={card.image?.image_url || undefined}
                overlayOpacity={0.6}
                benefitsList={offerBenefits(card)}
                bookingButtonTitle={offerButtonTitle(card)}
                price={packagePriceOf(card, prices)}
                detailsTitles={card.details_cta?.title}
                isJoinVantoRequired={card.required_join_vanto === true}
                cardHeight="xlgHeight"
                customCardStyle={styles.card}
                item={card}
                onPress={() => book(card)}
                onPressDetails={() => details(card)}
                testID="offer-card"
              />
            ))}
          </View>
          <View style={styles.announcement} testID="offers-announcement">
            <Typography
              value={announcement.title}
              variant="largeTitleSuperItalic"
              fontSize={32}
              textAlign="center"
              color={colors.black}
            />
            <Typography
              value={announcement.description}
              variant="footnote"
              textAlign="center"
              color={colors.black_60}
              style={styles.announcementText}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => newsletter.current?.open()}
              style={styles.newsletterButton}
              testID="offers-newsletter-button"
            >
              <Typography value={announcement.buttonTitle} variant="headline" fontSize={16} color={colors.black} />
            </Pressable>
          </View>
        </View>
      </ScreensContainer>
      <LoginRequiredModal controlRef={notice} {...LOGIN_REQUIRED_TEXTS} onButtonPress={openSheet} />
      <CardBookingSheet
        controlRef={sheet}
        card={active}
        childrenMinimumAge={offerChildrenMinimumAge(active)}
        allowedGuestTypes={[...ALL_GUEST_TYPES]}
      />
      <NotifyMeModal
        controlRef={newsletter}
        title={NEWSLETTER_TEXTS.title}
        description={NEWSLETTER_TEXTS.description}
        newsletter_type={NEWSLETTER_TYPE}
        doneModalRef={done}
      />
      <DoneModal
        controlRef={done}
        title={NEWSLETTER_DONE_TEXTS.title}
        description={NEWSLETTER_DONE_TEXTS.description}
      />
    </>
  );
}

/**
 * Cards are centred and 32 narrower than the screen, which leaves 16 on each side, in line with
 * the list title's margin. On a screen 375 wide that gives 343, the fixed width of the newsletter
 * button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGray },
  body: { paddingTop: 24, paddingBottom: 32 },
  pageTitle: { marginBottom: 32 },
  listTitle: { marginHorizontal: 16, marginBottom: 16 },
  cards: { alignItems: 'center', gap: 16 },
  card: { width: screenWidth - 32 },
  announcement: { alignItems: 'center', marginTop: 32 },
  announcementText: { marginTop: 8, marginBottom: 32, marginHorizontal: 16 },
  newsletterButton: {
    width: 343,
    borderRadius: 16,
    backgroundColor: colors.medYellow,
    paddingVertical: 16,
    alignItems: 'center',
    marginBottom: 22,
  },
});
