import type { AccountUser, NotificationItem, TicketingProduct } from '../store/types';
import type { LineItem } from './lineItems/types';

export type { AccountUser, NotificationItem, TicketingProduct };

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

/** A product card's booking content, the first entry of `cmsData`. */
export interface BookingContent extends OpenRecord {
  passes?: OpenRecord[];
  packges?: OpenRecord[];
  ski_School?: OpenRecord;
}

export interface BookingResourcesReply {
  cmsData?: BookingContent[];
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
  Date?: string;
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

/** A Faza'a card discount of the CMS, and the product cards it applies to. */
export interface FazaaDiscount extends OpenRecord {
  PassesAndPackagesCardIds?: (string | number)[];
  SkiSchoolIds?: (string | number)[];
  card_discount?: { id?: string | number; identifier?: string; [field: string]: unknown };
}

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

/** A booking as the order route gives it with the header `format` true. */
export interface FormattedBooking extends OpenRecord {
  id?: string | number;
  bookingReference?: string;
  reservedEvents?: { activities?: { name?: string; [field: string]: unknown }[]; [field: string]: unknown }[];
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

/** A booking as the order route gives it without the `format` header. */
export interface RawBooking extends OpenRecord {
  id?: string | number;
  reservation_code?: string;
  collections?: OpenRecord[];
  user?: OpenRecord;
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
  is_onboarded?: boolean;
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

export interface VantoTransactionsPage extends OpenRecord {
  transactions?: OpenRecord[];
  cursor_next?: string;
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
