/*
 * Runs the continue step without a screen, on a made-up context and effects that record what was
 * called. The signed-in path goes through token renewal and a basket check before the booking goes
 * on; the signed-out path skips both. Each test compares which effects ran and the order of the
 * loading values, so a path that leaves the button busy fails.
 */
import type { LessonProduct } from '../../../store/types';
import { continueLesson, type ContinueLessonContext, type ContinueLessonEffects } from '../continueLesson';

/**
 * The discount runs through January 2026 and the chosen date is 12 January, so the promotion
 * applies.
 */
const item: LessonProduct = {
  card: { id: 'card-1', title: 'Lesson', every_range_of_booking: 0 },
  tickets: [{ ak: 'VM.MAIN', code: 'VM.CAT' }],
  add_ons: null,
  card_discount: { id: 'promo-1', start_date: '2026-01-01', end_date: '2026-01-31' },
};

/**
 * The changes are spread last, so a case can replace a single effect and keep the working defaults
 * for the rest.
 */
function setUp(signedIn: boolean, change: Partial<ContinueLessonEffects> = {}) {
  const context = {
    item,
    allProductsPrices: { 'VM.MAIN': 250 },
    cartItems: [],
    dispatch: jest.fn(),
    filterDetails: { guests: { adult: 1, junior: 0, child: 0, infant: 0 } },
    isDays: false,
    isWeeks: false,
    navigate: jest.fn(),
    selectedDate: '2026-01-12',
    selectedTime: { time: '10:00 AM', timeAK: 'P.1000' },
    selectedTimesList: [],
    setUniqueId: jest.fn(),
    alpineIdentifier: 'V-1',
    signedIn,
    summary: [{ id: 'card-1', isSkiSchool: true, date: '2026-01-12', selectedTickets: { adult: { ak: 'VM.MAIN' } } }],
    products: [],
    siteConfiguration: { enable_tabby_payment: true },
  } as unknown as ContinueLessonContext;
  // Keeps every value in order: [true, false] means loading began once, ended once and was not
  // left on.
  const loading: boolean[] = [];
  const effects: ContinueLessonEffects = {
    newCartApi: jest.fn(async ({ onSuccess }) => onSuccess?.({ lineItems: { basketTotal: { gross: 250 } } } as never)),
    writeAfterRefresh: jest.fn(async (write) => ({ refreshed: true as const, result: await write() })),
    setLoading: (value) => loading.push(value),
    showToast: jest.fn(),
    startOver: jest.fn(),
    continueLesson: jest.fn(async () => ({})),
    ...change,
  };
  return { context, effects, loading };
}

describe('continue on the lesson booking screen', () => {
  it('signed in, checks the basket on a renewed token and goes on with its totals, then starts over', async () => {
    const { context, effects, loading } = setUp(true);
    await continueLesson(context, effects);
    expect(effects.newCartApi).toHaveBeenCalledWith(
      expect.objectContaining({
        check: true,
        cartBody: expect.objectContaining({ promoId: 'promo-1', tabbyIsEnabled: true, redeemAmount: 0 }),
      }),
    );
    // The reply's line items are merged over the card's own discount, which is why the promotion
    // id and the basket total arrive in one object.
    expect(effects.continueLesson).toHaveBeenCalledWith(
      expect.objectContaining({
        alpineIdentifier: 'V-1',
        cardDiscount: expect.objectContaining({ id: 'promo-1', basketTotal: { gross: 250 } }),
      }),
    );
    expect(effects.startOver).toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  // In the first two cases there is no server text, as the write never ran or the error carries no
  // response, so the general message is shown. The third carries its own text, which wins over the
  // general one.
  it.each([
    [
      'no renewed token',
      { writeAfterRefresh: jest.fn(async () => ({ refreshed: false as const })) },
      'Something went wrong',
    ],
    [
      'a failed renewal',
      { writeAfterRefresh: jest.fn(async () => Promise.reject(new Error('offline'))) },
      'Something went wrong',
    ],
    [
      'a refused basket',
      {
        newCartApi: jest.fn(async ({ onError }) =>
          onError?.({ response: { data: { errorMessage: 'Lesson is full' } } } as never),
        ),
      },
      'Lesson is full',
    ],
  ])('after %s ends loading, shows %p and keeps the choice', async (_case, change, text) => {
    const { context, effects, loading } = setUp(true, change as Partial<ContinueLessonEffects>);
    await continueLesson(context, effects);
    expect(effects.showToast).toHaveBeenCalledWith(text);
    expect(effects.continueLesson).not.toHaveBeenCalled();
    // Starting over would clear the date and time, so a refused guest could not simply try again.
    expect(effects.startOver).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  // The context still holds a valid discount and a voucher, so their absence from the call shows
  // they were removed on purpose.
  it('signed out, goes on at once without a basket check, a discount or the voucher', async () => {
    const { context, effects, loading } = setUp(false);
    await continueLesson(context, effects);
    expect(effects.newCartApi).not.toHaveBeenCalled();
    expect(effects.continueLesson).toHaveBeenCalledWith(
      expect.objectContaining({ cardDiscount: undefined, alpineIdentifier: undefined }),
    );
    expect(effects.startOver).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});
