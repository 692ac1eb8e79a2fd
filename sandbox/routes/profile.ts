import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { fixture } from '../fixtures';
import { withProfileGear } from '../gearRecords';
import { headerText } from '../guards';
import { loyaltyBalanceRecordOf } from '../loyalty';
import { normalizeEmail } from '../identity/accounts';
import {
  accountUsers,
  addAccountUser,
  changeAccountUser,
  removeAccountUser,
  subProfileOf,
  waiversOf,
} from '../records';
import { resortDayFrom } from '../relativeDates';
import { scenario } from '../scenarios';
import type { CallerLookup } from './accountRecords';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

const DEFAULT_SPONSOR = '35';

/** The fields a sub-profile update may change. */
const SUB_PROFILE_FIELDS = [
  'title',
  'firstName',
  'lastName',
  'email',
  'mobile',
  'nationality',
  'country_of_residence',
  'dateOfBirth',
  'gender',
] as const;

/** The fields of a main-profile update at the identity service. */
export const MAIN_PROFILE_FIELDS = [
  'title',
  'firstName',
  'lastName',
  'mobile',
  'nationality',
  'country_of_residence',
  'dateOfBirth',
] as const;

const NAME = /^[A-Za-z\s]{1,15}$/;

/** The fields of the list present in the body, names trimmed, with the full name they make. */
export function profileFields(body: Body, fields: readonly string[]): Body {
  const picked: Body = {};
  for (const field of fields) if (body[field] !== undefined) picked[field] = body[field];
  for (const field of ['firstName', 'lastName']) {
    if (typeof picked[field] === 'string') picked[field] = (picked[field] as string).trim();
  }
  return picked;
}

/** Whole years from a "YYYY-MM-DD" date to the resort's today; undefined for no real date. */
function ageOf(date: unknown): number | undefined {
  const match = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return undefined;
  }
  const today = resortDayFrom(0);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - year - (tm < month || (tm === month && td < day) ? 1 : 0);
}

/** What the back-end refuses in a person's names: anything but 1 to 15 letters and blanks each. */
export function nameProblem(body: Body): string | undefined {
  for (const field of ['firstName', 'lastName']) {
    const value = typeof body[field] === 'string' ? (body[field] as string).trim() : '';
    if (!NAME.test(value)) return `${field} must be 1 to 15 letters`;
  }
  return undefined;
}

/** What the back-end refuses in a profile: names, salutation and a date of birth for the age. */
export function profileProblem(body: Body, minimumAge: number): string | undefined {
  const names = nameProblem(body);
  if (names) return names;
  if (!['Mr', 'Mrs', 'Miss'].includes(String(body.title))) return 'title must be Mr, Mrs or Miss';
  const age = ageOf(body.dateOfBirth);
  if (age === undefined || age > 100 || age < minimumAge) return 'dateOfBirth must be a real date of birth';
  return undefined;
}

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/**
 * The body of a route that takes a photo: a 5 MB picture is about 7 MB of Base64, beside the
 * profile's fields. Above the server's default 1 MB, which would refuse a photo the rule allows.
 */
export const PHOTO_BODY_LIMIT = 8 * 1024 * 1024;
const PHOTO_HEAD = /^data:image\/(png|jpeg);base64,/;
const NOT_BASE64 = /[^A-Za-z0-9+/]/;

/**
 * Base64 text: its letters, then at most two "=" at the end. Checked without one anchored
 * pattern over the whole text, whose backtracking over megabytes can exhaust the regex stack.
 */
function isBase64(data: string): boolean {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  const letters = data.slice(0, data.length - padding);
  return letters.length > 0 && !NOT_BASE64.test(letters);
}

/**
 * A profile photo as the back-end takes it: a PNG or JPEG data address of at most 5 MB, whose
 * bytes begin as that format's do. Returns the refusal, or nothing when there is no photo.
 */
export function photoProblem(image: unknown): string | undefined {
  // The profile form sends an empty text when it has no photo.
  if (image === undefined || image === null || image === '') return undefined;
  const head = typeof image === 'string' ? PHOTO_HEAD.exec(image) : null;
  if (!head) return 'image must be a PNG or JPEG picture';
  const data = (image as string).slice(head[0].length);
  if (!isBase64(data)) return 'image must be a PNG or JPEG picture';
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) return 'image must be at most 5 MB';
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  if (head[1] === 'png' ? !png : !jpeg) return 'image must be a PNG or JPEG picture';
  return undefined;
}

/** Where a taken photo is kept: the profile's picture address, as the app reads it. */
const photoAddress = (image: unknown) => (typeof image === 'string' && image !== '' ? image : undefined);

/** A profile as the sub-account list gives it: its name, waivers on file, tiles and membership states. */
function profileListing(user: Body): Body {
  const tiles = fixture<Record<string, Body>>('commerce/profile_tiles')[String(user.id)] ?? {};
  const today = resortDayFrom(0);
  const memberships = Array.isArray(user.memberships) ? (user.memberships as Body[]) : [];
  return {
    ...user,
    ...tiles,
    name: [user.firstName, user.lastName].filter((part) => typeof part === 'string' && part !== '').join(' '),
    fullName: [user.firstName, user.lastName].filter((part) => typeof part === 'string' && part !== '').join(' '),
    // With its status: an expired or unapproved waiver on file is not a current one.
    waivers: waiversOf(user.id).map(({ id, status, expiry_date: expiry }) => ({ id, status, expiry_date: expiry })),
    memberships: memberships.map((entry) => ({ ...entry, isValid: String(entry.end_date ?? '') >= today })),
  };
}

