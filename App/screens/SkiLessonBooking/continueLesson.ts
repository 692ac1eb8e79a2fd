import type { NewCartApiInput } from '../../services/commerceEndpoints';
import type { RefreshedWrite } from '../../services/identity/writeAfterRefresh';
import type { ProductCollection } from '../../services/lineItems/types';
import type { CartItem } from '../../store/types';
import { previewBasket, previewBasketRequest, type BasketPreview } from '../../utils/booking/basketRequest';
import { getIsDiscounted } from '../../utils/booking/priceRules';
import { onPressContinue, SOMETHING_WENT_WRONG, type LessonContinueInput } from '../../utils/skiSchool';
import { basketFailureText } from './lessonBookingRules';

export interface ContinueLessonContext extends Omit<LessonContinueInput, 'cardDiscount'> {
  signedIn: boolean;
  /** What the order summary lists: the cart with this lesson. */
  summary: CartItem[];
  products: ProductCollection;
  siteConfiguration: { enable_tabby_payment?: unknown; enable_tamara_payment?: unknown } | undefined;
}

export interface ContinueLessonEffects {
  newCartApi: (input: NewCartApiInput) => Promise<unknown>;
  writeAfterRefresh: <T>(write: () => Promise<T>) => Promise<RefreshedWrite<T>>;
  setLoading: (loading: boolean) => void;
  showToast: (message: string) => void;
  /** A signed-in continue that went on: the screen starts a new choice for its return. */
  startOver: () => void;
  continueLesson?: typeof onPressContinue;
}

/**
 * Continue: signed in, the basket with this lesson is checked on a renewed token first, and a
 * refusal (or no renewal) keeps the choice with a message; signed out it goes on at once.
 */
export async function continueLesson(context: ContinueLessonContext, effects: ContinueLessonEffects): Promise<void> {
  const goOn = effects.continueLesson ?? onPressContinue;
  effects.setLoading(true);
  const { isDiscounted, promoId } = getIsDiscounted({
    date: context.selectedDate,
    card_discount: context.item.card_discount,
  });

  if (!context.signedIn) {
    try {
      await goOn({ ...context, cardDiscount: undefined, alpineIdentifier: undefined });
    } finally {
      effects.setLoading(false);
    }
    return;
  }

  const body = previewBasketRequest(context.summary, context.products, context.siteConfiguration, {
    isDiscounted,
    promoId,
  });
  let outcome: BasketPreview | undefined;
  try {
    const refreshed = await effects.writeAfterRefresh(async () => {
      outcome = await previewBasket(effects.newCartApi, body);
    });
    // Without a renewed token nothing was sent.
    if (!refreshed.refreshed) outcome = { failure: undefined };
  } catch (failure) {
    outcome = { failure };
  }
  if (!outcome?.reply) {
    effects.setLoading(false);
    effects.showToast(basketFailureText(outcome?.failure, SOMETHING_WENT_WRONG));
    return;
  }
  const { reply } = outcome;
  try {
    await goOn({
      ...context,
      cardDiscount: { ...(context.item.card_discount ?? {}), ...(reply.lineItems ?? {}) },
    });
    effects.startOver();
  } finally {
    effects.setLoading(false);
  }
}
