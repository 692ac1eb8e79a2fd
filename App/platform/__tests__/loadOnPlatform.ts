import type { PhonePlatform } from '../device';

/** A fresh copy of an adapter module, loaded as it would be on the given phone platform. */
export function loadOnPlatform<T>(platform: PhonePlatform, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('../device', () => ({ phonePlatform: platform }));
    loaded = load();
  });
  return loaded;
}
