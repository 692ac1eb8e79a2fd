import type { AccountUser, NotificationItem, ProductCard, ReservedEvent, TicketingProduct } from '../store/types';
import type { LineItem } from './lineItems/types';

export type { AccountUser, NotificationItem, ReservedEvent, TicketingProduct };

/** A record whose fields beyond those named belong to the screens that show it. */
export type OpenRecord = Record<string, unknown>;

/** The reply of every CMS route and CMS-backed content route. */
export interface ContentReply<R = OpenRecord> {
  Success: boolean;
  Result: R;
  [field: string]: unknown;
}

export interface BookingFilterContent extends OpenRecord {
  experience_categories?: OpenRecord[];
  blocked_dates?: unknown[];
}

export interface SiteConfiguration extends OpenRecord {
  enable_offers_app?: boolean;
  enable_tabby_payment?: boolean;
  enable_tamara_payment?: boolean;
  max_tabby_amount?: number;
  max_tamara_amount?: number;
}

/** The CMS's user-facing texts by snake-case key. */
export type ErrorMessages = Record<string, string | Record<string, string>>;

export interface LevelFilterEntry {
  key: string | number;
  Value: string;
  note?: string;
}

/** The CMS maintenance-page record: the lowest supported version and the update screen's content. */
export interface SupportedVersion extends OpenRecord {
  /** Dotted numbers ("2.4.0"). */
  app_version?: string;
  title?: string;
  /** HTML. */
  description_highlighted?: string;
  logo?: { image_url?: string };
  /** The store page of the app. */
  cta?: { title?: string; app_url?: string };
}

export interface AllProductsReply {
  products?: TicketingProduct[];
  [field: string]: unknown;
}

/** A card's booking resources: the card itself as a pass or as a package (spelt so), or its lesson record. */
export interface BookingContent extends OpenRecord {
  passes?: ProductCard;
  packges?: ProductCard;
  ski_School?: OpenRecord;
}

export interface BookingResourcesReply {
  cmsData?: BookingContent[];
  /** The back-end's refusal: the card cannot be booked now. */
  ErrorMessage?: string;
  [field: string]: unknown;
}

/** The booking-resources reply with its first `cmsData` entry as `Result`. */
export interface BookingResources extends BookingResourcesReply {
  Result?: BookingContent;
}

export interface TabSectionsFilter extends OpenRecord {
  AdultNumber?: number;
  ChildNumber?: number;
  JuniorNumber?: number;
  /** "YYYY-MM-DD"; null asks for any day. */
  Date?: string | null;
  ExperienceCategoryId?: string | number;
}

/* Commerce */

/** The body of the order call; absent fields are left out of the JSON. */
export interface CheckoutRequest {
  appleAuthEvent?: OpenRecord;
  cardToken?: string;
  cartId?: string;
  redeemAmount?: number;
  securityCode?: string;
  halvo_discount_email?: string;
  tabbyPaymentId?: string;
}

export type PaymentType = 'cc' | 'apple' | 'google' | 'tabby' | 'tamara';

export interface CaptureRequest {
  sessionId: string;
  saveCard?: boolean;
}

export interface CaptureReply extends OpenRecord {
  reservation_code?: string;
}

export interface TaxReply extends OpenRecord {
  tax?: number;
}

export interface GuestRegistration {
  email: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  country: string;
  nationality: string;
  mobile: string;
  title: string;
}

export interface GenerateTokenReply extends OpenRecord {
  data?: { token?: string; [field: string]: unknown };
}

/** The CMS payments content the checkout loads; a wallet is offered only when its field is exactly false. */
export interface PaymentsContent extends OpenRecord {
  hide_apple_pay?: boolean;
  hide_google_pay?: boolean;
}

/** A card discount of the CMS (staff or Faza'a), and the product cards it applies to. */
export interface DiscountCardEntry extends OpenRecord {
  PassesAndPackagesCardIds?: (string | number)[];
  SkiSchoolIds?: (string | number)[];
  /** `identifier` names the discount to the back-end. */
  card_discount?: { id?: string | number; identifier?: string; [field: string]: unknown };
}

/** A Faza'a card discount of the CMS. */
export type FazaaDiscount = DiscountCardEntry;

/* Check basket */

