import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isLinkSlug } from '../../navigation/linking';
import { getAllEvents } from '../../services/cmsEndpoints';
import { getHomeCmsData } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { allEventCardsOf, eventByIdentifier, homeEventCards, type EventDetailsCard } from './eventDetailsRules';

export type ShownEvent =
  { status: 'loading' } | { status: 'missing' } | { status: 'shown'; card: EventDetailsCard; openedByLink: boolean };

/**
 * The event the screen shows: the handed-over card, or the one a link names, looked up among the
 * home page's events and then all events. Chosen when the link's identifier changes only; a
 * reply for an identifier no longer asked for is dropped.
 */
export function useShownEvent(deepLinkId: string | undefined, details: EventDetailsCard | undefined): ShownEvent {
  const store = useStore<RootState>();
  const [linked, setLinked] = useState<{ identifier: string; shown: ShownEvent }>();

  useEffect(() => {
    if (deepLinkId === undefined) return;
    const settle = (shown: ShownEvent) => setLinked({ identifier: deepLinkId, shown });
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
        const card = eventByIdentifier(allEventCardsOf(reply), deepLinkId);
        settle(card ? { status: 'shown', card, openedByLink: true } : { status: 'missing' });
      },
      () => {
        if (current) settle({ status: 'missing' });
      },
    );
    return () => {
      current = false;
    };
  }, [deepLinkId, store]);

  if (deepLinkId !== undefined) return linked?.identifier === deepLinkId ? linked.shown : { status: 'loading' };
  return details ? { status: 'shown', card: details, openedByLink: false } : { status: 'missing' };
}
