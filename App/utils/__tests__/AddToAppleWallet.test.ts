/*
 * Checks the pass address and the outcome of adding a pass, with the native wallet call mocked.
 * Because the platform is read at load, each platform needs its own copy of the module, which
 * loadOn supplies. The mock is reset before each case, so calls and planned failures do not carry
 * over.
 */
import WalletManager from 'react-native-wallet-manager';

import { originalPebblet } from '../../services/config';
import type { AddToAppleWalletInput } from '../AddToAppleWallet';

const addPassFromUrl = WalletManager.addPassFromUrl as jest.Mock;

/** The module as it loads on a phone platform (the wallet adapter reads it at load). */
function loadOn(platform: 'android' | 'ios'): typeof import('../AddToAppleWallet') {
  // The "!" tells the compiler that the callback, which runs synchronously, assigns this before it
  // is returned.
  let loaded!: typeof import('../AddToAppleWallet');
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the platform argument, but it must come before the
    // module is required.
    jest.doMock('../../platform/device', () => ({ phonePlatform: platform }));
    loaded = jest.requireActual('../AddToAppleWallet');
  });
  return loaded;
}

/**
 * The title and name hold characters that would break an unencoded query, and bookedFor is left
 * out to bring in its default.
 */
const ticket: AddToAppleWalletInput = {
  passType: 'ticket',
  reservationCode: '202601150042',
  ticketTitle: 'Snow Park & Zipline = fun? #1',
  ticketTime: '10:00 - 12:00',
  ticketDate: '2026-02-10',
  userName: 'Layla Haddad-Smith & Co',
  userAk: 'VM.USER.000077',
};

function query(url: string): [string, string][] {
  // searchParams decodes the values and keeps their order.
  return [...new URL(url).searchParams.entries()];
}

describe('AddToAppleWallet', () => {
  const { AddToAppleWallet, applePassUrl } = loadOn('ios');

  beforeEach(() => addPassFromUrl.mockReset().mockResolvedValue(true));

  it('asks for a ticket pass with its query in order, every value intact', () => {
    const url = applePassUrl(ticket);
    expect(url.startsWith(`${originalPebblet}/assets/get-pass?`)).toBe(true);
    expect(query(url)).toEqual([
      ['passType', 'ticket'],
      ['reservationCode', '202601150042'],
      ['ticket', 'Snow Park & Zipline = fun? #1'],
      ['time', '10:00 - 12:00'],
      ['date', '2026-02-10'],
      ['bookedFor', 'no one'],
      ['name', 'Layla Haddad-Smith & Co'],
    ]);
    // An unencoded "#" in the title would start a fragment here and cut the query short.
    expect(new URL(url).hash).toBe('');
  });

  it('asks for a passport with its type, name and passport id only', () => {
    // The ticket fields are still in the input, so this shows that the passport branch ignores
    // them.
    expect(query(applePassUrl({ ...ticket, passType: 'passport' }))).toEqual([
      ['passType', 'passport'],
      ['name', 'Layla Haddad-Smith & Co'],
      ['passportID', 'VM.USER.000077'],
    ]);
  });

  it('hands the address to the wallet, then ends the loading without an error', async () => {
    const closeLoading = jest.fn();
    await expect(AddToAppleWallet({ ...ticket, bookedFor: 'Adam', closeLoading })).resolves.toBe(true);

    expect(addPassFromUrl).toHaveBeenCalledWith(applePassUrl({ ...ticket, bookedFor: 'Adam' }));
    expect(closeLoading).toHaveBeenCalledTimes(1);
    // No argument means success; the failure case passes the error.
    expect(closeLoading).toHaveBeenCalledWith();
  });

  it('gives the failure to closeLoading and resolves false', async () => {
    const failure = Object.assign(new Error('The pass is invalid'), { code: 'INVALID_PASS' });
    // Rejects one call only, after which the mock resolves true again.
    addPassFromUrl.mockRejectedValueOnce(failure);
    const closeLoading = jest.fn();

    await expect(AddToAppleWallet({ ...ticket, closeLoading })).resolves.toBe(false);
    expect(closeLoading).toHaveBeenCalledWith(failure);
  });

  it('does nothing on Android, not even ending the loading', async () => {
    const closeLoading = jest.fn();
    // Loads a second copy, whose early return comes before both the wallet call and closeLoading.
    await expect(loadOn('android').AddToAppleWallet({ ...ticket, closeLoading })).resolves.toBeUndefined();
    expect(addPassFromUrl).not.toHaveBeenCalled();
    expect(closeLoading).not.toHaveBeenCalled();
  });
});
