import { getRandomBytes, randomUUID as cryptoUUID } from 'expo-crypto';
import { customRandom, urlAlphabet } from 'nanoid';

import type { RandomId } from './randomId.types';

export type * from './randomId.types';

// Hermes has no Web Crypto: the bytes come from the platform's secure generator instead.
export const randomId: RandomId['randomId'] = (size) => customRandom(urlAlphabet, size, getRandomBytes)();

export const randomUUID: RandomId['randomUUID'] = () => cryptoUUID();
