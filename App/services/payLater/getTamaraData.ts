import { tamaraWidget } from '../../platform/tamaraWidget';
import { requestTimeoutMs, tamaraApiBaseURL, tamaraAuthorization, tamaraPublicKey } from '../config';

const COUNTRY = 'AE';
const CURRENCY = 'AED';

/** The offer of the pre-check: the first of its `available_payment_labels`. */
interface PaymentLabel {
  payment_type?: string;
  instalment?: number | string;
  description_en?: string;
}

interface PreCheckReply {
  errors?: unknown;
  available_payment_labels?: PaymentLabel[];
}

interface PaymentPlanReply {
  downpayment?: { amount?: number | string };
}

/**
 * A request to the provider with the app's time limit. It goes out with `fetch`, not the app's
 * client: that one carries the user's tokens, which are no business of the provider's.
 */
async function providerRequest(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** The amount as a number for the pre-check's body; undefined when there is none to ask about. */
export function tamaraOrderAmount(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  const value = Number(amount.trim());
  return Number.isFinite(value) ? value : undefined;
}

async function readJson<T>(response: Response): Promise<T | undefined> {
  const body: unknown = await response.json();
  return body !== null && typeof body === 'object' ? (body as T) : undefined;
}

async function paymentPlan(amount: number | string, offer: PaymentLabel, setDownPayment: (amount: number) => void) {
  const query = new URLSearchParams({
    country: COUNTRY,
    currency: CURRENCY,
    payment_type: String(offer.payment_type ?? ''),
    public_key: tamaraPublicKey,
    order_value: String(amount),
    instalments: String(offer.instalment ?? ''),
  });
  const response = await providerRequest(`${tamaraApiBaseURL}/checkout/payment-plan?${query.toString()}`, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) return;
  const down = tamaraOrderAmount((await readJson<PaymentPlanReply>(response))?.downpayment?.amount);
  if (down !== undefined) setDownPayment(down);
}

async function preCheck(
  amount: number | string,
  orderAmount: number,
  setDescription: (text: string) => void,
  setDownPayment: (amount: number) => void,
) {
  const response = await providerRequest(`${tamaraApiBaseURL}/checkout/payment-options-pre-check`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: tamaraAuthorization,
    },
    body: JSON.stringify({
      country: COUNTRY,
      order_value: { amount: orderAmount, currency: CURRENCY },
      is_vip: false,
    }),
  });
  if (response.status !== 200) return;
  const reply = await readJson<PreCheckReply>(response);
  if (!reply || reply.errors) return;
  const offer = Array.isArray(reply.available_payment_labels) ? reply.available_payment_labels[0] : undefined;
  if (!offer || typeof offer !== 'object') return;
  if (typeof offer.description_en === 'string') setDescription(offer.description_en);
  await paymentPlan(amount, offer, setDownPayment);
}

/**
 * Asks the pay-later provider what it offers for an amount in AED: the widget page's address,
 * the offer's text and the down payment, each handed to its setter at most once. Returns once
 * the address is known; the pre-check and the payment plan run on by themselves, and a failure
 * of either only leaves its setters uncalled, so the caller keeps what it showed before.
 */
export async function getTamaraData(
  amount: number | string | null | undefined,
  setUrl: (url: string) => void,
  setDescription: (text: string) => void,
  setDownPayment: (amount: number) => void,
): Promise<void> {
  const orderAmount = tamaraOrderAmount(amount);
  if (amount === null || amount === undefined || orderAmount === undefined) return;

  void preCheck(amount, orderAmount, setDescription, setDownPayment).catch(() => undefined);

  const url = await tamaraWidget
    .productWidgetUrl({ lang: 'en', country: COUNTRY, publicKey: tamaraPublicKey, amount })
    .catch(() => undefined);
  if (url) setUrl(url);
}
