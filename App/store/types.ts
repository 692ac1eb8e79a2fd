import type { BasketTotal } from '../services/types';
import type * as T from './actionTypes';

/** A CMS text in both languages; `languageDetector` picks one. */
export interface LocalizedText {
  en?: string;
  ar?: string;
}

/** An activity of the booking sheet, as the CMS booking filters give it. */
export type ExperienceCategory = Record<string, unknown>;

/** The four guest bands that are counted and ticketed, in the order tickets are issued. */
export type GuestBand = 'adult' | 'junior' | 'child' | 'infant';

/**
 * A guest's band: adult (14+), junior (7-13), child (2 or the product's minimum age, to 6) or
 * infant (0-2, chosen only in the guests step); the age rules give "invalid" for an age of 1 or a
 * birth date less than two years ago.
 */
export type GuestType = GuestBand | 'invalid';

/** The guests of one booking: every band present, 0 when there is none of it. */
export interface GuestCounts {
  adult: number;
  junior: number;
  child: number;
  infant: number;
}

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
/** A membership held by an account user, as the sub-account list delivers it. */
export interface MembershipRecord {
  /** The ticketing product code: `adult_ak` of the first ticket of the card it was bought from. */
  membership_id?: string;
  membership_title_en?: string;
  /** First day ("Member since"). */
  start_date?: string;
  /** Last day ("Expires"). */
  end_date?: string;
  /** Current; only these are shown on the profile. */
  isValid?: boolean;
  [field: string]: unknown;
}

