import { replyText } from '../HalvoEmployeeEmailPopup/staffEmailRules';

export const CODE_BOXES = 4;
export const COUNTDOWN_SECONDS = 60;
/** Resends allowed per Checkout. */
export const MAX_RESENDS = 5;

export const FILL_PREVIOUS = 'Please fill the previous digit';
export const RESEND_LIMIT = 'You have exceeded the maximum number of resend attempts.';
export const INCORRECT_CODE = 'Incorrect code, please try again';
const NOT_FOUND_REPLY = 'code not found!';
const USAGE_EXCEEDED_REPLY = 'Email usage has exceeded';

export const emptyBoxes = (): string[] => Array.from({ length: CODE_BOXES }, () => '');

/** Whole minutes, ":" and the seconds as two digits (1:00, 0:09). */
export const formatCountdown = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(Math.max(0, seconds) % 60).padStart(2, '0')}`;

export type BoxEntry =
  | { kind: 'refused' }
  /** The boxes with the text stored; `focus` is the box to move to, if any. */
  | { kind: 'stored'; boxes: string[]; focus?: number };

/**
 * What typing `text` into box `index` does: refused while the box before it is empty; else the
 * box keeps the digit typed (its last digit), and one digit typed moves on to the next box.
 * Clearing a box stays where it is.
 */
export function boxEntry(boxes: readonly string[], index: number, text: string): BoxEntry {
  const digits = text.replace(/\D/g, '');
  const digit = digits.slice(-1);
  if (digit !== '' && index > 0 && boxes[index - 1] === '') return { kind: 'refused' };
  const next = [...boxes];
  next[index] = digit;
  return digit !== '' && index < boxes.length - 1
    ? { kind: 'stored', boxes: next, focus: index + 1 }
    : { kind: 'stored', boxes: next };
}

/** The text a failed validation shows. */
export function validationFailureText(data: unknown, userExceedMessage: string): string {
  const body = replyText(data);
  if (body === NOT_FOUND_REPLY) return INCORRECT_CODE;
  if (body === USAGE_EXCEEDED_REPLY) return userExceedMessage;
  return body;
}
