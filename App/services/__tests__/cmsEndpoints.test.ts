/*
 * Checks what the CMS endpoint functions send and the shapes in which they hand replies back. Each
 * test calls an endpoint against the fake back-end created in beforeEach and then reads the
 * recorded requests. Tests that look at the request alone set no reply; the others use respond for
 * one standing answer or respondInTurn where the sequence matters, as with retries.
 */
import { AxiosError } from 'axios';

import {
  formatURL,
  GetCardByIdentifier,
  getAllProducts,
  getAllRedeemProcess,
  getAppConfigs,
  getBookingData,
  getExperienceCategoryTab,
  getLessonsByLevelFilter,
  getNotifications,
  getStartQuiz,
  getTabSections,
} from '../cmsEndpoints';
import { APP_CONFIGS, apiKeySettings, defaultPebblet, sitefinityBaseURL, START_QUIZ_URL } from '../config';
import { fakeBackend, NETWORK_FAILURE, ok, queryOf } from './support/fakeBackend';
import { resetSession } from './support/session';

/**
 * Replaced before each test, so sent starts empty and the request counts below hold.
 */
let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  resetSession();
  backend = fakeBackend();
});

describe('formatURL', () => {
  // Freezes the clock because the cache-buster is the current time in milliseconds. It is restored
  // afterwards so that the other groups see real time.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_123));
  afterEach(() => jest.restoreAllMocks());

  // The separator depends on the URL: '?' when it has no query yet, '&' when it already has one,
  // as with sfvrsn.
  it.each([
    ['https://docs.example/app_configs.json', 'https://docs.example/app_configs.json?1767225600123'],
    [
      'https://docs.example/quiz.json?sfvrsn=86cdf7b6_1',
      'https://docs.example/quiz.json?sfvrsn=86cdf7b6_1&1767225600123',
    ],
  ])('busts the cache of %s', (url, expected) => {
    expect(formatURL(url)).toBe(expected);
  });

  it('sends the two document files with a cache-buster and without keys or added query', async () => {
    await getAppConfigs();
    await getStartQuiz();

    expect(backend.sent.map((sent) => sent.url)).toEqual([
      `${APP_CONFIGS}?1767225600123`,
      `${START_QUIZ_URL}&1767225600123`,
    ]);
    // These are plain documents, so the API key and the IsMobile parameter that other CMS requests
    // carry must stay off.
    for (const sent of backend.sent) {
      expect(sent.headers['x-apikey']).toBeUndefined();
      expect(sent.url).not.toContain('IsMobile');
    }
  });
});

describe('getAllProducts', () => {
  const products = [{ AK: 'AK.SLOPE.2H', PRICE: { GROSS: 210 } }];

  it('retries a failure once at once with force "true" and resolves with the products of the retry', async () => {
    backend.respondInTurn({ status: 500 }, ok({ products }));

    await expect(getAllProducts()).resolves.toEqual(products);

    // The force header tells the attempts apart: 'false' on the first request, 'true' on the
    // single retry.
    expect(backend.sent.map((sent) => sent.headers.force)).toEqual(['false', 'true']);
    expect(backend.sent.every((sent) => sent.url.startsWith(`${defaultPebblet}/meta/all-products?`))).toBe(true);
    expect(backend.sent[0].headers['x-apikey']).toBe(apiKeySettings.pebblet);
  });

  it('retries after a network failure too, and rejects with the second failure', async () => {
    // The first failure has no HTTP response, the second has status 503. Finding 503 below proves
    // that the caller gets the later error.
    backend.respondInTurn(NETWORK_FAILURE, { status: 503 });

    const failure = await getAllProducts().catch((error: unknown) => error);

    expect((failure as AxiosError).response?.status).toBe(503);
    expect(backend.sent).toHaveLength(2);
  });

  // A successful reply without products resolves with undefined and is not retried; only a failed
  // request triggers the second attempt.
  it.each([
    [{ products }, products],
    [{ other: true }, undefined],
  ])('sends one request when the first succeeds (%j)', async (reply, expected) => {
    backend.respond(() => ok(reply));

    await expect(getAllProducts()).resolves.toEqual(expected);
    expect(backend.sent).toHaveLength(1);
  });
});

