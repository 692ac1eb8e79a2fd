/*
 * Covers the booked-ticket card from its text rules to its buttons. The pure helpers for guest
 * counts and step progress are checked first, then the rendered cards that use them. `draw` puts a
 * card over a restored store with a signed-in profile, and the invoice download and the wallet
 * call are mocks. The tests finish those two actions by hand through the callbacks the card passes
 * in, which is how the busy states are observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setUserHalvoProfile } from '../../store/actions/account';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { ActivityDetail } from '../../store/types';
import { downloadBookingPDF } from '../../services/downloadBookingPDF';
import { AddToAppleWallet } from '../../utils/AddToAppleWallet';
import { HomeTicketConfirmation, TicketConfirmation } from '../TicketConfirmation';
import { cardCountsLine, progressFill, progressHeading, screenCountsLine } from '../TicketConfirmation/ticketRules';

jest.mock('../../services/downloadBookingPDF', () => ({ downloadBookingPDF: jest.fn() }));
jest.mock('../../utils/AddToAppleWallet', () => ({ AddToAppleWallet: jest.fn() }));

const download = downloadBookingPDF as jest.MockedFunction<typeof downloadBookingPDF>;
const addToWallet = AddToAppleWallet as jest.MockedFunction<typeof AddToAppleWallet>;

/**
 * Adds a plural `s` above a quantity of one, except for `child`: `line('adult', 2)` gives `2
 * adults`, while two children would read `2 child`.
 */
const line = (guestType: string, quantity: number): ActivityDetail => ({
  guestType,
  quantity,
  guests: `${quantity} ${guestType}${quantity > 1 && guestType !== 'child' ? 's' : ''}`,
});
const FAMILY = [line('adult', 2), line('junior', 1), line('child', 1)];

/**
 * The event is at 14:00 with an offset of +04:00, which the wallet test expects as `02:00 PM`.
 */
const EVENT = {
  date: '15 Jan 2026',
  title: 'Slope Pass 2 Hours',
  eventDate: '2026-01-15T14:00:00+04:00',
  activities: [{ name: 'Slope Pass 2 Hours', details: FAMILY }],
};

/**
 * The profile is stored before rendering, so the card has the user's name from its first draw.
 */
async function draw(element: ReactElement) {
  const { store } = await restoredStore();
  store.dispatch(setUserHalvoProfile({ firstName: 'Layla', lastName: 'Haddad' } as never));
  render(<Provider store={store}>{element}</Provider>);
}

// Clears recorded calls, so `mock.calls[0]` belongs to the running test. Implementations are kept.
beforeEach(() => jest.clearAllMocks());

describe('the counts lines', () => {
  it('writes each guest line with a capital and ends with a full stop', () => {
    expect(cardCountsLine({ name: 'Slope', details: FAMILY })).toBe('2x Adult, 1x Junior, 1x Child.');
  });

  // The two lines differ in more than the name: a card that names its activity ends without a full
  // stop, while the screen's line keeps it.
  it('names a "ticket" line by its activity on a card, and as "Ticket" on the booked-ticket screen', () => {
    const details = [line('adult', 1), line('ticket', 2)];
    expect(cardCountsLine({ name: 'snow gloves', details })).toBe('1x Adult, 2x Snow Gloves');
    expect(screenCountsLine(details)).toBe('1x Adult, 2x Ticket.');
  });
});

describe('the step progress', () => {
  const steps = (...done: boolean[]) => done.map((completed, index) => ({ title: `Step ${index}`, completed }));
  // The fill is not proportional: one of three steps gives 20 and two give 70, while one of two
  // gives 50. A single step gives 0 even when done, since it has no track to fill, and its heading
  // still follows completion.
  it.each([
    [steps(true, true, false), 70, 'NEARLY THERE!'],
    [steps(true, true, true), 100, 'All Done!'],
    [steps(true, false, false), 20, 'NEARLY THERE!'],
    [steps(false, false, false), 0, 'NEARLY THERE!'],
    [steps(true, false), 50, 'NEARLY THERE!'],
    [steps(true, true), 100, 'All Done!'],
    [steps(true), 0, 'All Done!'],
    [steps(false), 0, 'NEARLY THERE!'],
  ])('%j fills %p %% under %p', (given, fill, heading) => {
    expect(progressFill(given)).toBe(fill);
    expect(progressHeading(given)).toBe(heading);
  });

  it('draws one centred marker and no track for a single step', async () => {
    await draw(
      <HomeTicketConfirmation data={{ ...EVENT, stepDetails: steps(false) }} bookingReference="202601150042" />,
    );
    expect(screen.getAllByTestId('step-marker')).toHaveLength(1);
    expect(screen.queryByTestId('step-track')).toBeNull();
  });

  it('fills the track to 70 % with two of three steps done', async () => {
    await draw(
      <HomeTicketConfirmation data={{ ...EVENT, stepDetails: steps(true, true, false) }} bookingReference="1" />,
    );
    expect(screen.getByText('NEARLY THERE!')).toBeTruthy();
    expect(screen.getByTestId('step-fill')).toHaveStyle({ width: '70%' });
  });
});

