/*
 * Runs the real store over in-memory storage to check what is saved, what comes back at the next
 * start, and where the refresh token lives. The usual path is to restore a store, dispatch, await
 * `flush()` and then read the stored text; a restart is played by building a second store over the
 * same storage or a copy of it. The token travels apart from the record, so a restart that should
 * keep the session must also reuse the same vault. The last case covers the component that holds
 * back drawing until the restore is done.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PersistGate } from '../../components/PersistGate';
import * as Actions from '../actions';
import { createAppStore } from '../createAppStore';
import { PERSIST_KEY } from '../persistence';
import { memoryStorage, memoryVault, restoredStore } from './fixtures';

/**
 * Gives null when nothing has been written yet, so a test reading a field of it then fails at
 * once.
 */
const savedRecord = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.values.get(PERSIST_KEY) ?? 'null');

describe('saving', () => {
  it('writes exactly Count, account, cart and sitefinity under "kelmo-app"', async () => {
    const { store, persistor, storage } = await restoredStore();
    // The second dispatch changes `Static`, which is not among the saved slices, so the list of
    // keys below also shows that it stays out.
    store.dispatch(Actions.changeCount(4));
    store.dispatch(Actions.setOfflineStatus(true));
    await persistor.flush();
    const record = savedRecord(storage);
    expect(Object.keys(record).sort()).toEqual(['Count', 'account', 'cart', 'sitefinity']);
    expect(record.Count).toEqual({ count: 4 });
  });

  // Both dispatches do change the state, in slices outside the record; the check is that such a
  // change causes no write at all, not even one with the same text.
  it('writes nothing for a change of a slice that is not saved', async () => {
    const { store, persistor, storage } = await restoredStore();
    store.dispatch(Actions.setScreenName('Home'));
    store.dispatch(Actions.selectDate('2027-01-02'));
    await persistor.flush();
    expect(storage.writes).toHaveLength(0);
  });

  it('never makes a dispatch wait, and stores the last state after a slow write', async () => {
    const { store, persistor, storage } = await restoredStore();
    // Must come before the first dispatch: a write waits on the gate that is in place when it
    // starts, so a later call would not hold it back.
    const release = storage.holdWrites();
    store.dispatch(Actions.changeCount(1));
    // Gives a first write the chance to start with count 1 before the next changes arrive.
    await Promise.resolve();
    store.dispatch(Actions.changeCount(2));
    store.dispatch(Actions.changeCount(3));
    expect(store.getState().Count.count).toBe(3);
    release();
    await persistor.flush();
    expect(savedRecord(storage).Count.count).toBe(3);
    // Three changes need at most two writes: one already under way, and one for the newest state
    // after it. The value 2 in between need not reach the storage.
    expect(storage.writes.length).toBeLessThanOrEqual(2);
  });

  it('keeps going when a write fails', async () => {
    const storage = memoryStorage();
    // Only the first write is rejected. The awaited `flush()` below must still resolve, as a
    // rejection there would fail the test before the second change is made.
    const write = jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('disk full'));
    const { store, persistor } = await restoredStore(storage);
    store.dispatch(Actions.changeCount(1));
    await persistor.flush();
    write.mockRestore();
    store.dispatch(Actions.changeCount(2));
    await persistor.flush();
    expect(savedRecord(storage).Count.count).toBe(2);
  });
});

describe('restoring', () => {
  it('brings back the saved slices and starts the others afresh', async () => {
    const first = await restoredStore();
    first.store.dispatch(Actions.setDeviceInfo({ isLoggedIn: true, refreshToken: 'r' }));
    first.store.dispatch(Actions.addCartItem({ id: 'pass' }));
    first.store.dispatch(Actions.setAppConfigsData({ tabs_names: ['Home'] }));
    first.store.dispatch(Actions.setApiKeys({ pebblet: 'k' }));
    first.store.dispatch(Actions.setOfflineStatus(true));
    await first.persistor.flush();

    // The values are copied into a new storage, but the vault is the same one. The record holds no
    // refresh token, so without that vault the restored account would lack 'r' and differ from the
    // first.
    const second = await restoredStore(memoryStorage(Object.fromEntries(first.storage.values)), first.vault);
    const state = second.store.getState();
    expect(state.account).toEqual(first.store.getState().account);
    expect(state.cart).toEqual(first.store.getState().cart);
    expect(state.sitefinity.maintenance).toEqual({ tabs_names: ['Home'] });
    // These three belong to `Static`, which starts from its initial values although the first
    // store had changed the API keys and the offline flag.
    expect(state.Static.apiKeys).toEqual({});
    expect(state.Static.isOffline).toBe(false);
    expect(state.Static.screenName).toBeUndefined();
  });

  // A saved slice replaces the initial one; the two are not merged field by field. So `users` is
  // really absent afterwards, and readers must cope with that, while `cart`, missing from the
  // record as a whole, keeps its initial value.
  it('restores each slice whole: a field the saved slice lacks stays absent', async () => {
    const saved = { account: { deviceInfo: { isLoggedIn: true } }, Count: { count: 9 } };
    const { store } = await restoredStore(memoryStorage({ [PERSIST_KEY]: JSON.stringify(saved) }));
    const { account, cart, Count } = store.getState();
    expect(account).toEqual({ deviceInfo: { isLoggedIn: true } });
    expect('users' in account).toBe(false);
    expect(Count).toEqual({ count: 9 });
    expect(cart.cartItems).toEqual([]);
  });

  // Broken at three depths: the text, the top-level shape and a single slice. In each case the
  // restore still finishes and the cart starts empty.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a list', '[1,2]'],
    ['a slice that is not a record', JSON.stringify({ cart: 'oops', Count: { count: 2 } })],
  ])('keeps the initial values for %s', async (_label, text) => {
    const { store } = await restoredStore(memoryStorage({ [PERSIST_KEY]: text }));
    expect(store.getState().cart.cartItems).toEqual([]);
  });

  it('ignores saved copies of the slices that are never saved', async () => {
    const saved = { Static: { isOffline: true }, BookingBar: { bookingFilter: { date: 'x' } } };
    const { store } = await restoredStore(memoryStorage({ [PERSIST_KEY]: JSON.stringify(saved) }));
    expect(store.getState().Static.isOffline).toBe(false);
    expect(store.getState().BookingBar.bookingFilter.date).toBe('');
  });
});

