/*
 * Drives the commerce calls, and a few CMS, profile, waiver and gear calls, against a fake
 * back-end that records what was sent and plays scripted replies. A test may script a reply, then
 * makes the call and checks two sides: the request (path, query order, headers, body) and what the
 * caller gets back through the promise and its callbacks. The shapes differ between functions:
 * some resolve with the callback's return value, some with the reply, an error or nothing, and the
 * card payment can reject. The back-end and session are renewed before each test, so a scripted
 * reply lasts for one test.
 */
import { AxiosError } from 'axios';

import { payments } from '../../platform/payments';
import { formatOrderList } from '../bookings/formatOrderList';
import {
  captureCheckout,
  cartCheckout,
  createUpdateGear,
  DeleteSavedCard,
  DeleteSubAccount,
  generateToken,
  getAssignOrderDetailsByReference,
  getCalculateTax,
  GetDynamicPrices,
  GetSavedCards,
  MakeDefaultSavedCard,
  getNextLesson,
  getSkiSchoolExerciseAnswer,
  getVantoTransactions,
  newCartApi,
  notifyMe,
  PayWithHalvoPay,
  postToHalvoPay,
  SearchBookingByReference,
  sendOtp,
  useGetBookingByReference,
  vantoGuestUser,
} from '../commerceEndpoints';
import { defaultPebblet, halvoPayAuthority, HalvoPayUrl, merchantId } from '../config';
import { getExperienceCategoryTab } from '../cmsEndpoints';
import { addAGuestProfile, updateMainProfile, updateUser } from '../profileEndpoints';
import { getAllUsersGear, getAllUsersWaivers } from '../waiversAndGear';
import { fakeBackend, NETWORK_FAILURE, ok, queryOf } from './support/fakeBackend';
import { recordSentryReports } from './support/sentryReports';
import { resetSession } from './support/session';

jest.mock('../../platform/payments', () => ({
  payments: { processThreeDSAuth: jest.fn(() => true), addThreeDsListener: jest.fn() },
}));

/**
 * Reassigned before each test, so helpers and table rows must read it when they run, not when the
 * describe blocks are collected.
 */
let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  resetSession();
  backend = fakeBackend();
  // Clearing drops the recorded calls but keeps the implementation that returns true. This keeps
  // the '3ds-77' call of one payment test out of the later check that the adapter was not used.
  jest.mocked(payments.processThreeDSAuth).mockClear();
});

/**
 * Cuts the base by its length without comparing it, so the result has meaning just for URLs that
 * start with defaultPebblet. The query goes too: base + '/cards/5?Lang=en' gives '/cards/5'. An
 * encoded %3F survives, because the split looks for a literal question mark.
 */
const pathOf = (url: string) => url.slice(defaultPebblet.length).split('?')[0];

