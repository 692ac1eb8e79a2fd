/*
 * Shows CMS content as a row of category tabs above the cards of the chosen category, followed by
 * a carousel of round badge pictures. `useCmsPage` loads the reply and `sustainabilityOf` reduces
 * it to categories and badges. The chosen tab is the only state kept here; the cards are derived
 * from it at each render, while the badges stay the same for every tab.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryTabRow } from '../../components/CategoryTabRow';
import { ImagesCarousel } from '../../components/ImagesCarousel';
import { ImageWithDescription } from '../../components/ImageWithDescription';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { useCmsPage } from '../../hooks/useCmsPage';
import { listOf } from '../../hooks/cmsPageRules';
import { getSustainability } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { sustainabilityOf, type SustainabilityCard } from './sustainabilityRules';

/**
 * Sets the circle, the picture inside it and the carousel's card width together, so they stay in
 * proportion.
 */
const BADGE = 200;

/** The resort's sustainability work by category, and its achievement badges. */
export function Sustainability() {
  // Used as both width and minimum height of the achievements section, which is therefore at least
  // square.
  const { width } = useWindowDimensions();
  const { page, isLoading } = useCmsPage({
    load: getSustainability,
    taking: 'success',
    pick: sustainabilityOf,
    loadingFromStart: true,
  });
  // Until a page has arrived both lists are empty, so the code below needs no separate check for
  // it.
  const categories = page?.categories ?? [];
  const badges = page?.badges ?? [];
  const [tab, setTab] = useState(0);
  // With no categories, `categories[0]` is undefined and the optional chain passes that on;
  // `listOf` also covers a category whose `card_sections` is null.
  const cards = listOf<SustainabilityCard>(categories[tab]?.card_sections);

  // CMS entries may lack fields, so a missing caption becomes an empty string and a card without
  // an id uses its index as key.
  return (
    <ScreensContainer
      headerProps={{ title: 'Sustainability', withBackground: true, fontSize: 14, lineHeight: 16 }}
      isLoading={isLoading}
    >
      <View testID="sustainability">
        <CategoryTabRow
          captions={categories.map((entry) => entry?.title ?? '')}
          selected={tab}
          onSelect={setTab}
          scrolls={false}
          caption={{ variant: 'headline' }}
          rowStyle={styles.tabs}
          tabStyle={styles.tab}
        />
        <View style={styles.content}>
          {cards.map((card, index) => (
            <ImageWithDescription
              key={String(card?.id ?? index)}
              image={card?.image?.image_url}
              title={card?.title}
              description={card?.description_highlighted}
            />
          ))}
        </View>
        <View style={[styles.achievements, { width, minHeight: width }]} testID="sustainability-achievements">
          <Typography
            value="Achievements"
            variant="headline"
            fontSize={18}
            lineHeight={24}
            color={colors.black}
            style={styles.heading}
          />
          <ImagesCarousel
            data={badges}
            cardWidth={BADGE}
            inactiveDotColor={colors.black_20}
            renderItem={(url) => (
              <View style={styles.badge}>
                <Image source={{ uri: url }} style={styles.badgeImage} resizeMode="contain" />
              </View>
            )}
          />
        </View>
      </View>
    </ScreensContainer>
  );
}

/**
 * Half of `BADGE` as radius turns the square into a circle. The picture box is 132 by 120, which
 * leaves 34 points free at each side and 40 above and below.
 */
const styles = StyleSheet.create({
  tabs: { paddingVertical: 16 },
  tab: { marginLeft: 16, marginRight: 64 },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  achievements: { backgroundColor: colors.black_10, justifyContent: 'center', paddingVertical: 32 },
  heading: { marginHorizontal: 16, marginBottom: 40 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: BADGE - 68, height: BADGE - 80 },
});
