/*
 * Checks the gate through which one event reaches Adjust, Braze and Firebase. Each call first asks
 * OneTrust for consent; then the Braze name decides about the Braze and Adjust calls, and the
 * Firebase name decides which parameters Firebase gets. The SDK functions are Jest mocks, and
 * sent() merges their records into one list, so the tests compare the order across services as
 * well as the arguments. Before each test the records are cleared and consent is granted again.
 */
import Braze from '@braze/react-native-sdk';
import { logEvent } from '@react-native-firebase/analytics';
import { Adjust } from 'react-native-adjust';
import OneTrust from 'react-native-onetrust-cmp';

import { resolveSettings } from '../../../config/settings';
import { analyticsEvents, type AnalyticsEvent } from '../analyticsEvents';

/**
 * Taken from the settings, so the expectations follow a changed token without an edit here.
 */
const SLOPE_BOOKING_EVENT = resolveSettings({}).adjustSlopeBookingEvent;
const consentStatus = OneTrust.getConsentStatusForCategory as jest.Mock;

/** Every outside call of the gate, in the order it was made. */
function sent(): [string, ...unknown[]][] {
  // The labels keep the two Braze functions apart, since a purchase calls both of them.
  const services: [string, jest.Mock][] = [
    ['adjust', Adjust.trackEvent as jest.Mock],
    ['braze.purchase', Braze.logPurchase as jest.Mock],
    ['braze.event', Braze.logCustomEvent as jest.Mock],
    ['firebase', logEvent as jest.Mock],
  ];
  // Each mock records only its own calls. invocationCallOrder comes from a counter that Jest
  // shares between all mocks, which makes calls of different services comparable.
  const calls = services.flatMap(([service, mock]) =>
    mock.mock.calls.map((args, index) => ({ order: mock.mock.invocationCallOrder[index], call: [service, ...args] })),
  );
  return calls
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => {
      const [service, ...args] = call as [string, ...unknown[]];
      // Firebase's first argument is the SDK instance.
      return (service === 'firebase' ? [service, ...args.slice(1)] : [service, ...args]) as [string, ...unknown[]];
    });
}

const items = [{ item_id: 'card-slope-2h', item_name: '2 Hours', price: 210, quantity: 2 }];
const brazeSet = { currency: 'AED', location: 'Vellmark', price: 420, productId: ['card-slope-2h'], quantity: 2 };

// clearAllMocks forgets the recorded calls but keeps implementations. A refusal set with
// mockResolvedValue in one test would therefore carry over to the next, so consent is put back to
// 1 here.
beforeEach(() => {
  jest.clearAllMocks();
  consentStatus.mockResolvedValue(1);
});