/** The check-basket body: the order lines with the discounts and providers asked for. */
export interface BasketRequest {
  lineItems: LineItem[];
  /** Loyalty amount to redeem, in AED (points divided by 10). */
  redeemAmount?: number;
  promoCode?: string;
  promoId?: string | number;
  tabbyIsEnabled?: boolean;
  tamaraIsEnabled?: boolean;
  halvo_discount_code?: string;
  fazaa_discount_code?: string;
}

export interface BasketTotal {
  /** Total to pay, VAT included, in AED. */
  gross: number;
  tax: number;
  /** The promo code accepted; empty when none was. */
  promo_code: string;
  /** The discount granted (negative), or the empty text. */
  promo_code_amount: number | '';
  [field: string]: unknown;
}

export interface CheckBasketReply {
  lineItems: {
    basketTotal: BasketTotal;
    /** `price` as text; "0" for a free order. */
    orderDetails: { itemAK: string; price: string }[];
    /** "200" for a valid basket, "5059" when a product is wrongly configured. */
    error: { code: string };
    [field: string]: unknown;
  };
  cartId: string;
  /** Wallet set-up token for Apple Pay and Google Pay. */
  token?: string;
  tabbyWebUrl?: string;
  tamaraHrefUrl?: string;
  [field: string]: unknown;
}

export interface FazaaApplyRequest {
  membership: string;
  identifier: string;
}

export interface OtpRequest {
  email: string;
}

export interface OtpReply extends OpenRecord {
  otpId?: string;
}

export interface ValidateOtpRequest {
  id: string;
  code: string;
  identifier: string;
}

export interface ValidateOtpReply extends OpenRecord {
  halvo_discount_code?: string;
}

export interface DailyPrice {
  date: string;
  price: number | string;
  color_code_tag?: string;
}

export interface PayCommandReply extends OpenRecord {
  threeDsAuthId?: string;
  extra_details?: string;
}

/** Ids as the back-end sends them; the app compares them as text. */
export type Identifier = string | number;

/** A booking as the order route gives it with the header `format` true. */
export interface FormattedBooking extends OpenRecord {
  id?: Identifier;
  bookingReference?: string;
  /** The raw collections, carried unchanged. */
  collections?: RawCollection[];
  reservedEvents?: ReservedEvent[];
  /** Some ticket offers rental gear. */
  needGear?: boolean;
  gear_added?: boolean;
  guest_added?: boolean;
  waiver_added?: boolean;
}

/** A formatted booking with the five flags that `formatOrderList` adds. */
export interface BookingRecord extends FormattedBooking {
  isMembership: boolean;
  isSlopMembership: boolean;
  gearAdded: boolean;
  guestAdded?: boolean;
  waiverAdded?: boolean;
}

/* The raw booking: the order route without the `format` header, and the waiver and gear lists */

/** A guest of a ticket: its guest-type word and the person assigned to it, if any. */
export interface RawGuestType extends OpenRecord {
  id?: Identifier;
  /** "adult", "junior", "child", "infant", or "ticket" for a ticket held by no typed guest. */
  title?: string;
  user?: GuestUser | null;
}

/** The person assigned to a guest, with their waivers and saved gear. */
export interface GuestUser extends AccountUser {
  waivers?: WaiverRecord[];
  UserGear?: GearSelection | GearSelection[] | null;
  /** The ticket's saved gear, set by the gear list for a signed-in caller. */
  newUserGear?: GearSelection[];
}

export interface RawTicket extends OpenRecord {
  id?: Identifier;
  title_en?: string;
  ticket_ak?: string;
  is_addon?: boolean;
  is_supervision?: boolean;
  need_waiver?: boolean;
  need_gear?: boolean;
  need_full_gear?: boolean;
  original_price?: number | string;
  price?: number | string;
  /** JSON text: `isChristmas` among other settings. */
  additional_data?: string | null;
  /** The booked time slots. */
  performance_lists?: { start_date?: string; [field: string]: unknown }[];
  UserGears?: GearSelection[] | null;
  guest_types?: RawGuestType[];
}

export interface RawCollection extends OpenRecord {
  id?: Identifier;
  /** A product-type word; "alpinePackage" for an Alpine lesson-voucher package. */
  type?: string;
  title_en?: string;
  event_date?: string;
  orderId?: Identifier;
  card_id?: Identifier;
  tickets?: RawTicket[];
}

