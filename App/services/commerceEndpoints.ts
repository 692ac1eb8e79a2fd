import { Decimal } from 'decimal.js';

import { payments } from '../platform/payments';
import type { ToastSlot } from '../utils/openUrl';
import { apiClient } from './apiClient';
import { bookingReferenceSegment, isInvoiceReference, type BookingReference } from './bookings/bookingReference';
import { formatOrderList } from './bookings/formatOrderList';
import {
  apiKeySettings,
  checkoutApiKey,
  defaultPebblet,
  halvoPayAuthority,
  HalvoPayUrl,
  merchantId,
  xApiKeyJoinVanto,
} from './config';
import {
  asApiError,
  refusal,
  bodyOrError,
  callHandler,
  bodyOrErrorText,
  settle,
  withCallbacks,
  withCallbacksOrError,
  withCallbacksOrNothing,
  withHandlerResult,
  withReplyCallbacks,
  type ApiError,
  type ApiErrorReply,
  type ApiResponse,
  type BodyResult,
  type Callbacks,
  type CallbacksResult,
  type ErrorObjectResult,
  type ErrorTextResult,
  type ReplyCallbacks,
  type ReplyCallbacksResult,
  type ResponseResult,
} from './http/resultShapes';
import { DEFAULT_SPONSOR_ID } from './loyaltyEndpoints';
import type {
  AccountConfig,
  BookingHistoryPage,
  AssignGuestsRequest,
  BasketRequest,
  BookingRecord,
  CaptureReply,
  CaptureRequest,
  CheckBasketReply,
  CheckoutRequest,
  DailyPrice,
  DashboardReply,
  FazaaApplyRequest,
  FormattedBooking,
  GenerateTokenReply,
  GuestRegistration,
  InvoiceReply,
  NewsletterRequest,
  OpenRecord,
  OtpReply,
  OtpRequest,
  PayCommandReply,
  PaymentType,
  QuickGuestProfile,
  QuickGuestReply,
  RawBooking,
  SavedCardsReply,
  SearchBookingReply,
  TaxReply,
  UsersReply,
  ValidateOtpReply,
  ValidateOtpRequest,
  ValidateVoucherRequest,
  VantoGuestStatus,
  VantoTransactionsPage,
  VoucherListReply,
} from './types';

/**
 * The commerce back-end: orders, payment, bookings, saved cards, account, loyalty, gear, ski
 * school, vouchers and forms. Each function's return type names its result shape.
 */

const commerce = (path: string) => `${defaultPebblet}${path}`;

/**
 * A value put into a path segment or a query value, encoded: ids and cursors come from the
 * back-end or the screens, and one holding "/", "?" or "&" must not change the route asked for.
 */
const part = (value: string | number | boolean) => encodeURIComponent(String(value));

/** Headers some calls name; on commerce URLs the client replaces the key and `src` anyway. */
const COMMERCE_KEY_HEADERS = { 'x-apikey': apiKeySettings.pebblet };
const JSON_HEADERS = { ...COMMERCE_KEY_HEADERS, lang: 'en', 'Content-Type': 'application/json' };
const CHECKOUT_KEY_HEADERS = { 'x-apikey': checkoutApiKey, src: 'app' };

type LoadingSetter = (loading: boolean) => void;

/* Orders, checkout and prices */

export interface NewCartApiInput {
  /** A price preview of an item not yet in the cart (header `operation` "check"). */
  check?: boolean;
  cartBody: BasketRequest;
  onSuccess?: (reply: CheckBasketReply) => unknown;
  onError?: (error: ApiError) => unknown;
}

/**
 * Checks (prices and holds) a basket. Without line items nothing is sent and neither callback
 * runs. Resolves with the reply after `onSuccess`, or with nothing after `onError`.
 */
export async function newCartApi({
  check = false,
  cartBody,
  onSuccess,
  onError,
}: NewCartApiInput): CallbacksResult<CheckBasketReply | undefined> {
  if (!cartBody?.lineItems?.length) return undefined;
  return withCallbacksOrNothing(
    apiClient.post<CheckBasketReply>(
      commerce('/order/check-basket?location=vellmark'),
      cartBody,
      check ? { headers: { operation: 'check' } } : undefined,
    ),
    { onSuccess, onError },
  );
}

