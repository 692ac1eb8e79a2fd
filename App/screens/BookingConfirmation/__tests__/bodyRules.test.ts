/*
 * Checks the pure rules behind the confirmation body without rendering: how events and vouchers
 * become ticket cards, how discount and total are written, and which warnings a booking picks up.
 * The helpers build small events and vouchers, and `ids` shortens the resulting cards to strings,
 * so that order and dealing can be compared in a single list.
 */
import type { FollowUpBooking } from '../../../navigation/routes';
import type { ReservedEvent } from '../../../store/types';
import { bookingWarnings, discountText, paidTotal, ticketEntries } from '../bodyRules';

/**
 * Without overrides this is a slope event with one ticket and one activity; setting
 * `experience_type` is what makes it Alpine in these cases.
 */
const event = (id: number, extra: Partial<ReservedEvent> = {}): ReservedEvent => ({
  id,
  title: `Event ${id}`,
  eventDate: '2026-01-15',
  ticketsCount: 1,
  experience_type: null,
  activities: [{ name: `Activity ${id}`, details: [] }],
  ...extra,
});
/**
 * One empty sub-product stands for a voucher with lessons; passing [] makes a voucher without any.
 */
const voucher = (id: string, subProducts: unknown[] = [{}]) => ({ voucherId: id, subProducts });
/**
 * Writes a card as 'event:voucher', such as '1:V1', or as the bare event ID when no voucher was
 * attached.
 */
const ids = (entries: ReturnType<typeof ticketEntries>) =>
  entries.map((entry) => `${String(entry.id)}${entry.voucherId ? `:${entry.voucherId[0].voucherId}` : ''}`);

describe('the ticket entries', () => {
  // Event 1 becomes three cards and the vouchers go round: card 0 gets V1, card 1 gets V2, card 2
  // gets V1 again. The slope events follow without vouchers.
  it('splits an Alpine event of 3 tickets and deals 2 vouchers in turn, then the slope events', () => {
    const booking: FollowUpBooking = {
      reservedEvents: [event(1, { experience_type: 1, ticketsCount: 3 }), event(2), event(3)],
      voucherId: [voucher('V1'), voucher('V2')],
    };
    expect(ids(ticketEntries(booking))).toEqual(['1:V1', '1:V2', '1:V1', '2', '3']);
    // A split card stands for a single ticket, so its count is 1 and no longer the event's 3.
    expect(ticketEntries(booking)[0].ticketsCount).toBe(1);
  });

  // Experience types 1 and 2 are both split by ticket count, 2 + 2 cards, and the slope event adds
  // one, five in all. With no vouchers on the booking the cards carry none.
  it('gives two Alpine events of 2 tickets four cards and the slope card once', () => {
    const booking: FollowUpBooking = {
      reservedEvents: [
        event(1, { experience_type: 1, ticketsCount: 2 }),
        event(2, { experience_type: 2, ticketsCount: 2 }),
        event(3),
      ],
    };
    expect(ids(ticketEntries(booking))).toEqual(['1', '1', '2', '2', '3']);
  });

  // Here the vouchers set the number of cards, not the tickets: A and C give one each for event 2,
  // and B, without sub-products, gives none. Event 1 comes last although it was booked first.
  it('gives an Alpine package one card per issued voucher with lessons, then the first other collection', () => {
    const booking: FollowUpBooking = {
      collectionTypes: ['pass', 'alpinePackage'],
      reservedEvents: [event(1), event(2, { experience_type: 1 })],
      voucherId: [voucher('A'), voucher('B', []), voucher('C')],
    };
    expect(ids(ticketEntries(booking))).toEqual(['2:A', '2:C', '1']);
    // With no vouchers issued the package falls back to a card for each event, in booked order.
    expect(ids(ticketEntries({ ...booking, voucherId: [] }))).toEqual(['1', '2']);
  });

  // One event with two activities gives two cards, each with its own activity at index 0.
  it('gives one card an activity otherwise', () => {
    const two = event(1, { activities: [{ name: 'a' }, { name: 'b' }] });
    const entries = ticketEntries({ reservedEvents: [two] });
    expect(entries.map((entry) => entry.activities?.[0].name)).toEqual(['a', 'b']);
  });
});

describe('the payment box amounts', () => {
  // The discount loses its sign, and 205.5 - 20 is written with two decimals as '185.50'. Missing
  // values give '0.00' rather than NaN.
  it('shows a staff discount of 50 and the total less 20 paid with points', () => {
    expect(discountText('-50')).toBe('50');
    expect(discountText(undefined)).toBe('0.00');
    expect(paidTotal(205.5, 20)).toBe('185.50');
    expect(paidTotal(205.5, 0)).toBe('205.50');
    expect(paidTotal(undefined, undefined)).toBe('0.00');
  });
});

describe('the booking warnings', () => {
  // Midnight on 16 January at +04:00 is 20:00 UTC on the 15th, so the day warning matches by
  // moment although the date texts differ. Card warning 'one' belongs to the earlier event and is
  // dropped, while the school warning for c1 is kept under its card.
  it('takes the last event’s card warnings, the day warning at the same moment and the school warnings by card', () => {
    const warnings = bookingWarnings(
      [
        event(1, { siteFinityCardID: 'c1' }),
        event(2, { siteFinityCardID: 'c2', eventDate: '2026-01-16T00:00:00+04:00' }),
      ],
      {
        cards_warning_messages: [
          { card_Id: 'c1', message: 'one' },
          { card_Id: 'c2', message: 'two' },
        ],
        non_event_warning_wessage: [{ date: '2026-01-15T20:00:00Z', message: 'closed early' }],
        card_warning_message_ski_school: [{ card_Ids: ['c1'], message: 'bring gloves' }],
      },
    );
    expect(warnings).toEqual({
      cardWarnings: ['two'],
      dayWarning: 'closed early',
      schoolWarnings: { c1: ['bring gloves'] },
    });
  });
});
