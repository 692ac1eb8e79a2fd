import { phonePlatform } from './device';
import type { Wallet } from './wallet.types';

export type * from './wallet.types';

export const wallet: Wallet = {
  supportsApplePasses: phonePlatform === 'ios',
  async addPassFromUrl(url) {
    // Loaded on first use: the module looks its native half up when imported, and a build
    // without it should lose the wallet button, not the whole start-up.
    const { default: WalletManager } = await import('react-native-wallet-manager');
    await WalletManager.addPassFromUrl(url);
  },
};
