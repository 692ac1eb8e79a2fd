import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SavedCard } from '../components/PaymentMethods/paymentChoice';
import type { AlpineSection, AlpineType } from '../services/alpineTypes';
import type {
  BookingRecord,
  CheckBasketReply,
  GearOutfit,
  GuestUser,
  RawGuestType,
  RawTicket,
  WaiverGuest,
} from '../services/types';
import type {
  AccountUser,
  BookingEditAction,
  BookingItem,
  CartItem,
  MembershipRecord,
  MembershipUser,
  NotificationItem,
  ProductCard,
  ReservedEvent,
  TempWaiver,
} from '../store/types';
import type { RouteCallbackHandle } from './routeCallbacks';

/**
 * The one route table: the routes of every navigator, the parameters each takes, the options of
 * the root stack's routes and the link paths. The navigators and the link resolver both read it.
 */

/** The initial route of the root stack. */
export const SplashNavigator = 'Splash';
/** The only screen of the Learn tab's stack. */
export const LearnNavigator = 'Learn Tab';

/** A CMS record handed over by the screen that opens a card (listing, home card). */
export type CardDetails = Record<string, unknown>;

/** Card screens open either with a link's identifier or with the card itself. */
/** A Plan card as a page opened from it reads it: only its title. */
export interface PlanEntryParam {
  title?: string | { en?: string | null; ar?: string | null } | null;
}

export interface CardParams {
  deepLinkId?: string;
  details?: CardDetails;
  /** The opener's title, shown above the card. */
  info?: { mainTitle?: string };
  /** Opened from a lesson search. */
  isFromSki?: boolean;
}

/**
 * The pass page also takes its caller's context: `info` names the header ("Membership" marks a
 * membership card), disables the button or hands the caller's own buy action; a ski-school card
 * is bought through the lesson booking, an Alpine one (`type` "alpine") through `pressFunction`
 * with `item`. Actions travel as handles (`holdRouteCallback`).
 */
export interface PassesParams extends CardParams {
  info?: { mainTitle?: string; disabled?: boolean; buyPress?: RouteCallbackHandle };
  isFromSki?: boolean;
  type?: string;
  pressFunction?: RouteCallbackHandle;
  item?: Record<string, unknown>;
}

/** The listing: the tab a link names, the promotion it was opened from, and whether the tabs show. */
export interface PassesAndPackagesParams {
  /** `url_key` of the activity whose tab opens first. */
  deepLinkId?: string;
  /** Opened from a promotion: its "select_promotion" events are due once. */
  selectedPromotion?: boolean;
  index?: number;
  creative_name?: string;
  promotion_id?: string;
  promotion_name?: string;
  /** Shown outside the tab bar: the floating element clears the bottom inset itself. */
  withoutTabs?: boolean;
}

export type HomeStackParamList = {
  Home: undefined;
  PassesAndPackages: PassesAndPackagesParams | undefined;
};

export type PlanStackParamList = {
  Plan: undefined;
};

export type LearnToStackParamList = {
  [LearnNavigator]: undefined;
};

/**
 * The four tabs take their route names from the remote configuration, so the list is keyed by
 * any name; each holds its stack (the fourth none).
 */
export type TabsParamList = Record<
  string,
  | NavigatorScreenParams<HomeStackParamList>
  | NavigatorScreenParams<PlanStackParamList>
  | NavigatorScreenParams<LearnToStackParamList>
  | undefined
>;

/**
 * The lesson booking: the ski-school record of a card's booking resources, or a held lesson
 * entry's fields with its booking resources and the change asked for.
 */
export type SkiLessonBookingParams =
  | { item: Record<string, unknown>; alpineIdentifier?: string }
  | (CartItem & { allAllowedDate?: Record<string, unknown>; action: BookingEditAction });

/** One lesson of the lesson guides: its title and what its row opens on. */
export interface LessonGuideEntry {
  title?: unknown;
  lesson_details?: Record<string, unknown>;
}

/** The lesson guides: each tab's lessons under the tab's name, in order, and the tab shown first (from 0). */
export interface LessonGuideParams {
  tabsData: Record<string, LessonGuideEntry[] | null | undefined>;
  tabIndex?: number;
}