describe('TicketConfirmation', () => {
  // `bookedFor` is put in front of the counts as it is, so it has to bring its own colon and
  // space.
  it('shows the guests after "booked for", and reports QR and card presses apart', async () => {
    const onQrPress = jest.fn();
    const onCardPress = jest.fn();
    await draw(
      <TicketConfirmation
        bookingReference="202601150042"
        data={{ ...EVENT, bookedFor: 'For the family: ' }}
        qrImage="https://assets.example/qr.png"
        onQrPress={onQrPress}
        onCardPress={onCardPress}
      />,
    );
    expect(screen.getByTestId('ticket-guests')).toHaveTextContent('For the family: 2x Adult, 1x Junior, 1x Child.');
    // The QR is pressed first, so a press that also reached the card's handler would show in the
    // next check.
    fireEvent.press(screen.getByTestId('ticket-qr'));
    expect(onQrPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ticket-confirmation'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the invoice is fetched and the icon again when it fails', async () => {
    await draw(<TicketConfirmation bookingReference="202601150042" data={EVENT} />);
    fireEvent.press(screen.getByTestId('download-invoice'));
    expect(screen.getByTestId('download-invoice')).toBeBusy();
    // The second press comes while the first download is still open and must not start another.
    fireEvent.press(screen.getByTestId('download-invoice'));
    expect(download).toHaveBeenCalledTimes(1);
    const { referenceBooking, onError } = download.mock.calls[0][0];
    expect(referenceBooking).toBe('202601150042');
    // The mock never finishes by itself, so the test reports the failure through the callback the
    // card passed in; that is what brings the icon back.
    act(() => onError?.(new Error('offline')));
    expect(screen.getByTestId('download-invoice')).not.toBeBusy();
  });

  it('offers the pass with the event on the device clock, the user and the guests', async () => {
    addToWallet.mockResolvedValue(true);
    await draw(<TicketConfirmation bookingReference="202601150042" data={EVENT} />);
    fireEvent.press(screen.getByTestId('add-to-apple-wallet'));
    // The wallet text is built from the `guests` strings, giving `2 adults, 1 junior, 1 child.`,
    // unlike the card's `2x Adult` form.
    expect(addToWallet).toHaveBeenCalledWith(
      expect.objectContaining({
        passType: 'ticket',
        reservationCode: '202601150042',
        ticketDate: '15 Jan 2026',
        ticketTime: '02:00 PM',
        ticketTitle: 'Slope Pass 2 Hours',
        userName: 'Layla Haddad',
        bookedFor: '2 adults, 1 junior, 1 child.',
      }),
    );
    expect(screen.getByTestId('add-to-apple-wallet')).toBeBusy();
    // The wallet helper receives `closeLoading` from the card, and calling it ends the busy state.
    act(() => addToWallet.mock.calls[0][0].closeLoading?.());
    expect(screen.getByTestId('add-to-apple-wallet')).not.toBeBusy();
  });

  it('draws neither button without the bottom buttons, and the QR still opens', async () => {
    const onQrPress = jest.fn();
    // There is no booking reference here either, and the QR press still has to be reported.
    await draw(<TicketConfirmation data={EVENT} showBottomButtons={false} onQrPress={onQrPress} />);
    expect(screen.queryByTestId('download-invoice')).toBeNull();
    expect(screen.queryByTestId('add-to-apple-wallet')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-qr'));
    expect(onQrPress).toHaveBeenCalled();
  });
});
