/*
 * Fetches information pages and package details from the content host, some under the CMS path and
 * some under the commerce path, and checks their shape in the normal state and in switched
 * variants. The variants live in the shared scenario object: a test updates it in this process and
 * the next request is answered accordingly. It is therefore reset before each test, while the
 * sandbox itself is started once for the file.
 */
import { scenario } from '../scenarios';
import type { Sandbox } from '../server';
import { cmsKey, commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
// Without the reset, a variant such as 'failing' would carry over and turn the pages of later
// tests into errors.
beforeEach(() => scenario.reset());

const cms = pathOf(settings.sitefinityBaseURL);
const commerce = pathOf(settings.defaultPebblet);

const getCms = (path: string) => sandbox.hosts.content.inject({ method: 'GET', url: `${cms}${path}`, headers: cmsKey });
const getCommerce = (path: string) =>
  sandbox.hosts.content.inject({ method: 'GET', url: `${commerce}${path}`, headers: commerceKey });
/**
 * The identifier is typed unknown so that a test can also send a value of the wrong shape, such as
 * an array.
 */
const cardDetails = (CardDetailsIdentifier: unknown) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}/get-card-details`,
    headers: commerceKey,
    payload: { CardDetailsIdentifier, Lang: 'en', TimeZone: 'Asia/Dubai' },
  });

describe('the CMS information pages', () => {
  it('hand out catalogue cards where the page lists them, repeated up to a count', async () => {
    const penguin = (await getCommerce('/get-speak-penguin')).json();
    const packages = penguin.Result.packages_section_data.package_section.cards;
    expect(packages).toHaveLength(120);
    // A set drops duplicates, so a size of 120 for 120 cards means that a repeated card gets an id
    // of its own each time.
    expect(new Set(packages.map((card: { id: string }) => card.id)).size).toBe(120);
    const dining = (await getCms('/api/FoodAndBeverage/GetFoodAndBeverage')).json().Result;
    expect(dining.packages_section.cards).toHaveLength(5);
    expect(dining.packages_section.cards[0]).toMatchObject({ id: 'card-snow-plus', type: 'package' });
  });

  it('answer the instalment page only with its own language and time zone among the query', async () => {
    // The query names lang and timeZone twice, first with the page's own values and then with the
    // pair the second request sends alone. The page needs the first pair: with only Asia/Dubai the
    // answer is 400.
    const withOwn = await getCms('/api/InstallmentPage/GetAll?lang=en&timeZone=Asia/Amman&lang=en&timeZone=Asia/Dubai');
    expect(withOwn.statusCode).toBe(200);
    expect(withOwn.json().Result.tabs).toHaveLength(2);
    expect((await getCms('/api/InstallmentPage/GetAll?lang=en&timeZone=Asia/Dubai')).statusCode).toBe(400);
  });

  it('give a package its details by identifier, and an unknown one no success', async () => {
    expect((await cardDetails('snowman-party')).json()).toMatchObject({
      Success: true,
      Result: { card_section: [{}] },
    });
    expect((await cardDetails('no-such-party')).json()).toEqual({ Success: false, Result: null });
    // The array holds an identifier that is known, so what is refused is the wrapping and not the
    // name.
    expect((await cardDetails(['snowman-party'])).json().Success).toBe(false);
  });

  it.each([
    ['challengeWithoutSuccess', '/get-challenge-yourself', (body: Reply) => body.Success === false && !!body.Result],
    ['liveUpdateWithoutTitle', '/get-header', (body: Reply) => !('title' in body.Result.global_header.live_update)],
  ])('switch to the %s variant', async (variant, path, holds) => {
    // Each row brings its own predicate, because one variant shows as a failed reply that still
    // has a Result and the other as a missing key.
    scenario.update({ infoPages: [variant] });
    expect(holds((await getCommerce(path)).json())).toBe(true);
  });

  it('leave the achievements out in their variant, and fail every page in the failing one', async () => {
    scenario.update({ infoPages: ['sustainabilityWithoutAchievements'] });
    const page = (await getCms('/api/Sustainability/GetSustainability')).json().Result;
    expect(page.page_categories).toHaveLength(2);
    expect(page).not.toHaveProperty('achievements_section');
    scenario.update({ infoPages: ['failing'] });
    for (const path of ['/api/HealthAndSafety/GetHealthAndSafety', '/api/SchoolTrip/GetSchoolTrip']) {
      expect((await getCms(path)).statusCode).toBe(500);
    }
    // The failing variant reaches the commerce pages as well as the CMS ones requested in the
    // loop.
    expect((await getCommerce('/get-birthday')).statusCode).toBe(500);
  });
});

/** A reply body as the route sends it. */
type Reply = any;
