import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { analytics } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { marketing } from '../platform/marketing';
import { monitoring } from '../platform/monitoring';
import { performanceAgent } from '../platform/performanceAgent';

/** Who the signed-in (or guest-checkout) user is, as the outside services are told. */
export type UserAnalyticsProfile = {
  /** Ticketing id (user AK). */
  id?: string;
  email?: string;
  /** First and last name joined by a space. */
  username?: string;
  firstName?: string;
  lastName?: string;
  /** Birth date as a date text. */
  dateOfBirth?: string;
  /** Mobile number as held. */
  phoneNumber?: string;
  vantoID?: string;
  /** Country of residence. */
  userCity?: string;
  userNationality?: string;
  /** "male" or "female". */
  userGender?: string;
  /** "existing member" or "guest". */
  userType?: string;
  userMembershipStatus?: string;
  membershipEndDate?: string;
};

export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** Base64 of the MD5 digest: 24 characters, the last two "=". */
export function md5Base64(text: string): string {
  return btoa(String.fromCharCode(...md5(utf8ToBytes(text))));
}

/** The property set that analytics, its default event parameters and crash reports carry. */
export function analyticsPropertySet(profile: UserAnalyticsProfile): Record<string, string> {
  return {
    user_hashed_email: sha256Hex((profile.email ?? '').toLowerCase()),
    user_hashed_phone: sha256Hex(profile.phoneNumber ?? ''),
    user_type: profile.userType ?? '',
    user_city: profile.userCity ?? '',
    user_gender: profile.userGender ?? '',
    user_nationality: profile.userNationality ?? '',
    user_membership_status: profile.userMembershipStatus ?? '',
  };
}

function setMarketingDateOfBirth(dateOfBirth: string | undefined): void {
  if (!dateOfBirth) return;
  const date = new Date(dateOfBirth);
  // An unreadable date is left out rather than sent as NaN.
  if (Number.isNaN(date.getTime())) return;
  marketing.setDateOfBirth(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * Hands the user's properties to error reporting, marketing, analytics, crash reporting and the
 * performance agent, in that order. Consent is the caller's business. Rejects when an awaited
 * analytics or crash-reporting call fails; the steps after it are then skipped. Error reports and
 * the performance agent carry no personal data: the account's id alone, and nothing for a guest.
 */
export async function setProperties(profile: UserAnalyticsProfile): Promise<void> {
  const email = profile.email ?? '';
  const properties = analyticsPropertySet(profile);
  const accountId = profile.id ?? '';

  monitoring.setUser(accountId ? { id: accountId } : null);

  // Without an e-mail there is no marketing user to change to (every such user would share the
  // MD5 of "" and merge into one profile), and attributes would land on whichever user is
  // current, perhaps the previous person: marketing is told nothing.
  if (email) {
    // The date of birth goes before the change of user, everything else after it.
    setMarketingDateOfBirth(profile.dateOfBirth);
    marketing.changeUser(md5Base64(email.toLowerCase()));
    marketing.setCountry(profile.userNationality || profile.userCity || '');
    marketing.setEmail(email);
    marketing.setFirstName(profile.firstName ?? '');
    marketing.setGender((profile.userGender ?? '').toLowerCase() === 'male' ? 'm' : 'f');
    marketing.setLanguage('En');
    marketing.setLastName(profile.lastName ?? '');
    marketing.setPhoneNumber(profile.phoneNumber ?? '');
    marketing.setCustomUserAttribute('zerav_language', 'En');
  }

  await analytics.setDefaultEventParameters(properties);
  await analytics.setUserProperties(properties);
  await crashReporting.setAttributes(properties);

  if (accountId) performanceAgent.setAttribute('userId', accountId);
  if (email) marketing.setEmail(email);
}
