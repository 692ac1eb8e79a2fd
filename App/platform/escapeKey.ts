import type { EscapeKey } from './escapeKey.types';

export type * from './escapeKey.types';

export const escapeKey: EscapeKey = {
  closeOnEscape: () => () => undefined,
};
