/*
 * Offers an upgrade for a booking, then moves on to the add-ons. Route parameters, store data and
 * local choices feed `upgradeModel`, whose result drives both the rendering and the continue
 * button. For a time-based pass, toggling adds the upgrade ticket to `tickets` and continuing
 * hands them to the caller's callback. Otherwise time slots are loaded, one may be chosen, and
 * continuing updates an entry already held in the cart before navigating to Addons.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { PaymentDetails } from '../../components/PaymentDetails';
import { ScreensContainer } from '../../components/ScreensContainer';
import { TicketUpgradeCard } from '../../components/TicketUpgradeCard';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { routeCallback } from '../../navigation/routeCallbacks';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { extractTimeList } from '../../services/ticketing/ticketingEndpoints';
import type { TimeSlot } from '../../services/ticketing/types';
import { updateCartItemAction } from '../../store/actions/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllProductsData, getBookingDetails, getCart, getStaticConfigs } from '../../store/selectors';
import type { BookingItem, CardTicket, CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { getTotalPrice, updateCartItem } from '../../utils/booking/cartRules';
import { guestCounter } from '../../utils/booking/guestRules';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { PICK_A_TIME, upgradeModel } from './upgradeRules';

type Done = () => void;
type ContinueHandler = (tickets: CardTicket[], upgraded: boolean, done: Done) => void;

/**
 * One shared array, so the empty cart keeps the same identity from render to render.
 */
const NO_CART: CartItem[] = [];

