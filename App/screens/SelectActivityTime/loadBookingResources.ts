import { getBookingData } from '../../services/cmsEndpoints';
import { isRecord } from '../../services/ticketing/xmlReader';
import { TOAST_FALLBACK_TEXT } from '../../components/Toast/toastRules';
import { buildDaysAndTimes, productOf, type LoadContext } from './buildDaysAndTimes';
import { hasEntries } from './screenState';

export interface ResourceServices {
  getBookingData: typeof getBookingData;
}

/** The back-end's own message of a failed call, else the app's fallback. */
export function failureText(failure: unknown): string {
  const data = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  if (isRecord(data)) {
    for (const key of ['ErrorMessage', 'errorMessage', 'message']) {
      const text = data[key];
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return TOAST_FALLBACK_TEXT;
}

const dailyPricingOf = (resources: unknown) => !!productOf(resources).card?.enable_dynamic_pricing_new_calendar;

/**
 * Loads the card's booking resources and builds the strip and the times from them. Resources
 * the booking sheet already fetched are used again, unless the held item moves to another day:
 * that always asks for the held item's own day.
 */
export async function loadBookingResources(
  context: LoadContext,
  services: ResourceServices = { getBookingData },
): Promise<void> {
  const { route, currentDate, apply } = context;
  const fail = (failure: unknown) => apply({ isLoading: false, errorText: failureText(failure) });

  const prefetched = route.allAllowedDate;
  const product = productOf(prefetched);
  if (hasEntries(product) && (product.allowed_dates?.length ?? 0) > 0 && route.action !== 'edit_date') {
    apply({ isLoading: true, dayStrip: [], dynamicPricing: dailyPricingOf(prefetched) });
    await buildDaysAndTimes(prefetched, false, context).catch(fail);
    return;
  }

  apply({ isLoading: true });
  try {
    const reply = await services.getBookingData(route.id ?? '', route.action ? (route.date ?? '') : currentDate, false);
    const refusal = isRecord(reply) ? reply.ErrorMessage : undefined;
    if (typeof refusal === 'string' ? refusal.trim() !== '' : !!refusal) {
      apply({ errorText: String(refusal), isLoading: false });
      return;
    }
    apply({ dynamicPricing: dailyPricingOf(reply) });
    await buildDaysAndTimes(reply, true, context);
  } catch (failure) {
    fail(failure);
  }
}
