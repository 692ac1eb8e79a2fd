/*
 * Runs the booking flow behind a carousel. A Buy either leaves through an external link, raises
 * the sign-in notice, or opens the sheet at its date step; the chosen date and guests go to the
 * store before the booking handler takes over. The active card is kept both as state, for
 * rendering the sheet, and as a ref, for callbacks that run later.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { selectDate, selectGuest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAllProductsData,
  getFilterBlockedDates,
  getStaticConfigs,
} from '../../store/selectors';
import type { BookingResources } from '../../services/types';
import type { GuestCounts, ProductCard } from '../../store/types';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { bookingNavigationHandler, type BookingNavigate } from '../../utils/booking/bookingNavigationHandler';
import { openUrl } from '../../utils/openUrl';
import type { SheetControl } from '../ModalizeContainer';
import {
  allowedGuestTypesOf,
  beginCheckoutEvent,
  blockedDaysOf,
  childrenMinimumAgeOf,
  FIRST_CARD_HEIGHT,
  needsSignIn,
  selectItemEvent,
  sendsCategory,
  type CarouselKind,
  type CarouselSheetStep,
} from './carouselRules';

/**
 * Fire and forget: a failed send is swallowed so that it cannot disturb the press that caused it.
 */
const sendEvent = (event: Parameters<typeof analyticsEvents>[0]) => void analyticsEvents(event).catch(() => undefined);

/**
 * What a pass or package carousel holds for all its cards: the card being booked, the booking
 * sheet's step and its last allowed-dates report, the least height of the compare cards, and
 * the presses of its cards.
 */
export function useProductCarousel(kind: CarouselKind) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) ?? false;
  const products = useAppSelector(getAllProductsData);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const filterBlockedDates = useAppSelector(getFilterBlockedDates);

  const [activeCard, setActiveCard] = useState<ProductCard | null>(null);
  const [step, setStep] = useState<CarouselSheetStep>('date');
  // Handed to the booking handler with the card; `null` is passed on there as `undefined`.
  const [allowedDates, setAllowedDates] = useState<Record<string, unknown> | null>({});
  const [cardHeight, setCardHeight] = useState(FIRST_CARD_HEIGHT);
  const sheetRef = useRef<SheetControl>(null);
  const loginRef = useRef<SheetControl>(null);
  // The notice's button and the sheet's reports come after a render: they read the card here.
  const active = useRef<ProductCard | null>(null);

  // Sets ref and state together; changing one alone would let the sheet show a different card from
  // the one being booked.
  const remember = (card: ProductCard | null) => {
    active.current = card;
    setActiveCard(card);
  };

  // Resets the step first, because a sheet closed at the guests step would otherwise reopen there.
  const openSheet = (card: ProductCard, afterNotice: boolean) => {
    sendEvent(beginCheckoutEvent(card, currency, sendsCategory(kind, afterNotice)));
    setStep('date');
    sheetRef.current?.open();
  };

  const buy = (card: ProductCard) => {
    // Leaves before the card is remembered, so a linked card skips the sign-in check and the
    // checkout event.
    if (card.external_link) {
      void openUrl(card.external_link);
      return;
    }
    // Must come before the sign-in check: `afterNotice` finds its card through this.
    remember(card);
    if (needsSignIn(card, isLoggedIn)) {
      loginRef.current?.open();
      return;
    }
    openSheet(card, false);
  };

  const afterNotice = () => {
    if (active.current) openSheet(active.current, true);
  };

  const details = (card: ProductCard) => {
    // Without a details link nothing opens, but the selection event below is still sent.
    if (card.details_cta) navigation.navigate(kind === 'passes' ? 'Passes' : 'Packages', { details: card });
    sendEvent(selectItemEvent(card, kind));
  };

  // The cast widens the typed `navigate` to plain route names, which the booking handler supplies.
  const navigate: BookingNavigate = (route: string, params?: unknown) =>
    (navigation.navigate as (name: string, routeParams?: unknown) => void)(route, params);

  // With no active card the age falls back to 2, which offers adult, junior and child; a card with
  // age 7 drops child.
  const sheet = {
    controlRef: sheetRef,
    activeStep: step,
    firstStep: 'date' as const,
    activeItem: activeCard ?? undefined,
    additionalBlockedDates: activeCard?.blocked_dates,
    allowedGuestTypes: allowedGuestTypesOf(activeCard),
    childrenMinimumAge: childrenMinimumAgeOf(activeCard),
    // An array reply is stored as an empty record, so the state holds a record or `null`.
    setAllAllowedDates: (reply: BookingResources | [] | null) =>
      setAllowedDates(Array.isArray(reply) ? {} : (reply as Record<string, unknown> | null)),
    // Forgets the card in both places, so a later `afterNotice` has nothing to open until the next
    // Buy.
    onClose: () => remember(null),
    onDateContinue: (date: string | null) => {
      // The step offers Continue only once a day is picked.
      if (!date) return;
      dispatch(selectDate(date));
      setStep('guests');
    },
    onGuestsBack: () => setStep('date'),
    onGuestsContinue: (guests: GuestCounts) => {
      dispatch(selectGuest(guests));
      // Read before the sheet closes, since closing reports `onClose`, which clears the ref.
      const card = active.current;
      if (card) {
        void bookingNavigationHandler({
          item: { ...card, allAllowedDate: allowedDates ?? undefined },
          all_products: products,
          navigate,
          dispatch,
          itemCategory: kind === 'passes' ? 'pass' : 'package',
          ...(kind === 'passes' ? { allBlockedDates: blockedDaysOf(filterBlockedDates, card) } : {}),
        }).catch(() => undefined);
      }
      sheetRef.current?.close();
    },
  };

  return {
    products,
    buy,
    details,
    afterNotice,
    loginRef,
    sheet,
    cardHeight,
    // Compares with the latest state, so reports arriving together all count: from 700, reports of
    // 650 and 820 end at 820. It never shrinks.
    raiseCardHeight: (height: number) => setCardHeight((least) => Math.max(least, height)),
  };
}