describe('the refresh token', () => {
  // `JSON.stringify` drops undefined fields, so calling this without a token gives a signed-in
  // record that has no `refreshToken` key.
  const signedIn = (refreshToken?: string) =>
    JSON.stringify({ account: { deviceInfo: { isLoggedIn: true, fcmToken: '', refreshToken } } });

  it('is kept in the vault, never in the saved record, and leaves the vault at sign-out', async () => {
    const { store, persistor, storage, vault } = await restoredStore();
    store.dispatch(Actions.setDeviceInfo({ isLoggedIn: true, refreshToken: 'refresh-1' }));
    await persistor.flush();
    expect(vault.token).toBe('refresh-1');
    // Searches the whole text, so the token may not turn up under any other key either.
    expect(storage.values.get(PERSIST_KEY)).not.toContain('refresh-1');
    expect(savedRecord(storage).account.deviceInfo).toEqual({ fcmToken: '', isLoggedIn: true });

    store.dispatch(Actions.clearUserData());
    await persistor.flush();
    expect(vault.token).toBeUndefined();
  });

  // A record that still carries the token is a valid input: the first restore puts the token in
  // the vault and the flush rewrites the record without it. The second restore then finds it in
  // the vault alone and joins it to `deviceInfo` again.
  it('moves out of a record saved before, once, and stays with the restored session', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: signedIn('refresh-old') });
    const vault = memoryVault();

    const first = await restoredStore(storage, vault);
    await first.persistor.flush();
    expect(first.store.getState().account.deviceInfo.refreshToken).toBe('refresh-old');
    expect(vault.token).toBe('refresh-old');
    expect(storage.values.get(PERSIST_KEY)).not.toContain('refresh-old');

    const second = await restoredStore(storage, vault);
    expect(second.store.getState().account.deviceInfo).toEqual({
      isLoggedIn: true,
      fcmToken: '',
      refreshToken: 'refresh-old',
    });
  });

  // The vaults are given as functions so that each case builds its own. In the second case the
  // record says signed out, so 'refresh-left' must neither enter the state nor remain in the
  // vault.
  it.each<[string, string, () => ReturnType<typeof memoryVault>, string | undefined]>([
    ['a vault that cannot be read gives a session without one', signedIn(), unreadableVault, undefined],
    [
      'a signed-out record takes none, and a leftover one goes',
      JSON.stringify({ account: { deviceInfo: { isLoggedIn: false } } }),
      () => memoryVault('refresh-left'),
      undefined,
    ],
  ])('%s', async (_, record, makeVault, expected) => {
    const vault = makeVault();
    const { store, persistor } = await restoredStore(memoryStorage({ [PERSIST_KEY]: record }), vault);
    await persistor.flush();
    expect(store.getState().account.deviceInfo.refreshToken).toBe(expected);
    // The vault whose read fails may still hold its token, so it is exempt; the other one has to
    // end up empty.
    if (vault.token !== 'unreadable') expect(vault.token).toBeUndefined();
  });

  // A function declaration is hoisted, which lets the table above name it before this point.
  function unreadableVault() {
    const vault = memoryVault('unreadable');
    vault.read = async () => Promise.reject(new Error('keychain locked'));
    return vault;
  }
});

describe('PersistGate', () => {
  it('draws nothing until the restore has finished', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify({ Count: { count: 5 } }) });
    let releaseRead!: () => void;
    const readGate = new Promise<void>((resolve) => (releaseRead = resolve));
    // Keeps the original function first; the replacement calls it once the gate opens, and calling
    // `storage.read` there would call itself without end.
    const read = storage.read;
    storage.read = async (key) => {
      await readGate;
      return read(key);
    };
    // Built directly, because `restoredStore` waits for the restore, which cannot finish while the
    // read is held.
    const { store, persistor } = createAppStore(storage);
    // Reads the state once while drawing and does not subscribe, so 'count 5' can only appear if
    // the first drawing came after the restore.
    const Count = () => <Text>count {store.getState().Count.count}</Text>;

    render(
      <PersistGate persistor={persistor}>
        <Count />
      </PersistGate>,
    );
    expect(screen.queryByText(/count/)).toBeNull();
    // `act` lets the update that follows the restore reach the screen before the next check.
    await act(async () => {
      releaseRead();
      await persistor.restored;
    });
    expect(screen.getByText('count 5')).toBeTruthy();
  });
});
