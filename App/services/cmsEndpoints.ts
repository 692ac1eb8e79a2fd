import { apiClient } from './apiClient';
import { APP_CONFIGS, apiKeySettings, defaultPebblet, sitefinityBaseURL, START_QUIZ_URL } from './config';
import {
  bodyOf,
  withHandlerResult,
  type ApiResponse,
  type BodyResult,
  type Callbacks,
  type CallbacksResult,
  type ResponseResult,
} from './http/resultShapes';
import type { OffersPage } from './offersTypes';
import type {
  AllProductsReply,
  BookingContent,
  BookingFilterContent,
  BookingResources,
  BookingResourcesReply,
  ContentReply,
  ErrorMessages,
  DiscountCardEntry,
  FazaaDiscount,
  LevelFilterEntry,
  NotificationItem,
  OpenRecord,
  SiteConfiguration,
  SupportedVersion,
  TabSectionsFilter,
  TicketingProduct,
} from './types';

/**
 * The resort's content: the CMS API, the content routes of the commerce back-end and the two
 * files of the CMS document library. Every function resolves with the reply body and rejects
 * with the client's error unless its type says otherwise.
 */

const cms = (path: string) => `${sitefinityBaseURL}${path}`;
const commerce = (path: string) => `${defaultPebblet}${path}`;

const getContent = <R = OpenRecord>(path: string): BodyResult<ContentReply<R>> =>
  bodyOf(apiClient.get<ContentReply<R>>(cms(path)));

const postContent = <R = OpenRecord>(path: string, body: unknown): BodyResult<ContentReply<R>> =>
  bodyOf(apiClient.post<ContentReply<R>>(cms(path), body));

const getCommerceContent = <R = OpenRecord>(path: string): BodyResult<ContentReply<R>> =>
  bodyOf(apiClient.get<ContentReply<R>>(commerce(path)));

