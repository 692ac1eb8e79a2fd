/*
 * Registers the read routes of a sandbox CMS API on a Fastify app, answering from fixtures and a
 * few page builders. Most GET replies come from one table, whose rows pair a path with a handler
 * and may mark it as a start-up call. The plugin puts the API key check in place, then registers
 * the maintenance route, the table and two POST lookups. Handlers run at request time, and those
 * that read the current scenario change their reply with it. Successful bodies go through
 * `contentReply`; lookups that find nothing pass it null and false, or an empty list for lessons.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { withAllowedDays } from '../cardDays';
import { allEvents, withHomeEvents } from '../eventCards';
import { contentReply, fixture } from '../fixtures';
import { failWhenPreloadFails, requireApiKey } from '../guards';
import { homePage, siteConfigurationRecord } from '../homePage';
import { infoPages } from '../infoPages';
import { comePreparedPage, planPage, withMovieActivity, yourGuidePage } from '../planPages';
import { withRelativeDates } from '../relativeDates';
import { scenario } from '../scenarios';
import { cmsCards } from './content';

/**
 * A parameter the caller left out is undefined, hence the `??` fallbacks in the handlers.
 */
type Query = Record<string, string | undefined>;
type Pages = Record<string, unknown>;

/**
 * Returns a handler, not a reply, so the fixture is looked up on each request and not while the
 * table is being built.
 */
const page = (name: string) => () => contentReply(fixture<Pages>('cms/pages')[name]);
const file = (name: string) => () => contentReply(fixture(name));

/** GET routes of the CMS API: path, reply, and whether the start-up preload calls it. */
const GET_ROUTES: [string, (request: FastifyRequest) => unknown, boolean?][] = [
  ['/api/AppHomePage/GetAppHomePage', () => contentReply(withHomeEvents(homePage())), true],
  [
    '/api/BookingBarFilterData/GetBookingBarFilterData',
    () => contentReply(withMovieActivity(withRelativeDates(fixture('cms/filters')))),
    true,
  ],
  ['/api/PlanApp/GetPlanApp', () => contentReply(planPage()), true],
  ['/api/Booking/GetBookingMessages', file('cms/error_messages'), true],
  ['/api/SiteConfiguration/GetSiteConfiguration', siteConfiguration, true],
  ['/api/SkiSchool/GetLevelFilter', file('cms/level_filter'), true],
  ['/api/SkiSchoolOverviewApp/GeSkiSchoolOverviewApp', file('cms/ski_school_overview'), true],
  ['/api/ContactForm/GetContactFormByType', contactForm, true],
  ['/api/GlobalNotificationApp/GetNotifications', notifications, true],
  ['/api/AppEventsCards/GetAllAppEventsCards', () => contentReply(allEvents())],
  ['/api/Sustainability/GetSustainability', infoPages.sustainability],
  ['/api/FoodAndBeverage/GetFoodAndBeverage', infoPages.foodAndBeverage],
  ['/api/HealthAndSafety/GetHealthAndSafety', infoPages.healthAndSafety],
  ['/api/PrivacyPolicyAndTAndCs/GetPrivacyPolicyAndTAndCs', page('privacy_and_terms')],
  ['/api/AntiFraudDisclaimer/GetAntiFraudDisclaimer', infoPages.antiFraud],
  ['/api/SchoolTrip/GetSchoolTrip', infoPages.schoolTrip],
  ['/api/Corporate/GeCorporate', infoPages.corporate],
  ['/api/ComePreparedApp/GetComePreparedApp', () => contentReply(comePreparedPage())],
  ['/api/YourGuideApp/GetYourGuideApp', () => contentReply(yourGuidePage())],
  ['/api/InstallmentPage/GetAll', infoPages.installments],
  ['/api/Payments/GetPayments', page('payments')],
  ['/api/FazaaCardDiscount/GetAll', () => contentReply(fixture<Pages>('cms/discounts').fazaa)],
  ['/api/HalvoStaffCardDiscount/GetAll', () => contentReply(fixture<Pages>('cms/discounts').staff)],
  ['/api/PassesAndPackages/GetCardByIdentifier', cardByIdentifier],
  ['/api/ShineAtSkiSchoolApp/GetShineAtSkiSchoolApp', page('shine_at_ski_school')],
  ['/api/SkiPassportPassTicket/GetSkiPassportPassTicket', page('ski_passport_pass_ticket')],
  ['/api/AlpineActiveVouchers/GetAll', file('cms/alpine_vouchers')],
  ['/api/HelpPageApp/GetHelpPageApp', page('help')],
  ['/api/RedeemProcess/GetAll', page('redeem_process')],
  ['/api/ContactForm/GetContactForm', page('birthday_enquiry')],
  ['/api/InterestFreePaymentsApp/GetAll', page('interest_free_payments')],
];

