/*
 * Shows one card on the shared detail page and decides what a press of the footer button does. The
 * card comes from the route or from a link, its price from the product table in the store. `buy`
 * tries the ways to buy in a fixed order and stops at the first that applies; the last one opens
 * the booking sheet. The sheet's step is held here, its choices of activity, date and guests are
 * dispatched to the store, and after the guests step the card goes to the booking handler.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { BookingModal } from '../../components/BookingModal';
import { FooterBooking } from '../../components/FooterBooking';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { routeCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { getBookingData } from '../../services/cmsEndpoints';
import type { BookingResources } from '../../services/types';
import { selectActivity, selectDate, selectGuest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAllProductsData,
  getBookingDetails,
  getSiteConfigurationDate,
  getStaticConfigs,
} from '../../store/selectors';
import type { ExperienceCategory, ProductCard } from '../../store/types';
import { analyticsEvents, type AnalyticsEvent } from '../../utils/analyticsEvents';
import { bookingNavigationHandler, type BookingNavigate } from '../../utils/booking/bookingNavigationHandler';
import { openUrl } from '../../utils/openUrl';
import { activityKind } from '../PassesAndPackages/listingRules';
import { useLessonSteps } from '../PassesAndPackages/useLessonSteps';
import { DetailsPage } from './DetailsPage';
import { PassBody } from './PassBody';
import {
  allowedGuestTypesFor,
  buyPressEvent,
  DETAILS_HEADER_TITLE,
  footerTitleOf,
  loginNeeded,
  minimumAgeOf,
  passPriceOf,
  skiLookupDate,
} from './passRules';
import { useDetailsCard } from './useDetailsCard';
import { useViewItemEvent } from './useViewItemEvent';

/**
 * The sheet's steps as this screen names them; `step` holds the current one, and the lesson steps
 * change it through the same setter.
 */
type SheetStep = 'activity' | 'date' | 'guests' | 'level' | 'ageGroup' | 'lessonType';

/**
 * Sends without waiting: a rejected event is swallowed, so failed analytics can't hold up or break
 * a purchase.
 */
const send = (event: AnalyticsEvent) => void analyticsEvents(event).catch(() => undefined);

