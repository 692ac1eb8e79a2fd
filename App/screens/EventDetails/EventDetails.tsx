/*
 * Shows one event and takes the visitor from the buy button to the booking handler. useShownEvent
 * turns a deep-link id or a handed-over card into the status the JSX switches on: shown, loading,
 * missing or failed. The buy button asks buyStepOf which way to go, and both the direct path and
 * the sign-in notice end in openSheetAtDate. The sheet then walks from dates to guests, with both
 * choices sent to the store and the allowed dates held in local state until
 * bookingNavigationHandler receives them.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { BookingModal } from '../../components/BookingModal';
import { Button } from '../../components/Button';
import { FooterBooking } from '../../components/FooterBooking';
import { LOGIN_REQUIRED_TEXTS, LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import type { BookingResources } from '../../services/types';
import { selectDate, selectGuest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getAllProductsData, getStaticConfigs } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { bookingNavigationHandler, type BookingNavigate } from '../../utils/booking/bookingNavigationHandler';
import { openUrl } from '../../utils/openUrl';
import { EventDetailsBody } from './EventDetailsBody';
import {
  beginCheckoutEvent,
  buyStepOf,
  EVENT_HEADER_TITLE,
  EVENT_LOAD_FAILED,
  EVENT_NOT_FOUND,
  eventButtonTitle,
  eventGuestRules,
  eventPictureOf,
  eventPriceOf,
  TRY_AGAIN,
  type EventDetailsCard,
} from './eventDetailsRules';
import { eventDetailsText, styles } from './styles';
import { useShownEvent } from './useShownEvent';

/** One event in full, and the start of its booking: an outside page, the sign-in notice or the booking sheet. */
export function EventDetails() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The route may be opened without params; the empty object lets both fields read as undefined
  // instead of throwing.
  const params = useRoute<RouteProp<RootStackParamList, 'EventDetails'>>().params ?? {};
  const dispatch = useAppDispatch();
  const { shown, retry } = useShownEvent(params.deepLinkId, params.details as EventDetailsCard | undefined);
  // Anything but a strict true, including undefined, counts as signed out.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const products = useAppSelector(getAllProductsData);
  // The price table is rebuilt when the products reference changes, not on each redraw.
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;

  const [step, setStep] = useState<'date' | 'guests'>('date');
  // Filled by the sheet through setAllAllowedDates and handed on as allAllowedDate once the guests
  // are confirmed. A null or array reply resets it to {}, so the handler gets an object either
  // way.
  const [allowedDates, setAllowedDates] = useState<Record<string, unknown>>({});
  const sheet = useRef<SheetControl>(null);
  const notice = useRef<SheetControl>(null);

  // Undefined in all states but "shown", which removes the footer, the body and the booking sheet
  // together.
  const card = shown.status === 'shown' ? shown.card : undefined;
  const price = card ? eventPriceOf(card, prices) : undefined;
  // The empty object keeps this call valid while there is no card; its result then goes unused,
  // since the sheet is not mounted.
  const { minimumAge, allowedGuestTypes } = eventGuestRules(card ?? {});

  // Reached from buy() and from the notice's button. The notice passes true, which adds the item
  // categories to the checkout event, and goes straight on without asking buyStepOf again.
  const openSheetAtDate = (withCategory: boolean) => {
    if (!card) return;
    // Not awaited, and a rejection is swallowed, so a failed analytics call cannot keep the sheet
    // from opening.
    void analyticsEvents(beginCheckoutEvent(card, currency, { withCategory })).catch(() => undefined);
    // The step outlives the sheet: confirming guests closes it while the step is still "guests".
    // Without this reset the next opening would start there.
    setStep('date');
    sheet.current?.open();
  };

  const buy = () => {
    if (!card) return;
    // Links win over the sign-in check, so a card with an outside page opens it for signed-out
    // visitors too.
    const next = buyStepOf(card, isLoggedIn);
    if (next.kind === 'link') void openUrl(next.url);
    else if (next.kind === 'login') notice.current?.open();
    else openSheetAtDate(false);
  };

  // The booking handler passes route names as plain strings, which the typed navigate would
  // reject, hence the cast.
  const navigate: BookingNavigate = (route: string, routeParams?: unknown) =>
    (navigation.navigate as (name: string, next?: unknown) => void)(route, routeParams);

  // A card implies the "shown" status, but openedByLink belongs to that variant alone, so
  // TypeScript needs the status tested again.
  const picture = card ? eventPictureOf(card, shown.status === 'shown' && shown.openedByLink) : undefined;

  return (
    <>
      <ScreensContainer
        headerProps={{ title: EVENT_HEADER_TITLE, ...eventDetailsText.headerTitle }}
        bounces
        isCurved={false}
        renderFooter={
          card ? (
            <FooterBooking
              buttonTitle={eventButtonTitle(card)}
              perUnit="per person"
              price={price}
              onButtonPress={buy}
              customStyle={styles.footer}
            />
          ) : undefined
        }
      >
        <View style={styles.screen} testID="event-details">
          <View style={styles.header}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="contain"
                testID="event-details-picture"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          {card ? <EventDetailsBody details={card} price={price} /> : null}
          {shown.status === 'loading' ? (
            <View style={styles.state}>
              <ActivityIndicator color={colors.darkBlue} accessibilityLabel="Loading" />
            </View>
          ) : null}
          {shown.status === 'missing' ? (
            <View style={[styles.body, styles.state]} testID="event-not-found">
              <Typography
                value={EVENT_NOT_FOUND}
                variant="headline"
                fontSize={18}
                color={colors.black}
                textAlign="center"
              />
            </View>
          ) : null}
          {shown.status === 'failed' ? (
            <View style={[styles.body, styles.state]} testID="event-load-failed">
              <Typography
                value={EVENT_LOAD_FAILED}
                variant="headline"
                fontSize={18}
                color={colors.black}
                textAlign="center"
              />
              <Button title={TRY_AGAIN} onPress={retry} customButtonStyle={styles.retry} testID="event-retry" />
            </View>
          ) : null}
        </View>
      </ScreensContainer>
      <LoginRequiredModal controlRef={notice} {...LOGIN_REQUIRED_TEXTS} onButtonPress={() => openSheetAtDate(true)} />
      {card ? (
        <BookingModal
          controlRef={sheet}
          activeStep={step}
          firstStep="date"
          activeItem={card}
          childrenMinimumAge={minimumAge}
          allowedGuestTypes={allowedGuestTypes}
          setAllAllowedDates={(reply: BookingResources | [] | null) =>
            setAllowedDates(reply && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {})
          }
          onDateContinue={(date) => {
            // Without a date the sheet stays on the date step and the store keeps its value.
            if (!date) return;
            dispatch(selectDate(date));
            setStep('guests');
          }}
          onGuestsBack={() => setStep('date')}
          onGuestsContinue={(guests) => {
            // The handler call below is given neither the date nor the guests, so both must be in
            // the store before it starts.
            dispatch(selectGuest(guests));
            // The allowed dates are spread onto a copy of the card, which leaves the shown card
            // untouched.
            void bookingNavigationHandler({
              item: { ...card, allAllowedDate: allowedDates },
              all_products: products,
              navigate,
              dispatch,
            }).catch(() => undefined);
            // Runs as soon as the handler has been started, without waiting for its promise, so
            // the sheet closes whether or not that promise later rejects.
            sheet.current?.close();
          }}
        />
      ) : null}
    </>
  );
}
