/*
 * Checks how the browser preview settles a consent status from three sources: a localStorage
 * override, the sandbox's scenario reply and the build setting. The cases share one imported
 * `consent`, whose last sandbox reply outlives a case, so they run on a mocked clock that moves
 * forward by hand. Besides the order of the sources, they cover how long a reply is reused, what
 * happens when the sandbox fails, the development log and the parsing of pairs.
 */
import { resolveSettings } from '../../../config/settings';
import { consent, parseConsentPairs, PREVIEW_CONSENT_STORAGE_KEY, SCENARIO_REUSE_MS } from '../consent.web';
import { readDevLog } from '../devLog';

const settings = resolveSettings({});

/** The browser's localStorage, which the test environment lacks. */
function fakeLocalStorage() {
  const values = new Map<string, string>();
  // A missing key gives null rather than undefined, as the browser's storage does.
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

function sandboxAnswers(body: unknown, ok = true) {
  // The same reply answers every call until a case replaces it. Only `ok` and `json` exist on it,
  // hence the cast.
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok, json: async () => body } as Response);
}

const START_OPTIONS = { languageCode: 'en', countryCode: 'us', regionCode: 'ca', autoShowBanner: true };

describe('the preview consent stand-in', () => {
  // Declared outside `beforeEach`, so time keeps growing from case to case. Starting again at the
  // same moment could make an earlier reply look fresh.
  let now = Date.now();
  const advanceClock = (ms: number) => (now += ms);
  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: fakeLocalStorage(), configurable: true });
    // Each case starts well after the previous one's scenario reply, so none is reused.
    advanceClock(10 * SCENARIO_REUSE_MS);
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('takes the localStorage override first, then the sandbox scenario, then the build setting', async () => {
    localStorage.setItem(PREVIEW_CONSENT_STORAGE_KEY, 'C0002=0');
    const fetch = sandboxAnswers({ maintenance: false, consent: { C0002: 1, C0003: -1 } });

    // The override names only C0002, so its 0 beats the sandbox's 1. C0003 is absent there and
    // takes the sandbox's -1.
    await expect(consent.getCategoryStatus('C0002')).resolves.toBe(0);
    await expect(consent.getCategoryStatus('C0003')).resolves.toBe(-1);
    expect(fetch).toHaveBeenCalledWith(settings.sandboxScenarioURL, expect.anything());

    // The default setting gives C0003=1; a category that no source names is not collected.
    advanceClock(SCENARIO_REUSE_MS);
    fetch.mockResolvedValue({ ok: true, json: async () => ({ consent: {} }) } as Response);
    await expect(consent.getCategoryStatus('C0003')).resolves.toBe(1);
    await expect(consent.getCategoryStatus('C0004')).resolves.toBe(-1);
  });

  it('asks the sandbox once when consent starts; the reads after it take that reply, until it is some seconds old', async () => {
    const fetch = sandboxAnswers({ consent: { C0002: 1, C0003: 0 } });
    await consent.start(START_OPTIONS);
    expect(fetch).toHaveBeenCalledTimes(1);

    // A scenario switched by now applies only once the start's reply has aged.
    fetch.mockResolvedValue({ ok: true, json: async () => ({ consent: { C0002: 0, C0003: 1 } }) } as Response);
    await expect(consent.getCategoryStatus('C0002')).resolves.toBe(1);
    advanceClock(SCENARIO_REUSE_MS - 1);
    await expect(consent.getCategoryStatus('C0003')).resolves.toBe(0);
    expect(fetch).toHaveBeenCalledTimes(1);

    // This millisecond brings the reply's age to exactly `SCENARIO_REUSE_MS`, which already counts
    // as too old; one less was still reused above.
    advanceClock(1);
    await expect(consent.getCategoryStatus('C0002')).resolves.toBe(0);
    await expect(consent.getCategoryStatus('C0003')).resolves.toBe(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shares a read still in flight, and counts the reuse from its answer', async () => {
    // Filled in once `fetch` is called, so the case decides when the reply arrives.
    let answer: (reply: Response) => void = () => undefined;
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const first = consent.getCategoryStatus('C0002');
    const second = consent.getCategoryStatus('C0003');
    // Lets pending promise callbacks run first, so that a second request, if there were one, would
    // have been made before the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetch).toHaveBeenCalledTimes(1);
    advanceClock(SCENARIO_REUSE_MS - 1);
    answer({ ok: true, json: async () => ({ consent: { C0002: 0, C0003: -1 } }) } as Response);
    await expect(first).resolves.toBe(0);
    await expect(second).resolves.toBe(-1);
    // Nearly two reuse periods have now passed since the question but less than one since the
    // answer. Counting from the question would cause a second fetch here.
    advanceClock(SCENARIO_REUSE_MS - 1);
    await expect(consent.getCategoryStatus('C0002')).resolves.toBe(0);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no sandbox running', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a failing reply', () => sandboxAnswers({ consent: { C0002: 0 } }, false)],
    ['a reply without consent', () => sandboxAnswers({ maintenance: true })],
    ['statuses of the wrong kind', () => sandboxAnswers({ consent: { C0002: 'no', C0003: 5 } })],
  ])('falls back to the build setting on %s', async (_case, arrange) => {
    arrange();
    // The build setting gives 1 for C0002. The failing reply carries 0, so using its body despite
    // `ok` being false would show up here.
    await expect(consent.getCategoryStatus('C0002')).resolves.toBe(1);
  });

  it('gives up on a sandbox that does not answer', async () => {
    jest.useFakeTimers({ now });
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const status = consent.getCategoryStatus('C0002');
    await jest.advanceTimersByTimeAsync(1500);
    await expect(status).resolves.toBe(1);
  });

  it('records the answer and where it came from in the development log', async () => {
    sandboxAnswers({ consent: { C0002: 0 } });
    await consent.getCategoryStatus('C0002');
    // Looks at the newest entry only, since earlier cases may have left their own in the log.
    expect(readDevLog('consent').at(-1)?.args).toEqual(['C0002', 0, 'sandbox']);
  });

  // Spaces around names and values are ignored. In the third row every pair is dropped: 2 is out
  // of range, C0003 has an empty value that must not read as 0, one pair has no name, C0004 has no
  // equals sign and "yes" is no number.
  it.each([
    ['C0002=1,C0003=0', { C0002: 1, C0003: 0 }],
    [' C0002 = -1 , C0003=1 ', { C0002: -1, C0003: 1 }],
    ['C0002=2,C0003=,=1,C0004,C0005=yes', {}],
    ['', {}],
    [null, {}],
  ])('reads the pairs %p', (text, statuses) => {
    expect(parseConsentPairs(text)).toEqual(statuses);
  });
});