export interface CartCheckoutInput<S, E> extends ReplyCallbacks<OpenRecord, S, E> {
  appleAuthEvent?: OpenRecord;
  cardToken?: string;
  cartId?: string;
  isGuest: boolean;
  paymentType: PaymentType;
  redeemAmount?: number;
  securityCode?: string;
  emailOtp?: string;
  tabbyPaymentId?: string;
}

export function cartCheckout<S, E>({
  appleAuthEvent,
  cardToken,
  cartId,
  isGuest,
  paymentType,
  redeemAmount,
  securityCode,
  emailOtp,
  tabbyPaymentId,
  onSuccess,
  onError,
}: CartCheckoutInput<S, E>): ReplyCallbacksResult<S | E | undefined> {
  const body: CheckoutRequest = {
    appleAuthEvent,
    cardToken,
    cartId,
    redeemAmount,
    securityCode,
    halvo_discount_email: emailOtp,
    tabbyPaymentId: paymentType === 'tabby' ? tabbyPaymentId : undefined,
  };
  const request = apiClient.post<OpenRecord>(
    commerce(`/order/checkout?location=vellmark&isGuest=${isGuest ? 'true' : 'false'}`),
    body,
    { headers: { ...CHECKOUT_KEY_HEADERS, authority: halvoPayAuthority, 'Payment-Type': paymentType } },
  );
  return withReplyCallbacks(request, { onSuccess, onError });
}

export interface WalletTokenInput<S, E> extends ReplyCallbacks<OpenRecord, S, E> {
  data: unknown;
  paymentType: 'apple' | 'google';
}

export function GetAppleGoogleToken<S, E>({
  data,
  paymentType,
  onSuccess,
  onError,
}: WalletTokenInput<S, E>): ReplyCallbacksResult<S | E | undefined> {
  const request = apiClient.post<OpenRecord>(commerce('/checkout/token?location=vellmark'), data, {
    headers: { ...CHECKOUT_KEY_HEADERS, 'Payment-Type': paymentType },
  });
  return withReplyCallbacks(request, { onSuccess, onError });
}

async function bodyOrReplyHandler<T, E>(
  request: Promise<ApiResponse<T>>,
  onError?: (reply: ApiErrorReply) => E,
): BodyResult<T | E | undefined> {
  const outcome = await settle(request);
  return outcome.ok ? outcome.body : callHandler(onError, outcome.error.response);
}

/** The body, or on failure what `onError(reply)` returns (an absent result: nothing captured). */
export const captureCheckout = <E>(body: CaptureRequest, onError?: (reply: ApiErrorReply) => E) =>
  bodyOrReplyHandler(
    apiClient.post<CaptureReply>(commerce('/order/capture'), body, { headers: JSON_HEADERS }),
    onError,
  );

export const getCalculateTax = (amount: number | string = 0): ErrorObjectResult<TaxReply> =>
  bodyOrError(apiClient.get<TaxReply>(commerce(`/order/calculateTax/${part(amount)}`)));

/** Registers a guest for checkout; the reply's `data.token` is the guest's access token. */
export const generateToken = (registration: GuestRegistration): ErrorTextResult<GenerateTokenReply> =>
  bodyOrErrorText(
    apiClient.post<GenerateTokenReply>(commerce('/generate-token'), registration, { headers: COMMERCE_KEY_HEADERS }),
  );

export const FazaaApply = (body: FazaaApplyRequest): ResponseResult<OpenRecord> =>
  apiClient.post<OpenRecord>(commerce('/fazaa/apply'), body, { headers: JSON_HEADERS });

/** Staff discount: sends a one-time code to the e-mail; refusals come back as the reply text. */
export const sendOtp = <E>(body: OtpRequest, onError?: (reply: ApiErrorReply) => E) =>
  bodyOrReplyHandler(
    apiClient.post<OtpReply>(commerce('/halvo-discount/otp'), body, { headers: JSON_HEADERS }),
    onError,
  );