/** Profiles and loyalty, under the path of `defaultPebblet`. */
export const profileRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;

    app.get(`${base}/sub-account`, async (request) => ({
      users: accountUsers(await callerOf(request))
        .map(profileListing)
        .map(withProfileGear),
    }));
    app.post(`${base}/update-main-account`, async () => ({ success: true }));
    app.post(`${base}/sub-account/link`, { bodyLimit: PHOTO_BODY_LIMIT }, async (request, reply) => {
      const account = await callerOf(request);
      if (!account || !headerText(request, 'token')) return reply.code(401).send({ message: 'Sign in to add a guest' });
      const profile = (request.body ?? {}) as Body;
      // The account's address, at the identity service or on its main profile.
      const own = [account.email, accountUsers(account)[0]?.email].filter((entry) => typeof entry === 'string');
      if (
        typeof profile.email !== 'string' ||
        !own.some((entry) => normalizeEmail(String(entry)) === normalizeEmail(String(profile.email)))
      ) {
        return reply.code(400).send({ message: 'A guest is linked to the signed-in account only' });
      }
      const problem = profileProblem(profile, 2) ?? photoProblem(profile.image);
      if (problem) return reply.code(400).send({ message: problem });
      const user = addAccountUser(account, {
        profile_image: photoAddress(profile.image) ?? null,
        title: profile.title,
        firstName: String(profile.firstName).trim(),
        lastName: String(profile.lastName).trim(),
        email: typeof profile.sub_email === 'string' && profile.sub_email !== '' ? profile.sub_email : account.email,
        dateOfBirth: profile.dateOfBirth,
        mobile: profile.mobile,
        nationality: profile.nationality || null,
        country_of_residence: profile.country_of_residence || null,
      });
      return { body: user };
    });
    app.patch(`${base}/update-sub-account`, { bodyLimit: PHOTO_BODY_LIMIT }, async (request, reply) => {
      const account = await callerOf(request);
      const userAk = headerText(request, 'user-ak');
      // Any of the caller's own profiles: the main profile's photo is sent here too.
      const user = account && userAk ? accountUsers(account).find((entry) => entry.user_ak === userAk) : undefined;
      if (!account || !user) return reply.code(404).send({ message: 'No such profile' });
      const changes = (request.body ?? {}) as Body;
      const problem = profileProblem(changes, 2) ?? photoProblem(changes.image);
      if (problem) return reply.code(400).send({ message: problem });
      const photo = photoAddress(changes.image);
      changeAccountUser(account, user.id, {
        ...profileFields(changes, SUB_PROFILE_FIELDS),
        ...(photo ? { profile_image: photo } : {}),
      });
      return { success: true };
    });
    app.delete(`${base}/delete-user/:id`, async (request, reply) => {
      const account = await callerOf(request);
      const { id } = request.params as { id: string };
      const user = account ? subProfileOf(account, (entry) => String(entry.id) === id) : undefined;
      if (!account || !user) return reply.code(404).send({ message: 'No such profile' });
      removeAccountUser(account, user.id);
      return { data: 'success' };
    });
    // The caller's own profile by its e-mail, or one of the account's people: never anyone else's.
    app.post(`${base}/info/user`, async (request, reply) => {
      const account = await callerOf(request);
      const { email } = (request.body ?? {}) as Body;
      if (!account) return reply.code(401).send({ message: 'Sign in to read a profile' });
      if (typeof email !== 'string' || email.trim() === '') return reply.code(400).send({ message: 'email required' });
      const wanted = normalizeEmail(email);
      const people = accountUsers(account);
      const user =
        normalizeEmail(account.email) === wanted
          ? people[0]
          : people.find((entry) => typeof entry.email === 'string' && normalizeEmail(entry.email) === wanted);
      return user ?? reply.code(403).send({ message: 'This e-mail is not one of your account' });
    });

    // Each member reads their own balance; someone without a membership has none.
    app.get(`${base}/vanto-balance`, async (request, reply) => {
      const balance = loyaltyBalanceRecordOf(await callerOf(request));
      return balance ?? reply.code(404).send({ message: 'Not a loyalty member' });
    });
    app.post(`${base}/vantooptin`, async (request, reply) => {
      const { email, sponsor_id: sponsor } = request.query as Query;
      if (headerText(request, 'x-api-key') !== context.settings.xApiKeyJoinVanto) {
        return reply.code(403).send({ message: 'Join key missing' });
      }
      if (!email || !email.includes('@')) return reply.code(400).send({ message: 'A valid e-mail is required' });
      if (sponsor !== DEFAULT_SPONSOR) return reply.code(400).send({ message: 'Unknown sponsor' });
      if (scenario.takeVantoJoinFailure()) return reply.code(500).send({ message: 'The loyalty service failed' });
      return { memberId: `VN-4400-${String(email.length).padStart(4, '0')}`, email };
    });
    app.post(`${base}/vanto-simulate`, async (request, reply) => {
      const { pay_in_amount: payIn, trx_amount: total } = (request.body ?? {}) as Body;
      const amount = Number(payIn);
      if (!Number.isFinite(amount) || amount < 0 || payIn !== total) {
        return reply.code(400).send({ message: 'pay_in_amount and trx_amount must be the same amount' });
      }
      return { points_rewarded: Math.floor(amount) };
    });
  };
