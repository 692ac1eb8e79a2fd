import type { Decimal } from 'decimal.js';

import type { newCartApi as NewCartApi } from '../../services/commerceEndpoints';
import { readGuestCounts, toCount } from '../../services/lineItems/guests';
import type { ProductCollection } from '../../services/lineItems/types';
import type { BasketRequest, CheckBasketReply } from '../../services/types';
import { addCartItem, updateCartItemAction } from '../../store/actions';
import type { Action, BookingFilter, BookingItem, CartItem } from '../../store/types';
import {
  calculateTotalPrice,
  formatTicket,
  getIsDiscounted,
  newUniqueId,
  updateCartItem,
  type ProductPrices,
} from '../../utils/booking';
import { invalidBasketMessage, previewBasket, previewBasketRequest } from '../../utils/booking/basketRequest';
import { ownChoicesGuestTotal, priceOfAk } from '../../utils/booking/formatTicket';
import { amountOf } from '../../utils/booking/priceRules';
import { toDecimal } from '../../utils/decimalPlaces';
import type { Choices, ProductRecord } from './screenState';
import { BONUS_KEY } from './selectionRules';

/** A held item returns to the cart this long after it is stored. */
export const EDIT_RETURN_DELAY_MS = 200;

export type ContinueBranch = 'addons' | 'dailyPrice' | 'edit' | 'plain';

/** The first that applies: add-ons to choose, a daily price, a held item being changed, or a plain item. */
export function continueBranch(item: BookingItem, filter: Partial<BookingFilter>): ContinueBranch {
  if (item.add_ons !== undefined && item.add_ons !== null) return 'addons';
  const dynamicPrice = filter.dynamicPrice;
  if (dynamicPrice !== undefined && dynamicPrice !== null && dynamicPrice !== '' && !item.action) return 'dailyPrice';
  if (item.action) return 'edit';
  return 'plain';
}

/**
 * The price of one guest from a basket reply: the line of the bonus event or of the first
 * choice's ticket, else the first line.
 */
export function linePrice(reply: CheckBasketReply | undefined, choices: Choices | undefined): Decimal | undefined {
  const lines = Array.isArray(reply?.lineItems?.orderDetails) ? reply.lineItems.orderDetails : [];
  const wanted = [choices?.[BONUS_KEY]?.performanceAK, Object.values(choices ?? {})[0]?.selectedTicketAK].filter(
    (ak): ak is string => !!ak,
  );
  const line = (wanted.length > 0 && lines.find((entry) => wanted.includes(entry?.itemAK))) || lines[0];
  return toDecimal(line?.price) ?? undefined;
}

/** A time-based pass taken with its upgrade: the pass's adult price plus the upgrade's. */
export function upgradedPrice(item: BookingItem, prices: ProductPrices): Decimal {
  return priceOfAk(prices, item.tickets?.[0]?.adult_ak).plus(priceOfAk(prices, item.upgrade_ticket?.ak));
}

/** What the cart's changing screens hand over and the cart entry does not keep. */
function storedEntry(item: BookingItem): CartItem {
  const { action: _action, allAllowedDate: _resources, callBack: _callBack, ...entry } = item;
  return entry as CartItem;
}

export interface ContinueContext {
  route: BookingItem;
  filter: Partial<BookingFilter>;
  bookingData: ProductRecord;
  selectedTickets: Choices;
  /** The selected day of the strip. */
  selectedDate: string;
  currentDate: string;
  filterGuestTotal: number;
  allProducts: ProductCollection;
  productPrices: ProductPrices;
  /** The CMS switches of the pay-later providers. */
  siteConfiguration: { enable_tabby_payment?: unknown; enable_tamara_payment?: unknown } | undefined;
  cartItems: CartItem[];
}

export interface ContinueEffects {
  newCartApi: typeof NewCartApi;
  dispatch: (action: Action) => unknown;
  openAddons: (params: BookingItem) => void;
  openCart: (uniqueId: string | undefined) => void;
  showToast: (message: unknown) => void;
  /** Ends the busy state after a failure; success leaves the screen, which ends it on return. */
  release: () => void;
  /** Runs later, so the store has settled before the cart shows. */
  later: (run: () => void, ms: number) => void;
}

/** The failure's own message when the back-end gives one; the toast shows its fallback for anything else. */
function failureMessage(failure: unknown): unknown {
  const message = (failure as { response?: { data?: { errorMessage?: unknown } } } | undefined)?.response?.data
    ?.errorMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : failure;
}

function basketBody(
  cartItem: CartItem,
  context: ContinueContext,
  discount: { isDiscounted: boolean; promoId: unknown },
): BasketRequest {
  return previewBasketRequest([cartItem], context.allProducts, context.siteConfiguration, discount);
}

const mergedDiscount = (item: BookingItem, reply: CheckBasketReply) => ({
  ...(item.card_discount ?? {}),
  ...(reply.lineItems ?? {}),
});

/**
 * Continue: previews the price and opens the add-ons, prices a daily-priced item and adds it,
 * stores a held item changed from the cart, or adds a plain item; each ends on the next screen.
 * A failed check shows its message and leaves the cart as it was.
 */
