/*
 * Checks the event lookup against a small catalogue whose products hold no event, a single event
 * object or a list. The third argument names an event to pass over, so the next one in the list is
 * expected, or undefined when none is left.
 */
import type { TicketingProduct } from '../../../store/types';
import { getProductEventAK } from '../products';

const products: TicketingProduct[] = [
  { AK: 'PLAIN' },
  { AK: 'ONE', WARNING: { PERFORMANCE: { EVENTLIST: { EVENT: { AK: 'EV-1' } } } } },
  { AK: 'MANY', WARNING: { PERFORMANCE: { EVENTLIST: { EVENT: [{ AK: 'BONUS' }, { AK: 'EV-2' }] } } } },
  { AK: '1234', WARNING: { PERFORMANCE: { EVENTLIST: { EVENT: [{ AK: 5678 }] } } } },
];

describe('getProductEventAK', () => {
  it.each([
    ['a product with one event', 'ONE', '', 'EV-1'],
    ['a product with a list of events', 'MANY', '', 'BONUS'],
    ['the bonus event skipped', 'MANY', 'BONUS', 'EV-2'],
    ['its only event skipped', 'ONE', 'EV-1', undefined],
    ['all-digit AKs read as numbers', '1234', '', '5678'],
    ['a product without events', 'PLAIN', '', undefined],
    ['an AK the catalogue lacks', 'NONE', '', undefined],
    ['no AK', '', '', undefined],
  ])('%s', (_case, ak, skip, event) => {
    expect(getProductEventAK(ak, products, skip)).toBe(event);
  });

  // The record's key "first" differs from the AK "ONE", so the match has to come from the
  // product's own AK field.
  it('searches a catalogue kept as a record, and none', () => {
    expect(getProductEventAK('ONE', { first: products[1] })).toBe('EV-1');
    expect(getProductEventAK('ONE', undefined)).toBeUndefined();
  });
});
