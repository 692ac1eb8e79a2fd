import { useCallback, useEffect, useRef, useState } from 'react';

import { getTabSections } from '../../services/cmsEndpoints';
import type { ExperienceCategory, GuestCounts } from '../../store/types';
import {
  LOADER_AFTER_REPLY_MS,
  readSectionsReply,
  sameTag,
  sectionsBody,
  type EmptyStateBox,
  type SectionsTag,
  type TabSection,
} from './listingRules';

const NO_SECTIONS: TabSection[] = [];
const NO_BOX: EmptyStateBox = {};

/**
 * The listing's sections for the active tab and day. Each request is tagged with its tab and
 * day: a reply for a tab or day that is no longer the one asked for last is dropped, so a quick
 * tab change never shows the previous tab's cards. `load` resolves once its request has ended.
 */
export function useTabSections(currentGuests: () => Partial<GuestCounts> | undefined) {
  const [sections, setSections] = useState<TabSection[]>(NO_SECTIONS);
  const [emptyState, setEmptyState] = useState<EmptyStateBox>(NO_BOX);
  const [loading, setLoading] = useState(true);
  const wanted = useRef<SectionsTag | undefined>(undefined);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const load = useCallback(
    async (activity: ExperienceCategory | null | undefined, date?: string | null) => {
      clearTimeout(loaderTimer.current);
      setLoading(true);
      setEmptyState(NO_BOX);
      setSections(NO_SECTIONS);
      const body = sectionsBody(currentGuests(), date, activity);
      // Without an activity id there is nothing to ask for; the loader stays.
      if (!body) {
        wanted.current = undefined;
        return;
      }
      const tag: SectionsTag = { activityId: body.ExperienceCategoryId, date: body.Date };
      wanted.current = tag;
      let reply: unknown;
      try {
        reply = await getTabSections(body);
      } catch {
        if (sameTag(wanted.current, tag)) setLoading(false);
        return;
      }
      if (!sameTag(wanted.current, tag)) return;
      const read = readSectionsReply(reply);
      setEmptyState(read.emptyState);
      setSections(read.sections);
      loaderTimer.current = setTimeout(() => {
        if (sameTag(wanted.current, tag)) setLoading(false);
      }, LOADER_AFTER_REPLY_MS);
    },
    [currentGuests],
  );

  return { sections, emptyState, loading, load };
}