/** The detail page of a pass, membership, offer or lesson card, and its ways to buy. */
export function Passes() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'Passes'>>().params ?? {};
  const { info, isFromSki = false, type } = params;
  const dispatch = useAppDispatch();
  const card = useDetailsCard(params.deepLinkId, params.details as ProductCard | undefined);
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) ?? false;
  const products = useAppSelector(getAllProductsData);
  // The price table is rebuilt only when the products change, not on each step of the sheet.
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const site = useAppSelector(getSiteConfigurationDate);
  const filter = useAppSelector(getBookingDetails);

  const [step, setStep] = useState<SheetStep>('date');
  // The dates the sheet reports back, kept so that they can travel with the card as
  // `allAllowedDate`. A null is passed on as undefined.
  const [allowedDates, setAllowedDates] = useState<Record<string, unknown> | null>({});
  const sheet = useRef<SheetControl>(null);
  const lessonSteps = useLessonSteps(sheet, setStep);
  const notice = useRef<SheetControl>(null);

  useViewItemEvent(card, currency, { withCategory: false });

  // For a first ticket with `adult_ak` 'VM.PASS.ADULT' and a table price of 210 this is 210; a key
  // the table lacks gives undefined.
  const price = passPriceOf(card, prices);
  const minimumAge = minimumAgeOf(card);

  // The step is set on every opening, because the sheet may have been left at a later step the
  // time before.
  const openSheetAtDate = () => {
    setStep('date');
    sheet.current?.open();
  };

  // The booking handler names its routes as plain strings, which the typed `navigate` doesn't
  // accept. The cast bridges that, so the compiler doesn't check these route names or their
  // params.
  const navigate: BookingNavigate = (route: string, routeParams?: unknown) =>
    (navigation.navigate as (name: string, next?: unknown) => void)(route, routeParams);
  // The card is copied with the allowed dates added, so the card itself stays unchanged. Nothing
  // waits for the result, and a rejection is swallowed.
  const continueBooking = (itemCategory: string) =>
    void bookingNavigationHandler({
      item: { ...card, allAllowedDate: allowedDates ?? undefined },
      all_products: products,
      navigate,
      dispatch,
      itemCategory,
    }).catch(() => undefined);

  // The lookup comes first for both kinds of lesson, so when it fails neither the caller's action
  // nor the lesson booking starts.
  const buyFromSki = async () => {
    let school: unknown;
    try {
      const reply = await getBookingData(card.id ?? '', skiLookupDate(), true);
      school = (reply?.Result as { ski_School?: unknown } | undefined)?.ski_School;
    } catch {
      // The press ends without effect.
      return;
    }
    if (type === 'alpine') {
      // The route carries a handle, which `routeCallback` turns back into the caller's function.
      // With no function behind it the press does nothing.
      routeCallback<(item: unknown) => void>(params.pressFunction)?.(params.item);
      return;
    }
    if (loginNeeded(card) && !isLoggedIn) {
      notice.current?.open();
      return;
    }
    // A reply without a school record still opens the lesson booking, with an empty item.
    navigation.navigate('SkiLessonBooking', { item: (school ?? {}) as Record<string, unknown> });
  };

  // The order of the checks matters: an outside link and the caller's own action both come before
  // the sign-in check, so they run for signed-out visitors too.
  const buy = () => {
    if (isFromSki) {
      void buyFromSki();
      return;
    }
    if (card.external_link) {
      void openUrl(card.external_link);
      return;
    }
    const buyPress = routeCallback<() => void>(info?.buyPress);
    if (buyPress) {
      buyPress();
      return;
    }
    if (loginNeeded(card) && !isLoggedIn) {
      notice.current?.open();
      return;
    }
    // The guest counts are those in the store at the press, before the sheet has asked for any.
    send(buyPressEvent(card, currency, filter.guests, 'passes', { withCategory: true }));
    // A membership skips the sheet, so no date or guests are asked for here.
    if (info?.mainTitle === 'Membership') {
      continueBooking('passes');
      return;
    }
    openSheetAtDate();
  };

  // Undefined for a call to action without a title; the prop is then left out and the footer uses
  // its own text.
  const footerTitle = footerTitleOf(card);
  return (
    <>
      <DetailsPage
        testID="pass-details"
        title={info?.mainTitle || DETAILS_HEADER_TITLE}
        picture={card.image?.image_url}
        footer={
          <FooterBooking
            {...(footerTitle ? { buttonTitle: footerTitle } : {})}
            disabled={!!info?.disabled}
            perUnit="per person"
            price={price}
            onButtonPress={buy}
            customStyle={{ position: 'relative' }}
          />
        }
      >
        {card.title !== undefined ? <PassBody card={card} price={price} site={site} /> : null}
      </DetailsPage>
      <LoginRequiredModal controlRef={notice} {...LOGIN_REQUIRED_TEXTS} onButtonPress={openSheetAtDate} />
      <BookingModal
        controlRef={sheet}
        activeStep={step}
        firstStep="activity"
        activeItem={card}
        allowedGuestTypes={allowedGuestTypesFor(minimumAge)}
        childrenMinimumAge={minimumAge}
        withClearData
        setAllAllowedDates={(reply: BookingResources | [] | null) =>
          setAllowedDates(Array.isArray(reply) ? {} : (reply as Record<string, unknown> | null))
        }
        onActivityContinue={(activity: ExperienceCategory) => {
          if (activityKind(activity) === 0) {
            dispatch(selectActivity(activity));
            setStep('date');
            return;
          }
          lessonSteps.startLesson(activity);
        }}
        onDateBack={() => setStep('activity')}
        onDateContinue={(date) => {
          // Without a date the sheet stays on its step and the store keeps its earlier value.
          if (!date) return;
          dispatch(selectDate(date));
          setStep('guests');
        }}
        onGuestsContinue={(guests) => {
          // The guests are stored before the booking handler starts. The sheet closes straight
          // after, without waiting for the handler to finish.
          dispatch(selectGuest(guests));
          continueBooking('package');
          sheet.current?.close();
        }}
        {...lessonSteps.callbacks}
        onLessonTypeBack={() => setStep('ageGroup')}
      />
    </>
  );
}
