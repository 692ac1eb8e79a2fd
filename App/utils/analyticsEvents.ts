import { analytics, type AnalyticsParams } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { consent } from '../platform/consent';
import { marketing } from '../platform/marketing';
import { adjustBookingEvents } from './constants';

/** What a screen hands to `analyticsEvents`: a Firebase part and a Braze part, each optional. */
export interface AnalyticsEvent {
  /** Firebase Analytics event name; without it nothing goes to Firebase. */
  name?: string;
  eventProps?: AnalyticsParams;
  /** Braze custom event name, "zerav_" and the action; without it nothing goes to Braze. */
  brazeName?: string;
  brazeProps?: Record<string, unknown>;
}

/** The consent category that switches analytics, performance and crash collection. */
export const ANALYTICS_CONSENT_CATEGORY = 'C0002';

/** Asked anew on every call: the user may change the answer at any time. */
export async function hasAnalyticsConsent(): Promise<boolean> {
  return (await consent.getCategoryStatus(ANALYTICS_CONSENT_CATEGORY)) === 1;
}

/** Braze's purchase product id for every order. */
const PURCHASE_PRODUCT_ID = 'Zerav';

const pick =
  (...fields: string[]) =>
  (props: AnalyticsParams): AnalyticsParams => {
    const params: AnalyticsParams = {};
    for (const field of fields) if (props[field] !== undefined) params[field] = props[field];
    return params;
  };

/**
 * The GA4 standard e-commerce events: exactly these parameters are sent, whatever else the
 * screen put into `eventProps`. Any other event name goes with its `eventProps` unchanged.
 */
export const FIREBASE_STANDARD_EVENTS: Readonly<Record<string, (props: AnalyticsParams) => AnalyticsParams>> = {
  begin_checkout: pick('coupon', 'currency', 'items', 'value'),
  purchase: pick('affiliation', 'coupon', 'currency', 'items', 'shipping', 'tax', 'transaction_id', 'value'),
  add_to_cart: pick('currency', 'items', 'value'),
  view_item: pick('currency', 'items', 'value'),
  view_item_list: pick('item_list_id', 'item_list_name', 'items'),
  select_item: (props) => ({
    ...pick('items')(props),
    content_type: '',
    item_list_id: props.item_list_id ?? '',
    item_list_name: props.item_list_name ?? '',
  }),
  view_cart: pick('currency', 'items', 'value'),
};

export function firebaseParams(name: string, eventProps: AnalyticsParams = {}): AnalyticsParams {
  const standard = Object.prototype.hasOwnProperty.call(FIREBASE_STANDARD_EVENTS, name)
    ? FIREBASE_STANDARD_EVENTS[name]
    : undefined;
  return standard ? standard(eventProps) : eventProps;
}

function sendToMarketing(brazeName: string, brazeProps: Record<string, unknown>): void {
  if (brazeName === 'zerav_begin_checkout') attribution.trackEvent(adjustBookingEvents.slopeBookingEvent);
  if (brazeName === 'zerav_purchase') {
    const { price, currency, quantity } = brazeProps;
    marketing.logPurchase(
      PURCHASE_PRODUCT_ID,
      price === undefined || price === null ? '' : String(price),
      typeof currency === 'string' && currency ? currency : 'AED',
      Number(quantity ?? 0) || 0,
      brazeProps,
    );
  }
  marketing.logCustomEvent(brazeName, brazeProps);
}

/**
 * The one gate of every analytics event. Without consent to "C0002" nothing is sent; otherwise,
 * in this order: the attribution event of a begin-checkout, Braze's purchase, the Braze custom
 * event, then Firebase. Rejects when the consent lookup or a service fails; nobody waits for it.
 */
export async function analyticsEvents({ name, eventProps, brazeName, brazeProps }: AnalyticsEvent): Promise<void> {
  if (!(await hasAnalyticsConsent())) return;
  if (brazeName) sendToMarketing(brazeName, brazeProps ?? {});
  if (name) await analytics.logEvent(name, firebaseParams(name, eventProps));
}