/**
 * The table above names this handler before its declaration, which works because function
 * declarations are hoisted. A `const` arrow function here would throw when the module loads.
 */
function siteConfiguration() {
  const site = siteConfigurationRecord();
  if (!scenario.get().withoutTabbyLimit) return contentReply(site);
  // Rest destructuring leaves the key out altogether, so the app sees a missing limit and not a
  // null one, and `site` itself stays unchanged.
  const { max_tabby_amount: _limit, ...withoutLimit } = site;
  return contentReply(withoutLimit);
}

function contactForm(request: FastifyRequest) {
  const forms = fixture<Pages>('cms/contact_forms');
  const type = (request.query as Query).type ?? '';
  const form = forms[type] as Record<string, unknown> | undefined;
  // An unknown type is answered with null content; no HTTP error status is set here.
  if (!form) return contentReply(null, false);
  // Only type 1 loses its subjects. The spread builds a new object, so the fixture's own form
  // keeps its list.
  if (type === '1' && scenario.get().contactFormWithoutSubjects) return contentReply({ ...form, subjects: [] });
  return contentReply(form);
}

/** Notifications published after the given clear date. */
function notifications(request: FastifyRequest) {
  // A missing or unreadable date parses to NaN, which the reply below takes as no clear date and
  // returns the full list.
  const since = Date.parse((request.query as Query).date ?? '');
  const list = fixture<{ PublicationDate: string }[]>('cms/notifications');
  // The comparison is strict: with a date of 2024-05-01T00:00:00Z, an entry published at that
  // instant is dropped and one from a second later is kept. While filtering, an entry whose own
  // date cannot be parsed is dropped too, since comparing NaN gives false.
  return contentReply(Number.isNaN(since) ? list : list.filter((entry) => Date.parse(entry.PublicationDate) > since));
}

function cardByIdentifier(request: FastifyRequest) {
  const cards = cmsCards();
  const card = cards[(request.query as Query).identifier ?? ''];
  // The allowed days are added only once a card is found, so an unknown identifier never reaches
  // `withAllowedDays`.
  return card ? contentReply(withAllowedDays(card as Record<string, unknown>)) : contentReply(null, false);
}

/** The Sitefinity CMS API, under the path of `sitefinityBaseURL`. */
export const cmsRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    // The key exemption below is given as a full path, so it must use the same prefix as the route
    // it exempts.
    const base = context.paths.cms;
    // The maintenance page is public: start-up reads it before the app has put its keys in place.
    requireApiKey(app, 'x-apikey', context.settings.sitefinityApiKey, [`${base}/api/MaintenancePageApp/GetAll`]);

    // The supported-version record also comes with the remote configuration, so it keeps
    // answering while the preload fails: Splash can still tell an unsupported version.
    app.get(`${base}/api/MaintenancePageApp/GetAll`, async () => {
      const record = fixture<Record<string, unknown>>('cms/supported_version');
      if (scenario.get().unsupportedVersion) record.app_version = '99.0.0';
      return contentReply(record);
    });

    for (const [path, handler, preload] of GET_ROUTES) {
      // The guard runs before the handler, so a preload failure can stop the marked routes while
      // the others still answer.
      app.get(`${base}${path}`, { preHandler: preload ? failWhenPreloadFails : undefined }, async (request) =>
        handler(request),
      );
    }

    // The lesson types a level offers, as {key, Value, note}; a level without any has none.
    app.post(`${base}/api/SkiSchool/GetLessonsByLevelFilter`, async (request) => {
      const { LevelType } = (request.body ?? {}) as { LevelType?: unknown };
      const byLevel = fixture<Record<string, unknown[]>>('cms/lesson_types');
      // `String` lets 2 and "2" find the same entry, since the fixture's keys are text.
      return contentReply(byLevel[String(LevelType)] ?? []);
    });

    app.post(`${base}/api/CardDetails/GetCardDetails`, async (request) => {
      const { CardDetailsIdentifier } = (request.body ?? {}) as { CardDetailsIdentifier?: unknown };
      const card = fixture<Pages>('cms/pages').interest_free_card as { CardDetailsIdentifier: string };
      // No conversion here, unlike the lesson lookup: the identifier must equal the single stored
      // card's in type as well as value.
      return CardDetailsIdentifier === card.CardDetailsIdentifier ? contentReply(card) : contentReply(null, false);
    });
  };
