import WalletManager from 'react-native-wallet-manager';

import { phonePlatform } from './device';
import type { Wallet } from './wallet.types';

export type * from './wallet.types';

export const wallet: Wallet = {
  supportsApplePasses: phonePlatform === 'ios',
  // Resolves once the user has added the pass; rejects (with a `code`) on any failure.
  addPassFromUrl: async (url) => {
    await WalletManager.addPassFromUrl(url);
  },
};
