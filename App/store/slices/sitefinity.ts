/*
 * Stores the CMS content, product list and bookings that the app has loaded. Instead of a switch,
 * the reducer looks the action type up in a table that names the field to replace, so a new
 * replaceable field needs a table entry and no new branch. Sign-out is handled ahead of the lookup
 * because it has no entry there.
 */
import * as T from '../actionTypes';
import type { Action, AnyAction, SitefinityState } from '../types';

export const initialSitefinityState: SitefinityState = {
  home: {
    card_unlocked_section: {},
    experience_categories_section: {},
    pass_section: {},
    package_section: {},
    event_section: {},
    become_a_member: {},
    informed_notes_section: {},
  },
  filter: { experience_categories: [], blocked_dates: [] },
  plan: {
    challenge_yourself: {},
    come_prepared: {},
    events: {},
    speak_penguin: {},
    your_guide: {},
    more_planning_section: {},
    hero: {},
  },
  errorMessages: {},
  all_products: [],
  contactUs: {},
  levels: [],
  lessons: [],
  dashboard: [],
  maintenance: {},
  skiSchoolOverViewApp: {},
  allMemberships: {},
  siteConfiguration: {},
  supportedVersion: undefined,
};

/** Each handled type replaces one field whole. */
const fieldOf = {
  [T.SET_HOME_DATA]: 'home',
  [T.SET_FILTER_DATA]: 'filter',
  [T.SET_PLAN_DATA]: 'plan',
  [T.SET_ERROR_MESSAGES]: 'errorMessages',
  [T.SET_ALL_PRODUCTS]: 'all_products',
  [T.SET_CONTACT_US_DATA]: 'contactUs',
  [T.SET_FILTER_LEVELS_DATA]: 'levels',
  [T.SET_FILTER_LESSONS_DATA]: 'lessons',
  [T.SET_DASHBOARD_DATA]: 'dashboard',
  [T.SET_APP_CONFIGS_DATA]: 'maintenance',
  [T.SET_SKI_SCHOOL_OVER_VIEW_APP]: 'skiSchoolOverViewApp',
  [T.SET_ALL_MEMBERSHIPS]: 'allMemberships',
  [T.SET_SITE_CONFIGURATION]: 'siteConfiguration',
  [T.SET_SUPPORTED_VERSIONS]: 'supportedVersion',
} as const satisfies Record<string, keyof SitefinityState>;

/** The action types that replace one field of this slice. */
export type SitefinityActionType = keyof typeof fieldOf;

export function sitefinity(state: SitefinityState = initialSitefinityState, anyAction: AnyAction): SitefinityState {
  const action = anyAction as Action;
  // The signed-in user's bookings (with their QR addresses) do not outlive the sign-out; the
  // CMS content does.
  if (action.type === T.LOGOUT) return { ...state, dashboard: [] };
  // An own-property check, because a plain object also inherits names: a type such as "toString"
  // would otherwise find a function and be used as a field. It also makes the cast below hold.
  if (!Object.prototype.hasOwnProperty.call(fieldOf, action.type)) return state;
  const field = fieldOf[action.type as SitefinityActionType];
  // The payload is not merged with the old value. SET_FILTER_DATA maps to "filter", so a payload
  // without blocked_dates leaves the filter without that list.
  return { ...state, [field]: action.payload };
}
