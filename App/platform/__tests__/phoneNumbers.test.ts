/*
 * Checks that the phone-number library is loaded on demand, shared by later components and
 * requested again after a failure. The first two tests use the same module state and depend on
 * their order, while the last one loads its own copy of the adapter.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadPhoneNumbers, usePhoneNumbers } from '../phoneNumbers';

// In order: the library is not loaded before the first test asks for it.
describe('the phone-number library', () => {
  it('loads once a component asks for it, which then draws again with it', async () => {
    const { result } = renderHook(() => usePhoneNumbers());
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current?.exampleMobileNumber('ae')).toBe('501234567');
    expect(result.current?.isValidNationalNumber('501234567', 'ae')).toBe(true);
  });

  it('is there at once for components drawn after it has loaded', () => {
    const { result } = renderHook(() => usePhoneNumbers());
    expect(result.current?.isValidNationalNumber('12', 'ae')).toBe(false);
  });

  // The shared adapter already holds the library by now, so a failure can only be staged in an
  // isolated copy. The counter starts at 1: the first load sees 1 > 0 and throws, the second sees
  // 0 > 0 and returns the real library.
  it('is fetched again after a failed load', async () => {
    let adapter!: { loadPhoneNumbers: typeof loadPhoneNumbers };
    let failures = 1;
    jest.isolateModules(() => {
      jest.doMock('../phoneNumberLibrary', () => {
        if (failures-- > 0) throw new Error('Loading chunk failed');
        return jest.requireActual('../phoneNumberLibrary');
      });
      adapter = jest.requireActual('../phoneNumbers');
    });
    await expect(adapter.loadPhoneNumbers()).rejects.toThrow('Loading chunk failed');
    await expect(adapter.loadPhoneNumbers()).resolves.toMatchObject({ exampleMobileNumber: expect.any(Function) });
  });
});
