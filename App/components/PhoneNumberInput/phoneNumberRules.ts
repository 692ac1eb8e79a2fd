export const WRONG_FORMAT = 'Wrong mobile number format.';
export const PHONE_MAX_LENGTH = 50;

/** What the message line under the phone row says, and whether the line is there at all. */
export interface PhoneMessage {
  shown: boolean;
  text: string;
}

/**
 * The form's own error wins once the field is touched; until then a number that the phone
 * country does not accept says so, and an empty one says nothing.
 */
export function phoneMessage({
  nationalNumber,
  isValid,
  formError,
}: {
  nationalNumber: string;
  isValid: boolean;
  formError: string | undefined;
}): PhoneMessage {
  if (formError !== undefined) return { shown: true, text: formError };
  if (isValid) return { shown: false, text: '' };
  return { shown: true, text: nationalNumber === '' ? '' : WRONG_FORMAT };
}

/** The form error of a field: shown only when the form has both an error and a touch for it. */
export function formErrorOf(
  errors: Record<string, unknown>,
  touched: Record<string, unknown>,
  field: string,
): string | undefined {
  const error = errors[field];
  if (!error || !touched[field]) return undefined;
  return typeof error === 'string' ? error : String(error);
}
