/*
 * Checks the pure rules behind the saved-card screens with plain values, without rendering or a
 * backend: reading a list reply, writing an expiry, accepting a token, and choosing failure and
 * removal texts. Most cases feed malformed or partial input, since these functions take replies of
 * unknown shape and must return a usable value instead of throwing.
 */
import {
  acceptedCardToken,
  cardExpiryText,
  changeFailureText,
  listedCards,
  removalQuestion,
  saveFailureText,
} from '../savedCardsRules';

describe('the card list', () => {
  it('keeps the reply order; only a stored true is the default', () => {
    // The string "true" and the number 1 both read as false; card c has no src_id and gets an
    // empty string.
    const list = listedCards({
      cards: [
        { id: 'a', src_id: 'src_a', scheme: 'Visa', lastFour: '4242', isDefaultCard: 'true' },
        { id: 'b', src_id: 'src_b', scheme: 'Mastercard', lastFour: '5454', isDefaultCard: true },
        { id: 'c', scheme: 'AMEX', lastFour: '0005', isDefaultCard: 1 },
      ],
    });
    expect(list.map((card) => [card.id, card.isDefaultCard])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    expect(list[2]?.src_id).toBe('');
  });

  it.each([[{}], [{ cards: null }], ['Network Error'], [undefined]])('reads %p as no cards', (reply) => {
    expect(listedCards(reply)).toEqual([]);
  });

  // Both parts are needed: a missing or empty month gives no text rather than half a date.
  it.each([
    [{ expiry_month: '07', expiry_year: '2027' }, '07/27'],
    [{ expiry_month: '', expiry_year: '2027' }, ''],
    [{ expiry_year: '2027' }, ''],
  ])('writes the expiry of %p as "%s"', (card, text) => {
    expect(cardExpiryText(card)).toBe(text);
  });
});

describe('an added card', () => {
  // The whole string must match, with at least one character after "tok_": the bare prefix fails,
  // and so does a token with a quote or space in it.
  it.each([
    ['tok_4f9a1c2b3d4e5f60718293a4', 'tok_4f9a1c2b3d4e5f60718293a4'],
    ['tok_declined', 'tok_declined'],
    ['4242424242424242', undefined],
    ['tok_', undefined],
    ['tok_abc"; DROP', undefined],
    ['', undefined],
  ])('takes the token %p as %p', (token, accepted) => {
    expect(acceptedCardToken({ token })).toBe(accepted);
  });
});

describe('failure texts', () => {
  // A save shows reply data only when it is a string; an object's message is passed over.
  it("shows a refused save's reply text, else the general failure", () => {
    expect(saveFailureText({ response: { data: 'The card is declined' } })).toBe('The card is declined');
    expect(saveFailureText({ response: { data: { message: 'no' } } })).toBe('Something went wrong');
    expect(saveFailureText(new Error('Network Error'))).toBe('Something went wrong');
  });

  // The order is reply text, reply message, the failure's own message, then the general text, so
  // "Busy" wins over "Request failed".
  it("shows a failed change's reply text or message, else the failure's own message", () => {
    expect(changeFailureText({ message: 'Request failed', response: { data: 'Card not found' } })).toBe(
      'Card not found',
    );
    expect(changeFailureText({ message: 'Request failed', response: { data: { message: 'Busy' } } })).toBe('Busy');
    expect(changeFailureText({ message: 'Network Error' })).toBe('Network Error');
    expect(changeFailureText(undefined)).toBe('Something went wrong');
  });
});

it("names the card's own brand in the removal question", () => {
  expect(removalQuestion('American Express', '0005')).toBe(
    'Are you sure you want to remove American Express ending 0005?',
  );
  // Only the last four characters are shown, so "545454******5454" becomes "5454".
  expect(removalQuestion('Mastercard', '545454******5454')).toBe(
    'Are you sure you want to remove Mastercard ending 5454?',
  );
  expect(removalQuestion('', '4242')).toBe('Are you sure you want to remove this card ending 4242?');
});
