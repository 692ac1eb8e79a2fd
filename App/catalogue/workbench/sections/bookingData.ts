import { getAllProducts, getErrorMessages, getSiteConfiguration } from '../../../services/cmsEndpoints';
import { apiKeySettings } from '../../../services/config';
import { setAllProducts, setApiKeys, setErrorMessagesCmsData, setSiteConfiguration } from '../../../store/actions';
import type { useAppDispatch } from '../../../store/hooks';

/**
 * The data the booking steps read from the store, which the gallery, opened without start-up,
 * loads itself. The keys are in place before this returns its promise, so calls made right
 * after it carry them too.
 */
export async function loadBookingData(dispatch: ReturnType<typeof useAppDispatch>) {
  // Start-up would have put the configured keys in place for every call.
  dispatch(setApiKeys({ ...apiKeySettings }));
  const [products, messages, site] = await Promise.all([getAllProducts(), getErrorMessages(), getSiteConfiguration()]);
  dispatch(setAllProducts(products ?? []));
  dispatch(setErrorMessagesCmsData((messages?.Result ?? {}) as Record<string, unknown>));
  dispatch(setSiteConfiguration((site?.Result ?? {}) as Record<string, unknown>));
  return products ?? [];
}
