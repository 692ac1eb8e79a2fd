import {
  acceptsSecurityCode,
  cardExpiryText,
  choiceFor,
  defaultCardId,
  payLaterOffered,
  shownSavedCard,
  toSavedCards,
} from '../paymentChoice';

const cards = toSavedCards([
  { id: 1, src_id: 'src_a', scheme: 'Visa', lastFour: '4242', expiry_month: '8', expiry_year: '2028', card: {} },
  { id: 2, src_id: 'src_b', scheme: 'Mastercard', lastFour: '5454', card: { defaultCard: 'yes' }, isDefaultCard: true },
  { id: 3, scheme: 'Visa', lastFour: '1111' },
]);

describe('saved cards', () => {
  it('keeps only entries with a payment source', () => {
    expect(cards.map((card) => card.src_id)).toEqual(['src_a', 'src_b']);
  });

  it.each([
    ['the card marked default, not first', cards, 'src_b'],
    ['else the first card', cards.map((card) => ({ ...card, card: {} })), 'src_a'],
    ['0 for an empty list', [], 0],
  ] as const)('selects %s', (_case, list, id) => {
    expect(defaultCardId(list)).toBe(id);
  });

  it('shows the selected card, else the first, with its expiry as MM/YY', () => {
    expect(shownSavedCard(cards, 'src_b')?.lastFour).toBe('5454');
    expect(shownSavedCard(cards, 0)?.lastFour).toBe('4242');
    expect(cardExpiryText(cards[0])).toBe('8/28');
    expect(cardExpiryText(cards[1])).toBe('');
  });
});

describe('the choice table', () => {
  it('writes and clears what each choice names', () => {
    expect(choiceFor({ kind: 'tabby' })).toMatchObject({
      selectedCardId: 3,
      selectedPaymentMethod: 'Tabby',
      tabbySelected: true,
      tamaraSelected: false,
      tabbySetupComplete: false,
      selectedPayLaterType: 'tabby',
      clearsEnteredCard: true,
    });
    expect(choiceFor({ kind: 'tamara' })).toMatchObject({
      selectedCardId: 4,
      selectedPaymentMethod: 'Tamara',
      tamaraSelected: true,
    });
    const wallet = choiceFor({ kind: 'wallet' });
    expect(wallet).toMatchObject({ selectedCardId: 0, selectedPaymentMethod: 'mobilePayment', tabbySelected: false });
    // The provider last chosen stays as it was.
    expect(wallet.selectedPayLaterType).toBeUndefined();
    expect(choiceFor({ kind: 'newCard' })).toMatchObject({ selectedCardId: '', opensCardEntry: true });
    expect(choiceFor({ kind: 'newCard' }).clearsEnteredCard).toBeUndefined();
    expect(choiceFor({ kind: 'sheetCard', srcId: 'src_a' })).toMatchObject({
      selectedCardId: 'src_a',
      cvvSelect: '',
      showNewCreditCard: false,
    });
    expect(choiceFor({ kind: 'sheetNewCard' })).toMatchObject({ showNewCreditCard: true, opensCardEntry: true });
  });
});

describe('the pay-later rows', () => {
  const site = {
    enable_tabby_payment: true,
    max_tabby_amount: 5000,
    enable_tamara_payment: true,
    max_tamara_amount: 3000,
  };
  it.each([
    ['offered within the limit', { pageUrl: 'https://pay/t', site, total: 5000 }, true],
    ['absent without a page', { pageUrl: '', site, total: 100 }, false],
    [
      'absent when the site switches it off',
      { pageUrl: 'https://pay/t', site: { ...site, enable_tabby_payment: false }, total: 100 },
      false,
    ],
    ['absent above the limit', { pageUrl: 'https://pay/t', site, total: 5000.01 }, false],
    ['absent without a limit', { pageUrl: 'https://pay/t', site: { enable_tabby_payment: true }, total: 1 }, false],
  ])('tabby %s', (_case, input, offered) => {
    expect(payLaterOffered('tabby', input)).toBe(offered);
  });

  it('judges tamara by its own switch and limit', () => {
    expect(payLaterOffered('tamara', { pageUrl: 'https://pay/m', site, total: 4000 })).toBe(false);
    expect(payLaterOffered('tamara', { pageUrl: 'https://pay/m', site, total: 3000 })).toBe(true);
  });
});

it.each([
  ['123', true],
  ['1234', true],
  ['', true],
  ['12345', false],
  ['12a', false],
  ['1.5', false],
])('the security code field takes %p: %p', (text, taken) => {
  expect(acceptsSecurityCode(text)).toBe(taken);
});