export const validateOtp = <E>(body: ValidateOtpRequest, onError?: (reply: ApiErrorReply) => E) =>
  bodyOrReplyHandler(
    apiClient.post<ValidateOtpReply>(commerce('/halvo-discount/validate-otp'), body, { headers: JSON_HEADERS }),
    onError,
  );

/**
 * The daily prices of one calendar month of a product, from its 1st to its real last day.
 * `month` is 1 to 12 (a text such as "02" reads the same).
 */
export function GetDynamicPrices(
  productId: string,
  year: string | number,
  month: string | number,
): ResponseResult<DailyPrice[]> {
  const mm = String(month).padStart(2, '0');
  // Day 0 of the following month is this month's last day.
  const lastDay = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  return apiClient.post<DailyPrice[]>(
    commerce(
      `/viva/product-daily-price/${part(productId)}/${part(`${year}-${mm}-01`)}/${part(`${year}-${mm}-${lastDay}`)}`,
    ),
    {},
    { headers: JSON_HEADERS },
  );
}

export interface PayCommandInput {
  orderReference: string;
  cardToken?: string;
  currency?: string;
  securityCode?: string;
  /** In minor units. */
  amount: string | number;
}

/** The card gateway's pay command, form-encoded with its fields in this order. */
export function postToHalvoPay({
  orderReference,
  cardToken,
  currency = 'AED',
  securityCode,
  amount,
}: PayCommandInput): ResponseResult<PayCommandReply> {
  const fields: [string, string | number | undefined][] = [
    ['command', 'pay'],
    ['orderReference', orderReference],
    ['transactionReference', orderReference],
    ['cardToken', cardToken],
    ['amount', amount],
    ['currency', currency],
    ['eci', 'ecommerce'],
    ['securityCode', securityCode],
  ];
  const body = fields
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return apiClient.post<PayCommandReply>(HalvoPayUrl, body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Merchant-Id': merchantId },
  });
}

export interface PayWithHalvoPayInput {
  /** In AED. */
  amount: string | number;
  cardToken?: string;
  currency?: string;
  orderReference: string;
  securityCode?: string;
  setLoading?: LoadingSetter;
  toastRef?: ToastSlot;
}

/**
 * Card payment with the SDK's 3-D Secure step. The outcome comes as the payment adapter's
 * events, which the checkout listens to. Rejects when the pay command fails.
 */
export async function PayWithHalvoPay({
  amount,
  cardToken,
  currency,
  orderReference,
  securityCode,
  setLoading,
  toastRef,
}: PayWithHalvoPayInput): Promise<void> {
  const reply = await postToHalvoPay({
    orderReference,
    cardToken,
    currency: currency ?? 'AED',
    securityCode,
    // Minor units, exact: 19.99 AED is 1999, not 1998.9999999999998.
    amount: new Decimal(amount).times(100).toString(),
  });
  const threeDsAuthId = reply.data?.threeDsAuthId;
  if (threeDsAuthId) {
    payments.processThreeDSAuth(threeDsAuthId);
    return;
  }
  setLoading?.(false);
  toastRef?.current?.show(`Something went wrong - (${reply.data?.extra_details})`);
}

/* Bookings */

export interface BookingLoaderInput<E> {
  reference: BookingReference;
  onError?: (error: ApiError | Error) => E;
}

/**
 * The booking loader: the formatted booking by reference, an empty record when the reply has no
 * `id`; a refused reference, a failed request or an unreadable booking go to `onError`.
 */
export function useGetBookingByReference() {
  return async function loadBooking<E>({
    reference,
    onError,
  }: BookingLoaderInput<E>): Promise<BookingRecord | Record<string, never> | E | undefined> {
    const checked = bookingReferenceSegment(reference);
    if ('refused' in checked) return callHandler(onError, checked.refused);
    const outcome = await settle(
      apiClient.get<FormattedBooking>(commerce(`/user/transaction-history/${checked.segment}`), {
        headers: { format: 'true' },
      }),
    );
    if (!outcome.ok) return callHandler(onError, outcome.error);
    if (!outcome.body?.id) return {};
    try {
      return formatOrderList(outcome.body);
    } catch (failure) {
      return callHandler(onError, failure instanceof Error ? failure : asApiError(failure));
    }
  };
}

