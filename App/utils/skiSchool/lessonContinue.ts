import { addCartItem, addCartTimeout, updateCartItemAction } from '../../store/actions';
import type { Action, CardDiscount, CartItem } from '../../store/types';
import { analyticsCartItems, brazeCartProps } from '../analyticsCartItems';
import { analyticsEvents } from '../analyticsEvents';
import { generateCardTimer } from '../booking/cartRules';
import { addTicketsToCartSkiSchool, type LessonChoiceInput } from './lessonCartItem';

export type LessonNavigate = (route: 'Addons' | 'Cart', params: Record<string, unknown>) => void;

export interface LessonContinueInput extends LessonChoiceInput {
  cartItems: readonly CartItem[];
  dispatch: (action: Action) => unknown;
  navigate: LessonNavigate;
  setUniqueId: (uniqueId: string) => unknown;
  /** The entry this screen made or reopened, if any. */
  uniqueId?: string;
  /** The card's discount with the last basket check's totals. */
  cardDiscount?: CardDiscount;
}

/** Any list, an empty one too, sends the lesson through the add-ons step. */
export const hasAddOnsStep = (addOns: unknown) => addOns !== undefined && addOns !== null;

/**
 * Continue with the chosen lesson: to the add-ons step, which puts it into the cart, or straight
 * into the cart. An entry already in the cart is replaced in place under its own id; the first
 * entry of an empty cart starts the 30-minute hold first.
 */
export async function onPressContinue(input: LessonContinueInput): Promise<CartItem> {
  const { item: product, cartItems, dispatch, navigate, uniqueId } = input;
  const cartItemIndex = uniqueId ? cartItems.findIndex((entry) => entry?.uniqueId === uniqueId) : -1;
  const entry = (await addTicketsToCartSkiSchool({ ...input, cartItemIndex, uniqueId })) as unknown as CartItem;

  const reported = [{ ...entry, itemCategory: 'passes' }];
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({ cartItems: reported });
  const brazeProps = brazeCartProps(reported, 'AED');
  const card = product.card ?? {};
  const isCamp = input.isDays || input.isWeeks;

  if (hasAddOnsStep(product.add_ons)) {
    void analyticsEvents({
      brazeName: 'zerav_begin_checkout',
      brazeProps,
      name: 'select_item',
      eventProps: {
        items: firebaseItems,
        item_list_id: card.id,
        item_list_name: card.title,
        value: totalFirebasePrice,
      },
    });
    navigate('Addons', {
      ...card,
      ...entry,
      item: product,
      add_ons: product.add_ons,
      tickets: product.tickets,
      uniqueId: entry.uniqueId,
      isCamp,
      isSkiSchool: true,
      cartItemIndex,
      isLoginRequired: product.tickets?.[0]?.required_login,
      card_discount: input.cardDiscount,
      alpineIdentifier: input.alpineIdentifier,
    });
    return entry;
  }

  void analyticsEvents({
    brazeName: 'zerav_add_to_cart',
    brazeProps,
    name: 'add_to_cart',
    eventProps: { currency: 'AED', items: firebaseItems, value: Number(entry.totalPrice) },
  });
  if (cartItemIndex >= 0) {
    const replaced = [...cartItems];
    replaced[cartItemIndex] = entry;
    dispatch(updateCartItemAction(replaced)(dispatch));
  } else {
    if (cartItems.length === 0) {
      const hold = generateCardTimer();
      dispatch(addCartTimeout(hold.startTime, hold.endTime));
    }
    dispatch(addCartItem(entry));
  }
  navigate('Cart', { uniqueId: entry.uniqueId });
  return entry;
}
