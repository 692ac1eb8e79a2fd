import { Image, StyleSheet, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { HorizontalCarousel } from '../../components/HorizontalCarousel';
import { Typography } from '../../components/Typography';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import type { TabSection } from './listingRules';

/** The listing's events carousel, with the room the floating element needs below it. */
export function EventsSection({ section }: { section: TabSection }) {
  return (
    <View style={styles.section} testID="listing-events">
      <HorizontalCarousel<ProductCard>
        data={section.cards ?? []}
        title={cmsText(section.title).toUpperCase()}
        hideSeeMore
        itemWidth={280}
        renderItem={(card) => (
          <View style={styles.card}>
            {card.image?.image_url ? <Image source={{ uri: card.image.image_url }} style={styles.picture} /> : null}
            <Typography value={cmsText(card.title)} variant="headline" fontSize={16} color={colors.black} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 100 },
  card: {
    width: 272,
    marginHorizontal: 4,
    borderRadius: 16,
    backgroundColor: colors.white,
    overflow: 'hidden',
    gap: 8,
    paddingBottom: 12,
  },
  picture: { width: '100%', height: 160 },
});