export interface RawBooking extends OpenRecord {
  id?: Identifier;
  reservation_code?: string;
  qr_code?: string;
  createdAt?: string;
  location?: unknown;
  promo_code?: string;
  promo_code_amount?: string;
  promo_code_name?: string;
  promo_code_description?: string;
  redeem_amount?: number | string;
  basket?: { currency?: string; gross?: number; tax?: number | string; net?: number; [field: string]: unknown };
  payment_detail?: { payment_method?: string; payment_vanto_detail?: OpenRecord; [field: string]: unknown };
  waiver_added?: boolean;
  guest_added?: boolean;
  gear_added?: boolean;
  collections?: RawCollection[];
  /** The booking's owner. */
  user?: GuestUser;
}

/* Waivers */

/** One signed waiver of one person: the body `createEditWaiver` sends, and what comes back. */
export interface WaiverRecord extends OpenRecord {
  /** The record to edit; null creates one. */
  id?: Identifier | null;
  /** The booking's `id`; absent from the profile. */
  order_id?: Identifier;
  ticket_id?: Identifier;
  user_id?: Identifier;
  emergency_contact_name?: string;
  /** "+", the dialling code and the national number. */
  emergency_contact_phone?: string;
  /** The signature as an image data URL. */
  sign_value?: string;
  /** '2', '3' or '4'. */
  skill_level?: string;
  /** The booking reference; absent from the profile. */
  booking_id?: string;
  guardian_sign_value?: string;
  guardian_id?: Identifier | null;
  guardian_name?: string;
  guardian_birthday?: string | null;
  minimum_requirements?: boolean;
  status?: string;
  /** Returned only: the end of the waiver's validity. */
  expiry_date?: string;
  /** Returned only. */
  applyToAllContacts?: boolean;
}

/** The body of a waiver write: a record without the fields only the back-end returns. */
export type WaiverBody = Omit<WaiverRecord, 'expiry_date' | 'applyToAllContacts'>;

/** One guest of one ticket of a booking: the guest-type entry with its user laid over it. */
export interface WaiverGuest extends OpenRecord {
  ticketId?: Identifier;
  /** The user's profile id; the guest-type entry's own id when nobody is assigned. */
  id?: Identifier;
  name?: string;
  title?: string;
  image?: string;
  ticket_title_en?: string;
  age?: number;
  date_of_birth?: string;
  dateOfBirth?: string;
  waivers?: WaiverRecord[];
}

/* Gear */

/** One guest's gear choice as posted, and as a profile or ticket keeps it. */
export interface GearSelection extends OpenRecord {
  id?: Identifier;
  /** Equipment code such as "eq01". */
  equipment_id?: string;
  /** Skill-level id; -1 means no equipment. */
  level?: number | string;
  /** Ids of the chosen height and weight bands. */
  height?: number | string;
  weight?: number | string;
  GearItems?: { gear_id?: string; gear_size?: Identifier; [field: string]: unknown }[];
  first_name?: string;
  last_name?: string;
  date_of_birth?: string;
}

/** One guest of one ticket as the gear lists hold it. */
export interface GearGuest extends RawGuestType {
  /** The collection's `event_date`. */
  ticketDate?: string;
  ticket: RawTicket;
  user?: GuestUser | null;
}

/** An equipment of the catalogue: "eq01" skis, "eq02" and "eq03" snowboards. */
export interface GearEquipment extends OpenRecord {
  id?: string;
  title?: string;
  /** Picture address. */
  image?: string;
}

/** A skill level of the catalogue; "-1" stands for no equipment. */
export interface GearLevel extends OpenRecord {
  id?: string;
  labels?: string;
  /** What a guest at this level can do. */
  description?: string;
}

/** A height (cm) or weight (kg) band; `name` is shown with its unit after it. */
export interface GearBand extends OpenRecord {
  id?: Identifier;
  name?: string;
}

export interface OutfitSize extends OpenRecord {
  id?: Identifier;
  label?: string;
  /** The US size, shown instead of the label when given. */
  us?: string | number;
}

/** A row of a size chart: keyed by guest type with `gender`, or by segment with `guest_type`. */
export interface SizeChartRow extends OpenRecord {
  size?: string | number;
  gender?: string;
  guest_type?: string;
}

/** An outfit of the catalogue: "gr01" to "gr04" carry the exclusion rules. */
export interface GearOutfit extends OpenRecord {
  id?: string;
  title?: string;
  image?: string;
  isLongJacket?: boolean;
  /** Sizes by guest type ("adult", "junior", "child"). */
  size?: Record<string, OutfitSize[] | undefined> | null;
  size_chart?: Record<string, SizeChartRow[] | undefined> | null;
}

