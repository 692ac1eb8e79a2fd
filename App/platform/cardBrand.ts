import { number as cardNumber } from 'card-validator';

import type { CardBrand } from './cardBrand.types';

export type * from './cardBrand.types';

// Plain JavaScript: the browser preview runs the same code.
export const cardBrand: CardBrand = {
  brandOf(value) {
    try {
      return cardNumber(value).card?.type ?? '';
    } catch {
      return '';
    }
  },
};