/** The raw booking (collections, tickets, guest types). */
export async function getAssignOrderDetailsByReference(reference: BookingReference): ErrorObjectResult<RawBooking> {
  const checked = bookingReferenceSegment(reference);
  if ('refused' in checked) return checked.refused;
  return bodyOrError(apiClient.get<RawBooking>(commerce(`/user/transaction-history/${checked.segment}`)));
}

export interface SearchBookingInput<E> {
  reference: BookingReference;
  isGuest: boolean;
  onError?: (error: ApiError) => E;
}

/** The `data` of the reply; a refused reference, a failure or a reply without `data` go to `onError`. */
export async function SearchBookingByReference<E>({
  reference,
  isGuest,
  onError,
}: SearchBookingInput<E>): CallbacksResult<OpenRecord | E | undefined> {
  const checked = bookingReferenceSegment(reference);
  if ('refused' in checked) return callHandler(onError, checked.refused);
  const outcome = await settle(
    apiClient.get<SearchBookingReply>(commerce(`/search-booking/${checked.segment}?isGuest=${String(isGuest)}`)),
  );
  if (!outcome.ok) return callHandler(onError, outcome.error);
  const booking = outcome.body?.data;
  if (booking === undefined || booking === null) {
    return callHandler(onError, asApiError(new Error('No booking in the reply')));
  }
  return booking;
}

/**
 * The booking's invoice, its HTML page in `data`. The reference travels in a header, never in the
 * address, and only a full 12-digit one is asked for.
 */
export function getBookingInvoice(reference: string): ResponseResult<InvoiceReply> {
  if (!isInvoiceReference(reference)) {
    return Promise.reject(refusal('Not a booking reference', 'ERR_INVALID_BOOKING_REFERENCE'));
  }
  return apiClient.get<InvoiceReply>(commerce('/invoice'), {
    headers: { 'x-api-key': xApiKeyJoinVanto, 'booking-reference': reference, name: 'KELMO' },
  });
}

export interface UserBookingsInput<E> extends Callbacks<BookingHistoryPage, unknown, E> {
  pageSize: number;
}

/** Always page 1: the list grows by asking for a larger page. */
export const getUserBookings = <E>({ pageSize, onSuccess, onError }: UserBookingsInput<E>) =>
  withCallbacks(
    apiClient.get<BookingHistoryPage>(
      commerce(`/user/transaction-history?dateGroup=1&page=1&page_size=${part(pageSize)}`),
    ),
    {
      onSuccess,
      onError,
    },
  );

export const getUpcomingEvents = (): ErrorObjectResult<DashboardReply> =>
  bodyOrError(apiClient.get<DashboardReply>(commerce('/user/dashboard')));

export const confirmAssignedGuests = ({
  requestBody,
}: {
  requestBody: AssignGuestsRequest;
}): ResponseResult<OpenRecord> => apiClient.post<OpenRecord>(commerce('/order/assign-guests'), requestBody);

/* Saved cards */

export const GetSavedCards = <E>({ onSuccess, onError }: Callbacks<SavedCardsReply, unknown, E>) =>
  withCallbacks(apiClient.get<SavedCardsReply>(commerce('/cards-list')), { onSuccess, onError });

export const SaveNewCard = ({ cardToken }: { cardToken: string }): ResponseResult<OpenRecord> =>
  apiClient.post<OpenRecord>(commerce('/cards'), { cardToken }, { headers: JSON_HEADERS });

export interface CardIdInput<E> extends Callbacks<OpenRecord, unknown, E> {
  id: string | number;
}

export const MakeDefaultSavedCard = <E>({ id, onSuccess, onError }: CardIdInput<E>) =>
  withCallbacks(apiClient.put<OpenRecord>(commerce(`/cards/mark-as-default/${part(id)}`)), { onSuccess, onError });

export interface DeleteInput extends Callbacks<OpenRecord> {
  id: string | number;
  setLoading?: LoadingSetter;
}