/** One chosen outfit and its size id, as text: at most one per outfit. */
export interface OutfitEntry {
  id: string;
  size: string;
}

export interface GearCatalogue extends OpenRecord {
  equipments?: GearEquipment[];
  levels?: GearLevel[];
  height_meta?: GearBand[];
  weight_meta?: GearBand[];
  gear?: GearOutfit[];
}

/** The invoice of a booking: its HTML page in `data`. */
export interface InvoiceReply extends OpenRecord {
  data?: string;
}

export interface SearchBookingReply extends OpenRecord {
  data?: OpenRecord;
}

export interface DashboardReply extends OpenRecord {
  transactions?: OpenRecord[];
}

export interface AssignGuestsRequest {
  tickets: OpenRecord[];
}

export interface SavedCardsReply extends OpenRecord {
  cards?: OpenRecord[];
}

export interface UsersReply extends OpenRecord {
  users?: AccountUser[];
}

/** The account configuration: onboarding state of the start quiz. */
export interface AccountConfig extends OpenRecord {
  /** Written as a flag, a text or a number; `isOnboardedFlag` reads it. */
  is_onboarded?: boolean | string | number;
  onboard_level?: number | string;
  onboard_type?: string;
}

export interface QuickGuestProfile {
  dateOfBirth: string;
  email: string;
  firstName: string;
  lastName: string;
  title: string;
}

export interface QuickGuestReply extends OpenRecord {
  user?: AccountUser;
}

export interface VantoGuestStatus extends OpenRecord {
  kelmo_user?: boolean;
  vanto_user?: boolean;
  vantoSimulateResponse?: { points_rewarded?: number };
}

/** The member's loyalty balance; a reply counts as one only with a non-empty `member_id`. */
export interface LoyaltyBalance extends OpenRecord {
  member_id?: string;
  balance_points?: number;
  balance_currency_amount?: number;
  balance_currency?: string;
}

/** One loyalty transaction at a partner of the programme. */
export interface LoyaltyTransaction extends OpenRecord {
  bit_date?: string;
  sponsor_name?: string;
  points_earned?: number;
  points_redeemed?: number;
  currency?: string;
  amount_spent?: number | null;
  skus?: { line_qty?: number; product_description?: string }[];
}

export interface VantoTransactionsPage extends OpenRecord {
  transactions?: LoyaltyTransaction[];
  /** Asks for the next page; empty or missing on the last. */
  cursor_next?: string;
}

/** One order of the account's history, as the list and its summary sheet read it. */
export interface HistoryOrder extends OpenRecord {
  day?: string;
  location?: string;
  totalPrice?: number | string;
  bookingReference?: string;
  orderTicketsTotal?: number | string;
  promoCode?: string;
  promoCodeName?: string;
  promoCodeAmount?: number | string;
  isChristmas?: boolean;
  vanto?: { points_rewarded?: number; points_rewarded_amount?: number };
  redeemedByVoucher?: boolean;
  paymentMethod?: string;
  tax?: number | string;
  redeemedAmount?: number | string;
  halvo_discount?: unknown;
  is_fazaa_discount_applied?: boolean;
  reservedEvents?: ReservedEvent[];
}

/** A page of the account's order history in month groups, in the order sent. */
export interface BookingHistoryPage extends OpenRecord {
  totalRecords?: number;
  transactions?: { month?: string; orders?: HistoryOrder[] }[];
}

export interface VoucherListReply extends OpenRecord {
  orders?: OpenRecord[];
}

export interface ValidateVoucherRequest {
  identifier: string;
  status: string | number;
}

export interface NewsletterRequest {
  email: string;
  newsletter_type: string | number;
}

/* Profile and loyalty */

/** What `getProfileData` gives when the server refused the sub-profile list. */
export interface ProfileDataError {
  getProfileDataError: { data: unknown; statusCode: number };
}

export interface VantoBalance extends OpenRecord {
  member_id?: string;
}

export interface JoinVantoReply extends OpenRecord {
  memberId?: string;
}

export interface VantoSimulateReply extends OpenRecord {
  points_rewarded?: number;
}

export interface ResetPasswordRequest {
  client_name: string;
  client_id: string;
}

export interface UserInfoReply extends OpenRecord {
  id?: string | number;
  email?: string;
}
