import { nanoid } from 'nanoid';

import type { RandomId } from './randomId.types';

export type * from './randomId.types';

// The browser's own Web Crypto serves the preview.
export const randomId: RandomId['randomId'] = (size) => nanoid(size);

export const randomUUID: RandomId['randomUUID'] = () => globalThis.crypto.randomUUID();
