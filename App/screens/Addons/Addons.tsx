/*
 * Builds one cart entry out of a chosen card, its date and guests, and the add-ons picked here.
 * Route params come first and the booking filter fills in for a missing date or guests; the
 * fetched sections then supply the cards to pick from. The selection state feeds the card counters
 * and a preview entry, from which the footer's total, discount and VAT follow. Once the cart holds
 * an entry with this screen's id, a quantity change is written to it at once and the selection
 * follows it back. Continue rewrites that entry if there is one, otherwise it adds a new one,
 * priced by the basket service first for card type 1.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/Badge';
import { BusyLayer } from '../../components/BusyLayer';
import { Microloader } from '../../components/Microloader';
import { PaymentDetails } from '../../components/PaymentDetails';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { AddonCard } from '../../components/AddonCard';
import { DashedSeparatorSVG } from '../../components/DashedSeparatorSVG';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { useVatOfTotal } from '../../hooks/useVatOfTotal';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { getBookingData } from '../../services/cmsEndpoints';
import { newCartApi } from '../../services/commerceEndpoints';
import { readGuestCounts, toCount } from '../../services/lineItems';
import { selectDate, selectGuest } from '../../store/actions/BookingBar';
import { addCartItem, addCartTimeout, updateCartItemAction } from '../../store/actions/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAllProductsData,
  getBookingDetails,
  getCart,
  getErrorMessages,
  getSiteConfigurationDate,
  getStaticConfigs,
} from '../../store/selectors';
import type { AddOnItem, CardAddOns, CardTicket, CartAddon, CartItem } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { analyticsCartItems, brazeCartProps } from '../../utils/analyticsCartItems';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { generateCardTimer, getTotalPrice } from '../../utils/booking/cartRules';
import { formatTicket } from '../../utils/booking/formatTicket';
import { guestCounter } from '../../utils/booking/guestRules';
import { newUniqueId } from '../../utils/booking/newUniqueId';
import { getDiscountDetails } from '../../utils/booking/priceRules';
import {
  addonPrice,
  addonSectionsOf,
  adultsMissing as adultsMissingOf,
  changeSelection,
  chosenTicketNeeds,
  continueTitle,
  maxSelectionOf,
  passBasketRequest,
  pricedPassEntry,
  quantityIn,
  SECTION_KEYS,
  summaryList,
  supervisionNeeded as supervisionNeededOf,
} from './addonsRules';

const SOMETHING_WENT_WRONG = 'Something went wrong';
/**
 * How long the loader covers the sections after the selection is replaced from the cart.
 */
const SYNC_LOADER_MS = 500;
const PREVIEW_WIDTH = 112;
const CARD_WIDTH = 320;
/**
 * Used both as the carousel's gap and in its snap interval, so a full-size card snaps every 320 +
 * 8 = 328 units. Changing the gap in only one of those places would let the cards drift away from
 * the snap points.
 */
const CARD_GAP = 8;

/**
 * The part of the booking reply this screen reads by name. The index signature lets the reply's
 * other fields through as unknown, so they need narrowing before use.
 */
interface BookingData {
  add_ons?: CardAddOns;
  tickets?: CardTicket[];
  [field: string]: unknown;
}

/**
 * Joins the two subtitles into one text, with an empty string for a missing one. By default a
 * blank line separates them and a line break ends the text; with lineBreakOnly they sit on
 * consecutive lines, as the supervision card shows them.
 */
const descriptionOf = (item: AddOnItem, lineBreakOnly = false) =>
  lineBreakOnly
    ? `${item.first_subtitle ?? ''}\n${item.second_subtitle ?? ''}`
    : `${item.first_subtitle ?? ''}\n\n${item.second_subtitle ?? ''}\n`;

/**
 * Adds up the quantities, so 2 gloves and 1 locker give 3, and a missing list gives 0. The single
 * number serves as an effect dependency below, where the list itself could be a new array with the
 * same content.
 */
const totalAddons = (addons: readonly CartAddon[] | undefined) =>
  (addons ?? []).reduce((sum, addon) => sum + toCount(addon?.quantity), 0);

