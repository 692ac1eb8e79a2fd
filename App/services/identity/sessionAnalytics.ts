import { analyticsEvents } from '../../utils/analyticsEvents';

/** The "membership" event of a sign-in or sign-out (consent-gated by analyticsEvents). Never rejects. */
export async function sendMembershipEvent(action: 'login' | 'logout'): Promise<void> {
  try {
    await analyticsEvents({
      name: 'membership',
      eventProps: { event_category: 'membership', event_action: action, membership_action: action },
    });
  } catch {
    // Analytics must never stop a sign-in or sign-out.
  }
}