/** Cache-buster: the URL, "&" or "?" as it already has a query or not, then the time in ms. */
export function formatURL(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${Date.now()}`;
}

/* The CMS API */

export const homePageData = () => getContent('/api/AppHomePage/GetAppHomePage');
export const getFilterData = () =>
  getContent<BookingFilterContent>('/api/BookingBarFilterData/GetBookingBarFilterData');
export const getPlanPage = () => getContent('/api/PlanApp/GetPlanApp');
export const getErrorMessages = () => getContent<ErrorMessages>('/api/Booking/GetBookingMessages');
export const getSiteConfiguration = () => getContent<SiteConfiguration>('/api/SiteConfiguration/GetSiteConfiguration');
export const getSupportedVersion = () => getContent<SupportedVersion>('/api/MaintenancePageApp/GetAll');
export const getLevelFilter = () => getContent<LevelFilterEntry[]>('/api/SkiSchool/GetLevelFilter');
export const geSkiSchoolOverviewApp = () => getContent('/api/SkiSchoolOverviewApp/GeSkiSchoolOverviewApp');

/** Contact form by type: 1 contact us, 2 birthday enquiry, 3 school groups, 4 corporate teams. */
export const getContactForm = (type: 1 | 2 | 3 | 4 | number) =>
  getContent(`/api/ContactForm/GetContactFormByType?type=${encodeURIComponent(String(type))}`);

/** `date`: the notifications' clear date as UTC ISO text ("1995-12-17T00:00:00Z"), sent as written. */
export const getNotifications = (date: string) =>
  getContent<NotificationItem[]>(`/api/GlobalNotificationApp/GetNotifications?date=${date}`);

export const getAllEvents = () => getContent('/api/AppEventsCards/GetAllAppEventsCards');
export const getSustainability = () => getContent('/api/Sustainability/GetSustainability');
export const getFoodAndBeverage = () => getContent('/api/FoodAndBeverage/GetFoodAndBeverage');
export const getHealthAndSafety = () => getContent('/api/HealthAndSafety/GetHealthAndSafety');
export const getPrivacyAndTerms = () => getContent('/api/PrivacyPolicyAndTAndCs/GetPrivacyPolicyAndTAndCs');
export const getAntiFraud = () => getContent('/api/AntiFraudDisclaimer/GetAntiFraudDisclaimer');
export const getSchoolGroupPackages = () => getContent('/api/SchoolTrip/GetSchoolTrip');
export const getCorporateTeams = () => getContent('/api/Corporate/GeCorporate');
export const getComePrepared = () => getContent('/api/ComePreparedApp/GetComePreparedApp');
export const getYourGuide = () => getContent('/api/YourGuideApp/GetYourGuideApp');
export const GetAllInstallment = () => getContent('/api/InstallmentPage/GetAll?lang=en&timeZone=Asia/Amman');
export const GetPayments = () => getContent('/api/Payments/GetPayments?Lang=en&TimeZone=Asia/Amman');
export const GetFazaaService = () => getContent<FazaaDiscount[]>('/api/FazaaCardDiscount/GetAll?lang=en');
export const GetAllHalvoStaffCards = () =>
  getContent<DiscountCardEntry[]>('/api/HalvoStaffCardDiscount/GetAll?Lang=en&TimeZone=Asia/Amman');

/** One product card; the identifier may come from a link, so it is encoded. */
export const GetCardByIdentifier = (identifier: string) =>
  getContent(
    `/api/PassesAndPackages/GetCardByIdentifier?identifier=${encodeURIComponent(identifier)}&TimeZone=Asia/Amman&Lang=en`,
  );

export const getShineAtSkiSchoolApp = () => getContent('/api/ShineAtSkiSchoolApp/GetShineAtSkiSchoolApp');
export const getSkiPassportPassTicket = () => getContent('/api/SkiPassportPassTicket/GetSkiPassportPassTicket');
export const getAllAplineActiveVouchers = () =>
  getContent<OpenRecord>('/api/AlpineActiveVouchers/GetAll?Lang=en&TimeZone=Asia%2FAmman');

export const getLessonsByLevelFilter = ({ id }: { id: string | number | null | undefined }) =>
  postContent<OpenRecord[]>('/api/SkiSchool/GetLessonsByLevelFilter', {
    LevelType: id,
    Lang: 'en',
    TimeZone: 'Asia/Dubai',
  });

export const getHelpInformation = () => getContent('/api/HelpPageApp/GetHelpPageApp');

/** The whole response: callers read `data.Result.steps` themselves. */
export const getAllRedeemProcess = (): ResponseResult<ContentReply> =>
  apiClient.get<ContentReply>(cms('/api/RedeemProcess/GetAll?Lang=en'));

export const GetCardContent = () =>
  postContent('/api/CardDetails/GetCardDetails', {
    CardDetailsIdentifier: 'interest-free-payments',
    Lang: 'en',
    TimeZone: 'Asia/Amman',
  });

export const getBirthdayEnquireForm = () => getContent('/api/ContactForm/GetContactForm');
export const getInterestFreePayments = () => getContent('/api/InterestFreePaymentsApp/GetAll');

/* Content routes of the commerce back-end */

const requestAllProducts = (force: boolean) =>
  apiClient.get<AllProductsReply>(commerce('/meta/all-products'), {
    headers: { force: String(force), 'x-apikey': apiKeySettings.pebblet },
  });

/** The ticketing products; a failed first request is sent once more at once with `force` true. */
export async function getAllProducts(): BodyResult<TicketingProduct[] | undefined> {
  let response: ApiResponse<AllProductsReply>;
  try {
    response = await requestAllProducts(false);
  } catch {
    response = await requestAllProducts(true);
  }
  return response.data?.products;
}

export const getAllMemberships = () => getCommerceContent('/all-memberships-resources');

/**
 * A product card's booking resources. `date`: "DD/MM/YYYY" from the card screens (today), the
 * chosen date from the booking steps.
 */
export async function getBookingData(
  cardId: string | number,
  date: string,
  isSkiSchool: boolean,
  isMobile: string = 'true',
): BodyResult<BookingResources> {
  const body = [
    { CardId: cardId, Lang: 'en', TimeZone: 'Asia/Dubai', Date: date, IsSkiSchool: isSkiSchool, IsMobile: isMobile },
  ];
  const reply = await bodyOf(apiClient.post<BookingResourcesReply>(commerce('/booking-resources'), body));
  const first: BookingContent | undefined = reply?.cmsData?.[0];
  // The reply's own fields follow, so a `Result` of its own wins over the unwrapped one.
  return first === undefined ? { ...reply } : { Result: first, ...reply };
}

export const getTabSections = (filter: TabSectionsFilter) =>
  bodyOf(apiClient.post<ContentReply>(commerce('/get-tab-section'), { ...filter, Lang: 'en', TimeZone: 'Asia/Dubai' }));

export interface ExperienceCategoryTabInput<S, E> extends Callbacks<ContentReply, S, E> {
  SkiSchoolExperienceCategoryType: string | number;
  level?: string | number;
  lessonType?: string | number;
  ageGroup?: string | number;
}

/** Never rejects: resolves with what `onSuccess(body)` or `onError(error)` returns. */
export function getExperienceCategoryTab<S, E>({
  SkiSchoolExperienceCategoryType,
  level,
  lessonType,
  ageGroup,
  onSuccess,
  onError,
}: ExperienceCategoryTabInput<S, E>): CallbacksResult<S | E | undefined> {
  const body = {
    SkiSchoolExperienceCategoryType,
    LevelType: level,
    LessonType: lessonType,
    AgeType: ageGroup,
    Lang: 'en',
    TimeZone: 'Asia/Dubai',
  };
  return withHandlerResult(apiClient.post<ContentReply>(commerce('/experience-category-tab'), body), {
    onSuccess,
    onError,
  });
}

/** The offers page; its `Success` is not part of what the screen reads. */
export const getAllOffers = (): BodyResult<OffersPage> =>
  bodyOf(apiClient.get<OffersPage>(commerce('/get-all-offers')));
export const getChallengeYourself = () => getCommerceContent('/get-challenge-yourself');
export const getSpeakPenguin = () => getCommerceContent('/get-speak-penguin');
export const getBirthdays = () => getCommerceContent('/get-birthday');

/** The caller's body goes unchanged ({CardDetailsIdentifier, Lang, TimeZone}). */
export const getBirthdayPackageDetails = (body: OpenRecord) =>
  bodyOf(apiClient.post<ContentReply>(commerce('/get-card-details'), body));

export const getLiveUpdates = () => getCommerceContent('/get-header');

/* The CMS document library */

export const getAppConfigs = <T = OpenRecord>(): BodyResult<T> => bodyOf(apiClient.get<T>(formatURL(APP_CONFIGS)));
export const getStartQuiz = <T = OpenRecord>(): BodyResult<T> => bodyOf(apiClient.get<T>(formatURL(START_QUIZ_URL)));
