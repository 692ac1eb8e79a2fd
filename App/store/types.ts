import type * as T from './actionTypes';

/** A CMS text in both languages; `languageDetector` picks one. */
export interface LocalizedText {
  en?: string;
  ar?: string;
}

/** An activity of the booking sheet, as the CMS booking filters give it. */
export type ExperienceCategory = Record<string, unknown>;

/** Guest numbers by type: adult (14+), junior (7-13), child (minimum age to 6), infant (0-2). */
export interface GuestCounts {
  adult?: number;
  junior?: number;
  child?: number;
  infant?: number;
}

/** The four guest bands, in the order tickets are issued. */
export type GuestType = keyof GuestCounts;

export interface BookingFilter {
  activity: ExperienceCategory;
  date: string;
  guests: GuestCounts;
  level?: number;
  ageGroup?: number;
  lessonType?: number;
  dynamicPrice: string | number;
}

export interface BookingBarState {
  bookingFilter: BookingFilter;
}

export interface CountState {
  count: number;
}

/** The three API keys that the HTTP client puts into request headers. */
export interface ApiKeys {
  sitefinity?: string;
  pebblet?: string;
  darad?: string;
}

export interface StaticConfigs {
  client_id?: string;
  client_name?: string;
  countryCode?: string;
  currencyCode?: string;
  merchantIdentifier?: string;
}

/** One row of the country table. */
export interface CountryEntry {
  name_en: string;
  name_ar: string;
  /** Lower case ISO 3166-1 alpha-2. */
  iso2: string;
  /** Calling code digits, without "+". */
  dialCode: string;
  priority: number;
  areaCodes: string[] | null;
  iso3: string;
  ie?: string;
}

/** A country row as the Static slice keeps it: with a flag renderer added by the screen. */
export interface FlaggedCountryEntry extends CountryEntry {
  flag?: (...args: unknown[]) => unknown;
}

export interface TempWaiver {
  emergency_contact_name?: string;
  emergency_contact_phone?: string;
  applyToAllContacts?: boolean;
}

export interface StaticState {
  loadingUser: boolean;
  configs: StaticConfigs;
  countriesList: FlaggedCountryEntry[];
  apiKeys: ApiKeys;
  tempWaiver: TempWaiver;
  isOffline: boolean;
  screenName?: string;
}

export interface DeviceInfo {
  fcmToken: string;
  isLoggedIn: boolean;
  refreshToken?: string;
}

/** The signed-in user's identity profile, overlaid on the main account user after sign-in. */
export interface HalvoProfile {
  countryOfResidence: string;
  dateOfBirth: string;
  email: string;
  firstName: string;
  id: string | number;
  lastName: string;
  mobile: string;
  nationality: string;
  vantoID: string;
  title: string;
  uuid: string;
  [field: string]: unknown;
}

export interface UserLevel {
  levelID?: number;
  type?: string;
  isCompleteCurrentLevel?: boolean;
}

export interface UserProfile {
  level: UserLevel;
  isOnboarded: boolean;
  ruduVI: string;
  auth0ID?: string;
  accountType: string;
  experience: string;
  isSkiSchoolMember: boolean;
}

/** A main or sub profile of the account. */
export interface AccountUser {
  id?: string | number;
  [field: string]: unknown;
}

export interface NotificationItem {
  id: string | number;
  title?: string;
  description?: string;
  PublicationDate?: string;
  icon?: { image_url?: string };
  read?: boolean;
  [field: string]: unknown;
}

export interface NotificationsState {
  notificationsData: NotificationItem[];
  /** Time of the last clear, as ISO-8601 text; readers also accept a Date. */
  clearDate: Date | string;
}

export interface AccountState {
  deviceInfo: DeviceInfo;
  userHalvoProfile: HalvoProfile;
  userProfile: UserProfile;
  notifications: NotificationsState;
  users: AccountUser[];
}

/** An entry of `selectedTickets` of a cart item. */
export interface SelectedTicket {
  title?: string;
  /** The product AK chosen. */
  selectedTicketAK?: string;
  /** Performance AK of the chosen time; may be the empty text. */
  selectedTimeAK?: string;
  needGear?: boolean;
  need_equipment?: boolean;
  needWaiver?: boolean;
  need_waiver?: boolean;
  socialDistanceAK?: string;
  /** An included activity whose time is attached to the other tickets. */
  isBonus?: boolean;
  /** One entry standing for several guests. */
  needDuplication?: boolean;
  /** How many guests the entry stands for. */
  quantity?: number;
  ageGroup?: unknown;
  minimum_age?: number | string;
  camp_group_id?: unknown;
  ticket_type?: string;
  [field: string]: unknown;
}