/** The upgrade on offer for a booking: priced per person, taken with a time or added to a pass. */
export function TicketUpgrade() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'TicketUpgrade'>>().params;
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getBookingDetails);
  const products = useAppSelector(getAllProductsData);
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const cart = useAppSelector(getCart)?.cartItems ?? NO_CART;
  // `||` rather than `??`, so an empty currency code falls back as well.
  const currency = useAppSelector(getStaticConfigs)?.currencyCode || 'AED';

  const [times, setTimes] = useState<TimeSlot[]>([]);
  const [timesLoading, setTimesLoading] = useState(false);
  const [chosenTime, setChosenTime] = useState<TimeSlot | undefined>();
  // Seeded from the route once; after that only `toggleUpgrade` changes it.
  const [tickets, setTickets] = useState<CardTicket[]>(route.tickets ?? []);
  const [showTimes, setShowTimes] = useState(false);
  const [continueLoading, setContinueLoading] = useState(false);
  const toast = useRef<ToastControl>(null);

  // Rebuilt at each render, so it always reflects the current tickets and chosen time.
  const model = upgradeModel({ route, filter, tickets, chosenTime, prices, cart });
  const { n, P, B, base, bonus, upgradeChosen } = model;
  // The localized title may be an object with an `en` text or the text itself; `en` is tried
  // first.
  const upgradeTitle = cmsText(route.localized_upgrade_title?.en ?? route.localized_upgrade_title);

  // Stores the slots and also returns them, because the opening effect needs the list at once and
  // cannot read the new state from its own closure.
  const loadTimes = useCallback(async () => {
    setTimesLoading(true);
    // Only the first event counts. A gap along the way leaves the key undefined, and the request
    // is still made.
    const eventAk = route.upgrade_ticket?.ak_details?.events?.[0]?.ak;
    // A rejected request becomes undefined instead of throwing, so the lines below still run and
    // end the loading state.
    const reply = await extractTimeList({
      ak: eventAk,
      isBonus: true,
      date: model.date,
      all_products: products,
      totalGuests: n,
    }).catch(() => undefined);
    // A failed request or a reply without a `dayList` array gives an empty list, and `onContinue`
    // then does not insist on a time.
    const list =
      reply && typeof reply === 'object' && Array.isArray(reply.dayList) ? (reply.dayList as TimeSlot[]) : [];
    setTimes(list);
    setShowTimes(true);
    setTimesLoading(false);
    return list;
  }, [route.upgrade_ticket, model.date, products, n]);

  // Opened from the Cart to change an entry: its times at once, with its upgrade time chosen.
  const wanted = (route.selectedTime as { timeAK?: string } | undefined)?.timeAK;
  // `selectedTime` can be set without a `timeAK`. The `!!wanted` test then keeps a slot that also
  // lacks one from matching as undefined equals undefined.
  useEffect(() => {
    // On a normal opening nothing loads here; the times wait until the card calls `getDates`.
    if (route.selectedTime === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the times load as the screen opens
    void loadTimes().then((list) => setChosenTime(list.find((slot) => !!wanted && slot.timeAK === wanted)));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Relies on the booking's own ticket being first: [pass] becomes [pass, upgrade], and switching
  // off cuts back to [pass]. Without an upgrade ticket on the route the list stays as it is.
  const toggleUpgrade = () =>
    setTickets((current) =>
      upgradeChosen
        ? current.slice(0, 1)
        : route.upgrade_ticket
          ? [...current, route.upgrade_ticket as CardTicket]
          : current,
    );

  const onContinue = () => {
    const callBack = routeCallback<ContinueHandler>(route.callBack);
    // Both conditions are needed; a time-based pass without a registered callback continues along
    // the ordinary path below.
    if (route.isTimeBasedToPass && callBack) {
      // The spinner runs until the caller invokes the third argument, as nothing else on this
      // screen clears it.
      setContinueLoading(true);
      callBack(tickets, upgradeChosen, () => setContinueLoading(false));
      return;
    }
    // Applies only while slots are on view. With no slots, or with the list closed, the guest may
    // continue without choosing.
    if (showTimes && times.length > 0 && !chosenTime) {
      toast.current?.show(PICK_A_TIME);
      return;
    }
    // From here on, a chosen time is what makes the booking an upgrade.
    const withTime = !!chosenTime;
    if (model.held) {
      // The `!` relies on `model.held` meaning that the cart has an entry with this `uniqueId`.
      const entry = cart.find((item) => item.uniqueId === base.uniqueId)!;
      // The old entry is spread first, so its other fields survive. Without bonus tickets an empty
      // object replaces the selection the entry held before.
      const replaced: CartItem = {
        ...entry,
        isUpgrade: withTime,
        totalPrice: (withTime ? P : B).times(n).toNumber(),
        price: (withTime ? P : B).toNumber(),
        selectedTickets: bonus ?? {},
      };
      dispatch(updateCartItemAction(updateCartItem(replaced, cart))(dispatch));
    }
    // The callback reference is taken out so that it does not travel on to Addons with the
    // booking.
    const { callBack: _drop, ...input } = route;
    void _drop;
    // The route's fields are the base in both cases, and the fields written after the spread win
    // over them.
    const next: BookingItem = withTime
      ? {
          ...input,
          isUpgrade: true,
          uniqueId: base.uniqueId,
          hasTimeSlots: true,
          title: upgradeTitle || route.title,
          totalPrice: P.times(n).toNumber(),
          price: P.toNumber(),
          guests: model.guests,
          selectedTickets: bonus,
        }
      : (() => {
          // Removes the route's ticket selection and total, so that values from an earlier upgrade
          // do not reach Addons with a plain booking.
          const { selectedTickets: _tickets, totalPrice: _total, ...rest } = input;
          void _tickets;
          void _total;
          return { ...rest, uniqueId: base.uniqueId, hasTimeSlots: false, guests: model.guests, isUpgrade: false };
        })();
    navigation.navigate('Addons', next);
  };

  // While slots are on view a time has to be picked, so the title does not offer to go on without
  // one. If loading found no slots, it stays 'Continue without upgrade'.
  const continueTitle =
    (showTimes && times.length > 0) || (route.isTimeBasedToPass && upgradeChosen)
      ? 'Continue'
      : 'Continue without upgrade';
  // The validity check in the subtitle leaves the part before the dash empty for a date that
  // cannot be parsed.
  const day = dayjs(model.date);
  // The test is for undefined, not for a falsy value, so an `upgradePrice` of 0 is not taken for a
  // missing one.
  const perPerson = model.upgradePrice === undefined ? undefined : decimalPlaces(model.perPerson.toNumber());
  const upgrade = route.upgrade_ticket;

  // The footer's total and its order rows both come from `model.summary`, so they change together.
  // `getDates` can drop the promise because `loadTimes` handles a rejected request itself.
  return (
    <View style={styles.screen} testID="ticket-upgrade">
      <ScreensContainer
        headerProps={{
          title: cmsText(route.title),
          subtitle: `${day.isValid() ? day.format('MMM DD') : ''} - ${guestCounter(model.guests)}`,
          withBackground: true,
        }}
        renderFooter={
          <PaymentDetails
            totalWithVat={getTotalPrice(model.summary)}
            orderSummaryData={model.summary}
            isLoading={continueLoading}
            checkoutButtonTitle={continueTitle}
            onPressCheckout={onContinue}
          />
        }
      >
        <View style={styles.body}>
          <Typography
            value={upgradeTitle}
            variant="largeTitleSuperItalic"
            fontSize={32}
            textAlign="center"
            color={colors.black}
          />
          {perPerson !== undefined ? (
            <Typography
              value={`${currency} ${perPerson} per person`}
              variant="headline"
              fontSize={16}
              textAlign="center"
              color={colors.black}
              testID="upgrade-price-line"
            />
          ) : null}
          <TicketUpgradeCard
            title={cmsText(upgrade?.title)}
            subtitle={cmsText(upgrade?.description_one)}
            description={cmsText(upgrade?.description_two)}
            image={upgrade?.image?.image_url}
            ctaTitle={cmsText((upgrade?.upgrade_cta as { title?: unknown } | undefined)?.title) || undefined}
            cancelCTATitle={cmsText((upgrade?.cancel_cta as { title?: unknown } | undefined)?.title)}
            timesList={times}
            selectedTime={chosenTime}
            setSelectedTime={setChosenTime}
            showTimes={showTimes}
            setShowTimes={setShowTimes}
            getDates={() => void loadTimes()}
            isLoading={timesLoading}
            isTimeBasedToPass={!!route.isTimeBasedToPass}
            upgradeSelected={upgradeChosen}
            toggleUpgrade={toggleUpgrade}
          />
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} toastShowDuration={5000} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 16 },
});