/** The QR codes of the ski school: `id` an account user's id, `title` the passport's title. */
export interface SkiPassportParams {
  id?: string | number;
  title?: string;
}

/** One account user's passport, opened on one of its types. */
export interface SkiSchoolProfileParams {
  /** 1 the ski passport, 2 the snowboard passport. */
  activeTab?: number;
  /** The account user's id. */
  id?: string | number;
  fullName?: string;
  /** The salutation: "Mr" shows the male avatar. */
  titleName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  /** Carried along, not shown. */
  profile_image?: string;
}

/** The start quiz's result, as its last card's navigation info and the quiz hand it over. */
export interface SkiLevelParams {
  /** "Skier" or "Snowboarder". */
  type?: string;
  level?: string;
  levelID?: number;
  /** Carried along, never shown. */
  title?: string;
  /** "Learn" when the quiz was opened from a lesson search. */
  levelType?: string;
  /** The answer chosen on the quiz's first page. */
  ageId?: string;
}

/** The guest's details as the guest-checkout form hands them on. */
export interface GuestInfo {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** "+", the dial code and the number. */
  phone: string;
  selectedCountry: { name: string; iso: string; iso3: string };
  [field: string]: unknown;
}

/**
 * The Checkout opens with the basket the commerce back-end checked; a guest also hands over
 * the form's details. The guest token itself travels in the client's headers, never in the route.
 */
export interface CheckoutParams {
  checkBasket: CheckBasketReply;
  guestInfo?: GuestInfo;
}

/** A membership purchase; with a `uniqueId` it rewrites that cart entry and returns to the Cart. */
export interface BuyMembershipParams {
  date?: string;
  item?: CartItem | CardDetails;
  membershipTitle?: string;
  membershipUsers?: MembershipUser[];
  price?: number | string;
  uniqueId?: string;
}

/** An Alpine-voucher purchase, as the membership one, for the account's first user. */
export interface BuyAlpineVouchersParams extends BuyMembershipParams {
  currentProfile?: AccountUser;
  /** The discipline of the catalogue it was bought from, for the way back. */
  type?: AlpineType;
}

/**
 * A new guest for a voucher purchase: `setUsers` is the handle of the purchase's operation that
 * replaces its chosen guests (`holdRouteCallback`); `itemAgeType` the voucher's guest type.
 */
export interface AlpineMemberDetailsParams {
  type?: 'add';
  title?: string;
  selectedUsers?: AccountUser[];
  setUsers?: RouteCallbackHandle;
  itemAgeType?: 'adult' | 'junior' | 'child';
}

/** One discipline's voucher products: the section itself, or the discipline to look it up by. */
export interface AlpineLessonsParams {
  alpineData?: AlpineSection;
  type?: AlpineType;
}

/** The user's vouchers: `activeTab` 1 ski, 2 snowboard; `type` names the way it was reached. */
export interface AlpineVouchersProfileParams {
  activeTab?: number;
  type?: string;
  /** The profile's person, as the profile passes it; the screen starts on the first account user. */
  id?: unknown;
  fullName?: unknown;
  profile_image?: unknown;
  dateOfBirth?: unknown;
  titleName?: unknown;
  profileData?: AccountUser;
}

/**
 * The sign-in before a voucher purchase or redemption: "alpineRedeem" goes on to the user's
 * vouchers, an `alpineTitle` to the purchase with `memberStartParams`.
 */
export interface MembershipWithoutAccountParams {
  item?: CartItem | CardDetails;
  requiredMembershipLoginData?: Record<string, unknown>;
  memberStartParams?: Omit<BuyAlpineVouchersParams, 'type'> & AlpineVouchersProfileParams & MembershipStartParams;
  alpineTitle?: string;
  type?: string;
}

/** Where the waiver wizard was opened from: a booking's steps, the waiver-and-gear hub, or a profile. */
export type WaiverOpener = 'booking' | 'SignGearWaiver' | 'profile';

/**
 * The waiver wizard's inputs: the guest of a booking (or the profile) spread in, with the
 * opener's own fields.
 */
export interface AddUserWaiverParams extends WaiverGuest {
  guestName?: string;
  type?: WaiverOpener;
  bookingRef?: string;
  bookingResponse?: FollowUpBooking;
  /** The emergency contact carried from the guest before. */
  waiver?: TempWaiver;
}