describe('orders and checkout', () => {
  // The input is spread over three places: isGuest goes to the query, paymentType to a header, and
  // the rest to the body, where emailOtp is renamed halvo_discount_email. The tabby id is passed
  // on purpose with a card payment and must not turn up in the body.
  it('places the order with the checkout body and headers; absent fields stay out', async () => {
    const onSuccess = jest.fn(() => 'placed');

    const result = await cartCheckout({
      appleAuthEvent: {},
      cardToken: 'tok_1',
      cartId: 'cart-9',
      isGuest: true,
      paymentType: 'cc',
      redeemAmount: 12.5,
      emailOtp: 'staff@vellmark.ae',
      tabbyPaymentId: 'ignored-for-cards',
      onSuccess,
    });

    // The return value of onSuccess becomes the result of the promise, so a caller can await the
    // outcome of its own handler.
    expect(result).toBe('placed');
    expect(backend.last().url).toContain('/order/checkout?location=vellmark&isGuest=true&');
    expect(backend.last().headers).toMatchObject({ authority: halvoPayAuthority, 'payment-type': 'cc' });
    expect(backend.last().data).toEqual({
      appleAuthEvent: {},
      cardToken: 'tok_1',
      cartId: 'cart-9',
      redeemAmount: 12.5,
      halvo_discount_email: 'staff@vellmark.ae',
    });
  });

  it('sends the tabby payment id only for tabby', async () => {
    await cartCheckout({ cartId: 'c', isGuest: false, paymentType: 'tabby', tabbyPaymentId: 'tabby-1' });

    // The fields not passed in, such as cardToken and redeemAmount, must not appear with some
    // default value; toEqual would fail on such an extra key.
    expect(backend.last().data).toEqual({ cartId: 'c', tabbyPaymentId: 'tabby-1' });
  });

  it("hands a failed order's server answer, not the error, to onError and resolves", async () => {
    backend.respond(() => ({ status: 400, data: { errorMessage: 'Card declined' } }));
    const onError = jest.fn(() => 'shown');

    await expect(cartCheckout({ cartId: 'c', isGuest: false, paymentType: 'cc', onError })).resolves.toBe('shown');

    // Comparing the whole argument list also pins that onError receives exactly one argument,
    // which carries the status and the server's body at its top level.
    expect(onError.mock.calls[0]).toEqual([
      expect.objectContaining({ status: 400, data: { errorMessage: 'Card declined' } }),
    ]);
    // objectContaining looks at just the two listed fields, so this separately rules out that the
    // argument is the Axios error itself.
    expect(onError.mock.calls[0]).not.toContainEqual(expect.any(AxiosError));
  });

  // Year and month may be strings or numbers, and the month is padded: 4 gives
  // 2026-04-01/2026-04-30. February shows that the last day is calculated, with 28 days in 2026
  // and 29 in the leap year 2028. December covers the month after which the year changes.
  it.each([
    ['2026', '01', 'AK.SLOPE.2H', '/viva/product-daily-price/AK.SLOPE.2H/2026-01-01/2026-01-31'],
    ['2026', '02', 'AK.SLOPE.2H', '/viva/product-daily-price/AK.SLOPE.2H/2026-02-01/2026-02-28'],
    ['2028', '02', 'AK.SLOPE.2H', '/viva/product-daily-price/AK.SLOPE.2H/2028-02-01/2028-02-29'],
    [2026, 4, 'AK.SLOPE.2H', '/viva/product-daily-price/AK.SLOPE.2H/2026-04-01/2026-04-30'],
    [2026, 12, 'AK.SLOPE.2H', '/viva/product-daily-price/AK.SLOPE.2H/2026-12-01/2026-12-31'],
  ])('asks the daily prices of %s-%s for %s from the 1st to the real last day', async (year, month, ak, path) => {
    backend.respond(() => ok([{ date: '2026-01-02', price: 210, color_code_tag: 'off_peak_color_code' }]));

    const response = await GetDynamicPrices(ak, year, month);

    expect(pathOf(backend.last().url)).toBe(path);
    // The product and the date range travel in the path, yet the request is a POST and needs an
    // empty object as its body.
    expect(backend.last()).toMatchObject({ method: 'POST', data: {} });
    // The promise resolves with an object that holds the list under data, not with the list
    // itself.
    expect(response.data[0].date).toBe('2026-01-02');
  });
});

