/*
 * Checks how the loader of saved cards retries, gives up and discards late replies. The shared run
 * feeds it one queue of card replies and one of token refresh results, then hands back the outcome
 * with both mocks so that calls can be counted. The clock is faked, so waits inside the loader
 * cost no real time.
 */
import { loadSavedCards } from '../checkoutLoading';

type Handlers = { onSuccess?: (body: { cards?: unknown[] }) => unknown; onError?: (error: unknown) => unknown };

/** A cards call answering from a queue: a list of cards, or a failure. */
function cardsCall(replies: ('fail' | unknown[])[]) {
  return jest.fn(async ({ onSuccess, onError }: Handlers) => {
    // An emptied queue answers with a failure, so an unexpected extra call can't pass as a
    // success.
    const reply = replies.shift() ?? 'fail';
    if (reply === 'fail') return onError?.(new Error('401'));
    onSuccess?.({ cards: reply });
    return { cards: reply };
  });
}

const CARD = { id: 1, src_id: 'src_1', scheme: 'Visa', lastFour: '4242' };

describe('loading the saved cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(replies: ('fail' | unknown[])[], refreshes: boolean[] = [true, true, true]) {
    const getCards = cardsCall(replies);
    const refresh = jest.fn(async () => (refreshes.shift() ? { accessToken: 'new' } : undefined));
    const outcome = loadSavedCards(() => true, { getCards: getCards as never, refresh: refresh as never });
    // The timers have to run before the outcome is awaited, as a wait on the fake clock would
    // otherwise never end.
    await jest.runAllTimersAsync();
    return { outcome: await outcome, getCards, refresh };
  }

  it('stops after two retries when the cards fail three times in a row', async () => {
    // The fourth reply would succeed, so a 'failed' outcome also shows that the loader stopped
    // asking after the third.
    const { outcome, getCards, refresh } = await run(['fail', 'fail', 'fail', [CARD]]);
    expect(outcome).toEqual({ kind: 'failed' });
    expect(getCards).toHaveBeenCalledTimes(3);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('takes the cards of a retry after a refreshed token', async () => {
    const { outcome, getCards } = await run(['fail', [CARD]]);
    expect(outcome).toEqual({ kind: 'cards', cards: [expect.objectContaining({ src_id: 'src_1' })] });
    expect(getCards).toHaveBeenCalledTimes(2);
  });

  it('ends at once when the token cannot be refreshed', async () => {
    const { outcome, getCards } = await run(['fail', [CARD]], [false]);
    expect(outcome).toEqual({ kind: 'failed' });
    expect(getCards).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    let current = true;
    const getCards = jest.fn(async ({ onSuccess }: Handlers) => {
      // Flips before the reply is handed over, so onSuccess runs for a screen that is already
      // gone; the outcome is then undefined, not 'failed'.
      current = false;
      onSuccess?.({ cards: [CARD] });
    });
    await expect(
      loadSavedCards(() => current, { getCards: getCards as never, refresh: jest.fn() }),
    ).resolves.toBeUndefined();
  });
});