export async function continueBooking(
  context: ContinueContext,
  effects: ContinueEffects,
  givenItem?: BookingItem,
  upgraded = false,
  done: () => void = () => undefined,
): Promise<void> {
  const item = givenItem && Object.keys(givenItem).length > 0 ? givenItem : context.route;
  const { filter, selectedTickets, filterGuestTotal, productPrices } = context;
  const timeBasedUpgrade = !!item.isTimeBasedToPass && upgraded;
  const guests = item.guests ?? filter.guests;
  const adults = toCount(guests?.adult);
  const noAdult = adults === 0 && (toCount(guests?.junior) > 0 || toCount(guests?.child) > 0);
  const isAdultRequired = noAdult && (item.tickets ?? []).some((ticket) => !!ticket?.required_adult);
  const isSupervisionRequired = noAdult && (item.tickets ?? []).some((ticket) => !!ticket?.requires_adult_supervision);
  const tickets = (context.bookingData.tickets?.length ?? 0) > 0 ? context.bookingData.tickets : item.tickets;
  const uniqueId = newUniqueId(item.id);
  const day = context.selectedDate || item.date;

  const buildCartItem = (date: string | undefined, dynamicPrice?: BookingFilter['dynamicPrice']) =>
    formatTicket({
      params: { ...item, selectedTickets, date },
      filterDetails: filter,
      tickets,
      totalGuests: filterGuestTotal,
      allProductsPrices: productPrices,
      selectedAddons: [],
      uniqueId,
      allowed_range_dates: item.allowed_range_dates ?? [],
      isAdultRequired,
      isSupervisionRequired,
      dynamicPrice,
    });

  const fail = (failure: unknown) => {
    effects.showToast(failureMessage(failure));
    effects.release();
    done();
  };
  // An invalid basket (a product wrongly configured) prices nothing: its message, and nothing changes.
  const check = async (body: BasketRequest) => {
    const outcome = await previewBasket(effects.newCartApi, body);
    const invalid = invalidBasketMessage(outcome.reply);
    return invalid === undefined ? outcome : { failure: invalid };
  };

  switch (continueBranch(item, filter)) {
    case 'addons': {
      const cartItem = buildCartItem(day, filter.dynamicPrice);
      const body = basketBody(cartItem, context, {
        isDiscounted: !!cartItem.isDiscounted,
        promoId: cartItem.promoId,
      });
      const { reply, failure } = await check(body);
      if (!reply) return fail(failure);
      effects.openAddons({
        ...item,
        date: day,
        selectedTickets,
        isLoginRequired: item.isLoginRequired,
        card_discount: mergedDiscount(item, reply),
        isTimeBasedAndUpgraded: timeBasedUpgrade,
      });
      done();
      return;
    }
    case 'dailyPrice': {
      const cartItem = buildCartItem(context.selectedDate || context.route.date, filter.dynamicPrice);
      const discount = getIsDiscounted({ ...cartItem, date: context.currentDate });
      const body = basketBody(cartItem, context, discount);
      const [firstLine, ...otherLines] = body.lineItems;
      if (firstLine) {
        body.lineItems = [{ ...firstLine, tickets: firstLine.tickets.filter((ticket) => !!ticket?.ak) }, ...otherLines];
      }
      const { reply, failure } = await check(body);
      if (!reply) return fail(failure);
      const price = linePrice(reply, cartItem.selectedTickets);
      // Guests on their own activities each pay their own line; the others, infants included, the one line's price.
      const infants = readGuestCounts(cartItem.guests).infant;
      const ownTotal = ownChoicesGuestTotal(
        cartItem,
        filterGuestTotal - infants,
        productPrices,
        reply.lineItems?.orderDetails,
      )?.plus((price ?? amountOf(0)).times(infants));
      const priced: CartItem = {
        ...cartItem,
        totalPrice:
          ownTotal?.toNumber() ??
          calculateTotalPrice(price?.toString() ?? 0, filterGuestTotal, cartItem.additionalPrice ?? 0),
        price: price?.toNumber() ?? 0,
        card_discount: mergedDiscount(item, reply),
        cardDiscount: reply.lineItems?.basketTotal,
      };
      effects.dispatch(addCartItem(priced));
      effects.openCart(priced.uniqueId);
      done();
      return;
    }
    case 'edit': {
      const updated: CartItem = {
        ...storedEntry(context.route),
        selectedTickets,
        date: context.selectedDate,
        ...(filter.dynamicPrice ? { dynamicPrice: filter.dynamicPrice } : {}),
      };
      const discount = getIsDiscounted({ ...context.route, date: context.selectedDate });
      const { reply, failure } = await check(basketBody(updated, context, discount));
      if (!reply) return fail(failure);
      const price = linePrice(reply, selectedTickets);
      const stored: CartItem = {
        ...updated,
        price: price?.toNumber() ?? updated.price,
        totalPrice: reply.lineItems?.basketTotal?.gross,
        cardDiscount: reply.lineItems?.basketTotal,
        isDiscounted: discount.isDiscounted,
      };
      effects.dispatch(updateCartItemAction(updateCartItem(stored, context.cartItems))(effects.dispatch));
      done();
      effects.later(() => effects.openCart(stored.uniqueId), EDIT_RETURN_DELAY_MS);
      return;
    }
    case 'plain': {
      let cartItem = buildCartItem(day);
      if (timeBasedUpgrade) {
        const price = upgradedPrice(item, productPrices);
        cartItem = {
          ...cartItem,
          isUpgrade: true,
          price: price.toNumber(),
          upgradePrice: price.toNumber(),
          totalPrice: price.times(filterGuestTotal).toNumber(),
          title: item.upgrade_title,
          isTimeBasedToPass: true,
          isTimeBasedAndUpgraded: upgraded,
        };
      }
      effects.dispatch(addCartItem(cartItem));
      effects.openCart(cartItem.uniqueId);
      done();
    }
  }
}
