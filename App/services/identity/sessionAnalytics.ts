import { analytics } from '../../platform/analytics';
import { consent } from '../../platform/consent';

/** The consent category that switches analytics. */
const ANALYTICS_CONSENT = 'C0002';

/** Whether the user has given analytics consent, asked anew each time; false when unknown. */
export async function hasAnalyticsConsent(): Promise<boolean> {
  try {
    return (await consent.getCategoryStatus(ANALYTICS_CONSENT)) === 1;
  } catch {
    return false;
  }
}

/** The "membership" event of a sign-in or sign-out, only with analytics consent. Never rejects. */
export async function sendMembershipEvent(action: 'login' | 'logout'): Promise<void> {
  if (!(await hasAnalyticsConsent())) return;
  try {
    await analytics.logEvent('membership', {
      event_category: 'membership',
      event_action: action,
      membership_action: action,
    });
  } catch {
    // Analytics must never stop a sign-in or sign-out.
  }
}
