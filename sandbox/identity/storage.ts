import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  /** Unix milliseconds after which the entry is gone. */
  expiresAt: number;
}

export interface StorageOptions {
  /**
   * Seconds during which a refresh token that has already been rotated still works, as a
   * provider's reuse interval allows: requests that overlap near a token's end each refresh with
   * the same token. Past the interval a reused token counts as stolen and its grant is revoked.
   */
  refreshReuseSeconds: number;
  now?: () => number;
}

const GRANTABLE = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

/**
 * The provider's storage, in memory and private to one sandbox (tests build several side by side).
 * Everything is gone when the sandbox stops: sessions and tokens do not survive a restart.
 */
export function createMemoryStorage({ refreshReuseSeconds, now = Date.now }: StorageOptions) {
  const entries = new Map<string, Entry>();
  const grantMembers = new Map<string, Set<string>>();
  const sessionByUid = new Map<string, string>();

  const read = (key: string): Entry | undefined => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };

  class MemoryAdapter implements Adapter {
    constructor(private readonly model: string) {}

    private key(id: string) {
      return `${this.model}:${id}`;
    }

    async upsert(id: string, payload: AdapterPayload, expiresIn: number) {
      const key = this.key(id);
      entries.set(key, { payload: { ...payload }, expiresAt: now() + expiresIn * 1000 });
      if (this.model === 'Session' && payload.uid) sessionByUid.set(payload.uid, id);
      if (GRANTABLE.has(this.model) && payload.grantId) {
        const members = grantMembers.get(payload.grantId) ?? new Set<string>();
        members.add(key);
        grantMembers.set(payload.grantId, members);
      }
    }

    async find(id: string) {
      const entry = read(this.key(id));
      if (!entry) return undefined;
      const payload = { ...entry.payload };
      const consumedAt = typeof payload.consumed === 'number' ? payload.consumed : undefined;
      if (
        this.model === 'RefreshToken' &&
        consumedAt !== undefined &&
        now() / 1000 - consumedAt <= refreshReuseSeconds
      ) {
        delete payload.consumed;
      }
      return payload;
    }

    async findByUid(uid: string) {
      const id = sessionByUid.get(uid);
      return id === undefined ? undefined : this.find(id);
    }

    async findByUserCode() {
      return undefined;
    }

    async consume(id: string) {
      const entry = read(this.key(id));
      // The first use starts the reuse interval; later uses within it do not extend it.
      if (entry && entry.payload.consumed === undefined) entry.payload.consumed = Math.floor(now() / 1000);
    }

    async destroy(id: string) {
      entries.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string) {
      for (const key of grantMembers.get(grantId) ?? []) entries.delete(key);
      grantMembers.delete(grantId);
    }
  }

  return MemoryAdapter;
}
