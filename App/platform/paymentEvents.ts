/*
 * Turns the raw payload of a payment event into the typed record that listeners receive.
 * decodePaymentEvent picks a decoder by event name; most decoders first flatten the payload with
 * fieldsOf, then read single fields through text, flag or optionalText. Nothing here throws on a
 * missing or malformed field: it becomes an empty text, false or an absent property. No state is
 * kept, so a record depends on its event name and payload alone.
 */
import type {
  AddedCard,
  PaymentEventName,
  PaymentEvents,
  ThreeDsOutcome,
  WalletError,
  WalletErrorKind,
  WalletPayment,
} from './payments.types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A JSON text read as a value; any other text stays as it is. */
function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    // Texts such as "true" or "12" are valid JSON too and come back as a boolean or a number,
    // which fieldsOf then treats as having no fields.
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/**
 * The fields of a payload: Android sends JSON texts, some with their fields under
 * `nameValuePairs` (a serialised native object); iOS sends records.
 */
function fieldsOf(payload: unknown): Fields {
  const value = parsed(payload);
  if (!isRecord(value)) return {};
  // The inner fields may themselves be JSON text, hence the second parse. On a name clash the
  // inner field wins, because it is spread last.
  const inner = parsed(value.nameValuePairs);
  return isRecord(inner) ? { ...value, ...inner } : value;
}

/**
 * Numbers become text, so an error code 600 and "600" both read as "600"; NaN, infinities,
 * booleans and objects give the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const flag = (value: unknown): boolean => value === true || value === 'true';

const optionalText = (value: unknown): string | undefined => text(value) || undefined;

function addedCard(payload: unknown): AddedCard {
  const fields = fieldsOf(payload);
  // iOS gives the masked number ("424242******4242"), Android its two ends.
  const masked = text(fields.cardNumber).replace(/\s/g, '');
  // Separate ends win over the masked number. From "424242******4242" the patterns take bin
  // "424242" and last4 "4242"; without six leading or four trailing digits the field is empty.
  return {
    token: text(fields.token) || text(fields.data),
    bin: text(fields.bin) || (/^\d{6}/.exec(masked)?.[0] ?? ''),
    last4: text(fields.last4) || (/\d{4}$/.exec(masked)?.[0] ?? ''),
    expiryMonth: text(fields.expiryMonth),
    expiryYear: text(fields.expiryYear),
  };
}

function walletPayment(payload: unknown): WalletPayment {
  // Unpacked twice, since the success part can be JSON text inside a payload that was JSON text
  // itself.
  const success = fieldsOf(fieldsOf(payload).success);
  const header = parsed(success.walletHeader);
  return {
    walletVersion: text(success.walletVersion),
    walletData: text(success.walletData),
    walletSignature: text(success.walletSignature),
    walletHeader: isRecord(header) ? header : {},
  };
}

/**
 * Keys must be lower case: walletError trims and lower-cases the message before the lookup, and a
 * message not listed gives 'other'.
 */
const WALLET_ERROR_KINDS: Readonly<Record<string, WalletErrorKind>> = {
  dismiss: 'dismissed',
  'failed to catch apple pay': 'walletFailed',
  'an error has been occurred': 'sdkError',
};

function walletError(payload: unknown): WalletError {
  const fields = fieldsOf(payload);
  const message = text(fields.message);
  return {
    message,
    errorCode: optionalText(fields.errorCode),
    kind: WALLET_ERROR_KINDS[message.trim().toLowerCase()] ?? 'other',
    tabbyClosed: flag(fields.tabbyClosed),
  };
}

function threeDsOutcome(payload: unknown): ThreeDsOutcome {
  const fields = fieldsOf(payload);
  const outcome: ThreeDsOutcome = {};
  const message = optionalText(fields.message) ?? optionalText(fields.description);
  const errorCode = optionalText(fields.errorCode);
  const threeDsAuthId = optionalText(fields.threeDsAuthId);
  // Fields without a value are left off the outcome, not set to undefined.
  if (threeDsAuthId) outcome.threeDsAuthId = threeDsAuthId;
  if (message) outcome.message = message;
  if (errorCode) outcome.errorCode = errorCode;
  return outcome;
}

/**
 * The mapped type makes the compiler demand a decoder for every event name, returning exactly that
 * event's record.
 */
const decoders: { [E in PaymentEventName]: (payload: unknown) => PaymentEvents[E] } = {
  addCardSuccess: addedCard,
  cancelButton: () => ({ cancelled: true }),
  canMakePayment: (payload) => ({ canMakePayment: flag(fieldsOf(payload).canMakePayment) }),
  applePaySuccess: walletPayment,
  applePayError: walletError,
  'processThreeDSAuth-Error': threeDsOutcome,
  'processThreeDSAuth-Success': threeDsOutcome,
  // Accepts a bare true, the text "true", or a record with a loading field.
  loading: (payload) => ({ loading: flag(parsed(payload)) || flag(fieldsOf(payload).loading) }),
  TabbySetup: (payload) => {
    const status = text(fieldsOf(payload).status);
    return { status, ready: status === 'success' };
  },
};

/** An event's payload as the one record it stands for, from either phone platform. */
export function decodePaymentEvent<E extends PaymentEventName>(event: E, payload: unknown): PaymentEvents[E] {
  return decoders[event](payload);
}