export interface WaiverFeedbackParams {
  /** The guest who just signed. */
  guestName?: string;
  bookingRef?: string;
  bookingResponse?: FollowUpBooking;
  type?: Exclude<WaiverOpener, 'profile'>;
  /** The contact to carry to the next guest; an empty record carries none. */
  waiver?: TempWaiver;
}

export type OnBoardingParamList = {
  GetStarted: undefined;
  /** `type` "Learn" with `selectedType` (the form to start at) for the lesson-search entry. */
  StartQuiz: { type?: 'Learn'; selectedType?: string } | undefined;
  SkiLevel: SkiLevelParams | undefined;
};

/** Where the gear screens were opened from: a booking, the waiver-and-gear hub, or a profile. */
export type GearScreenType = 'booking' | 'SignGearWaiver' | 'profile';

/** The guest whose gear is chosen: an entry of the booking's gear lists (`GearGuest`), or a profile alone. */
export interface GearEntry extends RawGuestType {
  ticketDate?: string;
  ticket?: RawTicket;
  user?: GuestUser | null;
}

/** The booking as the follow-up screens pass it on. */
export type FollowUpBooking = Partial<BookingRecord>;

export interface AddGuestsInfoParams {
  type: GearScreenType;
  user: GearEntry;
  bookingRef?: string;
  bookingResponse?: FollowUpBooking;
  /** How many of the booking's guests still had no gear when the caller listed them. */
  haveGearGuests?: number;
}

export interface AddGearParams extends AddGuestsInfoParams {
  /** Signed out only: the guest's details. */
  firstName?: string;
  lastName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  prevScreen?: 'AddGuestsInfo';
}

export interface SizesChartsParams {
  outfits: GearOutfit[];
  /** "male" or "female"; the charts show both. */
  gender: string;
  /** The guest type whose charts are shown. */
  userType: string;
}

/**
 * The booking confirmation: the booking it was opened with (it needs at least the reference and
 * refetches the rest). Find a booking opens it with `pageType` 'ReferenceModal', so that back
 * returns there; anything else resets to the tabs.
 */
export interface BookingConfirmationParams {
  bookingDetails?: FollowUpBooking;
  /** Handed over by the Checkout; not read. */
  checkBasket?: CheckBasketReply;
  pageType?: 'ReferenceModal';
  showHowToRedeem?: boolean;
}

/** The follow-up's booking as the confirmation holds it now, and as it was opened with. */
export interface FollowUpBookingParams {
  bookingRef?: string;
  bookingResponse?: FollowUpBooking;
  bookingDetails?: FollowUpBooking;
}

export interface AssignMembersParams extends FollowUpBookingParams {
  /** Set by the review: the ticket to bring back into view. */
  scrollToTicketId?: string | number;
}

export interface AssignedMembersConfirmParams extends FollowUpBookingParams {
  /** Every ticket with the member chosen for it. */
  collections: AssignableTicket[];
}

/** A ticket of the order offered for assignment, with its collection's fields and the choice made. */
export interface AssignableTicket extends RawTicket {
  collectionId?: string | number;
  collectionTitle?: string;
  event_date?: string;
  order_id?: string | number;
  user_id?: string | number;
  ticketId?: string | number;
  user?: { selectedUser: AssignMember; userTicket: RawTicket & { title?: string } };
}

/** A person of the account as the assigning screens hold them, with the tickets given to them. */
export interface AssignMember extends AccountUser {
  /** The event dates of the tickets held, each once. */
  times?: string[];
  /** The collection of each ticket held, one entry a ticket. */
  collectionIds?: (string | number)[];
}

/** One booked event as the booking confirmation hands it to its ticket screen. */
export interface BookedTicketParams {
  details?: ReservedEvent & {
    /** "DD MMM YYYY". */
    date?: string;
    qrImage?: string;
    bookingRef?: string;
  };
}

