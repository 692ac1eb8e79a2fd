/*
 * Checks adding a pass to the phone's wallet through the native SDK, and the browser preview that
 * plays an iPhone. The phone adapter is loaded anew for each platform because its support flag
 * depends on it.
 */
import { Linking } from 'react-native';
import WalletManager from 'react-native-wallet-manager';

import { readDevLog } from '../devLog';
import { loadOnPlatform } from './loadOnPlatform';
import { wallet as previewWallet } from '../wallet.web';

const addPassFromUrl = WalletManager.addPassFromUrl as jest.Mock;
const loadWallet = (platform: 'android' | 'ios') =>
  loadOnPlatform(platform, () => jest.requireActual<typeof import('../wallet')>('../wallet').wallet);

const PASS = 'https://passes.example/assets/get-pass?passType=passport&name=Layla&passportID=VM.1';

describe('wallet', () => {
  // mockReset also drops a refusal left queued by another test, after which success becomes the
  // default again.
  beforeEach(() => addPassFromUrl.mockReset().mockResolvedValue(true));

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s keeps Apple passes: %p', (platform, supported) => {
    expect(loadWallet(platform).supportsApplePasses).toBe(supported);
  });

  it('hands the pass address to the wallet SDK and passes its refusal on', async () => {
    const wallet = loadWallet('ios');
    // The SDK answers true, but the adapter resolves to nothing, so callers learn of a failure
    // only through a rejection.
    await expect(wallet.addPassFromUrl(PASS)).resolves.toBeUndefined();
    expect(addPassFromUrl).toHaveBeenCalledWith(PASS);

    // The code on the error has to arrive unchanged, as it lets a caller tell a cancelled sheet
    // from other failures.
    addPassFromUrl.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'USER_CANCELLED' }));
    await expect(wallet.addPassFromUrl(PASS)).rejects.toMatchObject({ code: 'USER_CANCELLED' });
  });

  it('in the preview plays an iPhone: records the request and opens the pass address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    expect(previewWallet.supportsApplePasses).toBe(true);

    await previewWallet.addPassFromUrl(PASS);
    expect(openURL).toHaveBeenCalledWith(PASS);
    // Looks at the newest entry only, so earlier ones in the same log do not matter.
    expect(readDevLog('wallet').at(-1)).toMatchObject({ call: 'addPassFromUrl', args: [PASS] });
  });
});
