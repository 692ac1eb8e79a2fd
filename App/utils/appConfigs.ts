import { AppConfigs as referenceAppConfigs } from '../constants/AppConfigs';

/**
 * The remote app configuration that the operators keep in the CMS document library, and its
 * readers. The stored record (`getAppConfigsData`) comes from a JSON file edited by hand, so each
 * reader takes whatever is stored (nothing, a partial record, a member of the wrong type) and
 * applies its own fallback. Members not listed here are ignored.
 */
export interface AppConfigs {
  maintenance?: {
    /** True makes "Maintenance" the first route at start-up. */
    showMaintenance?: boolean;
    /** Picture address; empty means the built-in picture. */
    image?: string;
    title?: string;
    /** May hold line feeds. */
    body?: string;
    /** Empty means no button. */
    buttonTitle?: string;
  };
  notification?: {
    /** True makes the push registration also tell error reporting about the messaging token. */
    sendFCMToken?: boolean;
  };
  constants?: {
    /** International form with a leading "+". */
    callCenter?: string;
    vantoTermsURL?: string;
  };
  /** The three payment switches are carried but read by no screen. */
  feature_flag?: {
    show_google_apple_pay?: boolean;
    show_google_pay?: boolean;
    show_apple_pay?: boolean;
    /** True: the main profile is edited at the identity provider; false or missing: in the app. */
    show_edit_profile?: boolean;
  };
  /** Route names, and labels, of the four tabs in tab order. */
  tabs_names?: string[];
  not_join_vanto?: {
    transaction_vanto_title?: string;
    transaction_vanto_message?: string;
  };
}

type Group = keyof Omit<AppConfigs, 'tabs_names'>;

function groupOf(appConfigs: unknown, group: Group): Record<string, unknown> {
  const value = isRecord(appConfigs) ? appConfigs[group] : undefined;
  return isRecord(value) ? value : {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const filledTextOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The maintenance switch; only a stored true turns it on. */
export function getShowMaintenance(appConfigs: unknown): boolean {
  return groupOf(appConfigs, 'maintenance').showMaintenance === true;
}

/** Whether push registration tells error reporting about the messaging token. */
export function getSendFCMToken(appConfigs: unknown): boolean {
  return groupOf(appConfigs, 'notification').sendFCMToken === true;
}

export interface MaintenanceContent {
  /** Picture address; undefined means the built-in picture. */
  image: string | undefined;
  title: string;
  body: string;
  /** Undefined means the screen has no button. */
  buttonTitle: string | undefined;
}

export function getMaintenanceContent(appConfigs: unknown): MaintenanceContent {
  const maintenance = groupOf(appConfigs, 'maintenance');
  return {
    image: filledTextOr(maintenance.image, '') || undefined,
    title: textOr(maintenance.title, ''),
    body: textOr(maintenance.body, ''),
    buttonTitle: filledTextOr(maintenance.buttonTitle, '') || undefined,
  };
}

/** The number every call button dials; the empty text when none is configured. */
export function getCallCenter(appConfigs: unknown): string {
  return textOr(groupOf(appConfigs, 'constants').callCenter, '');
}

/** The loyalty programme's terms page; undefined when none is configured (the link does nothing). */
export function getVantoTermsURL(appConfigs: unknown): string | undefined {
  return filledTextOr(groupOf(appConfigs, 'constants').vantoTermsURL, '') || undefined;
}

/** True: the main profile is edited at the identity provider; otherwise in the app. */
export function getShowEditProfile(appConfigs: unknown): boolean {
  return groupOf(appConfigs, 'feature_flag').show_edit_profile === true;
}

export const DEFAULT_TABS_NAMES = ['Home', 'Plan', 'Learn', 'More'] as const;

export type TabsNames = [home: string, plan: string, learn: string, more: string];

/** The four tab names in tab order; a missing list, or a missing or empty entry, takes the default. */
export function getTabsNames(appConfigs: unknown): TabsNames {
  const names = isRecord(appConfigs) && Array.isArray(appConfigs.tabs_names) ? appConfigs.tabs_names : [];
  return DEFAULT_TABS_NAMES.map((fallback, index) => filledTextOr(names[index], fallback)) as TabsNames;
}

/** The Learn tab's route name (the third tab), which the cart and the ski passport open. */
export function getLearnTabName(appConfigs: unknown): string {
  return getTabsNames(appConfigs)[2];
}

/**
 * The tab of an app navigation page among the tab names: page 2 the first tab, page 5 the
 * fourth, a missing page or page 0 the first; the empty text for any other page.
 */
export function tabNameOfPage(page: unknown, names: readonly string[]): string {
  const number = page === undefined || page === null || page === '' ? 0 : Number(page);
  const index = number === 0 ? 0 : number - 2;
  return Number.isInteger(index) && index >= 0 && index < names.length ? (names[index] ?? '') : '';
}

/** The tab that an experience-category tile of Home opens for its app navigation page. */
export function getTabNameForPage(appConfigs: unknown, page: unknown): string {
  return tabNameOfPage(page, getTabsNames(appConfigs));
}

/** Heading of the loyalty widget's join view on the loyalty transactions screen. */
export function getVantoJoinTitle(appConfigs: unknown): string {
  return filledTextOr(
    groupOf(appConfigs, 'not_join_vanto').transaction_vanto_title,
    referenceAppConfigs.not_join_vanto.transaction_vanto_title,
  );
}

/** Shown in place of the transaction list to a user without a loyalty member id. */
export function getVantoJoinMessage(appConfigs: unknown): string {
  return filledTextOr(
    groupOf(appConfigs, 'not_join_vanto').transaction_vanto_message,
    referenceAppConfigs.not_join_vanto.transaction_vanto_message,
  );
}
