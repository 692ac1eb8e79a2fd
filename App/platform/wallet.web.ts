import { Linking } from 'react-native';

import { recordDevLog } from './devLog';
import type { Wallet } from './wallet.types';

export type * from './wallet.types';

// A browser has no wallet: the preview opens the pass address, which downloads the file.
export const wallet: Wallet = {
  supportsApplePasses: true,
  async addPassFromUrl(url) {
    recordDevLog('wallet', 'addPassFromUrl', url);
    await Linking.openURL(url);
  },
};
