import type { SiteConfiguration } from '../../services/types';

/** One saved card of the "/cards-list" reply. */
export interface SavedCard {
  id: string | number;
  /** The card's value in the payment choice, and the token sent when paying with it. */
  src_id: string;
  scheme: string;
  bin?: string;
  lastFour: string;
  expiry_month?: string;
  expiry_year?: string;
  isDefaultCard?: boolean;
  card?: { defaultCard?: string; [field: string]: unknown };
}

/** 0 the phone wallet, 3 tabby, 4 tamara, '' a new card, else a saved card's `src_id`. */
export type SelectedCardId = 0 | 3 | 4 | '' | string;
export type PaymentMethod = 'mobilePayment' | 'creditCard' | 'Tabby' | 'Tamara' | '';
export type PayLaterType = 'tabby' | 'tamara';

/** What a choice writes; an absent member is left as it was. */
export interface ChoiceChange {
  selectedCardId: SelectedCardId;
  selectedPaymentMethod: PaymentMethod;
  tabbySelected: boolean;
  tamaraSelected: boolean;
  tabbySetupComplete?: false;
  selectedPayLaterType?: PayLaterType;
  cvvSelect?: '';
  showNewCreditCard?: boolean;
  /** The native card-entry screen opens. */
  opensCardEntry?: boolean;
  /** A card entered earlier is no longer the one to pay with. */
  clearsEnteredCard?: boolean;
}

export type ChoiceAction =
  | { kind: 'tabby' }
  | { kind: 'tamara' }
  | { kind: 'wallet' }
  | { kind: 'newCard' }
  | { kind: 'savedCard'; srcId: string }
  | { kind: 'sheetCard'; srcId: string }
  | { kind: 'sheetNewCard' };

/** The payment-method choice table: what each row or sheet entry selects and clears. */
export function choiceFor(action: ChoiceAction): ChoiceChange {
  const noProvider = { tabbySelected: false, tamaraSelected: false };
  switch (action.kind) {
    case 'tabby':
      return {
        selectedCardId: 3,
        selectedPaymentMethod: 'Tabby',
        tabbySetupComplete: false,
        tabbySelected: true,
        tamaraSelected: false,
        selectedPayLaterType: 'tabby',
        clearsEnteredCard: true,
      };
    case 'tamara':
      return {
        selectedCardId: 4,
        selectedPaymentMethod: 'Tamara',
        tabbySetupComplete: false,
        tabbySelected: false,
        tamaraSelected: true,
        selectedPayLaterType: 'tamara',
        clearsEnteredCard: true,
      };
    case 'wallet':
      return { selectedCardId: 0, selectedPaymentMethod: 'mobilePayment', ...noProvider, clearsEnteredCard: true };
    case 'newCard':
      return { selectedCardId: '', selectedPaymentMethod: 'creditCard', ...noProvider, opensCardEntry: true };
    case 'savedCard':
      return {
        selectedCardId: action.srcId,
        selectedPaymentMethod: 'creditCard',
        cvvSelect: '',
        ...noProvider,
        clearsEnteredCard: true,
      };
    case 'sheetCard':
      return {
        selectedCardId: action.srcId,
        selectedPaymentMethod: 'creditCard',
        cvvSelect: '',
        showNewCreditCard: false,
        ...noProvider,
        clearsEnteredCard: true,
      };
    case 'sheetNewCard':
      return {
        selectedCardId: '',
        selectedPaymentMethod: 'creditCard',
        showNewCreditCard: true,
        ...noProvider,
        opensCardEntry: true,
      };
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A "/cards-list" entry as a `SavedCard`; entries without a payment source are dropped. */
export function toSavedCards(cards: unknown): SavedCard[] {
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const record = entry as Record<string, unknown>;
    const srcId = text(record.src_id);
    if (srcId === '') return [];
    const card = record.card !== null && typeof record.card === 'object' ? (record.card as SavedCard['card']) : {};
    return [
      {
        id: (record.id as string | number) ?? srcId,
        src_id: srcId,
        scheme: text(record.scheme),
        bin: text(record.bin),
        lastFour: text(record.lastFour),
        expiry_month: text(record.expiry_month),
        expiry_year: text(record.expiry_year),
        isDefaultCard: record.isDefaultCard === true,
        card,
      },
    ];
  });
}

/** The card to select when the list arrives: the one marked default, else the first; 0 for none. */
export function defaultCardId(cards: readonly SavedCard[]): SelectedCardId {
  const chosen = cards.find((card) => card.card?.defaultCard === 'yes') ?? cards[0];
  return chosen ? chosen.src_id : 0;
}

/** The card of the saved-card row: the selected one, else the first. */
export function shownSavedCard(cards: readonly SavedCard[], selectedCardId: SelectedCardId): SavedCard | undefined {
  return cards.find((card) => card.src_id === selectedCardId) ?? cards[0];
}

/** "MM/YY" from the month as it comes and the year's last two characters; empty without a month. */
export function cardExpiryText(card: Pick<SavedCard, 'expiry_month' | 'expiry_year'> | undefined): string {
  if (!card?.expiry_month) return '';
  return `${card.expiry_month}/${(card.expiry_year ?? '').slice(-2)}`;
}

/** Whether a provider's row is offered: its page exists, the site allows it and T is within its limit. */
export function payLaterOffered(
  provider: PayLaterType,
  {
    pageUrl,
    site,
    total,
  }: { pageUrl: string | null | undefined; site: SiteConfiguration | null | undefined; total: number },
): boolean {
  if (!pageUrl) return false;
  const enabled = provider === 'tabby' ? site?.enable_tabby_payment : site?.enable_tamara_payment;
  const max = provider === 'tabby' ? site?.max_tabby_amount : site?.max_tamara_amount;
  if (enabled !== true) return false;
  return typeof max === 'number' && Number.isFinite(max) && total <= max;
}

export const SECURITY_CODE_MAX_DIGITS = 4;

/** Whether a typed security code may replace the field's text: digits only, at most four. */
export function acceptsSecurityCode(next: string): boolean {
  return next.length <= SECURITY_CODE_MAX_DIGITS && /^\d*$/.test(next);
}
