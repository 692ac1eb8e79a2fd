/*
 * Calls the app's service functions through the real axios client, with a sandbox answering in
 * place of the back-ends, and checks what each reply holds. The sandbox is started once and the
 * client's adapter pointed at it; before each test the sample records, the scenario and the
 * session are put back, so tests do not depend on each other's orders or sign-ins. Most of the
 * work lies in a table of name, call and check, which one parameterised test walks through and
 * another compares with the exports of the services index. The remaining groups cover what a
 * single call cannot show: recovery from a 401, the encoding of the wallet pass address, and the
 * sorting of days and time slots.
 */
import { AxiosError } from 'axios';

import { resetMemory } from '../../../sandbox/memory';
import { scenario } from '../../../sandbox/scenarios';
import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { createBrowser, LAYLA } from '../../../sandbox/identity/__tests__/browser';
import { resortDayFrom } from '../../../sandbox/relativeDates';
import { store } from '../../store/store';
import type { CartItem, TicketingProduct } from '../../store/types';
import { applePassUrl } from '../../utils/AddToAppleWallet';
import { setApiKeys } from '../../store/actions/Static';
import { apiClient } from '../apiClient';
import * as Services from '../index';
import { sandboxAdapter } from './support/sandboxAdapter';
import { useSandboxIdentity } from './support/sandboxIdentity';
import { resetSession, signIn } from './support/session';

// Jest's Babel plugin lifts this call above the imports, so the services already get the fake
// module when they load. The factory may not use variables of this file for the same reason: they
// would not be set yet. The 3-D Secure step answers true at once, and the listener does nothing
// and returns undefined.
jest.mock('../../platform/payments', () => ({
  payments: { processThreeDSAuth: jest.fn(() => true), addThreeDsListener: jest.fn() },
}));

/**
 * Still undefined while the table of calls below is being built, since Jest runs beforeAll only
 * after the whole module has been evaluated. Anything that reads it must therefore sit inside a
 * function that runs during a test, as the entries of the table do.
 */
let sandbox: Sandbox;
/** The sample user's session at the sandbox's provider: its user routes answer her records. */
const layla = { accessToken: '', refreshToken: '' };