/** The booking step of extras: what the card includes, its add-ons, and the supervision a minor needs. */
export function Addons() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Addons'>>().params ?? {};
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getBookingDetails);
  const cartItems = useAppSelector((state) => getCart(state).cartItems);
  const products = useAppSelector(getAllProductsData);
  const site = useAppSelector(getSiteConfigurationDate);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  const errorMessages = useAppSelector(getErrorMessages);
  // Memoized because the supervision effect and the preview both list it as a dependency; a fresh
  // object on each render would run them again every time.
  const prices = useMemo(() => getAllProductsPrices(products), [products]);

  // The route wins over the filter, and || also skips an empty route date. With neither, the date
  // is an empty string, which the filter effect and the subtitle both check for.
  const date = route.date || filter.date || '';
  const guests = readGuestCounts(route.guests ?? filter.guests);
  // Ski school leaves infants out of the head count. Two adults, one child and one infant count as
  // 3 there and as 4 elsewhere. The count multiplies the price of an upgraded time-based entry in
  // buildEntry.
  const totalGuests = route.isSkiSchool
    ? guests.adult + guests.junior + guests.child
    : guests.adult + guests.junior + guests.child + guests.infant;

  const [bookingData, setBookingData] = useState<BookingData>({});
  // The add-ons as chosen on this screen. It may contain a line with quantity 0, such as the
  // supervision line that an effect adds below.
  const [selection, setSelection] = useState<CartAddon[]>([]);
  const [loading, setLoading] = useState(false);
  // Both follow from the guests this step books for.
  const supervisionNeeded = supervisionNeededOf(guests, route.tickets);
  const adultsMissing = adultsMissingOf(guests);
  // Id of the entry this screen has produced. Ski school starts with the route's id; otherwise it
  // stays empty until Continue sets it, and the lookups fall back to route.uniqueId meanwhile.
  const [entryId, setEntryId] = useState(route.isSkiSchool ? (route.uniqueId ?? '') : '');
  const [pricing, setPricing] = useState(false);
  const toast = useRef<ToastControl>(null);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees true, while the pricing state would still read false.
  const continuing = useRef(false);
  // A Continue that left for the Cart is over once the screen shows again (the Cart's back).
  useFocusEffect(
    useCallback(() => {
      continuing.current = false;
    }, []),
  );

  // The booking filter follows the item this step builds.
  useEffect(() => {
    if (date) dispatch(selectDate(date));
    // Writing the guests back cannot loop when they came from the filter itself: the effect
    // depends on the four counts, and those stay the same after the dispatch.
    dispatch(selectGuest(guests));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counts' values, not the record
  }, [date, dispatch, guests.adult, guests.junior, guests.child, guests.infant]);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false when the date or card
    // changes or the screen unmounts, so a slow reply for the earlier day cannot overwrite the
    // newer one or end its loader.
    let current = true;
    // A new day or card loads its add-on sections afresh; what it shows before that is stale.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch's own busy state
    setLoading(true);
    getBookingData(route.id ?? '', date, !!route.alpineIdentifier).then(
      (reply) => {
        if (!current) return;
        const result = reply?.Result;
        // The reply carries the card under passes or, failing that, under packges. If neither is
        // there, an empty object replaces the previous card's data, so its sections do not linger.
        setBookingData(((result?.passes ?? result?.packges) as BookingData | undefined) ?? {});
        setLoading(false);
      },
      () => current && setLoading(false),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opening, and a new date or card
  }, [date, route.id]);

  const heldId = entryId || route.uniqueId;
  // The !!heldId check matters when there is no id yet: without it, undefined would match a cart
  // item that has no uniqueId, and this screen would edit a stranger's entry.
  const held = cartItems.find((item) => !!heldId && item.uniqueId === heldId);

  // A held entry opens with its add-ons chosen.
  const seeded = useRef(false);
  useEffect(() => {
    // Runs until a held entry with at least one add-on appears, then locks itself through the ref.
    // Without the lock, each later change of the held item would seed the selection again.
    if (seeded.current || !held?.addons?.length) return;
    seeded.current = true;
    setSelection(held.addons);
  }, [held]);

  const sections = addonSectionsOf(route, bookingData);
  const supervisionItem = sections?.supervision_add_on?.add_on_item;
  // Puts the supervision line into the selection with quantity 0, so it is present and priced
  // before the guest touches its counter. If a line with that id is already there, perhaps with a
  // quantity, the same array is returned and nothing changes.
  useEffect(() => {
    if (!supervisionNeeded || !supervisionItem) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the supervision line joins once the sections arrive
    setSelection((before) =>
      before.some((chosen) => chosen.id === supervisionItem.id)
        ? before
        : [
            ...before,
            { ...supervisionItem, price: addonPrice(supervisionItem, prices), quantity: 0, isSupervision: true },
          ],
    );
  }, [supervisionNeeded, supervisionItem, prices]);

  // The cart's own add-on list may change the held entry: the screen follows it.
  const heldAddonTotal = totalAddons(held?.addons);
  const [syncing, setSyncing] = useState(false);
  // Keyed on the total held quantity. A change made on this screen sets the selection and the cart
  // from the same list, so the comparison finds them equal and returns early without a loader. A
  // list changed elsewhere differs, replaces the selection and shows the loader for 500 ms.
  useEffect(() => {
    if (!held?.addons) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the held entry in the store
    setSelection((before) => {
      if (JSON.stringify(before) === JSON.stringify(held.addons)) return before;
      setSyncing(true);
      setTimeout(() => setSyncing(false), SYNC_LOADER_MS);
      return held.addons ?? [];
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the held quantities
  }, [heldAddonTotal]);

  // Asks whether the chosen tickets carry the given flag. It reads the fetched tickets, so the
  // answer can change when the booking reply arrives.
  const ticketsNeed = (flag: 'requires_adult_supervision' | 'required_adult') =>
    chosenTicketNeeds(bookingData.tickets, route.selectedTickets, flag);
  const needsSupervisionTicket = ticketsNeed('requires_adult_supervision');
  const needsAdultTicket = ticketsNeed('required_adult');

  // The one place that turns the route, filter, guests and add-ons into a cart entry. The preview,
  // the ski school rewrite and Continue all go through it, so the footer and the stored entry are
  // built by the same rules.
  const buildEntry = (uniqueId: string | undefined, addons: CartAddon[]): CartItem => {
    const params = route.isTimeBasedToPass ? { ...route, isUpgrade: true } : route;
    // The supervision and adult flags need both sides: guests who need supervision and tickets
    // that ask for it. With an alpineIdentifier the entry takes the route's single ticket, or an
    // empty list if there is none; otherwise it takes the route's whole ticket list.
    const entry = formatTicket({
      params,
      selectedAddons: addons,
      uniqueId,
      filterDetails: { ...filter, date, guests },
      totalGuests,
      tickets: route.alpineIdentifier ? (route.ticket ? [route.ticket as CardTicket] : []) : (route.tickets ?? []),
      allProductsPrices: prices,
      isSupervisionRequired: supervisionNeeded && needsSupervisionTicket,
      isAdultRequired: supervisionNeeded && needsAdultTicket,
      allowed_range_dates: route.allowed_range_dates ?? [],
      dynamicPrice: filter.dynamicPrice,
      alpineIdentifier: route.alpineIdentifier,
      isTimeBasedToPass: route.isTimeBasedToPass,
      isTimeBasedAndUpgraded: route.isTimeBasedAndUpgraded,
    });
    // An upgraded time-based entry gets its total here, replacing the one from formatTicket. A
    // price of 100 with an upgrade of 50 for 3 guests gives (100 + 50) * 3 = 450. A missing or
    // non-numeric amount counts as 0, which keeps NaN out of the total.
    if (route.isTimeBasedAndUpgraded) {
      const price = Number(entry.price) || 0;
      const upgrade = Number(entry.upgradePrice) || 0;
      entry.totalPrice = (price + upgrade) * totalGuests;
    }
    return entry;
  };

  // The entry as it would be stored now, rebuilt on each change of selection without touching the
  // cart. It uses the held id where there is one, and Continue also hands it to pricedPassEntry.
  const preview = useMemo(
    () => buildEntry(entryId || route.uniqueId, selection),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt from its inputs
    [selection, entryId, route, filter, prices, supervisionNeeded, needsSupervisionTicket, needsAdultTicket, date],
  );
  // The footer's list, total, discount and VAT all start from this one summary, so they describe
  // the same set of entries.
  const summary = useMemo(() => summaryList(preview, cartItems), [preview, cartItems]);
  const total = getTotalPrice(summary);
  const discount = getDiscountDetails(summary);
  const { vatAmount, vatLoading } = useVatOfTotal(total);

  // Replaces the held entry in the cart with the given add-ons and reports whether there was one.
  // False means nothing was dispatched, which Continue takes as the sign to create a new entry.
  const writeHeld = (addons: CartAddon[]) => {
    const index = cartItems.findIndex((item) => item.uniqueId === (entryId || route.uniqueId));
    // The id match comes first. Only ski school may fall back to the index passed in the route;
    // for other cards an unmatched id ends in -1 and leaves the cart alone.
    const position = index >= 0 ? index : route.isSkiSchool ? (route.cartItemIndex ?? -1) : -1;
    if (position < 0) return false;
    const current = cartItems[position];
    let rewritten: CartItem = {
      ...current,
      date,
      guests,
      alpineIdentifier: current.alpineIdentifier ?? route.alpineIdentifier,
      addons,
    };
    // The built entry is spread last, so its fields win over the stored ones. For ski school this
    // recalculates the whole entry, whereas other cards change only the date, guests and add-ons
    // and keep their stored prices.
    if (route.isSkiSchool) rewritten = { ...rewritten, ...buildEntry(entryId || current.uniqueId, addons) };
    // Makes a new array and swaps just this position, so the order of the cart and the other items
    // stay as they are.
    const list = cartItems.map((item, at) => (at === position ? rewritten : item));
    dispatch(updateCartItemAction(list)(dispatch));
    return true;
  };

  // Computes the next selection once and gives it to both the state and the cart. Reading
  // selection again for the cart write would still yield the old list, since the state changes
  // only with the next render.
  const onQuantity = (item: AddOnItem, quantity: number, isSupervision = false) => {
    const next = changeSelection(selection, item, quantity, prices, isSupervision);
    setSelection(next);
    if (held) writeHeld(next);
  };

  const onContinue = async () => {
    if (continuing.current || pricing) return;
    // An entry already in the cart is rewritten and the method ends here, so the hold is not
    // restarted, no add_to_cart event is sent and no second entry appears.
    if (writeHeld(selection)) {
      navigation.navigate('Cart');
      return;
    }
    continuing.current = true;
    // The hold on the cart starts with its first entry, and is dispatched before that entry so the
    // cart does not contain an item without an end time. Later entries share the running hold.
    if (cartItems.length === 0) {
      const hold = generateCardTimer();
      dispatch(addCartTimeout(hold.startTime, hold.endTime));
    }
    // The id is kept in a local because setEntryId takes effect only on the next render, while the
    // entry is built right away. Storing it in state lets the screen recognise its entry after
    // coming back from the Cart, so the next Continue updates it.
    const uniqueId = route.uniqueId || newUniqueId(route.id);
    setEntryId(uniqueId);
    const entry = { ...buildEntry(uniqueId, selection), alpineIdentifier: route.alpineIdentifier };
    const described = { ...entry, itemCategory: route.itemCategory };
    const { firebaseItems } = analyticsCartItems({ cartItems: [described] });
    // Not awaited, so reporting the event does not delay the way to the Cart.
    void analyticsEvents({
      name: 'add_to_cart',
      eventProps: { currency, items: firebaseItems, value: entry.totalPrice },
      brazeName: 'zerav_add_to_cart',
      brazeProps: brazeCartProps([described], currency),
    });

    // Entries of any other card type go into the cart with the price worked out in the app. Type 1
    // continues below and is stored only after the basket reply has been turned into a price.
    if (route.card_type_id !== 1) {
      dispatch(addCartItem(entry));
      continuing.current = false;
      navigation.navigate('Cart');
      return;
    }
    // Turns on the busy layer and the footer's loading state for the time of the request;
    // continuing already blocks further presses.
    setPricing(true);
    const reply = await newCartApi({
      check: true,
      cartBody: passBasketRequest(entry, products, site, route),
      onError: () => undefined,
    });
    const priced = reply ? pricedPassEntry(entry, reply, { route, preview, totalGuests }) : null;
    setPricing(false);
    continuing.current = false;
    // Without a usable price the cart receives no entry and the screen stays open with a toast.
    // The guard was released just above, so the guest can press Continue again.
    if (!priced) {
      toast.current?.show(SOMETHING_WENT_WRONG);
      return;
    }
    dispatch(addCartItem(priced));
    navigation.navigate('Cart');
  };

  const subtitle = `${date ? dayjs(date).format('MMM DD') : ''} - ${guestCounter(guests)}`;
  // Keeps the order of SECTION_KEYS and drops sections whose id is null or undefined; an id of 0
  // stays. The first one left over gets the Free badge, whichever key it has, and an empty result
  // shows the "Addons not available" text.
  const presentSections = SECTION_KEYS.map((key) => ({ key, section: sections?.[key] })).filter(
    ({ section }) => section?.id !== undefined && section?.id !== null,
  );

  // The supervision card is outside the loader's branch, so it stays visible while the other
  // sections load or sync. VAT is hidden while its amount for the current total is loading.
  return (
    <View style={styles.window}>
      <ScreensContainer
        headerProps={{ title: route.title ?? '', subtitle, withBackground: true }}
        customContainerStyle={styles.page}
        renderFooter={
          <PaymentDetails
            onPressCheckout={() => void onContinue()}
            totalWithVat={total}
            showVat={!vatLoading}
            vatAmount={Number(vatAmount) || 0}
            orderSummaryData={summary}
            discountValue={discount.discountCode}
            totalDiscount={discount.discountValue}
            isLoading={pricing}
            checkoutButtonTitle={continueTitle(selection)}
          />
        }
      >
        <View style={styles.body}>
          <Typography
            value="Would you like any add ons with your ticket?"
            variant="largeTitle"
            fontSize={32}
            lineHeight={34}
            color={colors.black}
            textAlign="center"
            role="heading"
            style={styles.italic}
          />
          <Typography
            value="Order now and simply collect during your visit."
            variant="footnote"
            fontSize={14}
            color={colors.black_50}
            textAlign="center"
          />
          {adultsMissing && needsAdultTicket && (
            <View style={styles.warning} testID="addons-adult-warning">
              <Typography
                value={
                  typeof errorMessages.requires_adult_message === 'string' ? errorMessages.requires_adult_message : ''
                }
                variant="smallNote"
                color={colors.black}
              />
            </View>
          )}
          {supervisionNeeded && supervisionItem?.id !== undefined && (
            <View style={styles.section} testID="addons-supervision">
              <Typography
                value={sections?.supervision_add_on?.title ?? ''}
                variant="headline"
                fontSize={20}
                color={colors.black}
              />
              {!!sections?.supervision_add_on?.subtitle && (
                <Typography value={sections.supervision_add_on.subtitle} variant="footnote" color={colors.black_70} />
              )}
              <AddonCard
                isSupervision
                title={supervisionItem.title}
                description={descriptionOf(supervisionItem, true)}
                image={supervisionItem.image}
                maxSelection={maxSelectionOf(supervisionItem)}
                price={addonPrice(supervisionItem, prices)}
                tag={supervisionItem.tag ?? ''}
                showRequiresSupervision={needsSupervisionTicket}
                outerCounter={quantityIn(selection, supervisionItem.id)}
                onPress={(quantity) => onQuantity(supervisionItem, quantity, true)}
              />
              <DashedSeparatorSVG />
            </View>
          )}
          {loading || syncing ? (
            <Microloader color={colors.medBlue} />
          ) : presentSections.length === 0 ? (
            <Typography
              value="Addons not available"
              variant="footnote"
              fontSize={16}
              color={colors.black}
              textAlign="center"
            />
          ) : (
            presentSections.map(({ key, section }, index) => {
              // Inside this callback the name means a display mode and hides the preview entry
              // from above. It selects narrow cards without snapping for the included items.
              const preview = key === 'what_is_included';
              // The included items stop at five, so a list of 8 shows 5. For other sections the
              // end is undefined, and slice then returns the whole list.
              const items = (section?.add_ons_items ?? []).slice(0, preview ? 5 : undefined);
              return (
                <View key={key} style={styles.section} testID={`addons-${key}`}>
                  <View style={styles.sectionTitle}>
                    <Typography
                      value={section?.title ?? ''}
                      variant="headline"
                      fontSize={20}
                      color={colors.black}
                      capitalize
                    />
                    {index === 0 && <Badge text="Free" backgroundColor={colors.medYellow} />}
                  </View>
                  {!!section?.subtitle && (
                    <Typography value={section.subtitle} variant="footnote" color={colors.black_70} />
                  )}
                  {items.length > 0 && (
                    <ScrollView
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      snapToInterval={preview ? undefined : CARD_WIDTH + CARD_GAP}
                      decelerationRate={preview ? 'normal' : 'fast'}
                      contentContainerStyle={styles.carousel}
                    >
                      {items.map((item, at) => (
                        <Fragment key={String(item.id ?? at)}>
                          <View style={{ width: preview ? PREVIEW_WIDTH : CARD_WIDTH }}>
                            <AddonCard
                              previewOnly={preview}
                              title={item.title}
                              description={descriptionOf(item)}
                              image={item.image}
                              maxSelection={maxSelectionOf(item)}
                              price={addonPrice(item, prices)}
                              tag={item.tag ?? ''}
                              isSupervision={item.isSuperVision}
                              outerCounter={quantityIn(selection, item.id)}
                              onPress={(quantity) => onQuantity(item, quantity, !!item.isSuperVision)}
                            />
                          </View>
                        </Fragment>
                      ))}
                    </ScrollView>
                  )}
                </View>
              );
            })
          )}
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} toastShowDuration={3000} extraStyle={styles.errorToast} />
      <BusyLayer busy={pricing} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.lightGray },
  page: { backgroundColor: colors.lightGray },
  body: { padding: 16, gap: 16 },
  italic: { fontStyle: 'italic' },
  warning: { ...GlobalStyles.warningMessage, alignItems: 'flex-start' },
  section: { gap: 8 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  carousel: { gap: CARD_GAP },
  errorToast: { backgroundColor: colors.error },
});