export interface AccountUser {
  id?: string | number;
  memberships?: MembershipRecord[];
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

/* Booking records: the product card, the card on its way through the booking flow, the time
   choices and the cart entry. CMS and back-end records may lack any field. */

/** An image of the CMS. */
export interface CmsImage {
  image_url?: string;
  [field: string]: unknown;
}

/** A ticket's timed events for one guest band. */
export interface TicketEventDetails {
  events?: { ak?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A ticket of a product card; the first decides prices and time slots, the second is the upgrade. */
export interface CardTicket {
  id?: string | number;
  title?: string;
  /** The AK that prices the ticket when present (Alpine vouchers, single-AK products). */
  ak?: string;
  adult_ak?: string;
  junior_ak?: string;
  child_ak?: string;
  infant_ak?: string;
  /** AK of every guest after the first. */
  additional_ak?: string;
  /** Youngest allowed age; decides which guest types may book. */
  minimum_age?: number | string;
  image_note_text?: string;
  required_login?: boolean;
  required_adult?: boolean;
  requires_adult_supervision?: boolean;
  need_equipment?: boolean;
  need_waiver?: boolean;
  /** Full gear is not offered after booking. */
  disable_gear?: boolean;
  social_distance_ak?: string;
  /** A non-empty list makes the date step consult availability. */
  movie_configuration?: unknown[];
  infant_details?: { price?: number | string; [field: string]: unknown };
  adult_details?: TicketEventDetails;
  junior_details?: TicketEventDetails;
  child_details?: TicketEventDetails;
  /** Age-group ids of a lesson. */
  ages_type_id?: unknown[];
  [field: string]: unknown;
}

/** The one ticket of a simple product as the cart item keeps it; {} for other products. */
export interface CartSingleTicket extends CardTicket {
  needGear?: boolean;
  needWaiver?: boolean;
  socialDistanceAK?: string;
}

/** An add-on a card offers. */
export interface AddOnItem {
  id?: string | number;
  ak?: string;
  price?: number | string;
  title?: string;
  first_subtitle?: string;
  second_subtitle?: string;
  image?: CmsImage;
  tag?: string;
  max_number_of_order?: number;
  isSuperVision?: boolean;
  [field: string]: unknown;
}

export interface AddOnSection {
  id?: string | number;
  title?: string;
  subtitle?: string;
  add_ons_items?: AddOnItem[];
  [field: string]: unknown;
}

/** A card's add-ons: three lists and the supervision add-on. */
export interface CardAddOns {
  main_add_ons?: AddOnSection;
  other_add_ons?: AddOnSection;
  what_is_included?: AddOnSection;
  supervision_add_on?: { title?: string; subtitle?: string; add_on_item?: AddOnItem; [field: string]: unknown };
  [field: string]: unknown;
}

/** A chosen add-on in the cart: the card's add-on with its product price and quantity. */
export interface CartAddon extends AddOnItem {
  quantity?: number;
  withAccount?: boolean;
  /** The supervision add-on. */
  isSupervision?: boolean;
}

/** A product card's analytics categories, most general first. */
export interface GtmCategory {
  category_one?: string;
  category_two?: string;
  category_three?: string;
  category_four?: string;
  category_five?: string;
}

/** The bonus ticket: one timed event that all guests of the booking attend together. */
export interface BonusTicket {
  id?: string | number;
  event_ak?: string;
  title?: string;
  image?: CmsImage;
  minimum_age?: number | string;
  [field: string]: unknown;
}

/** A card's discount window; the booking flow merges the last check-basket `lineItems` into it. */
export interface CardDiscount {
  id?: string | number;
  start_date?: string;
  end_date?: string;
  orderDetails?: { itemAK: string; price: string }[];
  basketTotal?: BasketTotal;
  error?: { code: string };
  [field: string]: unknown;
}

export interface UpgradeTicket {
  ak?: string;
  title?: string;
  ak_details?: { events?: { ak?: string; [field: string]: unknown }[]; [field: string]: unknown };
  image?: CmsImage;
  description_one?: string;
  description_two?: string;
  upgrade_cta?: unknown;
  cancel_cta?: unknown;
  [field: string]: unknown;
}

export interface AllowedRangeDate {
  start_date?: string;
  end_date?: string;
  startDate?: string;
  endDate?: string;
}

/** A pass, package, event, offer or lesson card of the CMS, as the booking flow reads it. */
export interface ProductCard {
  id?: string | number;
  title?: string;
  /** 1 pass, 2 package, 3 event. */
  card_type_id?: number;
  card_details_identifier?: string;
  gtm?: { gtm_category?: GtmCategory; [field: string]: unknown };
  experience_type?: unknown;
  parent_category?: unknown;
  category_card_type?: string;
  tickets?: CardTicket[];
  add_ons?: CardAddOns;
  have_add_ons?: boolean;
  upgrade_ticket?: UpgradeTicket;
  localized_upgrade_title?: LocalizedText;
  upgrade_title?: string;
  /** The only bookable days, when present. */
  allowed_dates?: { date?: string; is_active?: boolean }[];
  allowed_range_dates?: AllowedRangeDate[];
  booking_info?: {
    card_booking_title?: string;
    bonus_ticket_booking_title?: string;
    select_activity_box_title?: string;
    select_activity_box_subtitle?: string;
    [field: string]: unknown;
  };
  BonusTicketViewModel?: BonusTicket;
  bonus_ticket?: BonusTicket;
  card?: { enable_dynamic_pricing_new_calendar?: boolean; [field: string]: unknown };
  /** Greater than 0 for breakfasts: guests per table. */
  max_number_per_table?: number;
  is_movie?: boolean;
  is_coming_soon?: boolean;
  required_join_vanto?: boolean;
  required_quantity?: number;
  min_number_of_guests?: number;
  max_number_of_guests?: number;
  date_picker_message?: string;
  guest_counter_message?: string;
  /** 0: a day counts as available when any place is free. */
  every_range_of_booking?: number;
  /** Lesson days of a camp or course. */
  days_of_booking?: number;
  enable_christmas?: boolean;
  card_discount?: CardDiscount;
  price?: number;
  blocked_dates?: { date?: string; [field: string]: unknown }[];
  /** Opened instead of booking. */
  external_link?: string;
  select_activity_message?: string;
  // Read only by the cards, listings and detail screens.
  description?: string;
  sticker_text?: string;
  label_text?: string;
  label_text_two?: string;
  image?: CmsImage;
  mobile_comparison_image_view?: CmsImage;
  cta?: { title?: string; [field: string]: unknown };
  details_cta?: { title?: string; [field: string]: unknown };
  /** A plain text or the CMS record of one included item. */
  includes?: (
    | string
    | {
        id?: string | number;
        include_text?: string;
        exclude_item?: boolean;
        popup_video?: unknown;
        popup_image?: unknown;
        popup_description?: string;
      }
  )[];
  includes_text?: string;
  extra_activity?: unknown;
  extra_activity_text?: string;
  available_offers?: unknown;
  price_per_note?: string;
  app_card_details?: {
    description?: string;
    what_we_provide?: unknown;
    what_we_provide_text?: string;
    image?: CmsImage;
    things_to_know?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type BookingEditAction = 'edit_date' | 'edit_guests';

/** A product card with what the booking flow has added on its way from screen to screen. */
export interface BookingItem extends ProductCard {
  /** "pass" (default), "package", "passes" or "ski-lesson". */
  itemCategory?: string;
  isLoginRequired?: boolean;
  /** Extra blocked days of the opening screen, "YYYY-MM-DD". */
  allBlockedDates?: string[];
  /** The booking-resources reply the date step loaded, so later steps need not load it again. */
  allAllowedDate?: Record<string, unknown>;
  isMovies?: boolean;
  /** Position of the edited entry in the cart. */
  cartItemIndex?: number;
  /** An AK of the first ticket maps to a timed event. */
  hasTimeSlots?: boolean;
  alpineIdentifier?: string;
  isSlopeAlpine?: boolean;
  date?: string;
  guests?: GuestCounts;
  selectedTickets?: Record<string, SelectedTicket>;
  price?: number;
  additionalPrice?: number;
  totalPrice?: number;
  isUpgrade?: boolean;
  isTimeBasedToPass?: boolean;
  isTimeBasedAndUpgraded?: boolean;
  isSkiSchool?: boolean;
  isCamp?: boolean;
  /** The cart item being edited. */
  uniqueId?: string;
  action?: BookingEditAction;
  allowedGuestTypes?: GuestType[];
}

/**
 * One time choice of `selectedTickets`, keyed "<type>-<n>" per guest, "bonus", "table-<n>" per
 * breakfast table, or a bare guest type for a lesson entry that books all guests of the type.
 */
export interface SelectedTicket {
  /** The guest row's label ("Adult", "Movie"), the lower-case guest type, or "all". */
  type?: string;
  title?: string;
  /** AK of the event whose time was taken (the bonus event; the ticket's AK in lesson entries). */
  performanceAK?: string;
  /** The product AK bought for this guest. */
  selectedTicketAK?: string;
  ak?: string;
  /** The chosen time as shown, "h:mm A". */
  selectedTime?: string;
  /** Performance AK of the chosen time; may be the empty text. */
  selectedTimeAK?: string;
  selectedToggle?: boolean;
  /** How many tickets the entry stands for. */
  quantity?: number;
  /** The entry stands for `quantity` tickets, each sent as its own line. */
  needDuplication?: boolean;
  /** The bonus activity whose time joins every other ticket. */
  isBonus?: boolean;
  needGear?: boolean;
  needWaiver?: boolean;
  /** The ticket's own spellings of the two needs, where an entry was copied from one. */
  need_equipment?: boolean;
  need_waiver?: boolean;
  requiredLogin?: boolean;
  /** '' when there is no socially distanced variant. */
  socialDistanceAK?: string;
  camp_group_id?: unknown;
  /** The card's `category_card_type`. */
  ticket_type?: string;
  ageGroup?: unknown;
  identifier?: string;
  additional_data?: unknown;
  minimum_age?: number | string;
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

/** One booked product in the cart, built by the booking functions. */
export interface CartItem {
  /** The card id, "-" and the creation time in Unix seconds; an edit keeps it. */
  uniqueId?: string;
  id?: string | number;
  title?: string;
  cardTypeId?: number;
  card_details_identifier?: string;
  gtm?: { gtm_category?: GtmCategory; [field: string]: unknown };
  /** Category word set by the screen that adds the item ("pass", "lesson" ...). */
  itemCategory?: string;
  experience_type?: unknown;
  /** The whole card (lesson, membership and voucher items). */
  item?: CartVoucherProduct;
  tickets?: CardTicket[];
  /** The one ticket of a simple product; {} otherwise. */
  singleTicket?: CartSingleTicket;
  selectedTickets?: Record<string, SelectedTicket>;
  /** Visit or start date, normally "YYYY-MM-DD" (a voucher's start as "DD MMMM Y"). */
  date?: string;
  /** End of a membership or voucher. */
  endDate?: string;
  /** Builders give every band; an item restored from an older store may lack one, read as 0. */
  guests?: Partial<GuestCounts>;
  guestsDetails?: Partial<Record<GuestBand, AccountUser[]>>;
  membershipUsers?: MembershipUser[];
  addons?: CartAddon[];
  hasAddons?: boolean;
  /** Price of one guest (the first one when there is an additional price). */
  price?: number | string;
  /** Price of each further person; 0 when none. */
  additionalPrice?: number | string;
  /** All guests, add-ons excluded. */
  totalPrice?: number | string;
  originalPrice?: number | string;
  totalOriginalPrice?: number | string;
  upgradePrice?: number | string;
  /** Price of the chosen day in a dynamic-price calendar, sent as the line's sell price. */
  dynamicPrice?: number | string;
  promoId?: string | number;
  isDiscounted?: boolean;
  card_discount?: CardDiscount;
  /** Totals of the last check basket for this item. */
  cardDiscount?: BasketTotal;
  isBreakfast?: boolean;
  max_number_per_table?: number;
  required_quantity?: number;
  min_number_of_guests?: number;
  max_number_of_guests?: number;
  maxNumberOfGuests?: number;
  allowedGuestTypes?: GuestType[];
  allowed_range_dates?: AllowedRangeDate[];
  allBlockedDates?: string[];
  upgrade_ticket?: UpgradeTicket;
  localized_upgrade_title?: LocalizedText;
  isUpgrade?: boolean;
  isTimeBasedToPass?: boolean;
  isTimeBasedAndUpgraded?: boolean;
  isMovie?: boolean;
  isComingSoon?: boolean;
  isCamp?: boolean;
  isSkiSchool?: boolean;
  isMembership?: boolean;
  isAlpine?: boolean;
  isLoginRequired?: boolean;
  isJoinVantoRequired?: boolean;
  isAdultRequired?: boolean;
  isSupervisionRequired?: boolean;
  /** Set with `totalGuests` when guests are edited in the cart for an extra-person price. */
  isAdditionalPass?: boolean;
  totalGuests?: number;
  /** The Alpine voucher being redeemed. */
  alpineIdentifier?: string | null;
  enableChristmas?: boolean;
  [field: string]: unknown;
}

/** The card of a ski-school product, as its booking resources give it. */
export interface LessonCard {
  id?: string | number;
  title?: string;
  category_card_type?: string;
  card_details_identifier?: string;
  parent_category?: unknown;
  gtm?: { gtm_category?: GtmCategory; [field: string]: unknown };
  required_join_vanto?: boolean;
  min_number_of_guests?: number;
  max_number_of_guests?: number;
  /** Price text of each person after the first; its presence hides the quantity-exceeded marks. */
  additional_price?: string | number | null;
  /** Lesson days of a day camp, or weeks of a week course. */
  days_of_booking?: number;
  /** 0 a lesson at a time slot, 1 a day camp, 2 a week course. */
  every_range_of_booking?: number;
  /** The days a camp or course may start on. */
  start_booking_days?: { id?: string | number; date?: string }[];
  /** Days without lessons. */
  skip_dates?: { date?: string }[];
  guest_counter_message?: string;
  [field: string]: unknown;
}

/** A ski-school product: the `ski_School` record of a lesson card's booking resources. */
export interface LessonProduct {
  card?: LessonCard;
  /** Only the first ticket is booked; the adult needs are checked on all of them. */
  tickets?: CardTicket[];
  /** Any list, an empty one too, sends the booking through the add-ons step; null or absent skips it. */
  add_ons?: unknown;
  booking_info?: { important_note?: string; [field: string]: unknown };
  card_discount?: CardDiscount;
  [field: string]: unknown;
}

/** A lesson, day camp or week course in the cart. */
export interface LessonCartItem extends Omit<CartItem, 'item'> {
  /** Kept so that the cart can reopen the booking screen. */
  item: LessonProduct;
  isSkiSchool: true;
  isCamp: boolean;
  allowedGuestTypes: GuestType[];
  guests: GuestCounts;
  selectedTickets: Record<string, SelectedTicket>;
  price: number;
  totalPrice: number;
  uniqueId: string;
}

export interface BookingTimeout {
  startTime?: number;
  endTime?: number;
}

/** How an open order is paid, which decides how the back-end is asked about it. */
export type OpenOrderMethod = 'card' | 'tabby' | 'tamara' | 'wallet' | 'free';

/**
 * An order the back-end accepted that is not yet completed in the app: kept with the cart (and
 * so across restarts) until it is completed or released, so that no second order goes for it.
 */
export interface OpenOrder {
  cartId: string;
  reservationCode: string;
  /** The session a capture names; empty when the order was paid at checkout (wallet, free). */
  sessionId: string;
  method: OpenOrderMethod;
  /** What the order charges, as exact decimal text, and the basket's gross it was priced at. */
  amount: string;
  gross: string;
  /** The basket's VAT, for the purchase event of a completion away from the Checkout. */
  tax: string;
  /** The fingerprint of the cart entries it covers, and their ids. */
  entries: string;
  entryIds: string[];
  /** The 3-D Secure page the payment waits on, if any. */
  threeDsUrl: string;
  /** Paid: only its booking is still to be fetched. */
  paid: boolean;
  /** The bank accepted the request and decides later: no new order until it has. */
  awaitingBank: boolean;
}

export interface CartState {
  cartItems: CartItem[];
  bookingTimeout: BookingTimeout;
  cartLength: number;
  /** The order placed for the cart and not yet completed or released; absent when none. */
  openOrder?: OpenOrder;
}

/** A timed event of a ticketing product; an all-digit AK may come as a number. */
export interface TicketingEvent {
  AK?: string | number;
  [field: string]: unknown;
}

/** A product of the ticketing catalogue, keys as the ticketing system names them. */
export interface TicketingProduct {
  AK?: string;
  PRICE?: { GROSS?: number };
  WARNING?: {
    /** The timed events whose performances are the product's time slots: one or a list. */
    PERFORMANCE?: { EVENTLIST?: { EVENT?: TicketingEvent | TicketingEvent[] } };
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
  /** "2 adults", "3 child". */
  guests?: string;
  /** The group's prices, summed over its tickets. */
  original_price?: number;
  price?: number;
  /** Points in time of the booked slots. */
  times?: string[];
  [field: string]: unknown;
}

export interface BookedActivity {
  name?: string;
  details?: ActivityDetail[];
  [field: string]: unknown;
}

/** One collection of a booking, grouped for display. */
export interface ReservedEvent {
  id?: string | number;
  /** A point in time. */
  eventDate?: string;
  title?: string;
  /** The CMS card of the product. */
  siteFinityCardID?: string | number;
  ticketsCount?: number;
  ticketsTotalPrice?: number;
  /** The Alpine lesson-voucher kind; null for every other event. */
  experience_type?: unknown;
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
  [T.SELECT_GUEST]: Partial<GuestCounts>;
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
  [T.SET_OPEN_ORDER]: OpenOrder | null;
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
