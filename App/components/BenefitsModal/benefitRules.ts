import type { CmsImage } from '../../store/types';

/** An entry of a card's includes, extra activities or offers: a plain text, or the CMS record. */
export type BenefitEntry =
  | string
  | {
      id?: string | number;
      include_text?: string;
      exclude_item?: boolean;
      popup_video?: unknown;
      popup_image?: CmsImage | string;
      popup_description?: string;
      icon?: { thumbnail_url?: string; image_url?: string };
      [field: string]: unknown;
    };

export type BenefitRecord = Exclude<BenefitEntry, string>;

/** Longest description a benefit card shows whole. */
export const DESCRIPTION_LIMIT = 255;
/** Space between two cards; with the 20 points either side of a card, one page is the screen width + 20. */
export const CARD_GAP = 60;

const asRecord = (entry: unknown): BenefitRecord | undefined =>
  entry !== null && typeof entry === 'object' ? (entry as BenefitRecord) : undefined;

/** The entries of a CMS list that can be shown: texts and records. */
export function benefitEntries(list: unknown): BenefitEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is BenefitEntry => typeof entry === 'string' || asRecord(entry) !== undefined);
}

/** The entry's own text, or the entry itself when it is a text. */
export function benefitTitle(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const text = asRecord(entry)?.include_text;
  return typeof text === 'string' ? text : '';
}

/** A description of at most 255 characters, a longer one cut there and followed by "...". */
export function cutDescription(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text;
}

/** The address of an entry's video: the text itself, or the `url` of a record. */
export function videoUrlOf(entry: unknown): string | undefined {
  const video = asRecord(entry)?.popup_video;
  if (typeof video === 'string') return video.trim() || undefined;
  const url = asRecord(video)?.url ?? asRecord(video)?.video_url;
  return typeof url === 'string' && url.trim() ? url.trim() : undefined;
}

export function imageUrlOf(entry: unknown): string | undefined {
  const image = asRecord(entry)?.popup_image;
  const url = typeof image === 'string' ? image : asRecord(image)?.image_url;
  return typeof url === 'string' && url.trim() ? url.trim() : undefined;
}

/** The thumbnail of an extra activity or an offer. */
export function iconUrlOf(entry: unknown): string | undefined {
  const icon = asRecord(asRecord(entry)?.icon);
  const url = icon?.thumbnail_url ?? icon?.image_url;
  return typeof url === 'string' && url.trim() ? url.trim() : undefined;
}

/** Every card gets a media area as soon as one entry has a video or a picture. */
export const hasMedia = (entries: readonly BenefitEntry[]) =>
  entries.some((entry) => videoUrlOf(entry) !== undefined || imageUrlOf(entry) !== undefined);

export const mediaHeight = (screenWidth: number) => (screenWidth <= 375 ? 190 : 220);

/** One card and one gap. */
export const pageInterval = (screenWidth: number) => screenWidth + 20;

/** The page a scroll offset shows, within the list. */
export function pageAt(offset: number, screenWidth: number, count: number): number {
  const page = Math.round(offset / pageInterval(screenWidth));
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}
