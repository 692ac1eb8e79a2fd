import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { fixture } from '../fixtures';
import { memory } from '../memory';

/** The profile claims a user keeps at the identity service, by their claim names. */
export interface IdentityProfile {
  title?: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  dateOfBirth?: string;
  nationality?: string;
  country_of_residence?: string;
}

/** What the commerce back-end holds of the same user (its routes in the sandbox read it from here). */
export interface CommerceRecord {
  user_ak: string;
  is_onboarded: boolean;
  onboard_level?: string;
  onboard_type?: string;
}

export interface IdentityAccount {
  sub: string;
  email: string;
  emailVerified: boolean;
  profile: IdentityProfile;
  vantoMemberId?: string;
  uuid: string;
  commerce: CommerceRecord;
}

interface SampleUser extends IdentityAccount {
  password: string;
}

interface StoredAccount {
  account: IdentityAccount;
  salt: Buffer;
  passwordHash: Buffer;
}

export interface Registration {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

export type AccountStore = ReturnType<typeof createAccountStore>;

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

function hashPassword(password: string, salt: Buffer) {
  return scryptSync(password, salt, 32);
}

/** The sample users of the fixture file, for tests and the preview's sign-in page. */
export function sampleUsers(): SampleUser[] {
  return fixture<{ users: SampleUser[] }>('identity/users').users;
}

/**
 * The identity service's users, in memory: the sample users at start, plus whoever signs up or
 * edits a profile while the sandbox runs. Passwords are kept only as salted hashes. Each session
 * of the sandbox starts from the sample users and keeps its own sign-ups and edits.
 */
export function createAccountStore(users: SampleUser[] = sampleUsers()) {
  const stored = (account: IdentityAccount, password: string): StoredAccount => {
    const salt = randomBytes(16);
    return {
      account: { ...account, email: normalizeEmail(account.email) },
      salt,
      passwordHash: hashPassword(password, salt),
    };
  };
  // Hashed once: a new session copies them rather than hashing every password again.
  const samples = users.map(({ password, ...account }) => stored(account, password));
  const state = memory(() => {
    const bySub = new Map<string, StoredAccount>();
    const subByEmail = new Map<string, string>();
    for (const sample of samples) {
      bySub.set(sample.account.sub, { ...sample });
      subByEmail.set(sample.account.email, sample.account.sub);
    }
    return { bySub, subByEmail, nextUser: 5001 };
  });

  const add = (account: IdentityAccount, password: string) => {
    const { bySub, subByEmail } = state.get();
    const entry = stored(account, password);
    bySub.set(account.sub, entry);
    subByEmail.set(entry.account.email, account.sub);
    return entry.account;
  };

  return {
    findById(sub: string): IdentityAccount | undefined {
      return state.get().bySub.get(sub)?.account;
    },

    findByEmail(email: string): IdentityAccount | undefined {
      const { bySub, subByEmail } = state.get();
      const sub = subByEmail.get(normalizeEmail(email));
      return sub === undefined ? undefined : bySub.get(sub)?.account;
    },

    /** The account whose email and password match, else undefined. */
    authenticate(email: string, password: string): IdentityAccount | undefined {
      const { bySub, subByEmail } = state.get();
      const sub = subByEmail.get(normalizeEmail(email));
      const stored = sub === undefined ? undefined : bySub.get(sub);
      if (!stored) {
        // Costs as much as a real check, so a wrong email is not told apart by timing.
        hashPassword(password, randomBytes(16));
        return undefined;
      }
      return timingSafeEqual(hashPassword(password, stored.salt), stored.passwordHash) ? stored.account : undefined;
    },

    /** A new, not yet onboarded user; undefined when the email is taken. */
    register({ email, password, firstName, lastName }: Registration): IdentityAccount | undefined {
      const session = state.get();
      if (session.subByEmail.has(normalizeEmail(email))) return undefined;
      const id = session.nextUser++;
      return add(
        {
          sub: `sbx-user-${id}`,
          email,
          emailVerified: false,
          profile: { firstName, lastName },
          uuid: randomUUID(),
          commerce: { user_ak: `UAK-000${id}`, is_onboarded: false },
        },
        password,
      );
    },

    updateProfile(sub: string, profile: IdentityProfile): IdentityAccount | undefined {
      const entry = state.get().bySub.get(sub);
      if (!entry) return undefined;
      entry.account = { ...entry.account, profile: { ...profile } };
      return entry.account;
    },
  };
}
