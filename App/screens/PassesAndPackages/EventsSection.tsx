/*
 * Draws one events section as a titled carousel by handing its cards and type id to the shared
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { EventsList, type EventCard } from '../../components/EventsList';
import type { TabSection } from './listingRules';

/** The listing's events carousel, with the room the floating element needs below it. */
export function EventsSection({ section }: { section: TabSection }) {
  // Missing cards become an empty list; `listingSections` already leaves out an events section
  // without cards.
  return (
    <View style={styles.section} testID="listing-events">
      <EventsList
        cards={(section.cards ?? []) as EventCard[]}
        title={cmsText(section.title)}
        sectionCardsTypeId={section.section_cards_type_id}
        hideSeeMore
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 100 },
});