/** A QR code to show alone: an entrance ticket's, or (with `type` "alpine") a lesson voucher's. */
export interface QRConfirmationParams {
  title?: string;
  /** The event's point in time; empty for none. */
  date?: string;
  qrImage?: string;
  type?: string;
  userName?: string;
  bookingRef?: string;
}
/** The profile form: a profile to edit, or `type` "addMember" (or nothing) to add a guest. */
export interface EditProfileParams {
  userInfo?: AccountUser;
  type?: 'addMember';
}

/** The membership catalogue, opened for one of the account's people. */
export interface ExploreMembershipsParams {
  haveSubscription?: boolean;
  membership?: MembershipRecord[];
  currentProfile?: AccountUser;
}

/**
 * A member's details: "edit-sub" completes a member of the list, "edit" a person about to join
 * it, "add" creates a new guest who joins it. `setUsers` replaces the list (`holdRouteCallback`).
 */
export interface MemberDetailsParams {
  type?: 'edit-sub' | 'edit' | 'add';
  title?: string;
  selectedItem?: AccountUser;
  setUsers?: RouteCallbackHandle;
  selectedUsers?: AccountUser[];
}

/** A membership on its way to its start date. */
export interface MembershipStartParams {
  price?: number | string;
  membershipTitle?: string;
  currentProfile?: AccountUser;
  item?: CardDetails;
  uniqueId?: string;
}

