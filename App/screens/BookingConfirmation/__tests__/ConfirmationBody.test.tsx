/*
 * Renders the confirmation body inside a stack screen and checks what a reader would see: voucher
 * labels, spinners, payment rows and the e-mail address. `draw` builds state and flags from a
 * booking with the real rule functions, so these tests cover the body together with those rules.
 * The store is the app's shared one, so the profile set by a test is cleared after it.
 */
import { screen, within } from '@testing-library/react-native';

import type { FollowUpBooking } from '../../../navigation/routes';
import { setUserHalvoProfile } from '../../../store/actions';
import { store } from '../../../store/store';
import type { HalvoProfile } from '../../../store/types';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { ConfirmationBody } from '../ConfirmationBody';
import { initialConfirmation } from '../confirmationLoader';
import { confirmationFlags } from '../confirmationRules';

// Jest lifts this call above the imports, so the factory loads the double itself with
// `requireActual` rather than using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
// The PDF download is replaced by a bare mock, so rendering the cards does not load the real
// service.
jest.mock('../../../services/downloadBookingPDF', () => ({ downloadBookingPDF: jest.fn() }));

/**
 * By default an event without an experience type, with one ticket and one activity, which makes
 * one card. `extra` is spread last and so overrides these defaults.
 */
const event = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Event ${id}`,
  eventDate: '2026-01-15',
  ticketsCount: 1,
  experience_type: null,
  activities: [{ name: `Activity ${id}`, details: [{ guestType: 'adult', quantity: 1, guests: '1 adult' }] }],
  ...extra,
});

/**
 * Passes one record as both the current and the opened booking, signed out and with loading
 * finished. A test that needs the two records to differ, or a signed-in viewer, needs more than
 * this helper.
 */
function draw(booking: FollowUpBooking) {
  // The body calls the navigation hook, so it is wrapped in a component that the stack can mount
  // as a screen.
  function Body() {
    return (
      <ConfirmationBody
        booking={booking}
        bookingDetails={booking}
        state={{ ...initialConfirmation(booking), bookingLoading: false }}
        flags={confirmationFlags(booking, booking, false)}
        steps={null}
        openWaiverSheet={() => undefined}
        openGearSheet={() => undefined}
      />
    );
  }
  renderStackScreens({ Body }, { name: 'Body' }, [], []);
}

// The screen is unmounted before the store is reset, so the dispatch does not re-render it.
// Without the reset, a profile e-mail from one test would show in the next.
afterEach(() => {
  unmountStackScreens();
  store.dispatch(setUserHalvoProfile({} as HalvoProfile));
});

/**
 * The library's default normalizer collapses runs of spaces. This one keeps the text as it is, so
 * the two spaces after 'Voucher ID:' count in the match.
 */
const asIs = (text: string) => text;

describe('the confirmation body', () => {
  // Three Alpine tickets and one slope event make 3 + 1 = 4 cards. Two vouchers go round in turn,
  // V1, V2, V1, and the slope card gets none.
  it('deals the Alpine vouchers under the cards, the slope card last', async () => {
    draw({
      bookingReference: '100000000003',
      collectionTypes: ['alpinePackage', 'pass'],
      reservedEvents: [event(1, { experience_type: 1, ticketsCount: 3 }), event(2)],
      voucherId: [
        { voucherId: 'V1', subProducts: [{}] },
        { voucherId: 'V2', subProducts: [{}] },
      ],
    });
    const entries = await screen.findAllByTestId('ticket-entry');
    expect(entries).toHaveLength(4);
    const texts = entries.slice(0, 3).map((entry) => within(entry).getByTestId('ticket-voucher'));
    expect(within(texts[0]).getByText('Voucher ID:  V1', { normalizer: asIs })).toBeTruthy();
    expect(within(texts[1]).getByText('Voucher ID:  V2', { normalizer: asIs })).toBeTruthy();
    expect(within(texts[2]).getByText('Voucher ID:  V1', { normalizer: asIs })).toBeTruthy();
    // A package that has vouchers shows neither a voucher nor a spinner under a card that was
    // dealt none.
    expect(within(entries[3]).queryByTestId('ticket-voucher')).toBeNull();
    expect(screen.getByTestId('redeem-vouchers-card')).toBeTruthy();
  });

  // The empty voucher list is what brings up the spinner; one Alpine ticket makes one card and so
  // one spinner. The redeem card needs at least one voucher and stays away.
  it('shows a spinner under each card of a package whose vouchers are not issued yet', async () => {
    draw({ collectionTypes: ['alpinePackage'], reservedEvents: [event(1, { experience_type: 1 })], voucherId: [] });
    expect(await screen.findAllByTestId('ticket-voucher-loading')).toHaveLength(1);
    expect(screen.queryByTestId('redeem-vouchers-card')).toBeNull();
  });

  // The total is 205 - 20 = 185 although `draw` renders signed out, where the redeemed row itself
  // is hidden.
  it('shows the staff discount and the total less the points', async () => {
    draw({
      reservedEvents: [event(1)],
      totalPrice: 205,
      tax: 9.76,
      currency: 'AED',
      redeemedAmount: 20,
      halvo_discount: 50,
      promoCodeAmount: '-50',
      paymentMethod: 'visa',
      promoCode: 'STAFF25',
    });
    // The 50 comes from `promoCodeAmount`, '-50' with its sign dropped; `halvo_discount` only
    // switches the row on.
    expect(await screen.findByTestId('payment-staff')).toHaveTextContent('Halvo Discount - AED 50');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Total(inc. VAT)AED 185');
    expect(screen.getByTestId('payment-vat')).toHaveTextContent('VAT (5%)AED 9.76');
    expect(screen.getByTestId('payment-promo')).toHaveTextContent('Promo codeSTAFF25');
    expect(screen.getByTestId('payment-method')).toBeTruthy();
  });

  // Both cases book under the same address, so the second one proves that the profile's e-mail
  // wins over the booking's.
  it.each([
    ['a guest checkout: the e-mail it was booked under', undefined, 'noor.salem@example.com'],
    ['a signed-in account: its profile’s e-mail', 'layla.haddad@example.ae', 'layla.haddad@example.ae'],
  ])('names where the confirmation went, for %s', async (_case, profileEmail, shown) => {
    // Dispatched before drawing so that the first render already has the profile; the guest case
    // skips it and keeps the empty one.
    if (profileEmail) store.dispatch(setUserHalvoProfile({ email: profileEmail } as HalvoProfile));
    draw({ reservedEvents: [event(1)], user: { id: null, email: 'noor.salem@example.com' } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
