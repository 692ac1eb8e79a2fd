/*
 * Checks the summary sheet shown after a booking, first its money and time rules as plain
 * functions, then the rendered rows that use them. The drawing helper restores a store, sets the
 * staff discount colour, renders the sheet and opens it through its control, which it returns for
 * tests that watch the sheet close. Clipboard and navigation are replaced by mocks, so copying and
 * leaving for the help page show up as recorded calls. Those records are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { clipboard } from '../../platform/clipboard';
import { setSiteConfiguration } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { ReservedEvent } from '../../store/types';
import type { SheetControl } from '../ModalizeContainer';
import { COPIED_MESSAGE, PostBookingSummary, type PostBookingSummaryProps } from '../PostBookingSummary';
import { summaryDiscountRow, summaryTotal, summaryVat, timesText } from '../PostBookingSummary/postBookingSummaryRules';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
jest.mock('../../platform/clipboard', () => ({ clipboard: { copyText: jest.fn(async () => undefined) } }));
/**
 * The name has to begin with "mock": Jest lifts the mock factories above this line and only lets
 * them refer to outside variables so named. It is read when the navigate hook is called, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The first detail repeats its 10:00 start to exercise the rule that a time is written once. The
 * second has neither a price nor times, so its line must read properly without them.
 */
const EVENTS: ReservedEvent[] = [
  {
    id: 1,
    title: 'Slope Pass 2 Hours',
    eventDate: '2026-01-15',
    activities: [
      {
        name: 'Slope Pass 2 Hours',
        details: [
          {
            guestType: 'adult',
            quantity: 2,
            guests: '2 adults',
            original_price: 420,
            times: ['2026-01-15T10:00:00Z', '2026-01-15T14:30:00Z', '2026-01-15T10:00:00Z'],
          },
        ],
      },
      { name: 'Snow gloves', details: [{ guestType: 'ticket', quantity: 1, guests: '1 ticket', times: [] }] },
    ],
  },
];

async function draw(props: PostBookingSummaryProps) {
  const { store } = await restoredStore();
  store.dispatch(setSiteConfiguration({ halvo_staff_color_code: '#123456' }));
  const sheet = createRef<SheetControl>();
  render(
    <Provider store={store}>
      <PostBookingSummary controlRef={sheet} {...props} />
    </Provider>,
  );
  // The sheet is opened after rendering because its control exists only then. Awaiting act lets
  // promise work started by the opening finish before the test queries the rows.
  await act(async () => sheet.current?.open());
  return sheet;
}

const rowText = (testID: string) => screen.getByTestId(testID);

// Clears the recorded calls but keeps the implementations, so the clipboard mock goes on returning
// a resolved promise.
beforeEach(() => jest.clearAllMocks());

describe('the money rules', () => {
  // The total already includes VAT, so the share is total × rate / (1 + rate): 105 × 0.05 / 1.05 =
  // 5, and 210 gives 10. A tax of 0 counts as not given, just like a missing one. A real figure
  // such as 20.24 is passed through as text without being worked out again.
  it('works the VAT out of the total when none is given, and takes a given one as it is', () => {
    expect(summaryVat(0, 105, 0.05)).toBe('5');
    expect(summaryVat('', 105, 0.05)).toBe('5');
    expect(summaryVat(undefined, 210, 0.05)).toBe('10');
    expect(summaryVat(20.24, 425, 0.05)).toBe('20.24');
  });

  // Whole results are written without decimals and others with two, so 105 − 20 is "85" but 100.3
  // − 0.1 is "100.20".
  it('takes the points off the total exactly', () => {
    expect(summaryTotal(105, 20)).toBe('85');
    expect(summaryTotal(100.3, 0.1)).toBe('100.20');
  });

  // The amount may be a number or text, with or without a minus sign. A coupon needs an amount
  // above nothing to get a row. The last column is true for the rows without a coupon name, not
  // just for the staff discount. Trailing blanks in the labels are part of the expected text.
  it.each([
    ['a coupon with its amount', { couponName: 'WINTER', discountAmount: '-15' }, 'Discount: (WINTER)', false],
    ['a coupon without an amount', { couponName: 'WINTER', discountAmount: 0 }, undefined, false],
    ['the staff discount', { halvoDiscount: 50, discountAmount: '-50' }, 'Halvo Discount ', true],
    ['a Faza\u2019a discount', { discountAmount: '-10', isFazaa: true }, "Discount: (Faza'a)", true],
    ['a plain discount', { discountAmount: 10 }, 'Discount: ', true],
    ['none', {}, undefined, false],
  ])('gives %s its row', (_, given, label, staff) => {
    const row = summaryDiscountRow(given);
    expect(row?.label).toBe(label);
    if (row) expect(row.staffColour).toBe(staff);
  });

  // The clock is UTC whatever zone the device is in, so 14:30Z reads 02:30 PM. The repeated 10:00
  // is dropped and the order of the rest kept.
  it('writes the start times on the UTC clock, each once', () => {
    expect(timesText(['2026-01-15T10:00:00Z', '2026-01-15T14:30:00Z', '2026-01-15T10:00:00Z'])).toBe(
      '10:00 AM & 02:30 PM',
    );
    expect(timesText([])).toBe('');
  });
});

