/*
 * Checks that extractCartLineItems takes its catalogue from the state getter it is given: a
 * product put through the real root reducer must reach the ticket as its account flag and start
 * date.
 */
import { setAllProducts } from '../../../store/actions/sitefinity';
import { rootReducer } from '../../../store/rootReducer';
import { extractCartLineItems } from '../extractCartLineItems';
import { cartItem, product } from './fixtures';

describe('extractCartLineItems', () => {
  it("reads the catalogue from the store's products", () => {
    const state = rootReducer(undefined, setAllProducts([product('SLOT', { account: true, from: true })]));
    const item = cartItem({ selectedTickets: { 'adult-0': { selectedTicketAK: 'SLOT' } } });
    const [line] = extractCartLineItems([item], () => state);
    expect(line.tickets[0]).toMatchObject({ withAccount: true, activeFrom: '2024-03-05' });
  });
});