describe('the consent gate', () => {
  // Carries a Firebase name and a Braze name together. The begin-checkout name also involves
  // Adjust, so a leak to any of these three would show.
  const everything: AnalyticsEvent = {
    name: 'purchase',
    eventProps: { items, value: 420 },
    brazeName: 'zerav_begin_checkout',
    brazeProps: brazeSet,
  };

  it.each([0, -1])('with "C0002" at %p calls no service at all', async (status) => {
    consentStatus.mockResolvedValue(status);
    await analyticsEvents(everything);
    // The purchase name adds the one call that the begin-checkout does not cause, the Braze
    // purchase. Together the two events cover all four functions that sent() watches.
    await analyticsEvents({ ...everything, brazeName: 'zerav_purchase' });

    expect(sent()).toEqual([]);
  });

  it('asks for "C0002" anew for every event and follows a change of answer', async () => {
    // The queued answers are used up one per lookup. If the gate remembered the first answer, the
    // second event would go out too and only one lookup would be recorded.
    consentStatus.mockResolvedValueOnce(1).mockResolvedValueOnce(0);
    await analyticsEvents({ name: 'view_cart', eventProps: {} });
    await analyticsEvents({ name: 'view_cart', eventProps: {} });

    expect(consentStatus.mock.calls).toEqual([['C0002'], ['C0002']]);
    expect(sent()).toHaveLength(1);
  });

  it('rejects, having sent nothing, when the consent lookup fails', async () => {
    // A failed lookup counts as no consent: nothing is sent, and the error reaches the caller
    // instead of being swallowed.
    consentStatus.mockRejectedValueOnce(new Error('SDK not started'));
    await expect(analyticsEvents(everything)).rejects.toThrow('SDK not started');
    expect(sent()).toEqual([]);
  });

  it('rejects when Firebase fails, after Braze has had the event', async () => {
    // Braze is called before Firebase, so its event is already out when Firebase rejects, and
    // nothing takes it back. A caller that repeats the whole event after such a rejection would
    // report it to Braze twice.
    (logEvent as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    await expect(analyticsEvents({ ...everything, brazeName: 'zerav_view_cart' })).rejects.toThrow('quota');
    expect(Braze.logCustomEvent).toHaveBeenCalledWith('zerav_view_cart', brazeSet);
  });
});

describe('routing of one event', () => {
  const purchaseProps = {
    affiliation: 'com.halvo.zerav',
    coupon: 'SNOW10',
    currency: 'AED',
    items,
    shipping: 0,
    tax: 20,
    transaction_id: '202601150042',
    value: 420,
    // Not a purchase parameter: dropped.
    payment_type: 'Credit Card',
  };
  // Leaves the eight fields a Firebase purchase may carry, by taking out the one that must be
  // dropped.
  const { payment_type: _dropped, ...purchaseFields } = purchaseProps;

  // Each row gives an event and the complete list of calls it may cause, in order, so an extra
  // call fails as well as a missing one. In the purchase row the Braze price 420 arrives as the
  // text "420". Without Braze properties the price becomes an empty text, the currency "AED" and
  // the quantity 0, and an empty record is passed on.
  it.each<[string, AnalyticsEvent, [string, ...unknown[]][]]>([
    [
      'a purchase: Braze purchase, Braze event, then Firebase with exactly its eight fields',
      { name: 'purchase', eventProps: purchaseProps, brazeName: 'zerav_purchase', brazeProps: brazeSet },
      [
        ['braze.purchase', 'Zerav', '420', 'AED', 2, brazeSet],
        ['braze.event', 'zerav_purchase', brazeSet],
        ['firebase', 'purchase', purchaseFields],
      ],
    ],
    [
      'a Braze purchase without price, currency or quantity',
      { brazeName: 'zerav_purchase' },
      [
        ['braze.purchase', 'Zerav', '', 'AED', 0, {}],
        ['braze.event', 'zerav_purchase', {}],
      ],
    ],
    [
      'select_item with a begin-checkout: Adjust first; list fields empty, content type empty, value dropped',
      {
        name: 'select_item',
        eventProps: { items, value: 210 },
        brazeName: 'zerav_begin_checkout',
        brazeProps: brazeSet,
      },
      [
        ['adjust', { eventToken: SLOPE_BOOKING_EVENT }],
        ['braze.event', 'zerav_begin_checkout', brazeSet],
        ['firebase', 'select_item', { items, content_type: '', item_list_id: '', item_list_name: '' }],
      ],
    ],
    [
      'a begin-checkout alone reaches Braze and Adjust only',
      { brazeName: 'zerav_begin_checkout', brazeProps: brazeSet },
      [
        ['adjust', { eventToken: SLOPE_BOOKING_EVENT }],
        ['braze.event', 'zerav_begin_checkout', brazeSet],
      ],
    ],
    [
      'begin_checkout keeps coupon, currency, items and value',
      { name: 'begin_checkout', eventProps: { coupon: '', currency: 'AED', items, value: 420, tax: 20 } },
      [['firebase', 'begin_checkout', { coupon: '', currency: 'AED', items, value: 420 }]],
    ],
    [
      'view_item_list keeps its list and items',
      {
        name: 'view_item_list',
        eventProps: { item_list_id: 'events', item_list_name: 'All Events', items, value: 1 },
        brazeName: 'zerav_view_item_list',
        brazeProps: brazeSet,
      },
      [
        ['braze.event', 'zerav_view_item_list', brazeSet],
        ['firebase', 'view_item_list', { item_list_id: 'events', item_list_name: 'All Events', items }],
      ],
    ],
    [
      'another name goes with all its fields',
      {
        name: 'remove_from_cart',
        eventProps: { items, remove_method: 'automatic', remove_type: 'clear', currency: 'AED', value: 420 },
      },
      [
        [
          'firebase',
          'remove_from_cart',
          { items, remove_method: 'automatic', remove_type: 'clear', currency: 'AED', value: 420 },
        ],
      ],
    ],
    [
      'a Firebase name alone reaches Firebase only',
      { name: 'screen_view', eventProps: { page_type: 'Cart', page_category: 'Cart', page_platform: 'ios' } },
      [['firebase', 'screen_view', { page_type: 'Cart', page_category: 'Cart', page_platform: 'ios' }]],
    ],
  ])('%s', async (_case, event, expected) => {
    await analyticsEvents(event);
    expect(sent()).toEqual(expected);
  });

  it('a Firebase purchase carries exactly the eight listed parameters, no more', async () => {
    await analyticsEvents({ name: 'purchase', eventProps: { ...purchaseProps, items: [], screen: 'Checkout' } });
    const [, name, params] = (logEvent as jest.Mock).mock.calls[0];
    expect(name).toBe('purchase');
    // toEqual treats a key holding undefined like an absent key, so the table above would not
    // notice one. Comparing the key names does; sorting both sides leaves their order open.
    expect(Object.keys(params).sort()).toEqual(
      ['affiliation', 'coupon', 'currency', 'items', 'shipping', 'tax', 'transaction_id', 'value'].sort(),
    );
  });

  // The coupon is dropped for these three names, whereas begin_checkout and purchase keep it.
  it.each(['view_item', 'add_to_cart', 'view_cart'])('%s keeps currency, items and value only', async (name) => {
    await analyticsEvents({ name, eventProps: { currency: 'AED', items, value: 420, coupon: 'X', extra: true } });
    expect(sent()).toEqual([['firebase', name, { currency: 'AED', items, value: 420 }]]);
  });

  // One event has no Firebase name and the other has select_item. Two calls in total mean that
  // select_item neither suppresses nor doubles the tracking.
  it('tracks the attribution event once for each begin-checkout', async () => {
    await analyticsEvents({ brazeName: 'zerav_begin_checkout' });
    await analyticsEvents({ name: 'select_item', brazeName: 'zerav_begin_checkout' });
    expect(Adjust.trackEvent).toHaveBeenCalledTimes(2);
  });
});
