import { cmsResultOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';

/** One legal text of the CMS: its page title and its HTML. */
export interface LegalText {
  hero_title?: string;
  description_highlighted?: string;
}

/** The terms within the privacy-and-terms result. */
export const termsOfResult = (result: OpenRecord) => recordOf(result.terms_and_conditions) as LegalText | undefined;

/** The anti-fraud result is the legal text itself. */
export const legalTextOfResult = (result: OpenRecord) => result as LegalText;

/** The terms of the privacy-and-terms reply, only from a successful one. */
export function termsFromReply(reply: unknown): LegalText | undefined {
  const result = cmsResultOf(reply, 'success');
  return result ? termsOfResult(result) : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the page shows of a text it may not have. */
export function legalPageFace(text: LegalText | undefined) {
  return { title: textOf(text?.hero_title), html: textOf(text?.description_highlighted) };
}
