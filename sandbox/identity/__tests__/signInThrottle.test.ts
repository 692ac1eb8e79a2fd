/*
 * Drives the hosted sign-in page over HTTP and checks how it answers repeated wrong passwords. The
 * tests share one sandbox, whose memory is reset before each, and they read the outcome from the
 * alert text of the returned page. Two of them pin the clock and move it by hand, so waits of
 * seconds or minutes pass at once and the limits can be tested to the exact millisecond.
 */
import { resetMemory } from '../../memory';
import { createSandbox, type Sandbox } from '../../server';
import { createBrowser, LAYLA, OMAR, settings } from './browser';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox(settings);
});
afterAll(() => sandbox.stop());
beforeEach(resetMemory);
// Puts the real clock back, or the time pinned by one test would still hold in the next.
afterEach(() => jest.restoreAllMocks());

/** One sign-in page of its own, and a way to post its form as often as needed. */
async function signInPage() {
  const browser = createBrowser(sandbox.hosts.identity);
  const { response: page } = await browser.authorize().result;
  const action = browser.formAction(page.body, '/login');
  return async (password: string, email = LAYLA.email) => {
    const { response, leftTo } = await browser.postForm(action, { email, password });
    // A refused form comes back as a page, with leftTo undefined and the reason in its alert; a
    // page without an alert gives an empty message.
    return { signedIn: leftTo !== undefined, message: /role="alert">([^<]*)</.exec(response.body)?.[1] ?? '' };
  };
}

const at = (now: number) => jest.spyOn(Date, 'now').mockReturnValue(now);

describe('wrong passwords at the hosted sign-in', () => {
  it('takes three, then makes each further try wait, and the right password waits too', async () => {
    const start = Date.now();
    at(start);
    const post = await signInPage();
    const answers = [];
    for (let attempt = 0; attempt < 3; attempt += 1) answers.push((await post('wrong')).message);
    expect(answers).toEqual([
      'Wrong email or password.',
      'Wrong email or password.',
      'Wrong email or password. Too many attempts. Wait 1 second before you try again.',
    ]);

    // Still at the start time, so the one-second wait is running. The answer lacks "Wrong email or
    // password." because the password was not checked.
    expect(await post(LAYLA.password)).toEqual({
      signedIn: false,
      message: 'Too many attempts. Wait 1 second before you try again.',
    });
    at(start + 1000);
    expect((await post('wrong')).message).toBe(
      'Wrong email or password. Too many attempts. Wait 2 seconds before you try again.',
    );
    // The fourth wrong try came at 1000 ms and earned 2 seconds, so 3000 ms is the first moment a
    // try is taken.
    at(start + 3000);
    expect(await post(LAYLA.password)).toEqual({ signedIn: true, message: '' });
  });

  it('checks only three of 20 wrong passwords sent at once', async () => {
    const posts = await Promise.all(Array.from({ length: 20 }, () => signInPage()));
    const answers = await Promise.all(posts.map((post) => post('wrong')));
    // An answer opening with these words had its password checked; the 17 others carry just the
    // wait message.
    const checked = answers.filter(({ message }) => message.startsWith('Wrong email or password.'));
    expect(checked).toHaveLength(3);
  });

  it('locks the account for 15 minutes after ten, with a clear message, and leaves other accounts alone', async () => {
    const start = Date.now();
    at(start);
    const post = await signInPage();
    let last = '';
    for (let attempt = 0; attempt < 10; attempt += 1) {
      // Each try after its wait, as a patient guesser would.
      at(start + attempt * 60_000);
      last = (await post('wrong')).message;
    }
    expect(last).toBe(
      'Wrong email or password. Too many wrong passwords: sign-in to this account is locked for 15 minutes. Try again later, or reset your password.',
    );

    // The tenth wrong try fell at minute 9, so the lock runs to minute 24. Minute 23 is still
    // locked.
    at(start + 9 * 60_000 + 14 * 60_000);
    expect(await post(LAYLA.password)).toMatchObject({ signedIn: false, message: expect.stringContaining('locked') });
    expect(await (await signInPage())(OMAR.password, OMAR.email)).toEqual({ signedIn: true, message: '' });
    at(start + 9 * 60_000 + 15 * 60_000);
    expect(await post(LAYLA.password)).toEqual({ signedIn: true, message: '' });
  });
});
