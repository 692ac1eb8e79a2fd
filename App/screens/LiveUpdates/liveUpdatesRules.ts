/*
 * Picks the live-update record out of the header's reply and turns it into the values the page
 * draws. `liveUpdateOf` runs first, on the result, and its outcome, which may be undefined, goes
 * to `liveUpdateFace`, which fills each gap except the icon.
 */
import { displayText, type DisplayValue } from '../../components/Typography';
import type { LiveRunGroup } from '../../components/LiveUpdateRuns';
import { listOf, recordOf, type OpenRecord } from '../../hooks/cmsPageRules';

export const LIVE_UPDATES_TITLE = 'Live updates';

export interface LiveInfoCard {
  id?: string | number;
  icon?: { image_url?: string };
  title_highlighted?: string;
}

export interface LiveUpdate {
  title?: DisplayValue;
  live_status_category?: LiveRunGroup[] | null;
  info_cards?: LiveInfoCard[] | null;
  cta?: { title?: DisplayValue; icon?: { image_url?: string }; app_url?: string } | null;
}

/** The live-update record within the header's result. */
export const liveUpdateOf = (result: OpenRecord) =>
  recordOf(recordOf(result.global_header)?.live_update) as LiveUpdate | undefined;

/** What the page draws of a record it may not have. */
export function liveUpdateFace(record: LiveUpdate | undefined) {
  // The title falls back with `||`, so an empty text gives "Live updates" too. An `app_url` that
  // is not a string, such as null or a number, becomes '', so the link's address is always a
  // string.
  return {
    title: displayText(record?.title) || LIVE_UPDATES_TITLE,
    groups: listOf<LiveRunGroup>(record?.live_status_category),
    infoCards: listOf<LiveInfoCard>(record?.info_cards),
    link: {
      title: record?.cta?.title ?? '',
      icon: record?.cta?.icon?.image_url,
      url: typeof record?.cta?.app_url === 'string' ? record.cta.app_url : '',
    },
  };
}