describe('getBookingData', () => {
  it('sends one booking-resources record, IsMobile "true" by default, and unwraps the first cmsData entry', async () => {
    const card = { passes: [{ id: 'pass-1' }] };
    backend.respond(() => ok({ cmsData: [card, { passes: [] }], ErrorMessage: '' }));

    const result = await getBookingData('card-7', '01/02/2026', true);

    // The body is an array holding one record, and IsMobile is the text 'true', not a boolean. It
    // is sent in the query as well.
    expect(backend.last().data).toEqual([
      { CardId: 'card-7', Lang: 'en', TimeZone: 'Asia/Dubai', Date: '01/02/2026', IsSkiSchool: true, IsMobile: 'true' },
    ]);
    expect(queryOf(backend.last().url)).toContainEqual(['IsMobile', 'true']);
    // Result is added beside the original keys: it is the first cmsData entry, and the second
    // stays reachable through cmsData.
    expect(result).toEqual({ Result: card, cmsData: [card, { passes: [] }], ErrorMessage: '' });
  });

  it('leaves Result absent without cmsData, and lets a Result of the reply win', async () => {
    backend.respondInTurn(ok({ Success: false }), ok({ cmsData: [{ a: 1 }], Result: 'own' }));

    const without = await getBookingData('card-7', '01/02/2026', false, 'false');
    const own = await getBookingData('card-7', '01/02/2026', false);

    expect(without).toEqual({ Success: false });
    // toEqual would accept a Result key set to undefined, so its absence is checked separately.
    expect('Result' in without).toBe(false);
    expect(own.Result).toBe('own');
    expect((backend.sent[0].data as { IsMobile: string }[])[0].IsMobile).toBe('false');
  });
});

describe('request bodies and URLs', () => {
  // The caller's 'ar' and 'Asia/Amman' are overwritten, while its other fields pass through
  // unchanged.
  it("gives getTabSections the resort's language and time zone over the caller's", async () => {
    await getTabSections({ AdultNumber: 2, Lang: 'ar', TimeZone: 'Asia/Amman', ExperienceCategoryId: 3 });

    expect(backend.last().data).toEqual({
      AdultNumber: 2,
      ExperienceCategoryId: 3,
      Lang: 'en',
      TimeZone: 'Asia/Dubai',
    });
  });

  it('posts the lesson level', async () => {
    await getLessonsByLevelFilter({ id: 4 });

    expect(backend.last()).toMatchObject({
      method: 'POST',
      data: { LevelType: 4, Lang: 'en', TimeZone: 'Asia/Dubai' },
    });
    expect(backend.last().url).toContain(`${sitefinityBaseURL}/api/SkiSchool/GetLessonsByLevelFilter?`);
  });

  it('puts the notification date into the query as written', async () => {
    await getNotifications('1995-12-17T00:00:00Z');

    // The colons stay unencoded, so the date reaches the URL exactly as the caller wrote it.
    expect(backend.last().url).toContain('/GetNotifications?date=1995-12-17T00:00:00Z&Lang=en');
  });

  it('encodes a card identifier that came from a link', async () => {
    // Unencoded, the '&' would cut the identifier short and start a new parameter. Decoding the
    // first query entry must give back the original text.
    await GetCardByIdentifier('ski&snow pass/2?x=1');

    expect(backend.last().url).toContain(
      '/GetCardByIdentifier?identifier=ski%26snow%20pass%2F2%3Fx%3D1&TimeZone=Asia/Amman&Lang=en&Lang=en',
    );
    expect(queryOf(backend.last().url)[0]).toEqual(['identifier', 'ski&snow pass/2?x=1']);
  });
});

describe('result shapes', () => {
  // Callers get the response with its status and read the body from data, unlike getBookingData,
  // which resolves with the body itself.
  it('getAllRedeemProcess resolves with the whole response', async () => {
    backend.respond(() => ok({ Success: true, Result: { steps: ['Book', 'Redeem'] } }));

    const response = await getAllRedeemProcess();

    expect(response.status).toBe(200);
    expect(response.data.Result).toEqual({ steps: ['Book', 'Redeem'] });
  });

  // The promise resolves with whatever onError returns, here 'handled', so a caller cannot detect
  // the failure by catching.
  it('getExperienceCategoryTab never rejects: onError gets the error and its result is returned', async () => {
    backend.respond(() => ({ status: 500 }));
    const onSuccess = jest.fn();
    const onError = jest.fn(() => 'handled');

    await expect(
      getExperienceCategoryTab({ SkiSchoolExperienceCategoryType: 1, level: 2, ageGroup: 1, onSuccess, onError }),
    ).resolves.toBe('handled');

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]).toEqual([expect.any(AxiosError)]);
    // The arguments are renamed on the way: level 2 is sent as LevelType and ageGroup 1 as
    // AgeType.
    expect(backend.last().data).toEqual({
      SkiSchoolExperienceCategoryType: 1,
      LevelType: 2,
      AgeType: 1,
      Lang: 'en',
      TimeZone: 'Asia/Dubai',
    });
  });
});
