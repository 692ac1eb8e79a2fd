/** The app's package id and ":id/": every control's test id starts with it. */
export const TEST_ID_PREFIX = 'com.halvo.zerav:id/';

export type TitleValue = string | number | { en?: string | null; ar?: string | null } | null | undefined;

/** A control's test id: the prefix, then the English title's ASCII letters and digits in lower case. */
export function testIdTitleConvertor(title: TitleValue): string {
  const english = title !== null && typeof title === 'object' ? title.en : title;
  const letters = String(english ?? '').replace(/[^A-Za-z0-9]/g, '');
  return `${TEST_ID_PREFIX}${letters.toLowerCase()}`;
}
