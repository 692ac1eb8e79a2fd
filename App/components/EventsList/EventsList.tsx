/*
 * Shows event cards in a titled carousel and opens the details screen for the one pressed. Each
 * card is turned into display props by eventCardFace as it is drawn, while a press sends the card
 * itself through eventDetailsCard, which swaps its header picture for the icon. It must be
 * rendered inside a navigation container, since it takes the navigation object from context.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Carousel } from '../Carousel';
import { INFO_CARD_WIDTH, InfoCard } from '../InfoCard';
import { eventCardFace, eventDetailsCard, type EventCard } from './eventCard';

export interface EventsListProps {
  cards?: readonly EventCard[];
  title?: string;
  onSeeAllPress?: () => void;
  hideSeeMore?: boolean;
  /** Passed by the listings with every section; the list draws every type the same. */
  sectionCardsTypeId?: number;
}

/**
 * One shared array, so a list without cards passes the carousel the same reference on each render.
 */
const NO_CARDS: readonly EventCard[] = [];

/** The titled carousel of event cards; a card opens its details. */
export function EventsList({ cards = NO_CARDS, title, onSeeAllPress, hideSeeMore = false }: EventsListProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.list} testID="events-list">
      <Carousel
        data={cards}
        title={title}
        cardWidth={INFO_CARD_WIDTH}
        cardMargin={8}
        showSeeMore={!hideSeeMore}
        onPressSeeMore={onSeeAllPress}
        renderItem={({ item }) => (
          <InfoCard
            {...eventCardFace(item)}
            onPress={() => navigation.navigate('EventDetails', { details: eventDetailsCard(item) })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 32 },
});
