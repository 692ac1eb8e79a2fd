import { captureCheckout, useGetBookingByReference } from '../../services/commerceEndpoints';
import type { BookingRecord, CaptureReply, CaptureRequest } from '../../services/types';
import type { CaptureResult } from './openOrderRules';

/** A capture, its reply or the back-end's refusal (undefined inside when there was no answer). */
export async function captureOrder(body: CaptureRequest): Promise<CaptureResult> {
  const result = await captureCheckout(body, (failed) => ({ failed }));
  if (result && typeof result === 'object' && 'failed' in result) return { failed: result.failed as never };
  return { body: (result ?? {}) as CaptureReply };
}

/** The booking of a reservation, or undefined when it cannot be read (yet). */
export function useBookingLoader() {
  const loadBooking = useGetBookingByReference();
  return async (reference: string): Promise<BookingRecord | undefined> => {
    const booking = await loadBooking({ reference, onError: () => undefined });
    return booking && 'id' in booking ? (booking as BookingRecord) : undefined;
  };
}
