import { toDecimal } from '../utils/decimalPlaces';

/** How long the total must stay still before its tax is asked for. */
export const TAX_DELAY_MS = 1500;

export interface TaxState {
  /** The last tax received, as text; empty until one arrives. */
  vatAmount: string;
  /** A tax request is due or running for the current total. */
  vatLoading: boolean;
}

/** Asks the tax of a total; resolves to the tax when the reply carries one, else to nothing. */
export type TaxRequest = (amount: string) => Promise<number | string | null | undefined>;

export interface TaxFollower {
  /** The total changed (or the screen opened with it). */
  follow(total: unknown): void;
  stop(): void;
}

/**
 * Follows a changing total with tax requests: one request 1500 ms after the last change, each
 * tagged with its total, so that a late reply for an older total (replies may land in any order)
 * changes nothing. A failed request keeps the last tax.
 */
export function createTaxFollower(
  request: TaxRequest,
  onChange: (change: Partial<TaxState>) => void,
  delayMs = TAX_DELAY_MS,
): TaxFollower {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: string | undefined;
  let stopped = false;

  return {
    follow(total) {
      // A plain decimal text: the amount goes into the request's path as written here.
      const amount = (toDecimal(total) ?? toDecimal(0))!.toFixed();
      latest = amount;
      if (timer !== undefined) clearTimeout(timer);
      onChange({ vatLoading: true });
      timer = setTimeout(() => {
        timer = undefined;
        request(amount).then(
          (tax) => {
            if (stopped || amount !== latest) return;
            const text = tax === null || tax === undefined || tax === '' ? '' : String(tax);
            onChange(text ? { vatAmount: text, vatLoading: false } : { vatLoading: false });
          },
          () => {
            if (!stopped && amount === latest) onChange({ vatLoading: false });
          },
        );
      }, delayMs);
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
