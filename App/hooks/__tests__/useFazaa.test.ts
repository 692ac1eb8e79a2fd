/*
 * Tests useFazaa against a fake back-end that returns two discounts, one for slope passes and one
 * for the ski school. Nothing is requested until getFazaa is called; the hook then matches the
 * cart's products with the loaded discounts and exposes the first match. The cases cover the three
 * ids a product can match by, a cart that changes after loading, and a failed request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend, NETWORK_FAILURE, ok } from '../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../services/__tests__/support/session';
import { useFazaa, type FazaaProduct } from '../useFazaa';

const slope = {
  id: 'fazaa-slope',
  PassesAndPackagesCardIds: ['card-slope-2h'],
  SkiSchoolIds: [],
  card_discount: { id: 'card-slope-2h', identifier: 'FAZAA20' },
};
/**
 * 'card-camp' appears just as the card discount's own id, so a match on it cannot come from either
 * id list.
 */
const school = {
  id: 'fazaa-school',
  PassesAndPackagesCardIds: [],
  SkiSchoolIds: ['card-discovery', 'card-group-ski'],
  card_discount: { id: 'card-camp', identifier: 'FAZAA15' },
};
const reply = ok({ Success: true, Result: [slope, school] });

describe('useFazaa', () => {
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(() => {
    resetSession();
    backend = fakeBackend();
    backend.respond(() => reply);
  });

  // The cart is a prop of the rendered hook, so a test can change it with `rerender` and keep the
  // loaded discounts.
  const mount = (products: FazaaProduct[]) =>
    renderHook(({ cart }: { cart: FazaaProduct[] }) => useFazaa(cart), { initialProps: { cart: products } });

  it('holds nothing until asked, then the discount of the first eligible product', async () => {
    // The order of the cart decides, not that of the reply: the penguin card matches nothing, the
    // group lesson comes next and gives the school discount, although the slope discount is first
    // in the reply.
    const { result } = mount([{ id: 'card-penguin' }, { id: 'card-group-ski' }, { id: 'card-slope-2h' }]);
    expect(result.current).toMatchObject({ fazaaDiscountData: undefined, isFazaaEligible: false });
    expect(backend.sent).toHaveLength(0);

    act(() => result.current.getFazaa());
    await waitFor(() => expect(result.current.isFazaaEligible).toBe(true));
    // The hook holds the whole reply body, with Success and Result, rather than the list alone.
    expect(result.current.fazaaDiscountData).toEqual(reply.data);
    expect(result.current.eligibleDiscount).toEqual(school);
    expect(result.current.eligibleDiscountIdentifier).toBe('FAZAA15');
    expect(backend.last().url).toContain('/api/FazaaCardDiscount/GetAll?lang=en');
  });

  it.each([
    ['a passes-and-packages card id', 'card-slope-2h', 'FAZAA20'],
    ['a ski-school id', 'card-discovery', 'FAZAA15'],
    ["the card discount's own id", 'card-camp', 'FAZAA15'],
  ])('matches a product by %s', async (_case, id, identifier) => {
    const { result } = mount([{ id }]);
    act(() => result.current.getFazaa());
    await waitFor(() => expect(result.current.eligibleDiscountIdentifier).toBe(identifier));
  });

  it('keeps the eligible discount when the cart changes to products without one', async () => {
    const { result, rerender } = mount([{ id: 'card-slope-2h' }]);
    act(() => result.current.getFazaa());
    await waitFor(() => expect(result.current.isFazaaEligible).toBe(true));

    // A cart without a match leaves FAZAA20 in place; the next cart with a match replaces it with
    // FAZAA15, without another call of getFazaa.
    rerender({ cart: [{ id: 'card-penguin' }] });
    expect(result.current.eligibleDiscountIdentifier).toBe('FAZAA20');
    rerender({ cart: [{ id: 'card-discovery' }] });
    expect(result.current.eligibleDiscountIdentifier).toBe('FAZAA15');
  });

  it('leaves everything as it was when the request fails', async () => {
    backend.respond(() => NETWORK_FAILURE);
    const { result } = mount([{ id: 'card-slope-2h' }]);
    act(() => result.current.getFazaa());
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    // The expected values equal the starting ones, so the test first gives the hook time to handle
    // the failure; checking at once would prove nothing.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(result.current).toMatchObject({
      fazaaDiscountData: undefined,
      eligibleDiscount: undefined,
      eligibleDiscountIdentifier: undefined,
      isFazaaEligible: false,
    });
  });
});