// Runs once for the file, and its order matters: the adapter, the identity set-up and the sign-in
// are all handed the running sandbox, so it has to be there first.
beforeAll(async () => {
  // Awaited before anything else, because the lines below read the sandbox and its hosts right
  // away.
  sandbox = await testSandbox();
  // Replaces the transport on the shared client's defaults, so requests keep passing through the
  // client's own interceptors and only the last step, the sending, goes to the sandbox. A request
  // that named an adapter of its own would bypass this.
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
  // Called as a plain function despite its hook-like name: there is no component around it here.
  useSandboxIdentity(sandbox);
  // Goes through the provider's sign-in as a browser would, so the tokens are ones that this very
  // sandbox has issued and not fixed strings.
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
  // Fills the existing object instead of replacing it, translating the provider's snake_case names
  // on the way. The entries of the table read layla.accessToken when they run, and so find the
  // tokens even though they were written down before the sign-in.
  Object.assign(layla, { accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
});
// The arrow returns what stop() gives back, so that if it is a promise, Jest waits for it before
// leaving the file.
afterAll(() => sandbox.stop());
beforeEach(() => {
  // Each call meets the sample records, not what an earlier call ordered or saved.
  resetMemory();
  // Lifts whatever a test switched on through scenario.update, such as the unauthorized setting of
  // the refresh test, which would otherwise go on into the next test.
  scenario.reset();
  // Clearing comes before the sign-in on the next line. Several entries sign in with tokens of
  // their own, and this pair of steps brings every test back to the tokens obtained in beforeAll.
  resetSession();
  signIn(layla.accessToken, layla.refreshToken);
});

/**
 * The sample booking shared by the booking, invoice and QR code entries and by the wallet pass
 * test. It is kept as text, and its twelve digits have the same form as the reservation codes that
 * the checkout entries expect.
 */
const REFERENCE = '202601150042';
/** A guest linked to Layla's account. */
const NEW_GUEST = {
  email: 'layla.haddad@example.com',
  firstName: 'Sara',
  lastName: 'Haddad',
  title: 'Miss',
  dateOfBirth: '2012-03-04',
};
/**
 * Read straight from the sandbox's fixture, so the product list is ready while this module loads
 * and needs no request first. requireActual takes the real file whatever mocks are registered. The
 * cast only tells the compiler the shape; nothing checks it at run time.
 */
const ALL_PRODUCTS = (
  jest.requireActual('../../../sandbox/fixtures/commerce/all_products.json') as { products: TicketingProduct[] }
).products;
/**
 * Two adults and one junior, so three tickets wherever this item is priced. With the promo code of
 * the newCartApi entry that makes 3 x 210 = 630, less 63, which is the 567 expected there. The id
 * comes back as cardID from extractLineItems, so changing it means changing that check too. The
 * date is worked out once, when the module loads.
 */
const SLOPE_PASS: CartItem = {
  id: 'card-slope-2h',
  title: 'Slope Pass 2 Hours',
  // A day ahead: the back-end sells no day gone by.
  date: resortDayFrom(20),
  guests: { adult: 2, junior: 1 },
  singleTicket: {
    id: 'ticket-slope-2h',
    title: '2 Hours',
    adult_ak: 'VM.SLOPE.2H.ADULT',
    junior_ak: 'VM.SLOPE.2H.JUNIOR',
    child_ak: 'VM.SLOPE.2H.CHILD',
  },
};
/**
 * For functions whose callbacks are optional: GetSavedCards gets it as its whole argument, while
 * getUserBookings has it spread in, which adds no keys. Both are then judged by the value their
 * promise resolves to.
 */
const noCallbacks = {};

/** A cart the sandbox priced, so that an order may be placed for it. */
async function sandboxCart(): Promise<string> {
  // Priced anew on every use, because the reset before each test clears the sandbox's memory and a
  // cart id kept from an earlier test could not be relied on. No promo code and no redeemed
  // amount, so the cart carries the plain prices.
  const reply = await Services.newCartApi({
    cartBody: { redeemAmount: 0, promoCode: '', lineItems: Services.extractLineItems([SLOPE_PASS], ALL_PRODUCTS) },
  });
  // The id is turned into text, the type this helper promises to the checkout calls that take it
  // as cartId.
  return String(reply?.cartId);
}

/** Signs the client in as the sample user with a token of the sandbox's provider, then calls. */
const asLayla =
  <T>(call: () => Promise<T>) =>
  async () => {
    // Runs when the test calls the returned function, not when the table is built, at which time
    // there is no sandbox yet. Each use obtains a fresh pair of tokens and leaves the shared pair
    // in layla as it was.
    const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
    // Must come before the call, which takes its session from the client and not from an argument;
    // it replaces the one that beforeEach had set.
    signIn(tokens.access_token, tokens.refresh_token);
    // Returned and not awaited here: the async function adopts the promise, so the result or the
    // rejection reaches the test unchanged, with the type T of the wrapped call.
    return call();
  };

/** Every endpoint function, called as its callers call it, and what its sandbox reply must hold. */
const calls: [string, () => Promise<unknown>, (result: unknown) => void][] = [
  // CMS
  [
    'homePageData',
    () => Services.homePageData(),
    (r) => expect(r).toMatchObject({ Success: true, Result: { pass_section: { cards: expect.any(Array) } } }),
  ],
  [
    'getFilterData',
    () => Services.getFilterData(),
    (r) => expect(r).toMatchObject({ Result: { experience_categories: expect.any(Array) } }),
  ],
  ['getPlanPage', () => Services.getPlanPage(), (r) => expect(r).toMatchObject({ Success: true })],
  [
    'getErrorMessages',
    () => Services.getErrorMessages(),
    (r) => expect(r).toMatchObject({ Result: { session_expired: expect.any(Object) } }),
  ],
  [
    'getSiteConfiguration',
    () => Services.getSiteConfiguration(),
    (r) => expect(r).toMatchObject({ Result: { enable_offers_app: true } }),
  ],
  [
    'getSupportedVersion',
    () => Services.getSupportedVersion(),
    (r) => expect(r).toMatchObject({ Result: { app_version: '1.0.0' } }),
  ],
  [
    'getLevelFilter',
    () => Services.getLevelFilter(),
    (r) =>
      expect(r).toMatchObject({
        Result: expect.arrayContaining([{ key: 1, Value: 'Discovery', note: expect.any(String) }]),
      }),
  ],
  [
    'geSkiSchoolOverviewApp',
    () => Services.geSkiSchoolOverviewApp(),
    (r) => expect(r).toMatchObject({ Success: true }),
  ],
  [
    'getContactForm',
    () => Services.getContactForm(3),
    (r) => expect(r).toMatchObject({ Result: { packages: expect.any(Array) } }),
  ],
  [
    'getNotifications',
    () => Services.getNotifications('1995-12-17T00:00:00Z'),
    (r) => expect(r).toMatchObject({ Result: expect.any(Array) }),
  ],
  [
    'getAllEvents',
    () => Services.getAllEvents(),
    (r) => expect(r).toMatchObject({ Result: { event_categories: expect.any(Array) } }),
  ],
  ['getSustainability', () => Services.getSustainability(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getFoodAndBeverage', () => Services.getFoodAndBeverage(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getHealthAndSafety', () => Services.getHealthAndSafety(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getPrivacyAndTerms', () => Services.getPrivacyAndTerms(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getAntiFraud', () => Services.getAntiFraud(), (r) => expect(r).toMatchObject({ Success: true })],
  [
    'getSchoolGroupPackages',
    () => Services.getSchoolGroupPackages(),
    (r) => expect(r).toMatchObject({ Success: true }),
  ],
  ['getCorporateTeams', () => Services.getCorporateTeams(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getComePrepared', () => Services.getComePrepared(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getYourGuide', () => Services.getYourGuide(), (r) => expect(r).toMatchObject({ Success: true })],
  ['GetAllInstallment', () => Services.GetAllInstallment(), (r) => expect(r).toMatchObject({ Success: true })],
  ['GetPayments', () => Services.GetPayments(), (r) => expect(r).toMatchObject({ Success: true })],
  ['GetFazaaService', () => Services.GetFazaaService(), (r) => expect(r).toMatchObject({ Result: expect.any(Array) })],
  [
    'GetAllHalvoStaffCards',
    () => Services.GetAllHalvoStaffCards(),
    (r) => expect(r).toMatchObject({ Result: expect.any(Array) }),
  ],
  [
    'GetCardByIdentifier',
    () => Services.GetCardByIdentifier('penguin-encounter'),
    (r) => expect(r).toMatchObject({ Success: true, Result: { id: 'card-penguin' } }),
  ],
  [
    'getShineAtSkiSchoolApp',
    () => Services.getShineAtSkiSchoolApp(),
    (r) => expect(r).toMatchObject({ Success: true }),
  ],
  [
    'getSkiPassportPassTicket',
    () => Services.getSkiPassportPassTicket(),
    (r) => expect(r).toMatchObject({ Success: true }),
  ],
  [
    'getAllAplineActiveVouchers',
    () => Services.getAllAplineActiveVouchers(),
    (r) =>
      expect(r).toMatchObject({
        Result: { lessons_cards: expect.any(Array), slope_lesson_card: { id: 'card-alpine-slope' } },
      }),
  ],
  [
    'getLessonsByLevelFilter',
    () => Services.getLessonsByLevelFilter({ id: 2 }),
    (r) =>
      expect(r).toMatchObject({
        Result: expect.arrayContaining([{ key: 1, Value: 'Groups', note: expect.any(String) }]),
      }),
  ],
  ['getHelpInformation', () => Services.getHelpInformation(), (r) => expect(r).toMatchObject({ Success: true })],
  [
    'getAllRedeemProcess',
    () => Services.getAllRedeemProcess(),
    (r) => expect(r).toMatchObject({ status: 200, data: { Result: { steps: expect.any(Array) } } }),
  ],
  ['GetCardContent', () => Services.GetCardContent(), (r) => expect(r).toMatchObject({ Success: true })],
  [
    'getBirthdayEnquireForm',
    () => Services.getBirthdayEnquireForm(),
    (r) => expect(r).toMatchObject({ Success: true }),
  ],
  [
    'getInterestFreePayments',
    () => Services.getInterestFreePayments(),
    (r) => expect(r).toMatchObject({ Success: true }),
  ],
  // Content routes of the commerce back-end
  [
    'getAllProducts',
    () => Services.getAllProducts(),
    (r) => expect(r).toEqual(expect.arrayContaining([expect.objectContaining({ AK: 'VM.SLOPE.2H.ADULT' })])),
  ],
  [
    'getAllMemberships',
    () => Services.getAllMemberships(),
    (r) => expect(r).toMatchObject({ Result: { memberships: expect.any(Array) } }),
  ],
  [
    'getBookingData',
    () => Services.getBookingData('card-snow-plus', '15/01/2026', true),
    (r) => expect(r).toMatchObject({ Result: { packges: expect.objectContaining({ id: 'card-snow-plus' }) } }),
  ],
  [
    'getTabSections',
    () => Services.getTabSections({ AdultNumber: 2, ExperienceCategoryId: 2 }),
    (r) => expect(r).toMatchObject({ Result: { sections: expect.any(Array) } }),
  ],
  [
    'getExperienceCategoryTab',
    () =>
      Services.getExperienceCategoryTab({
        SkiSchoolExperienceCategoryType: 2,
        level: 3,
        lessonType: 2,
        ageGroup: 0,
        // The callback gives the body back untouched, so that the check, which looks at the
        // resolved value, has the reply itself to compare.
        onSuccess: (body) => body,
      }),
    (r) =>
      expect(r).toMatchObject({
        Result: { experience_categorie: { sections: [expect.objectContaining({ title_one: 'private lessons' })] } },
      }),
  ],
  [
    'getAllOffers',
    () => Services.getAllOffers(),
    (r) => expect(r).toMatchObject({ Result: { cards_section: { cards: expect.any(Array) } } }),
  ],
  ['getChallengeYourself', () => Services.getChallengeYourself(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getSpeakPenguin', () => Services.getSpeakPenguin(), (r) => expect(r).toMatchObject({ Success: true })],
  ['getBirthdays', () => Services.getBirthdays(), (r) => expect(r).toMatchObject({ Success: true })],
  [
    'getBirthdayPackageDetails',
    () =>
      Services.getBirthdayPackageDetails({
        CardDetailsIdentifier: 'penguin-party',
        Lang: 'en',
        TimeZone: 'Asia/Dubai',
      }),
    (r) => expect(r).toMatchObject({ Success: true, Result: { custom_price_per_hero: [{ price: '220' }] } }),
  ],
  [
    'getLiveUpdates',
    () => Services.getLiveUpdates(),
    (r) =>
      expect(r).toMatchObject({
        Result: { global_header: { live_update: { live_status_category: expect.any(Array) } } },
      }),
  ],
  ['getAppConfigs', () => Services.getAppConfigs(), (r) => expect(r).toHaveProperty('maintenance')],
  ['getStartQuiz', () => Services.getStartQuiz(), (r) => expect(r).toHaveProperty('first.cardsList')],
  // Commerce
  [
    'newCartApi',
    () =>
      Services.newCartApi({
        cartBody: {
          redeemAmount: 0,
          promoCode: 'SNOW10',
          lineItems: Services.extractLineItems([SLOPE_PASS], ALL_PRODUCTS),
        },
      }),
    (r) =>
      expect(r).toMatchObject({
        // Two adults and a junior at 210 each, less 10 %.
        lineItems: {
          basketTotal: { gross: 567, promo_code: 'SNOW10', promo_code_amount: -63 },
          error: { code: '200' },
        },
        cartId: expect.any(String),
      }),
  ],
  [
    'extractLineItems',
    async () => Services.extractLineItems([SLOPE_PASS], ALL_PRODUCTS),
    (r) => expect(r).toMatchObject([{ type: 'Pass', cardID: 'card-slope-2h', tickets: expect.any(Array) }]),
  ],
  ['extractCartLineItems', async () => Services.extractCartLineItems([]), (r) => expect(r).toEqual([])],
  [
    'cartCheckout',
    asLayla(async () =>
      Services.cartCheckout({
        appleAuthEvent: {},
        cardToken: 'src_mc_5454',
        securityCode: '123',
        cartId: await sandboxCart(),
        isGuest: false,
        paymentType: 'cc',
        // Three steps have finished in order by the time the checkout is sent: asLayla signs in,
        // the await inside the argument object has the cart priced, and only then is cartCheckout
        // called with its id. The check asks for a twelve-digit reservation code and a payment id,
        // without fixing either value, since both are made anew.
        onSuccess: (body) => body,
      }),
    ),
    (r) =>
      expect(r).toMatchObject({ reservationCode: expect.stringMatching(/^\d{12}$/), paymentId: expect.any(String) }),
  ],
  [
    'GetAppleGoogleToken',
    () =>
      Services.GetAppleGoogleToken({
        data: { version: 'EC_v1', data: 'x', signature: 'y', header: {} },
        paymentType: 'apple',
        // Passes the token reply through; its expected tok_apple_ prefix goes with the 'apple'
        // payment type given above.
        onSuccess: (body) => body,
      }),
    (r) => expect(r).toMatchObject({ token: expect.stringMatching(/^tok_apple_/) }),
  ],
  [
    'captureCheckout',
    asLayla(async () => {
      // A capture needs a payment to refer to, and the one made in the cartCheckout entry is gone
      // after the reset between tests. So this entry places an order of its own first, within the
      // same sign-in. The cast names the single field that is read from the reply.
      const order = (await Services.cartCheckout({
        cardToken: 'src_mc_5454',
        securityCode: '123',
        cartId: await sandboxCart(),
        isGuest: false,
        paymentType: 'cc',
        // Lets the reply become the value of order; without it the next step would have no
        // paymentId to take.
        onSuccess: (body) => body,
      })) as { paymentId: string };
      // The payment id of the order serves as the session id of the capture. The reply spells its
      // code reservation_code, whereas the checkout's reply says reservationCode, and the two
      // checks differ accordingly.
      return Services.captureCheckout({ sessionId: order.paymentId, saveCard: true });
    }),
    (r) => expect(r).toMatchObject({ reservation_code: expect.stringMatching(/^\d{12}$/) }),
  ],
  ['getCalculateTax', () => Services.getCalculateTax(105), (r) => expect(r).toEqual({ tax: 5 })],
  [
    'generateToken',
    () =>
      Services.generateToken({
        email: 'guest@example.ae',
        firstName: 'Sam',
        lastName: 'Guest',
        dateOfBirth: '01-01-2000',
        country: 'ARE',
        nationality: 'ARE',
        mobile: '+971501112233',
        title: 'Mr',
      }),
    (r) => expect(r).toMatchObject({ data: { token: expect.stringMatching(/^eyJ/) } }),
  ],
  [
    'FazaaApply',
    () => Services.FazaaApply({ membership: '2345678901', identifier: 'FAZAA20' }),
    (r) => expect(r).toMatchObject({ data: { fazaa_discount_code: expect.stringMatching(/^FAZAA-/) } }),
  ],
  [
    'sendOtp',
    () => Services.sendOtp({ email: 'rana@halvo.example' }),
    (r) => expect(r).toMatchObject({ otpId: expect.any(String) }),
  ],
  [
    'validateOtp',
    async () => {
      // Kept in one constant because the code is looked up by address: the request that sends it
      // and the one that reads it must name the same one.
      const email = 'rana@halvo.example';
      // Has to finish first, since the lookup below returns what has been sent to this address.
      // The id in this reply is not used; the lookup gives the id and the code together.
      await Services.sendOtp({ email });
      // Plays the part of opening the mailbox: the code never appears in the app's own reply, so
      // the test asks a route that belongs to the sandbox. inject hands the request to the server
      // directly, past the app's client and its interceptors.
      const sent = (await sandbox.hosts.content.inject({ url: `/__sandbox/staff-otp?email=${email}` })).json();
      // Id and code come from the same lookup and so belong together. The check accepts any
      // discount code that starts with STAFF-, but toEqual allows no further field beside it.
      return Services.validateOtp({ id: sent.otpId, code: sent.code, identifier: 'HALVO-STAFF-PASSES' });
    },
    (r) => expect(r).toEqual({ halvo_discount_code: expect.stringMatching(/^STAFF-/) }),
  ],
  [
    'GetDynamicPrices',
    () => Services.GetDynamicPrices('VM.SLOPE.2H.ADULT', '2026', '02'),
    (r) => expect((r as { data: unknown[] }).data).toHaveLength(28),
  ],
  [
    'postToHalvoPay',
    () => Services.postToHalvoPay({ orderReference: 'ord-1', cardToken: 'tok_ok', amount: 1999 }),
    (r) => expect(r).toMatchObject({ data: { threeDsAuthId: expect.any(String) } }),
  ],
  [
    'halvoPaymentsGetCards',
    () => new Promise((resolve) => void Services.halvoPaymentsGetCards()({ onSuccess: resolve, onError: resolve })),
    (r) => expect(r).toMatchObject({ responseMessage: 'Success', tokens: expect.any(Array) }),
  ],
  [
    'halvoPaymentsCardsToken',
    () =>
      new Promise(
        (resolve) =>
          void Services.halvoPaymentsCardsToken()({
            cardToken: 'tok_4242_layla',
            command: 'getTokenDetails',
            onSuccess: resolve,
            onError: resolve,
          }),
      ),
    (r) => expect(r).toMatchObject({ data: { responseMessage: 'Success' }, command: 'getTokenDetails' }),
  ],
  [
    'PayWithHalvoPay',
    () => Services.PayWithHalvoPay({ amount: '19.99', orderReference: 'ord-1', cardToken: 'tok_ok' }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'useGetBookingByReference',
    () => Services.useGetBookingByReference()({ reference: REFERENCE }),
    (r) => expect(r).toMatchObject({ bookingReference: REFERENCE, isMembership: false, gearAdded: false }),
  ],
  [
    'getAssignOrderDetailsByReference',
    () => Services.getAssignOrderDetailsByReference(REFERENCE),
    (r) => expect(r).toMatchObject({ reservation_code: REFERENCE }),
  ],
  [
    'SearchBookingByReference',
    () => Services.SearchBookingByReference({ reference: REFERENCE, isGuest: true }),
    (r) => expect(r).toEqual({ order_case: 3, booking_valid: true }),
  ],
  [
    'getUserBookings',
    asLayla(() => Services.getUserBookings({ pageSize: 1, ...noCallbacks })),
    (r) =>
      expect(r).toMatchObject({
        totalRecords: 25,
        transactions: [{ month: 'December 2024', orders: [expect.any(Object)] }],
      }),
  ],
  [
    'getUpcomingEvents',
    () => Services.getUpcomingEvents(),
    (r) => expect(r).toMatchObject({ transactions: expect.any(Array) }),
  ],
  [
    'confirmAssignedGuests',
    () => Services.confirmAssignedGuests({ requestBody: { tickets: [{ id: 7001, user_id: 77 }] } }),
    (r) => expect(r).toMatchObject({ data: { success: true } }),
  ],
  [
    'GetSavedCards',
    () => Services.GetSavedCards(noCallbacks),
    (r) => expect(r).toMatchObject({ cards: expect.any(Array) }),
  ],
  [
    'SaveNewCard',
    asLayla(() => Services.SaveNewCard({ cardToken: `tok_${'0a'.repeat(12)}` })),
    (r) => expect(r).toMatchObject({ data: { success: true } }),
  ],
  [
    'MakeDefaultSavedCard',
    asLayla(() => Services.MakeDefaultSavedCard({ id: 'card-1' })),
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'DeleteSavedCard',
    asLayla(() => Services.DeleteSavedCard({ id: 'card-2' })),
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'activateLambda',
    () => Services.activateLambda(`Bearer ${layla.accessToken}`),
    (r) => expect(r).toMatchObject({ data: { active: true } }),
  ],
  [
    'GetUserInfo',
    () => Services.GetUserInfo({ token: layla.accessToken }),
    (r) => expect(r).toMatchObject({ users: expect.any(Array) }),
  ],
  [
    'getUser',
    async () => {
      // As at sign-in: the provider reads the bearer header that sign-in has just set.
      const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
      // Moves the client to the new tokens as well, so that the header and the argument of the
      // call below carry the same access token; the header would otherwise still hold the one from
      // beforeEach.
      signIn(tokens.access_token, tokens.refresh_token);
      // The check also covers the renaming of fields: it expects the app's own spelling, such as
      // firstName and vantoID, on the returned user.
      return Services.getUser(tokens.access_token);
    },
    (r) => expect(r).toMatchObject({ firstName: 'Layla', vantoID: 'VNT-20418873', email: LAYLA.email }),
  ],
  ['getOnboardingData', () => Services.getOnboardingData(), (r) => expect(r).toMatchObject({ is_onboarded: true })],
  [
    'updateOnboardingData',
    () => Services.updateOnboardingData({ dataUser: { is_onboarded: true, onboard_level: 2, onboard_type: 'Skier' } }),
    (r) => expect(r).toMatchObject({ onboard_level: 2 }),
  ],
  [
    'addSubAccount',
    asLayla(() =>
      Services.addSubAccount({
        dateOfBirth: '2016-09-03',
        email: 'layla.haddad@example.com',
        firstName: 'Adam',
        lastName: 'Haddad',
        title: 'Mr',
      }),
    ),
    (r) => expect(r).toMatchObject({ user: { firstName: 'Adam', first_name: 'Adam', date_of_birth: '2016-09-03' } }),
  ],
  // A profile made for the purpose: deleting one of the samples would take it from the later calls.
  [
    'DeleteSubAccount',
    async () => {
      // The id of the new profile is known only from this reply, which holds the record under
      // body, the same shape that the addAGuestProfile entry checks. The cast spells out just that
      // path.
      const added = (await Services.addAGuestProfile({ accessToken: layla.accessToken, userData: NEW_GUEST })) as {
        body: { id: number };
      };
      // Deletes by the id just received, so the entry needs no fixed number and works whatever id
      // the sandbox hands out.
      return Services.DeleteSubAccount({ id: added.body.id });
    },
    (r) => expect(r).toMatchObject({ data: 'success' }),
  ],
  [
    'vantoGuestUser',
    () => Services.vantoGuestUser('layla.haddad@example.com', 420),
    (r) => expect(r).toMatchObject({ kelmo_user: true, vantoSimulateResponse: { points_rewarded: 420 } }),
  ],
  [
    'getVantoTransactions',
    asLayla(() => Services.getVantoTransactions()),
    (r) => expect(r).toMatchObject({ transactions: expect.any(Array), cursor_next: expect.stringMatching(/^\+/) }),
  ],
  ['getGearsAndSizes', () => Services.getGearsAndSizes(), (r) => expect(r).toHaveProperty('equipments')],
  [
    'createUpdateGear',
    asLayla(() =>
      Services.createUpdateGear({
        body: { user_id: 78, ticket_id: 5402, equipment_id: null, level: -1, gear: [] },
        skipGear: true,
        // The body has an empty gear list and no equipment, and skipGear is set, so the reply
        // passed on here is expected to say both saved and skipped.
        onSuccess: (body) => body,
      }),
    ),
    (r) => expect(r).toMatchObject({ saved: true, skipped: true }),
  ],
  [
    'getSkiSchoolExerciseAnswer',
    () => Services.getSkiSchoolExerciseAnswer({ userID: 77, passportType: 1 }),
    (r) => expect(r).toMatchObject({ data: { current_level: 4 } }),
  ],
  [
    'getNextLesson',
    () => Services.getNextLesson({ userID: 77, passportType: 'ski', accessToken: layla.accessToken }),
    (r) => expect(r).toHaveLength(1),
  ],
  [
    'getVoucherList',
    () => Services.getVoucherList({ pageSize: 10, page: 1, status: 'active', guestId: 77, selectedTab: 1 }),
    (r) =>
      expect(r).toMatchObject({
        orders: expect.arrayContaining([expect.objectContaining({ identifier: 'ALP-5-7Q2K' })]),
      }),
  ],
  [
    'validateVoucher',
    () => Services.validateVoucher({ identifier: 'ALP-5-7Q2K', status: 'active', voucher: {} }),
    (r) => expect(r).toMatchObject({ voucherDetails: [expect.objectContaining({ status: 'active' })] }),
  ],
  [
    'contactFormSubmission',
    () =>
      Services.contactFormSubmission({
        requestBody: {
          name: 'Layla',
          email: 'a@example.ae',
          subject: 'Tickets',
          enquiry: 'Hello',
          parentName: '',
          school: '',
          company: '',
          package: '',
          mobile: '+971501234567',
          formType: '',
          location: 'Vellmark',
        },
      }),
    (r) => expect(r).toMatchObject({ id: expect.any(String) }),
  ],
  [
    'notifyMe',
    () => Services.notifyMe({ email: 'a@example.ae', newsletter_type: 'join_our_newsletter' }),
    (r) => expect(r).toEqual({ success: true }),
  ],
  // Profile and loyalty
  ['getProfileData', () => Services.getProfileData(), (r) => expect(r).toMatchObject({ users: expect.any(Array) })],
  ['updateUser', () => Services.updateUser({}), (r) => expect(r).toMatchObject({ data: { success: true } })],
  [
    'updateMainProfile',
    () =>
      Services.updateMainProfile({
        dataValue: { firstName: 'Layla', lastName: 'Haddad', title: 'Mrs', dateOfBirth: '1990-04-12' },
      }),
    (r) => expect(r).toMatchObject({ firstName: 'Layla' }),
  ],
  [
    'addAGuestProfile',
    () =>
      Services.addAGuestProfile({
        accessToken: layla.accessToken,
        userData: NEW_GUEST,
      }),
    (r) => expect(r).toMatchObject({ body: { firstName: 'Sara', parent_user_id: 77 } }),
  ],
  [
    'updateSubProfile',
    () =>
      Services.updateSubProfile({
        dataValue: { firstName: 'Adam', lastName: 'Haddad', title: 'Mr', dateOfBirth: '2016-09-03' },
        userAk: 'VM.USER.000078',
      }),
    (r) => expect(r).toEqual({ success: true }),
  ],
  [
    'changePasswordApi',
    () =>
      Services.changePasswordApi({
        client_name: 'HALVOID-ZERAV',
        client_id: sandbox.settings.identityClientId,
        // The client id above is taken from the sandbox's settings while the test runs, so it
        // matches the running sandbox without being repeated in this file. The check asks only
        // that a message is there, not for its wording.
        onSuccess: (body) => body,
      }),
    (r) => expect(r).toHaveProperty('message'),
  ],
  [
    'getMainAccountData',
    () => Services.getMainAccountData({ onSuccess: (body) => body }),
    (r) => expect(r).toMatchObject({ email: 'layla.haddad@example.com' }),
  ],
  [
    'getUserWaiverInfo',
    () => Services.getUserWaiverInfo({ accessToken: layla.accessToken, email: 'layla.haddad@example.com' }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'getBookingInvoice',
    () => Services.getBookingInvoice(REFERENCE),
    (r) => expect(r).toMatchObject({ status: 200, data: { data: expect.stringContaining(REFERENCE) } }),
  ],
  [
    'getProfileQRCode',
    () => Services.getProfileQRCode(REFERENCE),
    (r) => expect(r).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } }),
  ],
  [
    'getVantoBalance',
    () => Services.getVantoBalance(),
    (r) => expect(r).toMatchObject({ member_id: expect.any(String) }),
  ],
  [
    'joinVanto',
    () => Services.joinVanto({ email: 'sara+ski@example.ae', onSuccess: (body) => body }),
    (r) => expect(r).toMatchObject({ email: 'sara+ski@example.ae' }),
  ],
  [
    'vantoSimulate',
    () => Services.vantoSimulate({ amount: 420, onSuccess: (body) => body }),
    (r) => expect(r).toEqual({ points_rewarded: 420 }),
  ],
  [
    'getAllUsersWaivers',
    () => new Promise((resolve) => Services.getAllUsersWaivers({ user_id: 78, onSuccess: resolve })),
    (r) => expect(r).toMatchObject({ validWaiver: [expect.objectContaining({ user_id: 78 })], invalidWaiver: [] }),
  ],
  [
    'getAllUsersWaiversByBookingId',
    asLayla(
      () =>
        new Promise((resolve) =>
          Services.getAllUsersWaiversByBookingId({ booking_id: '202700000301', onSuccess: resolve }),
        ),
    ),
    (r) =>
      expect(r).toMatchObject({ validWaiver: expect.any(Array), invalidWaiver: [expect.objectContaining({ id: 82 })] }),
  ],
  [
    'createEditWaiver',
    asLayla(() =>
      Services.createEditWaiver({
        id: null,
        order_id: 51,
        ticket_id: 5104,
        user_id: 82,
        emergency_contact_name: 'Layla Haddad',
        emergency_contact_phone: '+971501234567',
        sign_value: 'data:image/png;base64,iVBORw0KGgo=',
        skill_level: '2',
        booking_id: '202700000301',
        guardian_sign_value: '',
        guardian_id: null,
        guardian_name: '',
        guardian_birthday: null,
      }),
    ),
    (r) => expect(r).toMatchObject({ data: 'addded' }),
  ],
  [
    'getGearUsers',
    asLayla(
      () =>
        new Promise((resolve) =>
          Services.getGearUsers({ bookingRef: '202700000301', isLoggedIn: true, onSuccess: resolve }),
        ),
    ),
    (r) => expect(r).toMatchObject({ notHaveGear: expect.any(Array), expiredGear: [] }),
  ],
  [
    'getAllUsersGear',
    asLayla(() => new Promise((resolve) => Services.getAllUsersGear({ user_id: 77, onSuccess: resolve }))),
    (r) => expect(r).toMatchObject({ data: [expect.any(Object)] }),
  ],
  // Ticketing (2026-03-04 is a Wednesday)
  [
    'getDayList',
    () =>
      Services.getDayList({ ak: 'VM.ZIPLINE', date: '2026-03-01', toDate: '2026-03-07', all_products: ALL_PRODUCTS }),
    (r) => expect(r).toMatchObject({ hasPerformanceAK: true, notAvailableDates: ['2026-03-02'] }),
  ],
  [
    'getDayListByCode',
    () =>
      Services.getDayListByCode({ code: 'VM.CAT.SKI.GROUP', date: '2026-03-01', toDate: '2026-03-07', totalGuests: 2 }),
    (r) => expect(r).toMatchObject({ soldOutDates: ['2026-03-07'], notAvailableDates: [] }),
  ],
  [
    'extractTimeList',
    () => Services.extractTimeList({ ak: 'VM.EV.SNOWSHOW', isBonus: true, date: '2026-03-04', totalGuests: 2 }),
    (r) =>
      expect(r).toEqual({ dayList: [{ time: '6:30 PM', disabled: false, timeAK: '9202603041830', available: 28 }] }),
  ],
  [
    'extractCampTimesAKList',
    () =>
      Services.extractCampTimesAKList({
        ak: 'VM.ZIPLINE',
        all_products: ALL_PRODUCTS,
        date: '2026-03-04',
        toDate: '2026-03-06',
        selectedTime: '11:00 AM',
        allSelectedDates: ['2026-03-04', '2026-03-05', '2026-03-06'],
        totalGuests: 1,
      }),
    (r) =>
      expect(r).toMatchObject({
        dayList: [{ disabled: false }, { disabled: false }, { timeAK: 'VM.EV.ZIPLINE.20260306.1100', disabled: true }],
      }),
  ],
  [
    'extractSchoolTimeList',
    () => Services.extractSchoolTimeList({ code: 'VM.CAT.SKI.GROUP', date: '2026-03-04', toDate: '2026-03-04' }),
    (r) => expect(r).toEqual([expect.objectContaining({ time: '9:00 AM' }), expect.anything(), expect.anything()]),
  ],
  [
    'extractCheckBasket',
    () =>
      Services.extractCheckBasket({
        lineItems: [{ itemAK: 'VM.ZIPLINE', itemCount: 2, performanceItem: 'VM.EV.ZIPLINE.20260304.1100' }],
      }),
    (r) => expect(r).toMatchObject({ ERROR: { CODE: 200 }, BASKETTOTAL: { GROSS: 230 } }),
  ],
];

// A new endpoint needs no new test function, only a further entry in the table; the beforeEach at
// the top runs ahead of every single entry.
describe('every endpoint function against the sandbox', () => {
  // it.each spreads each entry over the three parameters and puts its first element, the
  // function's name, in place of %s, so a failure is reported under the endpoint it belongs to.
  it.each(calls)('%s', async (_name, call, check) => {
    // Entries that wrap a callback in a promise settle only when that callback is called. Where
    // resolve is passed as onError too, as for the two halvoPayments entries, a failure arrives
    // here as the result; where only onSuccess is given, a call that never reports success ends in
    // Jest's timeout.
    const result = await call();
    // An error can arrive as an ordinary resolved value, for instance through an onError that is
    // the promise's resolve. Testing for it first makes such a failure show as an AxiosError, and
    // not as a puzzling mismatch in the check that follows.
    expect(result).not.toBeInstanceOf(AxiosError);
    // The check makes its own expectations synchronously and returns nothing, so there is nothing
    // to await.
    check(result);
  });

  // Keeps the table and the index in step in both directions: an endpoint exported without an
  // entry fails here, and so does an entry whose function is no longer exported.
  it('covers every endpoint function of the services index', () => {
    // Exports that the type test below could let through although they are not endpoints to be
    // called one by one. An axios instance, for example, is itself a function, so apiClient has to
    // be named. A new helper function exported from the index belongs in this list, or the
    // comparison fails.
    const helpers = [
      'apiClient',
      'config',
      'default',
      'formatURL',
      'ageCalculator',
      'formatOrderList',
      'isBookingReference',
      'refreshTokenApi',
      'extractHalvoProfile',
    ];
    // The namespace import lists the index's exports by name, so new ones turn up here by
    // themselves. Constants drop out through the typeof test and helpers through the list.
    const functions = Object.entries(Services)
      .filter(([name, value]) => typeof value === 'function' && !helpers.includes(name))
      .map(([name]) => name);
    // Both sides are sorted, so the table may keep its grouping by topic. The lists are compared
    // item by item, duplicates included: with exports a and b, a table of a, b, b fails just as a
    // table of a alone does.
    expect(functions.sort()).toEqual(calls.map(([name]) => name).sort());
  });
});

// These tests look at what the client does between a refused request and its final answer, so
// besides the reply they inspect the state left in the store or in the headers.
describe('the client against the sandbox', () => {
  // The single await covers the whole recovery: the caller sees neither the refusal nor the second
  // attempt.
  it('recovers from the empty keys of a start by link: 401, keys reset, answered', async () => {
    // Puts an empty set of keys into the same store that the app uses, after beforeEach has run,
    // so that the request below starts without them.
    store.dispatch(setApiKeys({}));

    await expect(Services.getAllEvents()).resolves.toMatchObject({ Success: true });
    // The reply alone would not show how it came about. This line proves that the keys were also
    // put back in the store, where later requests find them.
    expect(store.getState().Static.apiKeys).toEqual(Services.apiKeySettings);
  });

  // The session stays signed in throughout, which is what sets this recovery apart from the one
  // above: here the tokens are renewed, there the API keys.
  it('refreshes the session with the identity provider on a 401 of a signed-in user', async () => {
    // Tokens for this test alone, so the refresh works on this pair and not on the one in layla,
    // which beforeEach goes on using.
    const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
    signIn(tokens.access_token, tokens.refresh_token);
    // Set last, once the sign-in is complete, so that the refusal is meant for the call under test
    // and not for the steps leading up to it. The reset in beforeEach clears the setting again.
    scenario.update({ unauthorized: 1 });

    // Resolving with the usual body shows that the call was answered after the refresh and that
    // the 401 did not reach the caller.
    await expect(Services.getUpcomingEvents()).resolves.toMatchObject({ transactions: expect.any(Array) });
    // Looks at the client's default headers, which later requests inherit. A JSON Web Token begins
    // with eyJ, the Base64 form of an opening brace and quote. String() makes a missing header the
    // text 'undefined', which fails the match instead of raising a type error.
    expect(String(apiClient.defaults.headers.common.token)).toMatch(/^eyJ/);
  });
});

// Checks the address by a round trip: it is built by the app, read by the sandbox's route, and the
// values that come back are compared with those put in.
describe('the wallet pass address against the sandbox', () => {
  it('reaches the pass route with every value as it was given', async () => {
    // The title and the name hold characters that mean something in a query. Unencoded, the & in
    // 'Park & Zipline' would start a new parameter, and the # would turn the rest of the address
    // into a fragment.
    const values = {
      reservationCode: REFERENCE,
      ticketTitle: 'Park & Zipline = fun? #1',
      ticketTime: '10:00 - 12:00',
      ticketDate: '2026-02-10',
      userName: 'Layla Haddad & Co',
    };
    // Parsed with the standard URL class, so that a fragment, if one slipped in through an
    // unencoded #, is split off from the query just as a browser would do it.
    const url = new URL(applePassUrl({ passType: 'ticket', ...values }));
    // Only the path and the query are handed over, as inject needs no host. Anything that had
    // ended up in the fragment is left out here, and the comparison below would then miss it.
    const reply = await sandbox.hosts.content.inject({ url: `${url.pathname}${url.search}` });

    // Checked ahead of the body, so a wrong route or a refused request shows as a status code and
    // not as a list of missing fields.
    expect(reply.statusCode).toBe(200);
    // The route answers under shorter names than the address uses: ticketTitle comes back as
    // ticket, ticketTime as time, ticketDate as date and userName as name. bookedFor has no
    // counterpart among the values, and 'no one' is the answer expected without it.
    expect(reply.json()).toMatchObject({
      passType: 'ticket',
      reservationCode: REFERENCE,
      ticket: values.ticketTitle,
      time: values.ticketTime,
      date: values.ticketDate,
      bookedFor: 'no one',
      name: values.userName,
    });
  });
});

// Fixed dates in 2026 are used throughout, because the expected results depend on the weekday and
// on the sample's performances for those days.
describe('availability and time slots against the sandbox', () => {
  // The penguins close on Tuesdays, sell out on Saturdays and take a summer break in July.
  it('sorts one month of penguin days', async () => {
    // Both ends of the range count, so the call covers all 31 days of March, and the three groups
    // checked below have to add up to that number.
    const sets = await Services.getDayList({
      ak: 'VM.PENGUIN.ENCOUNTER',
      date: '2026-03-01',
      toDate: '2026-03-31',
      all_products: ALL_PRODUCTS,
    });

    // 1 March 2026 is a Sunday, so the first Tuesday is the 3rd and the month has five of them,
    // the last one falling on the final day of the range.
    const tuesdays = ['2026-03-03', '2026-03-10', '2026-03-17', '2026-03-24', '2026-03-31'];
    // The first Saturday is the 7th, which leaves four in the month.
    const saturdays = ['2026-03-07', '2026-03-14', '2026-03-21', '2026-03-28'];
    // toMatchObject lets the result have further fields, but the arrays named here must agree in
    // length and order, so no other day may be reported as closed or sold out.
    expect(sets).toMatchObject({ notAvailableDates: tuesdays, soldOutDates: saturdays, hasPerformanceAK: true });
    // 31 - 5 - 4 = 22 days remain open. The result is either sets of days or an error, and the in
    // test narrows the type to the first; for an error the expression is false, which has no
    // length, so the expectation fails.
    expect('availableDates' in sets && sets.availableDates).toHaveLength(31 - tuesdays.length - saturdays.length);
    // The disabled days are the two groups joined, sold out first and closed second, and not in
    // calendar order: the list runs from 7 to 28 March and then starts again at the 3rd. A change
    // to sort them would have to change this line.
    expect('disabledDates' in sets && sets.disabledDates).toEqual([...saturdays, ...tuesdays]);
  });

  it('gives the error of the summer break for a month inside it', async () => {
    // The same product and the same kind of range as in March, so the month is the only difference
    // between a sorted result and an error.
    const sets = await Services.getDayList({
      ak: 'VM.PENGUIN.ENCOUNTER',
      date: '2026-07-01',
      toDate: '2026-07-31',
      all_products: ALL_PRODUCTS,
    });
    // The error is a returned value and not a rejection. toEqual also rules out sets of days
    // beside it, so a caller can tell the two outcomes apart by the keys, as the in tests above
    // do.
    expect(sets).toEqual({ error: expect.objectContaining({ code: 7001 }) });
  });

  it('offers the slots of one zipline day that fit the party, less what the booking took', async () => {
    // A party of three leaves three slots of five. The second has 1 place and drops out; 3 PM has
    // 2, of which this booking's own choice takes one, leaving 1. 5 PM has exactly 3 and stays, so
    // a slot that the party just fills is still offered. Slots that are too small are left out of
    // the list altogether, not returned as disabled.
    const result = await Services.extractTimeList({
      ak: 'VM.ZIPLINE',
      all_products: ALL_PRODUCTS,
      bonusEventAK: 'VM.EV.SNOWSHOW',
      date: '2026-03-04',
      selectedTickets: { 'adult-0': { selectedTimeAK: 'VM.EV.ZIPLINE.20260304.1500' } },
      totalGuests: 3,
    });

    // Left on 4 March: 6, 1, 2, 3 and 4 places; one taken at 3 PM by this booking.
    expect(result).toEqual({
      dayList: [
        { time: '11:00 AM', disabled: false, timeAK: 'VM.EV.ZIPLINE.20260304.1100', available: 6 },
        { time: '5:00 PM', disabled: false, timeAK: 'VM.EV.ZIPLINE.20260304.1700', available: 3 },
        { time: '7:00 PM', disabled: false, timeAK: 'VM.EV.ZIPLINE.20260304.1900', available: 4 },
      ],
    });
  });

  // A day without performances resolves to an error object too, so a caller has to look at the
  // value and cannot rely on a catch. The fields here are spelled CODE and TYPE in capitals,
  // unlike the lower-case code in the error of getDayList above, so code that handles both must
  // read each in its own spelling. The call also leaves out toDate, which the entry in the table
  // gives.
  it('gives 70016 for a day of a category without performances', async () => {
    await expect(Services.extractSchoolTimeList({ code: 'VM.CAT.SKI.CAMP', date: '2026-03-04' })).resolves.toEqual({
      error: expect.objectContaining({ CODE: 70016, TYPE: 'Managed' }),
    });
  });
});
