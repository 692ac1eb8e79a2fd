/*
 * Holds the menu's rows as data, with the functions that pick which to show and build their click
 * events. A row carries a `MenuAction` description rather than a callback, so this module needs
 * neither navigation nor the store; the sheet reads `action.kind` and does the work. Account rows
 * depend on the sign-in state and service rows on the configuration switches, while the group rows
 * are fixed. Array order is the order on screen.
 */
import type { ComponentType } from 'react';

import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import {
  AlpineDiscountSVG,
  BagSVG,
  DiscountSVG,
  InfoSVG,
  PassportSVG,
  PhoneSVG,
  PriceCheck,
  ScanQrSVG,
  SchoolSVG,
  SearchSVG,
  SecureSVG,
  SettingsSVG,
  UserSVG,
  type IconProps,
} from '../Icons';
import { ChatSVG } from '../Icons/Icons';

/** What a row does once the menu sheet has closed. */
export type MenuAction =
  | { kind: 'navigate'; route: string; params?: object }
  | { kind: 'signIn' }
  | { kind: 'findBooking' }
  | { kind: 'callUs' }
  | { kind: 'contactUs' };

export interface MenuRow {
  /**
   * Besides being the label, this is the row's React key, the source of its test id and the
   * `event_label` of its click event, so rewording it changes all of them.
   */
  text: string;
  icon: ComponentType<IconProps>;
  endIcon?: ComponentType<IconProps>;
  action: MenuAction;
  /** `menu_cat2` and `menu_cat3` of the row's click event; a row without them sends none. */
  analytics?: { cat2: string; cat3: string };
}

const navigate = (route: string, params?: object): MenuAction => ({ kind: 'navigate', route, params });

/**
 * One object shared by the signed-in and signed-out lists, so a change here shows in both.
 */
const FIND_BOOKING: MenuRow = {
  text: 'Find my booking',
  icon: SearchSVG,
  action: { kind: 'findBooking' },
  analytics: { cat2: 'account', cat3: 'find booking' },
};

const SIGNED_IN_ROWS: readonly MenuRow[] = [
  {
    text: 'My Profile',
    icon: UserSVG,
    action: navigate('Profile'),
    analytics: { cat2: 'account', cat3: 'my profile' },
  },
  {
    text: 'Ski School Passports',
    icon: PassportSVG,
    endIcon: ScanQrSVG,
    action: navigate('SkiPassport'),
    analytics: { cat2: 'account', cat3: 'ski passport' },
  },
  {
    text: 'Alpine Vouchers',
    icon: AlpineDiscountSVG,
    action: navigate('AlpineVouchersProfile', { activeTab: 1 }),
    analytics: { cat2: 'account', cat3: 'Alpine Vouchers' },
  },
  FIND_BOOKING,
];

/**
 * The sign-in row has no `analytics`, so pressing it sends no click event.
 */
const SIGNED_OUT_ROWS: readonly MenuRow[] = [
  { text: 'Sign in or create an account', icon: UserSVG, action: { kind: 'signIn' } },
  FIND_BOOKING,
];

/**
 * Both rows open the same route and differ there only in the `type` parameter.
 */
export const GROUP_ROWS: readonly MenuRow[] = [
  {
    text: 'School groups',
    icon: SchoolSVG,
    action: navigate('SchoolGroups', { type: 'school' }),
    analytics: { cat2: 'groups', cat3: 'school groups' },
  },
  {
    text: 'Corporate teams',
    icon: BagSVG,
    action: navigate('SchoolGroups', { type: 'Corporate' }),
    analytics: { cat2: 'groups', cat3: 'corporate teams' },
  },
];

/** The switches of the CMS site configuration that show or hide service rows. */
export interface MenuSwitches {
  /**
   * Typed `unknown`, so the tests below compare with `true` itself: a value such as 1 or the
   * string "true" leaves the row hidden.
   */
  enable_offers_app?: unknown;
  enable_tabby_payment?: unknown;
  enable_tamara_payment?: unknown;
}

/**
 * A row without `shownWhen` is shown whatever the configuration says.
 */
interface ServiceRow extends MenuRow {
  shownWhen?: (switches: MenuSwitches) => boolean;
}

const SERVICE_ROWS: readonly ServiceRow[] = [
  {
    text: 'Offers',
    icon: PriceCheck,
    action: navigate('Offers'),
    analytics: { cat2: 'Offers', cat3: 'Offers' },
    shownWhen: (switches) => switches.enable_offers_app === true,
  },
  { text: 'Call Us', icon: PhoneSVG, action: { kind: 'callUs' }, analytics: { cat2: 'call Us', cat3: 'call Us' } },
  {
    text: 'Settings',
    icon: SettingsSVG,
    action: navigate('Settings'),
    analytics: { cat2: 'settings', cat3: 'settings' },
  },
  {
    text: 'Contact us',
    icon: ChatSVG,
    action: { kind: 'contactUs' },
    analytics: { cat2: 'contact us', cat3: 'contact us' },
  },
  {
    text: 'Privacy center',
    icon: SecureSVG,
    action: navigate('PrivacyPolicy'),
    analytics: { cat2: 'privacy center', cat3: 'privacy center' },
  },
  {
    text: 'Terms and conditions',
    icon: InfoSVG,
    action: navigate('TermsAndConditions'),
    analytics: { cat2: 'terms and conditions', cat3: 'terms and conditions' },
  },
  {
    text: 'Anti-fraud disclaimer',
    icon: SecureSVG,
    action: navigate('AntiFraudDisclaimer'),
    analytics: { cat2: 'anti-fraud disclaimer', cat3: 'anti-fraud disclaimer' },
  },
  {
    text: 'Interest Free Payments',
    icon: DiscountSVG,
    action: navigate('InterestFreePayment'),
    analytics: { cat2: 'Interest Free Payments', cat3: 'Interest Free Payments' },
    // Either payment switch is enough: one false and the other true still shows the row.
    shownWhen: (switches) => switches.enable_tabby_payment === true || switches.enable_tamara_payment === true,
  },
];

/**
 * Returns the shared constant lists, not copies, so callers must not change them.
 */
export const accountRows = (isLoggedIn: boolean): readonly MenuRow[] => (isLoggedIn ? SIGNED_IN_ROWS : SIGNED_OUT_ROWS);

/** The service rows whose switch, if they have one, is on. */
export function serviceRows(switches: MenuSwitches | undefined): MenuRow[] {
  // A missing configuration is read as one with no switches on: the two rows with a condition drop
  // out and the other six stay, in their order.
  return SERVICE_ROWS.filter((row) => !row.shownWhen || row.shownWhen(switches ?? {}));
}

/** The click event of a menu row, or none for a row that sends no event. */
export function menuClickEvent(row: MenuRow): AnalyticsEvent | undefined {
  if (!row.analytics) return undefined;
  // For "Settings" the label is "Settings" and both `menu_cat2` and `menu_cat3` are "settings".
  // The categories go out exactly as written in the row, capitals included.
  return {
    name: 'click',
    eventProps: {
      event_category: 'click',
      event_action: 'main menu',
      event_label: row.text,
      menu_type: 'sticky',
      menu_cat1: 'more',
      menu_cat2: row.analytics.cat2,
      menu_cat3: row.analytics.cat3,
    },
  };
}