/**
 * A delete with the caller's loading flag: on while the request runs, off before `onError`;
 * after success off only when `endLoadingOnSuccess`, else left for the success handler.
 */
async function deleteWithLoading(
  url: string,
  { onSuccess, onError, setLoading }: DeleteInput,
  endLoadingOnSuccess: boolean,
): Promise<OpenRecord | undefined> {
  setLoading?.(true);
  return withCallbacksOrNothing(apiClient.delete<OpenRecord>(url), {
    onSuccess: (body) => {
      callHandler(onSuccess, body);
      if (endLoadingOnSuccess) setLoading?.(false);
    },
    onError: (error) => {
      setLoading?.(false);
      callHandler(onError, error);
    },
  });
}

export const DeleteSavedCard = (input: DeleteInput) =>
  deleteWithLoading(commerce(`/cards/${part(input.id)}`), input, true);

/* Account and loyalty */

/** `accessToken`: the new token at sign-in, the stored authorisation text at start-up. */
export const activateLambda = (accessToken: string): ResponseResult<OpenRecord> =>
  apiClient.get<OpenRecord>(commerce('/activate-lambda'), { headers: { accessToken } });

export interface TokenInput<E> extends Callbacks<UsersReply, unknown, E> {
  token: string;
}

export const GetUserInfo = <E>({ token, onSuccess, onError }: TokenInput<E>) =>
  withCallbacks(apiClient.get<UsersReply>(commerce('/user'), { headers: { token } }), { onSuccess, onError });

/** The account configuration; on failure the error, after `onError` when one is given. */
export const getOnboardingData = (callbacks: Callbacks<AccountConfig> = {}): ErrorObjectResult<AccountConfig> =>
  withCallbacksOrError(apiClient.get<AccountConfig>(commerce('/account-config')), callbacks);

export interface UpdateOnboardingInput<E> extends Callbacks<AccountConfig, unknown, E> {
  dataUser: AccountConfig;
}

export const updateOnboardingData = <E>({ dataUser, onSuccess, onError }: UpdateOnboardingInput<E>) =>
  withCallbacks(apiClient.patch<AccountConfig>(commerce('/account-config'), dataUser), { onSuccess, onError });

/** A quick guest profile under the signed-in account; `dateOfBirth` as "YYYY-MM-DD". */
export const addSubAccount = (profile: QuickGuestProfile): ErrorObjectResult<QuickGuestReply> =>
  bodyOrError(apiClient.post<QuickGuestReply>(commerce('/quick-guest-user'), profile));

/** Leaves loading on after success: the success handler ends it. */
export const DeleteSubAccount = (input: DeleteInput) =>
  deleteWithLoading(commerce(`/delete-user/${part(input.id)}`), input, false);

/** The loyalty status of a guest's e-mail and the points the total would earn. */
export const vantoGuestUser = (email: string, total: number | string): ErrorObjectResult<VantoGuestStatus> =>
  bodyOrError(apiClient.get<VantoGuestStatus>(commerce(`/guest-user-vanto?email=${part(email)}&total=${part(total)}`)));

/** A page of 10 transactions of the resort's sponsor; `cursor` from the previous page. */
export const getVantoTransactions = (cursor?: string): ErrorObjectResult<VantoTransactionsPage> =>
  bodyOrError(
    apiClient.get<VantoTransactionsPage>(
      commerce(
        `/vanto-transactions?page_size=10&show_sku=true&sponsor_id=${DEFAULT_SPONSOR_ID}${cursor ? `&cursor=${part(cursor)}` : ''}`,
      ),
    ),
  );

/* Gear, ski school and vouchers */

export const getGearsAndSizes = (): ErrorObjectResult<OpenRecord> =>
  bodyOrError(apiClient.get<OpenRecord>(commerce('/meta/gear')));

export interface GearInput<S, E> extends Callbacks<OpenRecord, S, E> {
  body: OpenRecord;
  skipGear?: boolean;
}