/** The product's only ticket, as a pass card gives it (the record may be empty). */
export interface CartSingleTicket {
  id?: string | number;
  title?: string;
  ak?: string;
  adult_ak?: string;
  junior_ak?: string;
  child_ak?: string;
  infant_ak?: string;
  additional_ak?: string;
  minimum_age?: number | string;
  needGear?: boolean;
  needWaiver?: boolean;
  need_equipment?: boolean;
  need_waiver?: boolean;
  socialDistanceAK?: string;
  [field: string]: unknown;
}

/** A ticket of the product card; the first is the main one, the second the upgrade. */
export interface CardTicket {
  title?: string;
  ak?: string;
  adult_ak?: string;
  additional_ak?: string;
  infant_ak?: string;
  disable_gear?: boolean;
  [field: string]: unknown;
}

export interface CartAddon {
  id?: string | number;
  ak?: string;
  title?: string;
  price?: number | string;
  quantity?: number;
  withAccount?: boolean;
  isSupervision?: boolean;
  [field: string]: unknown;
}

/** A user chosen for a membership or an Alpine voucher. */
export interface MembershipUser extends AccountUser {
  dateOfBirth?: string;
}

/** The voucher product that an Alpine voucher purchase buys. */
export interface CartVoucherProduct {
  localized_title?: LocalizedText;
  ticket?: { ak?: string; redeem_ak?: string };
  [field: string]: unknown;
}

/** A product card's analytics categories, most general first. */
export interface GtmCategory {
  category_one?: string;
  category_two?: string;
  category_three?: string;
  category_four?: string;
  category_five?: string;
}

/** One booked product in the cart, built by the booking functions. */
export interface CartItem {
  id?: string | number;
  title?: string;
  /** Visit or start date, normally "YYYY-MM-DD". */
  date?: string;
  /** End of a membership or voucher. */
  endDate?: string;
  guests?: GuestCounts;
  guestsDetails?: Partial<Record<GuestType, AccountUser[]>>;
  singleTicket?: CartSingleTicket;
  tickets?: CardTicket[];
  selectedTickets?: Record<string, SelectedTicket>;
  addons?: CartAddon[];
  membershipUsers?: MembershipUser[];
  item?: CartVoucherProduct;
  price?: number | string;
  totalPrice?: number | string;
  /** Price of each further person; 0 when none. */
  additionalPrice?: number | string;
  /** Price of the chosen day in a dynamic-price calendar. */
  dynamicPrice?: number | string;
  /** The Alpine voucher being redeemed. */
  alpineIdentifier?: string | null;
  experience_type?: unknown;
  enableChristmas?: boolean;
  /** Set with `totalGuests` when guests are edited in the cart for an extra-person price. */
  isAdditionalPass?: boolean;
  totalGuests?: number;
  isMembership?: boolean;
  isSkiSchool?: boolean;
  isAlpine?: boolean;
  isMovie?: boolean;
  isBreakfast?: boolean;
  isTimeBasedAndUpgraded?: boolean;
  /** Category word set by the screen that adds the item ("pass", "lesson" ...). */
  itemCategory?: string;
  gtm?: { gtm_category?: GtmCategory };
  [field: string]: unknown;
}

export interface BookingTimeout {
  startTime?: number;
  endTime?: number;
}

export interface CartState {
  cartItems: CartItem[];
  bookingTimeout: BookingTimeout;
  cartLength: number;
}

/** A product of the ticketing catalogue, keys as the ticketing system names them. */
export interface TicketingProduct {
  AK?: string;
  PRICE?: { GROSS?: number };
  WARNING?: {
    ACCOUNT?: { REQUIRED?: boolean; REQUIREDTYPE?: string };
    DATEFROM?: { REQUIRED?: boolean };
    DATETO?: { REQUIRED?: boolean };
  };
  SHEETNAME?: string;
  [field: string]: unknown;
}

export interface LevelEntry {
  id: unknown;
  title: unknown;
  note: unknown;
}

type CmsRecord = Record<string, unknown>;

/** One guest line of a booked activity: "2" "adult", or a "ticket" line named by its activity. */
export interface ActivityDetail {
  guestType?: string;
  quantity?: number;
  /** Points in time of the booked slots. */
  times?: string[];
  [field: string]: unknown;
}

export interface BookedActivity {
  name?: string;
  details?: ActivityDetail[];
  [field: string]: unknown;
}

export interface ReservedEvent {
  /** A point in time. */
  eventDate?: string;
  title?: string;
  activities?: BookedActivity[];
  [field: string]: unknown;
}

/** An upcoming transaction as the dashboard call gives it. */
export interface DashboardTransaction {
  bookingReference?: string;
  qr_code?: string;
  reservedEvents?: ReservedEvent[];
  guest_added?: boolean;
  waiver_added?: boolean;
  gear_added?: boolean;
  needWaiver?: boolean;
  [field: string]: unknown;
}

export type DashboardStepId = 'AssignGuests' | 'SignWaivers' | 'AddGear' | 'comePrepared';

export interface DashboardStep {
  id: DashboardStepId;
  title: string;
  completed: boolean;
}

