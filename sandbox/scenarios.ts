import { memory } from './memory';

/**
 * Switchable behaviours of the sandbox, for tests and demos. Set through the control route
 * (`POST /__sandbox/scenario`) or the SANDBOX_SCENARIO environment variable (JSON); each
 * session of the sandbox has its own.
 */
export interface Scenario {
  /** The remote app configuration switches maintenance on. */
  maintenance: boolean;
  /** The CMS names a supported version above every release. */
  unsupportedVersion: boolean;
  /** The start-up preload's CMS routes answer 500. */
  failingPreload: boolean;
  /** How many further API requests answer 401 before the sandbox answers normally again (-1: all). */
  unauthorized: number;
  /** Milliseconds every API reply is held back. */
  slowMs: number;
  /**
   * Calls that get no answer at all until the caller gives up (or the scenario is reset): names
   * of the start-up calls (`HELD_CALLS`), or paths, each held when a request's path ends with it.
   */
  hang: string[];
  /** Consent statuses the browser preview reads in place of the consent SDK. */
  consent: Record<string, number>;
  /** Whether the preview's wallet answers that it can pay. */
  canMakePayment: boolean;
  /** How many further loyalty opt-ins answer 500 before the sandbox answers normally again. */
  vantoJoinFailures: number;
  /** How many further guest assignments answer 500 before the sandbox answers normally again. */
  assignGuestsFailures: number;
  /** When set, every basket check is refused with this text. */
  basketRefusal: string;
  /**
   * How often the approved 3-D Secure page reports its return address (2, as a web view
   * reports a load's start and end; 0 holds the return back, as a page closed too early).
   */
  threeDsReturnReports: number;
  /** The enquiry route answers without an id: an enquiry the app must not call sent. */
  enquiryWithoutId: boolean;
  /** The contact form comes without its subjects, so the subject is typed. */
  contactFormWithoutSubjects: boolean;
  /** The site configuration names no tabby limit. */
  withoutTabbyLimit: boolean;
  /** Where the home page's countdown ends: two days ahead, 90 s ahead, or already passed. */
  countdown: CountdownScenario;
  /** How the site configuration marks a loyalty-only card: its text tag or its logo. */
  vantoMark: 'text' | 'logo';
  /** Profile calls of the gateway that answer 500: "updateuser", "userinfo", "reset-password". */
  profileFailures: string[];
  /** The remote configuration has the main profile edited on the identity provider's page. */
  showEditProfile: boolean;
  /** Variants of the CMS information pages (`INFO_PAGE_VARIANTS`). */
  infoPages: string[];
  /** Parts the plan page goes without: the penguin card's title, the dining card, the row's title. */
  planWithout: PlanGap[];
  /** Your guide's third section comes without its button. */
  yourGuideWithoutCta: boolean;
  /** The booking bar's activities leave out the movie-time ticket activity. */
  withoutMovieActivity: boolean;
  /** The remote configuration's loyalty invitation texts are empty, so the app's own shows. */
  withoutVantoInvitation: boolean;
  /** What the preview's store answers to the update check of the settings. */
  updateCheck: 'none' | 'available' | 'failing';
  /** The priority of the release the store offers (Android's 0 to 5). */
  updatePriority: number;
  /** The memberships' sign-in texts come without their benefits, so the app's own five show. */
  membershipsWithoutBenefits: boolean;
  /** The sample account's people include a child under 2 (`TODDLER`). */
  childUnderTwo: boolean;
  /** AKs the product list leaves out: products the back-end no longer sells. */
  productsWithout: string[];
}

export const PLAN_GAPS = ['penguinTitle', 'dining', 'moreTitle'] as const;
export type PlanGap = (typeof PLAN_GAPS)[number];

export const COUNTDOWN_SCENARIOS = ['days', 'seconds', 'passed'] as const;
export type CountdownScenario = (typeof COUNTDOWN_SCENARIOS)[number];

/** Variants of the CMS information pages a test can switch on. */
export const INFO_PAGE_VARIANTS = [
  'challengeWithoutSuccess',
  'sustainabilityWithoutAchievements',
  'liveUpdateWithoutTitle',
  'failing',
] as const;