/** `skip-gear` goes only when skipping; resolves with what the called handler returns. */
export function createUpdateGear<S, E>({
  body,
  onSuccess,
  onError,
  skipGear,
}: GearInput<S, E>): CallbacksResult<S | E | undefined> {
  const headers = skipGear === true ? { 'skip-gear': 'true' } : undefined;
  return withHandlerResult(apiClient.post<OpenRecord>(commerce('/gear'), body, { headers }), { onSuccess, onError });
}

export interface ExerciseAnswerInput<E> {
  userID?: string | number;
  passportType: string | number;
  onSuccess?: (body: OpenRecord) => unknown;
  onError?: (error: ApiError | string) => E;
}

/** Without a user id nothing is sent: `onError("No user id")`, resolving with nothing. */
export async function getSkiSchoolExerciseAnswer<E>({
  userID,
  passportType,
  onSuccess,
  onError,
}: ExerciseAnswerInput<E>): CallbacksResult<OpenRecord | ApiError | undefined> {
  if (!userID) {
    callHandler(onError, 'No user id');
    return undefined;
  }
  return withCallbacksOrError(
    apiClient.get<OpenRecord>(commerce(`/skischool_excercise_answers/${part(userID)}/${part(passportType)}`)),
    { onSuccess, onError },
  );
}

/** The next lessons; any failure gives an empty list. */
export async function getNextLesson({
  userID,
  passportType,
  accessToken,
}: {
  userID: string | number;
  passportType: string | number;
  accessToken: string;
}): BodyResult<OpenRecord[]> {
  const outcome = await settle(
    apiClient.get<OpenRecord[]>(commerce(`/skischool_passport?type=${part(passportType)}`), {
      headers: { authorization: accessToken, 'user-id': String(userID) },
    }),
  );
  return outcome.ok ? outcome.body : [];
}

export interface VoucherListInput<E> extends Callbacks<VoucherListReply, unknown, E> {
  pageSize: number;
  page: number;
  status: string | number;
  guestId: string | number;
  selectedTab: string | number;
}

export const getVoucherList = <E>({
  pageSize,
  page,
  status,
  guestId,
  selectedTab,
  onSuccess,
  onError,
}: VoucherListInput<E>) =>
  withCallbacks(
    apiClient.get<VoucherListReply>(
      commerce(
        `/get-vouchers-list?experience_type=${part(selectedTab)}&page=${part(page)}&page_size=${part(pageSize)}&status=${part(status)}&guestId=${part(guestId)}&Lang=en&TimeZone=Asia%2FAmman`,
      ),
    ),
    { onSuccess, onError },
  );

export interface ValidateVoucherInput<V> extends ValidateVoucherRequest {
  voucher: V;
  onSuccessValidate?: (body: OpenRecord, voucher: V) => unknown;
  onErrorValidate?: (error: ApiError, voucher: V) => unknown;
}

export async function validateVoucher<V>({
  identifier,
  status,
  voucher,
  onSuccessValidate,
  onErrorValidate,
}: ValidateVoucherInput<V>): BodyResult<OpenRecord | undefined> {
  return withCallbacksOrNothing(apiClient.post<OpenRecord>(commerce('/validate-voucher'), { identifier, status }), {
    onSuccess: (body) => onSuccessValidate?.(body, voucher),
    onError: (error) => onErrorValidate?.(error, voucher),
  });
}

/* Forms */

export interface ContactFormInput<E> extends Callbacks<OpenRecord, unknown, E> {
  requestBody: OpenRecord;
}

export const contactFormSubmission = <E>({ requestBody, onSuccess, onError }: ContactFormInput<E>) =>
  withCallbacks(apiClient.post<OpenRecord>(commerce('/contact-form'), requestBody), { onSuccess, onError });

export interface NotifyMeInput extends NewsletterRequest, Callbacks<OpenRecord> {}

export const notifyMe = ({
  email,
  newsletter_type,
  onSuccess,
  onError,
}: NotifyMeInput): CallbacksResult<OpenRecord | undefined> =>
  withCallbacksOrNothing(apiClient.post<OpenRecord>(commerce('/news-letter'), { email, newsletter_type }), {
    onSuccess,
    onError,
  });
