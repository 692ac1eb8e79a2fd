/** One legal text of the CMS: its page title and its HTML. */
export interface LegalText {
  hero_title?: string;
  description_highlighted?: string;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The terms of the privacy-and-terms reply, only from a successful one. */
export function termsFromReply(reply: unknown): LegalText | undefined {
  const body = recordOf(reply);
  if (body?.Success !== true) return undefined;
  return recordOf(recordOf(body.Result)?.terms_and_conditions) as LegalText | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the page shows of a text it may not have. */
export function legalPageFace(text: LegalText | undefined) {
  return { title: textOf(text?.hero_title), html: textOf(text?.description_highlighted) };
}
