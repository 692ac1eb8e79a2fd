/*
 * Runs the tax follower on fake timers with a request whose replies the test gives by hand. A
 * followed total waits 1500 ms before its request goes out, and the reply then reaches the state
 * through the change callback. The cases cover that wait, replies out of order, failed or empty
 * replies, and the text form of the total.
 */
import { createTaxFollower, type TaxState } from '../taxFollower';

type Reply = { resolve(tax?: number): void; reject(): void };

/**
 * Keeps each open reply under its amount text, so a test can answer requests in any order. Partial
 * changes are merged into `state`, which is read through a function because each change replaces
 * the object.
 */
function follower() {
  const replies = new Map<string, Reply>();
  const request = jest.fn(
    (amount: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        replies.set(amount, { resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  let state: TaxState = { vatAmount: '', vatLoading: false };
  const taxes = createTaxFollower(request, (change) => (state = { ...state, ...change }));
  return { taxes, request, replies, state: () => state };
}

/**
 * Fake timers replace the global setImmediate, so the real one is taken from Node's timers module;
 * by the time it fires, pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the VAT of a changing total', () => {
  it('asks once, 1500 ms after the last of two quick changes', () => {
    const { taxes, request, state } = follower();
    taxes.follow(200);
    jest.advanceTimersByTime(1000);
    taxes.follow(250);
    // Loading is already true during the wait, before any request has gone out.
    expect(state().vatLoading).toBe(true);
    jest.advanceTimersByTime(1499);
    expect(request).not.toHaveBeenCalled();
    // The second change restarted the wait: 1499 ms after it nothing has been sent, although 2499
    // ms have passed since the first.
    jest.advanceTimersByTime(1);
    expect(request.mock.calls).toEqual([['250']]);
  });

  it("drops a late reply for an older total, and keeps the newer total's VAT", async () => {
    const { taxes, replies, state } = follower();
    taxes.follow(200);
    jest.advanceTimersByTime(1500);
    taxes.follow(2500);
    jest.advanceTimersByTime(1500);

    // The newer total is answered first, so applying the older reply afterwards would replace
    // 119.04 with 9.52.
    replies.get('2500')!.resolve(119.04);
    await settle();
    replies.get('200')!.resolve(9.52);
    await settle();

    expect(state()).toEqual({ vatAmount: '119.04', vatLoading: false });
  });

  it('keeps the last VAT when a request fails or its reply has none', async () => {
    const { taxes, replies, state } = follower();
    taxes.follow(210);
    jest.advanceTimersByTime(1500);
    replies.get('210')!.resolve(10);
    await settle();

    taxes.follow(420);
    jest.advanceTimersByTime(1500);
    replies.get('420')!.reject();
    await settle();
    expect(state()).toEqual({ vatAmount: '10', vatLoading: false });

    taxes.follow(630);
    jest.advanceTimersByTime(1500);
    replies.get('630')!.resolve(undefined);
    await settle();
    // Both the rejected request for 420 and the empty reply for 630 leave the 10 from the first
    // total and still end the loading.
    expect(state()).toEqual({ vatAmount: '10', vatLoading: false });
  });

  it('puts the total into the request as a plain decimal text', () => {
    const { taxes, request } = follower();
    // String(1e21) would give "1e+21", so the total has to be written out in full; text that is no
    // number is sent as 0.
    taxes.follow(1e21);
    jest.advanceTimersByTime(1500);
    taxes.follow('not a number');
    jest.advanceTimersByTime(1500);
    expect(request.mock.calls).toEqual([['1000000000000000000000'], ['0']]);
  });
});
