import type { BookingRecord, CaptureRequest } from '../../services/types';
import type { OpenOrder } from '../../store/types';
import { captureVerdict, openOrderStep, type CaptureResult, type OpenOrderStep } from './openOrderRules';

export interface AskDeps {
  capture(body: CaptureRequest): Promise<CaptureResult>;
  loadBooking(reservationCode: string): Promise<BookingRecord | undefined>;
}

export type OrderLook = Exclude<OpenOrderStep, { kind: 'complete' }> | { kind: 'complete'; booking: BookingRecord };

/**
 * Asks the back-end what became of an open order: a capture of its session (which takes an
 * authorised payment, or says it is still pending or gone), and for an order paid at checkout
 * the lookup of its booking. A paid order comes back with its booking.
 */
export async function askOpenOrder(order: OpenOrder, deps: AskDeps): Promise<OrderLook> {
  let reservationCode = order.reservationCode;
  if (!order.paid && order.sessionId) {
    const step = openOrderStep(
      order,
      captureVerdict(await deps.capture({ sessionId: order.sessionId }), reservationCode),
    );
    if (step.kind !== 'complete') return step;
    reservationCode = step.reservationCode;
  }
  const booking = await deps.loadBooking(reservationCode);
  return booking ? { kind: 'complete', booking } : { kind: 'wait', reason: 'unknown' };
}