/** The gateway's profile calls a test can make fail. */
export const PROFILE_FAILURES = ['updateuser', 'userinfo', 'reset-password'] as const;

export const defaultScenario = (): Scenario => ({
  maintenance: false,
  unsupportedVersion: false,
  failingPreload: false,
  unauthorized: 0,
  slowMs: 0,
  hang: [],
  consent: { C0002: 1, C0003: 1 },
  canMakePayment: true,
  vantoJoinFailures: 0,
  assignGuestsFailures: 0,
  basketRefusal: '',
  threeDsReturnReports: 2,
  enquiryWithoutId: false,
  contactFormWithoutSubjects: false,
  withoutTabbyLimit: false,
  countdown: 'days',
  vantoMark: 'text',
  profileFailures: [],
  showEditProfile: false,
  infoPages: [],
  planWithout: [],
  yourGuideWithoutCta: false,
  withoutMovieActivity: false,
  withoutVantoInvitation: false,
  updateCheck: 'none',
  updatePriority: 0,
  membershipsWithoutBenefits: false,
  childUnderTwo: false,
  productsWithout: [],
});

/** Start-up calls a test can hold back by name, each by the end of its path. */
export const HELD_CALLS: Record<string, string> = {
  'supported-version': '/api/MaintenancePageApp/GetAll',
  'app-configs': '/mobile/app_configs.json',
  'all-products': '/meta/all-products',
  'user-dashboard': '/user/dashboard',
};

/** Whether the scenario holds back a request to this path (without its query). */
export function isHeld(path: string, hang: readonly string[]): boolean {
  return hang.some((entry) => path.endsWith(Object.hasOwn(HELD_CALLS, entry) ? HELD_CALLS[entry] : entry));
}

// Each session starts as the sandbox does: from the defaults and SANDBOX_SCENARIO.
const state = memory(() => ({ current: { ...defaultScenario(), ...fromEnvironment() } as Scenario }));

function fromEnvironment(): Partial<Scenario> {
  const text = process.env.SANDBOX_SCENARIO;
  if (!text) return {};
  try {
    return sanitize(JSON.parse(text));
  } catch {
    return {};
  }
}

