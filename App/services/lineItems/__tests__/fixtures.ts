import type { CartItem, TicketingProduct } from '../../../store/types';

interface ProductFlags {
  account?: boolean;
  accountType?: string;
  from?: boolean;
  to?: boolean;
}

/** A catalogue product with the warnings that line items read. */
export function product(AK: string, { account, accountType, from, to }: ProductFlags = {}): TicketingProduct {
  return {
    AK,
    WARNING: {
      ACCOUNT: { REQUIRED: account, REQUIREDTYPE: accountType },
      DATEFROM: { REQUIRED: from },
      DATETO: { REQUIRED: to },
    },
  };
}

export function cartItem(fields: CartItem = {}): CartItem {
  return { id: 'card-1', title: 'Snow Park', date: '2024-03-05', ...fields };
}

/** Freezes a fixture all the way down, so any write into the inputs throws. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Sets the clock to a moment; the resort date (Asia/Dubai) is four hours ahead of UTC. */
export function setNow(isoInstant: string) {
  jest.useFakeTimers({ now: new Date(isoInstant) });
}
