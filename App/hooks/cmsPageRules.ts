/** Which replies a CMS page reads: every one, or only those that say `Success`. */
export type CmsReplyTaking = 'always' | 'success';

export type OpenRecord = Record<string, unknown>;

/** The value as a record, or nothing when it is not one. */
export const recordOf = (value: unknown): OpenRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as OpenRecord) : undefined;

/** The value as a list; anything else is an empty list. */
export const listOf = <T = OpenRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The `Result` of a CMS reply, as the page takes it: from any reply, or only a successful one. */
export function cmsResultOf(reply: unknown, taking: CmsReplyTaking): OpenRecord | undefined {
  const body = recordOf(reply);
  if (!body) return undefined;
  if (taking === 'success' && body.Success !== true) return undefined;
  return recordOf(body.Result);
}

/** The header of a page opened from a Plan card: the card's title, else the page's own name. */
export function headerFromItem(item: unknown, fallback: string): string {
  const title = recordOf(item)?.title;
  const text =
    typeof title === 'string' ? title : typeof recordOf(title)?.en === 'string' ? (recordOf(title)?.en as string) : '';
  return text || fallback;
}