describe('PostBookingSummary', () => {
  it('lists the events and the price lines', async () => {
    // With a tax of 0 the VAT row comes from the total of 105, giving 5. The total row is 105 − 20
    // redeemed = 85: the discount of 50 has its own row but is not taken off again.
    await draw({
      bookingRef: '202601150042',
      details: { reservedEvents: EVENTS, totalPrice: 105 },
      subTotal: 100,
      tax: 0,
      redeemedAmount: 20,
      halvoDiscount: 50,
      discountAmount: '-50',
      earnedAmount: 1200.5,
      earnedPoints: 120050,
      paidWith: 'visa',
    });
    const lines = screen.getAllByTestId('summary-line');
    expect(lines[0]).toHaveTextContent('x2 Adults ( 10:00 AM & 02:30 PM )AED 420');
    expect(lines[1]).toHaveTextContent('x1 Ticket');
    expect(rowText('summary-vat')).toHaveTextContent('VAT 5%AED 5');
    expect(rowText('summary-total')).toHaveTextContent('Total (inc. VAT) AED 85');
    expect(rowText('summary-redeemed')).toHaveTextContent('Vanto points redeemed-20 AED');
    // The given amount is "-50", yet the row shows one minus sign: the amount's own sign is
    // removed and the row writes its own before the currency.
    expect(rowText('summary-discount')).toHaveTextContent('Halvo Discount - AED 50');
    expect(within(rowText('summary-discount')).getByText('Halvo Discount ')).toHaveStyle({ color: '#123456' });
    expect(rowText('summary-earned')).toHaveTextContent('Earn Vanto pointsAED 1,200.50 (120050 pts)');
    expect(screen.getByTestId('summary-paid-with')).toBeTruthy();
  });

  it('shows no discount row for a coupon worth nothing, and no paid-with row for an unknown method', async () => {
    await draw({ details: { reservedEvents: [], totalPrice: 50 }, couponName: 'FREE', paidWith: 'cash' });
    expect(screen.queryByTestId('summary-discount')).toBeNull();
    expect(screen.queryByTestId('summary-paid-with')).toBeNull();
    // No booking reference was passed, so there is nothing to copy and the copy control is left
    // out.
    expect(screen.queryByTestId('summary-copy-reference')).toBeNull();
  });

  it('copies exactly the reference and says so', async () => {
    await draw({ bookingRef: '202601150042', details: { reservedEvents: EVENTS } });
    // Copying returns a promise and the notice follows it, so the press is wrapped in an awaited
    // act; a plain press could be checked before the notice is drawn.
    await act(async () => fireEvent.press(screen.getByTestId('summary-copy-reference')));
    expect(clipboard.copyText).toHaveBeenCalledWith('202601150042');
    expect(screen.getByText(COPIED_MESSAGE)).toBeTruthy();
    expect(COPIED_MESSAGE).toBe('Booking reference has been copied to clipboard');
  });

  it('opens the booking help and closes', async () => {
    const sheet = await draw({ details: { reservedEvents: EVENTS } });
    // The spy sits on the control object held by the ref, so it sees the close only if the
    // component closes the sheet through that same object. The real close still runs.
    const close = jest.spyOn(sheet.current as SheetControl, 'close');
    fireEvent.press(screen.getByTestId('summary-booking-help'));
    expect(mockNavigate).toHaveBeenCalledWith('BookingHelp');
    expect(close).toHaveBeenCalled();
  });
});