/** Keeps only the known fields, each of the right type. */
export function sanitize(input: unknown): Partial<Scenario> {
  if (input === null || typeof input !== 'object') return {};
  const source = input as Record<string, unknown>;
  const result: Partial<Scenario> = {};
  for (const flag of [
    'maintenance',
    'unsupportedVersion',
    'failingPreload',
    'canMakePayment',
    'showEditProfile',
  ] as const) {
    if (typeof source[flag] === 'boolean') result[flag] = source[flag] as boolean;
  }
  for (const flag of ['membershipsWithoutBenefits', 'childUnderTwo'] as const) {
    if (typeof source[flag] === 'boolean') result[flag] = source[flag] as boolean;
  }
  for (const flag of ['yourGuideWithoutCta', 'withoutMovieActivity'] as const) {
    if (typeof source[flag] === 'boolean') result[flag] = source[flag] as boolean;
  }
  if (Array.isArray(source.planWithout)) {
    result.planWithout = source.planWithout.filter((entry): entry is PlanGap =>
      (PLAN_GAPS as readonly unknown[]).includes(entry),
    );
  }
  for (const flag of [
    'enquiryWithoutId',
    'contactFormWithoutSubjects',
    'withoutTabbyLimit',
    'withoutVantoInvitation',
  ] as const) {
    if (typeof source[flag] === 'boolean') result[flag] = source[flag] as boolean;
  }
  if (typeof source.unauthorized === 'number' && Number.isInteger(source.unauthorized)) {
    result.unauthorized = Math.max(-1, source.unauthorized);
  }
  if (typeof source.vantoJoinFailures === 'number' && Number.isInteger(source.vantoJoinFailures)) {
    result.vantoJoinFailures = Math.min(Math.max(0, source.vantoJoinFailures), 10);
  }
  if (typeof source.assignGuestsFailures === 'number' && Number.isInteger(source.assignGuestsFailures)) {
    result.assignGuestsFailures = Math.min(Math.max(0, source.assignGuestsFailures), 10);
  }
  if (typeof source.basketRefusal === 'string') result.basketRefusal = source.basketRefusal.slice(0, 200);
  if (typeof source.threeDsReturnReports === 'number' && Number.isInteger(source.threeDsReturnReports)) {
    result.threeDsReturnReports = Math.min(Math.max(0, source.threeDsReturnReports), 5);
  }
  if (COUNTDOWN_SCENARIOS.includes(source.countdown as CountdownScenario)) {
    result.countdown = source.countdown as CountdownScenario;
  }
  if (source.vantoMark === 'text' || source.vantoMark === 'logo') result.vantoMark = source.vantoMark;
  if (source.updateCheck === 'none' || source.updateCheck === 'available' || source.updateCheck === 'failing') {
    result.updateCheck = source.updateCheck;
  }
  if (typeof source.updatePriority === 'number' && Number.isInteger(source.updatePriority)) {
    result.updatePriority = Math.min(Math.max(0, source.updatePriority), 5);
  }
  if (typeof source.slowMs === 'number' && source.slowMs >= 0) result.slowMs = Math.min(source.slowMs, 60_000);
  if (Array.isArray(source.hang)) {
    result.hang = source.hang.filter(
      (entry): entry is string =>
        typeof entry === 'string' && (Object.hasOwn(HELD_CALLS, entry) || /^\/[\w\-./]+$/.test(entry)),
    );
  }
  if (Array.isArray(source.productsWithout)) {
    result.productsWithout = source.productsWithout
      .filter((entry): entry is string => typeof entry === 'string' && /^[\w.]{1,64}$/.test(entry))
      .slice(0, 50);
  }
  if (Array.isArray(source.profileFailures)) {
    result.profileFailures = source.profileFailures.filter((entry): entry is string =>
      (PROFILE_FAILURES as readonly unknown[]).includes(entry),
    );
  }
  if (Array.isArray(source.infoPages)) {
    result.infoPages = source.infoPages.filter((entry): entry is string =>
      (INFO_PAGE_VARIANTS as readonly unknown[]).includes(entry),
    );
  }
  if (source.consent && typeof source.consent === 'object') {
    const consent: Record<string, number> = {};
    for (const [category, status] of Object.entries(source.consent as Record<string, unknown>)) {
      if (/^C\d{4}$/.test(category) && (status === 1 || status === 0 || status === -1)) consent[category] = status;
    }
    result.consent = consent;
  }
  return result;
}

export const scenario = {
  get: (): Scenario => state.get().current,
  update(change: Partial<Scenario>): Scenario {
    const session = state.get();
    session.current = { ...session.current, ...change };
    return session.current;
  },
  reset(): Scenario {
    const session = state.get();
    session.current = defaultScenario();
    return session.current;
  },
  /** Uses up one of the pending 401 answers; true when this request gets one. */
  takeUnauthorized(): boolean {
    const session = state.get();
    if (session.current.unauthorized === -1) return true;
    if (session.current.unauthorized > 0) {
      session.current = { ...session.current, unauthorized: session.current.unauthorized - 1 };
      return true;
    }
    return false;
  },
  /** Uses up one of the pending failed loyalty opt-ins; true when this request gets one. */
  takeVantoJoinFailure(): boolean {
    const session = state.get();
    if (session.current.vantoJoinFailures <= 0) return false;
    session.current = { ...session.current, vantoJoinFailures: session.current.vantoJoinFailures - 1 };
    return true;
  },
  /** Uses up one of the pending failed guest assignments; true when this request gets one. */
  takeAssignGuestsFailure(): boolean {
    const session = state.get();
    if (session.current.assignGuestsFailures <= 0) return false;
    session.current = { ...session.current, assignGuestsFailures: session.current.assignGuestsFailures - 1 };
    return true;
  },
};
