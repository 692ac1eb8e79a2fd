/*
 * Tests the itinerary's rules directly and the booked ticket screen inside a real stack. The maps
 * and PDF services are replaced, so a press on the venue is checked by the call it makes. The
 * screen tests share one booking and one way of opening it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { maps } from '../../../platform/maps';
import { venue } from '../../../services/config';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { QRConfirmation } from '../../QRConfirmation/QRConfirmation';
import { BookedTicket } from '../BookedTicket';
import { activityTimeTags, pressGate } from '../bookedTicketRules';

// Jest lifts these calls above the imports, so the `maps` imported here is already the stub that
// the screen uses.
jest.mock('../../../platform/maps', () => ({ maps: { openPlace: jest.fn(async () => undefined) } }));
jest.mock('../../../services/downloadBookingPDF', () => ({ downloadBookingPDF: jest.fn() }));

/**
 * The two activities cover both kinds of time tags: one has start times on two guest lines, the
 * other has an empty list of times.
 */
const DETAILS = {
  title: 'Snow Park Day',
  date: '15 Jan 2026',
  eventDate: '2026-01-15T10:00:00Z',
  bookingRef: '202601150042',
  qrImage: 'https://assets.example/qr.png',
  activities: [
    {
      name: 'Slope Pass',
      details: [
        {
          guestType: 'adult',
          quantity: 2,
          guests: '2 adults',
          times: ['2026-01-15T10:00:00Z', '2026-01-15T12:00:00Z', '2026-01-15T14:30:00Z'],
        },
        { guestType: 'junior', quantity: 1, guests: '1 junior', times: ['2026-01-15T16:00:00Z'] },
      ],
    },
    { name: 'Gloves', details: [{ guestType: 'ticket', quantity: 1, guests: '1 ticket', times: [] }] },
  ],
};

/**
 * Starts with an Opener entry in the stack, which gives the going-back test a place to return to.
 */
function open() {
  return renderStackScreens(
    { BookedTicket, QRConfirmation },
    { name: 'BookedTicket', params: { details: DETAILS } },
    [{ name: 'Opener' }],
    ['Opener'],
  );
}

afterEach(() => {
  // Puts the real clock back after the test that spies on `Date.now`; otherwise the frozen time
  // would reach later tests.
  jest.restoreAllMocks();
  unmountStackScreens();
});

describe('the itinerary', () => {
  it('shows the first line’s times in order, or "Anytime", and not those of later lines', () => {
    // The adult line comes first, so its three times are the tags and the junior's 16:00 is left
    // out. 14:30 UTC reads "02:30 PM" whatever the machine's time zone.
    expect(activityTimeTags(DETAILS.activities[0].details)).toEqual(['10:00 AM', '12:00 PM', '02:30 PM']);
    expect(activityTimeTags(DETAILS.activities[1].details)).toEqual(['Anytime']);
  });

  it('lets one of two presses within 300 ms through', () => {
    let now = 1000;
    // The press at 1000 shuts the gate until 1300, so 1150 is refused and 1350 passes. A refused
    // press does not extend the wait: counted from 1150 it would last until 1450, and the third
    // press would fail.
    const gate = pressGate(300, () => now);
    expect(gate()).toBe(true);
    now += 150;
    expect(gate()).toBe(false);
    now += 200;
    expect(gate()).toBe(true);
  });

  it('opens on a press, listing each activity with its counts line, and ignores a second press at once', async () => {
    open();
    const toggle = await screen.findByTestId('itinerary-toggle');
    // A closed itinerary renders no activities at all, so the query finds none.
    expect(screen.queryAllByTestId('itinerary-activity')).toHaveLength(0);
    // Both presses fall in the same instant, however slowly the machine draws between them.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    fireEvent.press(toggle);
    const [slope, gloves] = screen.getAllByTestId('itinerary-activity');
    expect(within(slope).getAllByTestId('itinerary-time')).toHaveLength(3);
    expect(slope).toHaveTextContent(/2x Adult, 1x Junior\./);
    expect(gloves).toHaveTextContent(/Anytime/);
    expect(gloves).toHaveTextContent(/1x Ticket\./);
    fireEvent.press(toggle);
    // Two rows still present mean the second press was refused; had it passed, the list would be
    // gone.
    expect(screen.getAllByTestId('itinerary-activity')).toHaveLength(2);
  });
});

describe('BookedTicket', () => {
  it('shows the ticket with its reference, and opens the venue on the maps', async () => {
    open();
    expect(await screen.findByText('Booking ref: 202601150042')).toBeTruthy();
    expect(screen.getByText('2x Adult, 1x Junior.')).toBeTruthy();
    expect(screen.getByText(venue.address)).toBeTruthy();
    fireEvent.press(screen.getByTestId('venue-map'));
    expect(maps.openPlace).toHaveBeenCalledWith(venue);
  });

  it('goes back to where it was opened from', async () => {
    const navigation = open();
    await screen.findByTestId('booked-ticket');
    await act(async () => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['Opener']);
  });
});