export type MainStackParamList = {
  Login: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  OnBoarding: NavigatorScreenParams<OnBoardingParamList> | undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  ErrorScreen: undefined;
  Maintenance: undefined;
  UnsupportedVersion: undefined;
  /** The card on its way through the booking flow, or a held entry being changed. */
  SelectActivityTime: BookingItem;
  /** `uniqueId`: the entry just added or changed. */
  Cart: { uniqueId?: string } | undefined;
  CartLogin: undefined;
  Addons: BookingItem;
  /**
   * From SelectActivityTime, a time-based pass with `isTimeBasedToPass`, its `date` and
   * `callBack`: the handle of the handler that continues the booking there (`routeCallback`).
   */
  TicketUpgrade: BookingItem & { callBack?: RouteCallbackHandle };
  Passes: PassesParams | undefined;
  PassesAndPackages: PassesAndPackagesParams | undefined;
  Packages: { deepLinkName?: string; details?: CardDetails } | undefined;
  Checkout: CheckoutParams;
  AssignMembers: AssignMembersParams | undefined;
  BookedTicket: BookedTicketParams | undefined;
  BookingHelp: undefined;
  BookingConfirmation: BookingConfirmationParams | undefined;
  QRConfirmation: QRConfirmationParams | undefined;
  AssignedMembersConfirm: AssignedMembersConfirmParams;
  AlreadyAssignedMembers: Pick<FollowUpBookingParams, 'bookingRef' | 'bookingResponse'> | undefined;
  AddGear: AddGearParams;
  AddGuestsInfo: AddGuestsInfoParams;
  AddUserWaiver: AddUserWaiverParams | undefined;
  WaiverFeedback: WaiverFeedbackParams | undefined;
  GearFeedback: AddGearParams;
  SizesCharts: SizesChartsParams;
  SignGearWaiver: { bookingRef?: string; bookingResponse?: FollowUpBooking } | undefined;
  BuyAlpineVouchers: BuyAlpineVouchersParams | undefined;
  AlpineMemberDetails: AlpineMemberDetailsParams | undefined;
  SkiLessonBooking: SkiLessonBookingParams;
  /** One person's codes under the passport's title, or, without parameters, every account user's. */
  SkiPassport: SkiPassportParams | undefined;
  SkiSchoolProfile: SkiSchoolProfileParams | undefined;
  /** `activeTab`: index of the tab shown first. */
  AlpineVouchersProfile: AlpineVouchersProfileParams | undefined;
  LessonGuide: LessonGuideParams;
  /** `mainHeaderTitle`: the header's title; a link gives none. */
  DiscoverSchool: { mainHeaderTitle?: string } | undefined;
  LessonVoucher: undefined;
  /** The lesson search reads its filter from the booking filter, not from parameters. */
  SkiLesson: undefined;
  AlpineLessons: AlpineLessonsParams | undefined;
  HowToRedeem: undefined;
  Notifications: undefined;
  /** The notification opened from the list, its fields as they are stored. */
  NotificationDetails: NotificationItem;
  MembershipWithoutAccount: MembershipWithoutAccountParams | undefined;
  MembershipStartDate: MembershipStartParams | undefined;
  BuyMembership: (BuyMembershipParams & { currentProfile?: AccountUser }) | undefined;
  MemberDetails: MemberDetailsParams | undefined;
  PaymentMethods: undefined;
  /** The card chosen on the saved-card list. */
  CardDetails: { cardDetails: SavedCard };
  VantoTransactions: undefined;
  /** `type` "redeemAlpineFromAlpine": back leads to the lesson voucher. */
  Profile: { type?: string } | undefined;
  ProfileBooking: undefined;
  Settings: undefined;
  EditProfile: EditProfileParams | undefined;
  ExploreMemberships: ExploreMembershipsParams | undefined;
  /** `type` "deleteAccount" opens the account-deletion request. */
  PrivacyPolicy: { type?: 'deleteAccount' } | undefined;
  Birthday: undefined;
  /** `packageId`: the card's details identifier; `item`: the card, for analytics. */
  BirthdayPackage: { packageId: string; item: ProductCard };
  /** `item`: the Plan card that opened it, whose title is the header's. */
  ChallengeYourself: { item?: PlanEntryParam } | undefined;
  /** From Home's events section its id and title; Plan passes its card, which is not read. */
  Events: { eventId?: string; eventTitle?: string; item?: unknown } | undefined;
  EventDetails: CardParams | undefined;
  FoodAndBeverage: undefined;
  LiveUpdates: undefined;
  /** "school" shows the school packages and form, anything else the corporate ones. */
  SchoolGroups: { type: 'school' | 'Corporate' };
  SpeakPenguin: { item?: PlanEntryParam } | undefined;
  InterestFreePayment: undefined;
  Sustainability: undefined;
  HealthSafety: undefined;
  AntiFraudDisclaimer: undefined;
  TermsAndConditions: undefined;
  Offers: undefined;
  /** Plan passes its card, which is not read. */
  YourGuide: { item?: unknown } | undefined;
  /** Plan passes its card, which is not read. */
  ComePrepared: { item?: unknown } | undefined;
  /** Temporary: every design-system component on one page, until the component catalogue exists. */
  ComponentGallery: undefined;
  /** Development page: the pass and package carousels and the pay-later snippet with the sandbox's data. */
  CatalogueGallery: undefined;
  /** Development page: every design-system component on one page, running in the app (browser tests use it). */
  DesignWorkbench: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every route any screen may navigate to: the root stack's and those of the nested stacks. */
export type AppParamList = RootStackParamList &
  OnBoardingParamList &
  MainStackParamList &
  HomeStackParamList &
  PlanStackParamList &
  LearnToStackParamList;

/** Options of a root route: the card transition and the back gesture switched off. */
export interface RootRouteOptions {
  transition?: true;
  noBackGesture?: true;
}

const T = { transition: true } as const;
const G = { noBackGesture: true } as const;
const TG = { transition: true, noBackGesture: true } as const;

/** The root stack's routes in order of registration, with their options. */
export const ROOT_ROUTES = {
  Splash: {},
  OnBoarding: T,
  Tabs: T,
  Main: {},
  ErrorScreen: {},
  Maintenance: {},
  UnsupportedVersion: {},
  SelectActivityTime: {},
  Cart: {},
  CartLogin: {},
  Addons: {},
  TicketUpgrade: {},
  Passes: {},
  PassesAndPackages: {},
  Packages: T,
  Checkout: {},
  AssignMembers: T,
  BookedTicket: T,
  BookingHelp: {},
  BookingConfirmation: TG,
  QRConfirmation: T,
  AssignedMembersConfirm: {},
  AlreadyAssignedMembers: {},
  AddGear: {},
  AddGuestsInfo: {},
  AddUserWaiver: G,
  WaiverFeedback: {},
  GearFeedback: {},
  SizesCharts: {},
  SignGearWaiver: {},
  BuyAlpineVouchers: {},
  AlpineMemberDetails: {},
  SkiLessonBooking: {},
  SkiPassport: G,
  SkiSchoolProfile: {},
  AlpineVouchersProfile: {},
  LessonGuide: {},
  DiscoverSchool: {},
  LessonVoucher: {},
  SkiLesson: {},
  AlpineLessons: {},
  HowToRedeem: {},
  Notifications: {},
  NotificationDetails: {},
  MembershipWithoutAccount: {},
  MembershipStartDate: {},
  BuyMembership: {},
  MemberDetails: {},
  PaymentMethods: {},
  CardDetails: {},
  VantoTransactions: {},
  Profile: T,
  ProfileBooking: {},
  Settings: {},
  EditProfile: {},
  ExploreMemberships: {},
  PrivacyPolicy: {},
  Birthday: {},
  BirthdayPackage: {},
  ChallengeYourself: {},
  Events: {},
  EventDetails: T,
  FoodAndBeverage: {},
  LiveUpdates: {},
  SchoolGroups: {},
  SpeakPenguin: {},
  InterestFreePayment: {},
  Sustainability: {},
  HealthSafety: {},
  AntiFraudDisclaimer: {},
  TermsAndConditions: {},
  Offers: {},
  YourGuide: {},
  ComePrepared: {},
  ComponentGallery: {},
  CatalogueGallery: {},
  DesignWorkbench: {},
} as const satisfies Record<RootRouteName, RootRouteOptions>;

/** Routes that only development builds register: "Main" holds the developer sign-in. */
export const DEVELOPMENT_ONLY_ROUTES: ReadonlySet<RootRouteName> = new Set(['Main']);

/** The root stack's routes of a build: a release build (`development` false) has none of the development-only ones. */
export function rootRouteNames(development: boolean): RootRouteName[] {
  return (Object.keys(ROOT_ROUTES) as RootRouteName[]).filter(
    (name) => development || !DEVELOPMENT_ONLY_ROUTES.has(name),
  );
}

export const ROOT_ROUTE_NAMES = rootRouteNames(__DEV__);

/**
 * What a link path opens: a root route, or a tab of "Tabs" (by the fixed tab names the links
 * were published with) and, within the Home tab, one of its screens.
 */
export type LinkTarget =
  | { route: Exclude<RootRouteName, 'Tabs'> }
  | { route: 'Tabs'; tab: 'Home' | 'Plan' | 'Vad Uzivudu'; screen?: keyof HomeStackParamList };

/**
 * The link paths, in the order they are tried when two have the same shape; a path's fixed
 * segments win over parameter segments whatever the order. ":deepLinkName" is never reached:
 * every one-segment path is taken by ":deepLinkId" first.
 */
export const DEEP_LINK_PATHS: readonly { path: string; opens: LinkTarget }[] = [
  { path: 'passport', opens: { route: 'SkiPassport' } },
  { path: 'plan-your-visit', opens: { route: 'Tabs', tab: 'Plan' } },
  { path: 'school', opens: { route: 'Tabs', tab: 'Vad Uzivudu' } },
  { path: 'passes-packages/:deepLinkId', opens: { route: 'Tabs', tab: 'Home', screen: 'PassesAndPackages' } },
  { path: 'profile', opens: { route: 'Profile' } },
  { path: 'offers', opens: { route: 'Offers' } },
  { path: 'discover-school', opens: { route: 'DiscoverSchool' } },
  { path: 'terms-and-conditions', opens: { route: 'TermsAndConditions' } },
  { path: 'your-guide', opens: { route: 'YourGuide' } },
  { path: 'live-updates', opens: { route: 'LiveUpdates' } },
  { path: 'membership', opens: { route: 'ExploreMemberships' } },
  { path: 'events', opens: { route: 'Events' } },
  { path: ':deepLinkId', opens: { route: 'Passes' } },
  { path: 'events/:deepLinkId', opens: { route: 'EventDetails' } },
  { path: ':deepLinkName', opens: { route: 'Packages' } },
];

/**
 * Development pages that the browser preview opens straight from its address (no start-up, no
 * tabs beneath): they are tools, not links of the app.
 */
export const DEVELOPMENT_PAGES: Readonly<Record<string, RootRouteName>> = {
  'component-gallery': 'ComponentGallery',
  'catalogue-gallery': 'CatalogueGallery',
  'design-workbench': 'DesignWorkbench',
};