describe('check basket', () => {
  const lineItem = { type: 'Pass', cardID: 'card-slope-2h', tickets: [{ ak: 'VM.SLOPE.2H.ADULT' }] };
  // The cast lets a partial cart stand for the full body type. The object is later compared as a
  // whole, so newCartApi must pass its fields on unchanged.
  const cartBody = { redeemAmount: 0, promoCode: '', lineItems: [lineItem], tabbyIsEnabled: true } as never;
  const checked = { lineItems: { basketTotal: { gross: 210 }, error: { code: '200' } }, cartId: 'cart-1' };

  // With check true the operation header is 'check'. With false the header is left out altogether
  // rather than sent as 'false'.
  it.each([
    [true, 'check'],
    [false, undefined],
  ])('posts the body with check %p (operation header %p) and hands the reply on', async (check, operation) => {
    backend.respond(() => ok(checked));
    const onSuccess = jest.fn();

    // onSuccess returns undefined here, yet the promise resolves with the reply. A caller of
    // newCartApi therefore gets the data both ways, unlike cartCheckout, which resolves with what
    // its handler returns.
    await expect(newCartApi({ check, cartBody, onSuccess })).resolves.toEqual(checked);

    expect(backend.last()).toMatchObject({ method: 'POST', data: cartBody });
    expect(pathOf(backend.last().url)).toBe('/order/check-basket');
    // queryOf yields name and value pairs in the order of the URL, so index 0 pins location as the
    // first parameter.
    expect(queryOf(backend.last().url)[0]).toEqual(['location', 'vellmark']);
    expect(backend.last().headers.operation).toBe(operation);
    expect(onSuccess).toHaveBeenCalledWith(checked);
  });

  it('hands a failure to onError and resolves with nothing', async () => {
    backend.respond(() => ({ status: 400, data: { errorMessage: 'The cart has expired' } }));
    const onSuccess = jest.fn();
    // The handler returns 'shown', but the promise must still resolve with undefined. It also
    // receives the AxiosError, so the server's message sits under response.data, whereas
    // cartCheckout hands over the response directly.
    const onError = jest.fn((_error: AxiosError) => 'shown');

    await expect(newCartApi({ cartBody, onSuccess, onError })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.any(AxiosError));
    expect(onError.mock.calls[0][0].response?.data).toEqual({ errorMessage: 'The cart has expired' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each row is an argument list, so the empty list needs a second pair of brackets; a bare []
  // would pass no argument. An empty basket ends without any callback, so a screen can't rely on
  // onSuccess or onError to finish its own state.
  it.each([[[]], [undefined]])('sends nothing and calls no callback for line items %p', async (lineItems) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await expect(
      newCartApi({ check: true, cartBody: { lineItems } as never, onSuccess, onError }),
    ).resolves.toBeUndefined();
    expect(backend.sent).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('result shapes', () => {
  // One 500 reply runs through five ways of reporting a failure: the error object, its message
  // text, the return value of onError, undefined when no onError is given, and an empty list.
  // Callers depend on these differences, for instance by looping over the result of getNextLesson
  // without a check.
  it.each([
    ['error object', () => getCalculateTax(105), (result: unknown) => expect(result).toBeInstanceOf(AxiosError)],
    [
      'error text',
      () => generateToken({} as never),
      (result: unknown) => expect(result).toBe('Request failed with status code 500'),
    ],
    [
      'body or onError(reply)',
      () => sendOtp({ email: 'a@b.ae' }, (reply) => reply?.status),
      (result: unknown) => expect(result).toBe(500),
    ],
    [
      'body or onError(reply), none given',
      () => captureCheckout({ sessionId: 's' }),
      (result: unknown) => expect(result).toBeUndefined(),
    ],
    [
      'body, empty list on failure',
      () => getNextLesson({ userID: 1, passportType: 'ski', accessToken: 't' }),
      (result: unknown) => expect(result).toEqual([]),
    ],
  ])('%s: a failure resolves', async (_shape, call, check) => {
    // The rows wrap their calls in functions because the table is built during collection, before
    // beforeEach has made a back-end. The reply must be scripted before call() starts the request.
    backend.respond(() => ({ status: 500, data: 'code not found!' }));

    check(await call());
  });

  it('calls the amount 0 when tax is asked without one', async () => {
    await getCalculateTax();

    // A missing amount has to become the digit 0 in the path; pasting it in unchanged would ask
    // for '/order/calculateTax/undefined'.
    expect(pathOf(backend.last().url)).toBe('/order/calculateTax/0');
  });

  it('notifyMe resolves with nothing after onError', async () => {
    backend.respond(() => ({ status: 422 }));
    const onError = jest.fn(() => 'ignored');

    // onError returns 'ignored' to prove that its return value does not leak into the result,
    // which stays undefined.
    await expect(notifyMe({ email: 'a@b.ae', newsletter_type: 1, onError })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.any(AxiosError));
  });
});

describe('loading flags of the deletes', () => {
  // The two deletes end differently on success. DeleteSavedCard turns loading off after onSuccess,
  // while DeleteSubAccount leaves it on, so its caller has to end the loading state itself.
  it.each([
    ['DeleteSavedCard', DeleteSavedCard, ['loading true', 'success', 'loading false']],
    ['DeleteSubAccount', DeleteSubAccount, ['loading true', 'success']],
  ] as const)('%s on success', async (_name, remove, expected) => {
    // One shared log records the order across the three callbacks, which separate mocks with their
    // own call lists would not show directly.
    const log: unknown[] = [];
    await remove({
      id: 5,
      setLoading: (value) => log.push(`loading ${value}`),
      onSuccess: () => log.push('success'),
      onError: () => log.push('error'),
    });
    expect(log).toEqual(expected);
  });

  it.each([
    ['DeleteSavedCard', DeleteSavedCard, '/cards/5'],
    ['DeleteSubAccount', DeleteSubAccount, '/delete-user/5'],
  ] as const)('%s turns loading off before onError', async (_name, remove, path) => {
    backend.respond(() => ({ status: 500 }));
    const log: unknown[] = [];

    await expect(
      remove({ id: 5, setLoading: (value) => log.push(`loading ${value}`), onError: () => log.push('error') }),
    ).resolves.toBeUndefined();

    // On failure both deletes behave alike: loading is already false when onError runs, so a
    // handler that turns it on again is not overruled afterwards.
    expect(log).toEqual(['loading true', 'loading false', 'error']);
    expect(backend.last()).toMatchObject({ method: 'DELETE' });
    expect(pathOf(backend.last().url)).toBe(path);
  });
});

describe('bookings by reference', () => {
  const formatted = {
    id: 41,
    bookingReference: '202601150042',
    reservedEvents: [{ activities: [{ name: 'Slope Pass 2 Hours' }] }],
    gear_added: true,
  };

  it('loads the formatted booking with the format header and adds its flags', async () => {
    backend.respond(() => ok(formatted));
    const onError = jest.fn();

    // The outer call takes no arguments and returns the loader. It works here without a rendered
    // component, so the loader can be made and used outside React.
    const booking = await useGetBookingByReference()({ reference: '202601150042', onError });

    expect(pathOf(backend.last().url)).toBe('/user/transaction-history/202601150042');
    expect(backend.last().headers.format).toBe('true');
    // The expected value comes from the same formatter, so this pins that the loader applies
    // formatOrderList, not what the formatter produces.
    expect(booking).toEqual(formatOrderList(formatted));
    expect(onError).not.toHaveBeenCalled();
  });

  // A successful reply without an id counts as an empty result, not as a failure. Callers have to
  // recognise {} themselves, because onError stays silent.
  it('gives an empty record for a reply without id, without calling onError', async () => {
    backend.respond(() => ok({ message: 'not found' }));
    const onError = jest.fn();

    await expect(useGetBookingByReference()({ reference: '202601150042', onError })).resolves.toEqual({});
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands an unreadable booking and a failed request to onError', async () => {
    // The first reply has an id, so it passes the empty-record check and fails later, in
    // formatting, for want of reserved events. The second fails as a request. Both reach onError
    // as an Error, and its return value becomes the result.
    backend.respondInTurn(ok({ id: 1 }), { status: 500 });
    const onError = jest.fn((error: Error) => error.message);
    const load = useGetBookingByReference();

    await expect(load({ reference: '202601150042', onError })).resolves.toBe('The booking has no reserved events');
    await expect(load({ reference: '202601150042', onError })).resolves.toBe('Request failed with status code 500');
  });

  // The values cover a path step, a space, too many digits, an empty string and letters.
  // '12345678901234' consists of digits alone, so its 14 characters are what gets it refused. The
  // %j in the title prints quotes, which keeps the empty string visible.
  it.each(['../user', '2026 0115', '12345678901234', '', 'ABC123'])(
    'refuses the reference %j before any request',
    async (reference) => {
      const onError = jest.fn(() => 'refused');

      await expect(useGetBookingByReference()({ reference, onError })).resolves.toBe('refused');
      await expect(SearchBookingByReference({ reference, isGuest: true, onError })).resolves.toBe('refused');
      // This function takes no onError, so the refusal comes back as the resolved value and the
      // caller has to look at its code.
      await expect(getAssignOrderDetailsByReference(reference)).resolves.toMatchObject({
        code: 'ERR_INVALID_BOOKING_REFERENCE',
      });

      expect(backend.sent).toHaveLength(0);
    },
  );

  it('searches a booking and resolves with the data of the reply', async () => {
    // The first reply nests the booking under data and is unwrapped. The second succeeds as a
    // request but has no data, which counts as not found and goes to onError.
    backend.respondInTurn(ok({ data: { id: 41 } }), ok({ message: 'none' }));
    const onError = jest.fn(() => 'not found');

    // A numeric reference is accepted as well: 202601150042 lies far below the largest exact
    // integer, so it prints with all twelve digits.
    await expect(SearchBookingByReference({ reference: 202601150042, isGuest: false, onError })).resolves.toEqual({
      id: 41,
    });
    expect(backend.last().url).toContain('/search-booking/202601150042?isGuest=false&Lang=en');
    await expect(SearchBookingByReference({ reference: '202601150042', isGuest: true, onError })).resolves.toBe(
      'not found',
    );
  });
});

describe('card payment with 3-D Secure', () => {
  it('sends the pay command form-encoded, in order, in minor units', async () => {
    await postToHalvoPay({ orderReference: 'ord-1', cardToken: 'tok', amount: 1999 });

    expect(backend.last().url.split('?')[0]).toBe(HalvoPayUrl);
    expect(backend.last().headers).toMatchObject({
      'merchant-id': merchantId,
      'content-type': 'application/x-www-form-urlencoded',
    });
    // Comparing the raw string pins the order of the fields as well as their values. The order
    // reference is sent twice, also as transactionReference, and the currency is AED when none is
    // given.
    expect(backend.last().data).toBe(
      'command=pay&orderReference=ord-1&transactionReference=ord-1&cardToken=tok&amount=1999&currency=AED&eci=ecommerce',
    );
  });

  it('hands a 3-D Secure authorisation to the payment adapter', async () => {
    backend.respond(() => ok({ threeDsAuthId: '3ds-77' }));
    const setLoading = jest.fn();

    await PayWithHalvoPay({ amount: '19.99', orderReference: 'ord-1', cardToken: 'tok', setLoading });

    // PayWithHalvoPay takes major units and converts them, while postToHalvoPay expects minor
    // units. In floating point 19.99 * 100 is 1998.9999999999998, so cutting off the decimals
    // would charge 1998; the result has to be rounded to 1999.
    expect(new URLSearchParams(String(backend.last().data)).get('amount')).toBe('1999');
    expect(payments.processThreeDSAuth).toHaveBeenCalledWith('3ds-77');
    // While the payment goes on in the adapter, loading is not ended here. Ending it at this point
    // would show the screen as idle before the payment has an outcome.
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('ends loading and shows the refusal without 3-D Secure', async () => {
    // A reply without threeDsAuthId is treated as a refusal, although the request itself
    // succeeded. The text in extra_details ends up in brackets in the message shown.
    backend.respond(() => ok({ extra_details: 'Insufficient funds' }));
    const setLoading = jest.fn();
    const show = jest.fn();

    await PayWithHalvoPay({
      amount: 50,
      currency: 'USD',
      orderReference: 'o',
      setLoading,
      toastRef: { current: { show } },
    });

    expect(new URLSearchParams(String(backend.last().data)).get('currency')).toBe('USD');
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(show).toHaveBeenCalledWith('Something went wrong - (Insufficient funds)');
    expect(payments.processThreeDSAuth).not.toHaveBeenCalled();
  });

  it('rejects when the pay command fails', async () => {
    backend.respond(() => NETWORK_FAILURE);

    // Unlike the calls that take onError, this one lets the failure through, so whoever awaits it
    // must catch the rejection and end the loading state.
    await expect(PayWithHalvoPay({ amount: 50, orderReference: 'o' })).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('account, loyalty and ski school', () => {
  it('encodes the guest e-mail exactly once', async () => {
    await vantoGuestUser('sara+ski@vellmark.ae', 420);

    // A raw plus sign in a query is read as a space, so it has to be sent as %2B. Encoding twice
    // would give %252B, which decodes to the text %2B instead of a plus.
    expect(backend.last().url).toContain('/guest-user-vanto?email=sara%2Bski%40vellmark.ae&total=420&');
    expect(queryOf(backend.last().url)[0]).toEqual(['email', 'sara+ski@vellmark.ae']);
  });

  // An undefined and an empty cursor both leave the parameter out. Because Lang must follow
  // sponsor_id directly, an empty 'cursor=' in between would fail the check.
  it.each([
    [undefined, '/vanto-transactions?page_size=10&show_sku=true&sponsor_id=35&Lang'],
    ['', '/vanto-transactions?page_size=10&show_sku=true&sponsor_id=35&Lang'],
    ['c-2', '/vanto-transactions?page_size=10&show_sku=true&sponsor_id=35&cursor=c-2&Lang'],
  ])('asks loyalty transactions with cursor %j', async (cursor, expected) => {
    await getVantoTransactions(cursor);

    expect(backend.last().url).toContain(expected);
  });

  it('sends nothing for exercise answers without a user id', async () => {
    const onError = jest.fn();

    await expect(getSkiSchoolExerciseAnswer({ passportType: 'ski', onError })).resolves.toBeUndefined();

    // The handler gets a plain string here, not an Error, so it can't read message or response
    // from its argument.
    expect(onError).toHaveBeenCalledWith('No user id');
    expect(backend.sent).toHaveLength(0);
  });

  // False and undefined behave alike: the header is missing, not 'false'.
  it.each([
    [true, 'true'],
    [false, undefined],
    [undefined, undefined],
  ])('sends skip-gear only when skipping (skipGear %s)', async (skipGear, header) => {
    await createUpdateGear({ body: { gear: [] }, skipGear, onSuccess: () => 'saved' });

    expect(backend.last().headers['skip-gear']).toBe(header);
  });
});

describe('callers whose handlers fail', () => {
  const thrower = () => {
    throw new Error('the screen broke');
  };
  // Covers handlers that fail later. A try block around the handler catches the thrower, but a
  // rejected promise escapes it unless the call awaits the handler.
  const rejecter = async () => Promise.reject(new Error('the screen broke later'));

  // The second column picks the reply that leads to the handler under test. The exercise-answers
  // row says 'ok' although it tests onError, because the missing user id triggers that handler
  // before any request. A handler typed as never returning fits every callback type in the table.
  it.each<[string, 'ok' | 'fail', (handler: () => never) => Promise<unknown>]>([
    ['GetSavedCards, onSuccess', 'ok', (h) => GetSavedCards({ onSuccess: h })],
    ['GetSavedCards, onError', 'fail', (h) => GetSavedCards({ onError: h })],
    ['cartCheckout, onSuccess', 'ok', (h) => cartCheckout({ isGuest: false, paymentType: 'cc', onSuccess: h })],
    ['cartCheckout, onError', 'fail', (h) => cartCheckout({ isGuest: false, paymentType: 'cc', onError: h })],
    ['DeleteSavedCard, onSuccess', 'ok', (h) => DeleteSavedCard({ id: 'card-1', onSuccess: h })],
    ['DeleteSavedCard, onError', 'fail', (h) => DeleteSavedCard({ id: 'card-1', onError: h })],
    ['captureCheckout, onError', 'fail', (h) => captureCheckout({ sessionId: 's-1' }, h)],
    [
      'SearchBookingByReference, onError',
      'fail',
      (h) => SearchBookingByReference({ reference: '1', isGuest: true, onError: h }),
    ],
    ['the booking loader, onError', 'fail', (h) => useGetBookingByReference()({ reference: '1', onError: h })],
    [
      'getSkiSchoolExerciseAnswer without a user, onError',
      'ok',
      (h) => getSkiSchoolExerciseAnswer({ passportType: 'ski', onError: h }),
    ],
    [
      'getExperienceCategoryTab, onSuccess',
      'ok',
      (h) => getExperienceCategoryTab({ SkiSchoolExperienceCategoryType: 1, onSuccess: h }),
    ],
    ['updateUser, onSuccess', 'ok', (h) => updateUser({ onSuccess: h })],
    ['updateMainProfile, onError', 'fail', (h) => updateMainProfile({ dataValue: {}, onError: h })],
    ['getAllUsersWaivers, onSuccess', 'ok', (h) => getAllUsersWaivers({ user_id: 77, onSuccess: h })],
    ['getAllUsersGear, onError', 'fail', (h) => getAllUsersGear({ user_id: 77, onError: h })],
    ['addAGuestProfile, onError', 'fail', (h) => addAGuestProfile({ accessToken: 't', userData: {}, onError: h })],
  ])('%s that throws: the call still resolves and the throw is reported', async (_, outcome, call) => {
    for (const handler of [thrower, rejecter]) {
      // A new recording for each handler, so the report from the first pass can't satisfy the
      // check of the second.
      const reports = recordSentryReports();
      backend.respond(() => (outcome === 'ok' ? ok({ cards: [], users: [] }) : { status: 500 }));

      await expect(call(handler as () => never)).resolves.not.toThrow();
      // Waits one timer turn after the call has resolved, so a report made from a late rejection
      // is recorded before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(reports.map((report) => (report.exception as Error | undefined)?.message)).toContain(
        handler === thrower ? 'the screen broke' : 'the screen broke later',
      );
    }
  });

  it('ends the loading of a deletion whose onSuccess throws', async () => {
    const setLoading = jest.fn();
    recordSentryReports();
    await DeleteSavedCard({ id: 'card-1', setLoading, onSuccess: thrower });
    // The flag must go off even though the handler threw in between; otherwise a failing screen
    // would keep its spinner for ever.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('values from the back-end or the screens in an address', () => {
  // Holds the characters that would change an address if pasted in raw: a slash and dots alter the
  // path, a question mark starts the query and a hash starts the fragment. Encoded it is
  // 'a%2F..%2Fb%3Fc%23d', one single segment.
  const hostile = 'a/../b?c#d';
  it.each<[string, () => Promise<unknown>, string]>([
    ['a saved card id', () => DeleteSavedCard({ id: hostile }), '/cards/a%2F..%2Fb%3Fc%23d'],
    ['a default card id', () => MakeDefaultSavedCard({ id: hostile }), '/cards/mark-as-default/a%2F..%2Fb%3Fc%23d'],
    ['a deletion id', () => DeleteSubAccount({ id: hostile }), '/delete-user/a%2F..%2Fb%3Fc%23d'],
    [
      'a product id',
      () => GetDynamicPrices(hostile, 2026, '02'),
      '/viva/product-daily-price/a%2F..%2Fb%3Fc%23d/2026-02-01/2026-02-28',
    ],
    [
      'a user id and a passport type',
      () => getSkiSchoolExerciseAnswer({ userID: hostile, passportType: 'ski/x' }),
      '/skischool_excercise_answers/a%2F..%2Fb%3Fc%23d/ski%2Fx',
    ],
    ['a tax amount', () => getCalculateTax('10/../../user'), '/order/calculateTax/10%2F..%2F..%2Fuser'],
    ['a waiver list user', () => getAllUsersWaivers({ user_id: hostile }), '/waiver/user/a%2F..%2Fb%3Fc%23d'],
  ])('encodes %s as one path segment', async (_, call, path) => {
    await call();
    expect(pathOf(backend.last().url)).toBe(path);
  });

  it('sends a loyalty-history cursor as one query value', async () => {
    // Pasted in raw, this cursor would add a second sponsor_id to the query. The filter below must
    // find exactly one, the fixed 35, and the whole text must come back as the cursor's value.
    await getVantoTransactions('10&sponsor_id=1');
    const query = queryOf(backend.last().url);
    expect(query.filter(([name]) => name === 'sponsor_id')).toEqual([['sponsor_id', '35']]);
    expect(query).toContainEqual(['cursor', '10&sponsor_id=1']);
  });
});