/** A home card: one booked activity of an upcoming transaction, with its follow-up steps. */
export interface DashboardEntry extends DashboardTransaction {
  date: string | undefined;
  title: string | undefined;
  bookedFor: string | undefined;
  activityName: string | undefined;
  reservationCode: string | undefined;
  stepDetails: DashboardStep[];
}

export interface SitefinityState {
  home: CmsRecord;
  filter: { experience_categories?: ExperienceCategory[]; blocked_dates?: unknown[]; [field: string]: unknown };
  plan: CmsRecord;
  errorMessages: CmsRecord;
  all_products: TicketingProduct[];
  contactUs: CmsRecord;
  levels: LevelEntry[];
  lessons: LevelEntry[];
  dashboard: DashboardTransaction[];
  /** The remote app configuration (`AppConfigs`). */
  maintenance: CmsRecord;
  skiSchoolOverViewApp: CmsRecord;
  allMemberships: CmsRecord;
  siteConfiguration: CmsRecord;
  supportedVersion?: CmsRecord;
}

export interface AppState {
  showNotificationBar: boolean;
}

export interface RootState {
  BookingBar: BookingBarState;
  Count: CountState;
  Static: StaticState;
  account: AccountState;
  cart: CartState;
  sitefinity: SitefinityState;
  app: AppState;
}

/** Payload of each action type. */
export interface ActionPayloads {
  [T.COUNTER_CHANGE]: number;
  [T.SET_DEVICE_INFO]: Partial<DeviceInfo>;
  [T.SET_USER_PROFILE]: Partial<UserProfile>;
  [T.SET_HALVO_PROFILE]: HalvoProfile;
  [T.SET_USER_DATA_PROFILE]: AccountUser[];
  [T.LOGOUT]: undefined;
  [T.SET_NOTIFICATIONS_DATA]: NotificationItem[] | undefined;
  [T.SET_NOTIFICATION_CLEAR_DATA]: undefined;
  [T.SET_READ_NOTIFICATION_ITEM]: NotificationItem['id'];
  [T.CLEAR_BOOKING_MODAL_DATA]: undefined;
  [T.RESET_FILTER]: undefined;
  [T.SELECT_ACTIVITY]: ExperienceCategory;
  [T.SELECT_DATE]: string;
  [T.SELECT_GUEST]: GuestCounts;
  [T.SELECT_LEVEL]: number | undefined;
  [T.SELECT_AGE_GROUP]: number | undefined;
  [T.SELECT_LESSON_TYPE]: number | undefined;
  [T.SELECT_DYNAMIC_PRICE]: string | number;
  [T.SET_HOME_DATA]: CmsRecord;
  [T.SET_FILTER_DATA]: SitefinityState['filter'];
  [T.SET_PLAN_DATA]: CmsRecord;
  [T.SET_ERROR_MESSAGES]: CmsRecord;
  [T.SET_ALL_PRODUCTS]: TicketingProduct[];
  [T.SET_CONTACT_US_DATA]: CmsRecord;
  [T.SET_FILTER_LEVELS_DATA]: LevelEntry[];
  [T.SET_FILTER_LESSONS_DATA]: LevelEntry[];
  [T.SET_DASHBOARD_DATA]: DashboardTransaction[];
  [T.SET_APP_CONFIGS_DATA]: CmsRecord;
  [T.SET_SKI_SCHOOL_OVER_VIEW_APP]: CmsRecord;
  [T.SET_ALL_MEMBERSHIPS]: CmsRecord;
  [T.SET_SITE_CONFIGURATION]: CmsRecord;
  [T.SET_SUPPORTED_VERSIONS]: CmsRecord | undefined;
  [T.RESET_CART]: undefined;
  [T.ADD_CART_ITEM]: CartItem;
  [T.UPDATE_CART_ITEM]: CartItem[];
  [T.ADD_CART_TIMEOUT]: BookingTimeout;
  [T.RESET_CART_TIMEOUT]: undefined;
  [T.SET_LOADING_USER]: boolean;
  [T.SET_STATIC_CONFIGS]: StaticConfigs;
  [T.SET_STATIC_FLAGS]: FlaggedCountryEntry[];
  [T.SET_API_KEYS]: ApiKeys;
  [T.SET_TEMP_WAIVER]: TempWaiver;
  [T.SET_OFFLINE_STATUS]: boolean;
  [T.SET_SCREEN_NAME]: string | undefined;
  [T.SET_SHOW_NOTIFICATION_BAR]: boolean;
}

export type ActionType = keyof ActionPayloads;

export type Action<K extends ActionType = ActionType> = K extends ActionType
  ? ActionPayloads[K] extends undefined
    ? { type: K; payload?: undefined }
    : { type: K; payload: ActionPayloads[K] }
  : never;

/** Any action a slice may receive: one of ours, or another's (Redux's own, the restore). */
export type AnyAction = Action | { type: string; payload?: unknown };
