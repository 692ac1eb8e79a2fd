/**
 * What a payment page's address means. Only an address whose parsed scheme, host and path equal
 * the configured return address counts as the return; its values come from its own query, never
 * from text found elsewhere in the address.
 */

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const samePlace = (url: URL, expected: URL) =>
  url.protocol === expected.protocol &&
  url.host.toLowerCase() === expected.host.toLowerCase() &&
  url.pathname === expected.pathname;

/** The address's query when it is the configured return address; undefined otherwise. */
export function returnQuery(address: string, returnAddress: string): URLSearchParams | undefined {
  const url = parse(address);
  const expected = parse(returnAddress);
  if (!url || !expected || !samePlace(url, expected)) return undefined;
  return url.searchParams;
}

export type ThreeDsOutcome = { kind: 'return'; sessionId: string } | { kind: 'none' };

/** The card gateway's 3-D Secure page: its return carries the session to capture. */
export function threeDsOutcome(address: string, returnAddress: string): ThreeDsOutcome {
  const sessionId = returnQuery(address, returnAddress)?.get('cko-session-id');
  return sessionId ? { kind: 'return', sessionId } : { kind: 'none' };
}

export type TamaraOutcome = { kind: 'return'; sessionId: string } | { kind: 'cancelled' } | { kind: 'none' };

/** tamara's checkout: a cancellation, or a return with the session to pay. */
export function tamaraOutcome(address: string, returnAddress: string): TamaraOutcome {
  const query = returnQuery(address, returnAddress);
  if (!query) return { kind: 'none' };
  if (query.get('paymentStatus') === 'canceled') return { kind: 'cancelled' };
  const sessionId = query.get('cko-session-id');
  return sessionId ? { kind: 'return', sessionId } : { kind: 'none' };
}

export type TabbyOutcome =
  | { kind: 'paid'; paymentId: string }
  /** A return without a payment id: nothing was paid. */
  | { kind: 'cancelled' }
  | { kind: 'expired' }
  | { kind: 'none' };

const EXPIRED_PATH = /\/rejection\/expired-session\/?$/;

/**
 * tabby's checkout: "about:" hops change nothing; an expired session on one of tabby's own
 * hosts loads its checkout again; the return names the payment, and one without an id is no
 * payment.
 */
export function tabbyOutcome(address: string, returnAddress: string, tabbyHosts: readonly string[]): TabbyOutcome {
  if (address.startsWith('about:')) return { kind: 'none' };
  const url = parse(address);
  if (!url) return { kind: 'none' };
  if (tabbyHosts.includes(url.host.toLowerCase()) && EXPIRED_PATH.test(url.pathname)) return { kind: 'expired' };
  const query = returnQuery(address, returnAddress);
  if (!query) return { kind: 'none' };
  const paymentId = query.get('payment_id')?.trim() ?? '';
  return paymentId ? { kind: 'paid', paymentId } : { kind: 'cancelled' };
}
