import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isLinkSlug } from '../../navigation/linking';
import { getAllEvents } from '../../services/cmsEndpoints';
import { getHomeCmsData } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { allEventCardsOf, eventByIdentifier, homeEventCards, type EventDetailsCard } from './eventDetailsRules';

export type ShownEvent =
  | { status: 'loading' }
  | { status: 'missing' }
  | { status: 'failed' }
  | { status: 'shown'; card: EventDetailsCard; openedByLink: boolean };

/**
 * The event the screen shows: the handed-over card, or the one a link names, looked up among the
 * home page's events and then all events. Chosen when the link's identifier changes only (or on
 * `retry` after a failed look-up); a reply for an identifier no longer asked for is dropped. Only
 * a list that arrived without the event counts as "missing"; a failed request is "failed".
 */
export function useShownEvent(
  deepLinkId: string | undefined,
  details: EventDetailsCard | undefined,
): { shown: ShownEvent; retry: () => void } {
  const store = useStore<RootState>();
  const [linked, setLinked] = useState<{ identifier: string; attempt: number; shown: ShownEvent }>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (deepLinkId === undefined) return;
    const settle = (shown: ShownEvent) => setLinked({ identifier: deepLinkId, attempt, shown });
    if (!isLinkSlug(deepLinkId)) {
      settle({ status: 'missing' });
      return;
    }
    const onHome = eventByIdentifier(homeEventCards(getHomeCmsData(store.getState())), deepLinkId);
    if (onHome) {
      settle({ status: 'shown', card: onHome, openedByLink: true });
      return;
    }
    let current = true;
    getAllEvents().then(
      (reply) => {
        if (!current) return;
        if (!arrived(reply)) {
          settle({ status: 'failed' });
          return;
        }
        const card = eventByIdentifier(allEventCardsOf(reply), deepLinkId);
        settle(card ? { status: 'shown', card, openedByLink: true } : { status: 'missing' });
      },
      () => {
        if (current) settle({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [deepLinkId, attempt, store]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (deepLinkId !== undefined) {
    const settled = linked?.identifier === deepLinkId && linked.attempt === attempt;
    return { shown: settled ? linked.shown : { status: 'loading' }, retry };
  }
  return { shown: details ? { status: 'shown', card: details, openedByLink: false } : { status: 'missing' }, retry };
}

/** A reply that holds the list: the CMS's own flag says so. */
const arrived = (reply: unknown) => (reply as { Success?: unknown } | null | undefined)?.Success === true;
