/*
 * Draws the penguin page from a single CMS record. useCmsPage loads the record, and
 * penguinSections splits it into lists and optional sections on each render. The hero and the
 * headings outside the optional blocks are drawn with empty text until the record arrives, while
 * the package cards, the passes and the two penguin blocks wait for their own part of it. The
 * local state is one index, the chosen category: the tab row marks it, and the heading, picture
 * and fun fact beneath the row are read from that entry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Image, LayoutAnimation, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryTabRow, type CategoryTabRowControl } from '../../components/CategoryTabRow';
import { PageHero, SectionHeading } from '../../components/CmsPageParts';
import { ComePreparedLargeCards } from '../../components/ComePreparedLargeCards';
import { PackagesList } from '../../components/PackagesList';
import { PassesList } from '../../components/PassesList';
import { ScreensContainer } from '../../components/ScreensContainer';
import { displayText, Typography } from '../../components/Typography';
import { headerFromItem } from '../../hooks/cmsPageRules';
import { useCmsPage } from '../../hooks/useCmsPage';
import type { RootStackParamList } from '../../navigation/routes';
import { getSpeakPenguin } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import {
  isNumberTitle,
  PENGUIN_PACKAGES_LIMIT,
  PENGUIN_TITLE,
  penguinSections,
  speakPenguinOf,
  type GuideEntry,
} from './speakPenguinRules';

/**
 * One width for the card and both picture shapes: the wide picture is 255 by 255 / 1.9, about 134
 * high, and the square one is 255 by 255.
 */
const CARD_WIDTH = 255;

/**
 * A sideways row of cards, used for the activities with wide pictures and for the facts with
 * square ones. GuideEntry has no id, so the position serves as the key; that holds while the list
 * is replaced as a whole and its cards keep no state of their own. The cards of a row share one
 * testID, so a test picks them by position.
 */
function GuideCards({ entries, square, testID }: { entries: GuideEntry[]; square?: boolean; testID: string }) {
  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.guideRow}
      renderItem={({ item }) => {
        // An entry without a picture address passes undefined as the source, not an object with an
        // empty uri.
        const url = item?.image?.image_url;
        return (
          <ComePreparedLargeCards
            title={displayText(item?.title)}
            description={displayText(item?.description)}
            imageSource={url ? { uri: url } : undefined}
            isTitleNumber={isNumberTitle(item?.title)}
            containerCustomStyle={styles.guideCard}
            ImageCustomStyle={square ? styles.squarePicture : styles.widePicture}
            testID={testID}
          />
        );
      }}
    />
  );
}

/** The resort's penguins: activities, packages and passes, facts, and the colony by category. */
export function SpeakPenguin() {
  // The route can be opened without params. The item is then undefined and the header title has
  // PENGUIN_TITLE to fall back on.
  const item = useRoute<RouteProp<RootStackParamList, 'SpeakPenguin'>>().params?.item;
  const { width } = useWindowDimensions();
  const tabs = useRef<CategoryTabRowControl>(null);
  // The page is undefined until a reply marked as a success has arrived, and stays so after one
  // that is not, which is why the reads below use optional chaining.
  const { page, isLoading } = useCmsPage({
    load: getSpeakPenguin,
    taking: 'success',
    pick: speakPenguinOf,
    loadingFromStart: false,
  });
  // Kept for as long as the screen is mounted; nothing here resets it when the page changes.
  const [selected, setSelected] = useState(0);
  const sections = penguinSections(page);
  // An empty list, or an index past its end, gives undefined. The heading and the fun fact then
  // fall back to empty strings and the picture is left out.
  const category = sections.categories[selected];
  const categoryPicture = category?.image?.image_url;

  // Handles a press on a tab. The animation has to be configured before the state changes, because
  // it applies to the next layout only. Pressing the second tab sets index 1, so categories[1]
  // fills the block, and the row is then asked to bring that tab into view.
  const select = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelected(index);
    // The ref is null while the tab row is not mounted, as when there are no categories.
    tabs.current?.scrollToIndex(index);
  };

  // The packages are capped at PENGUIN_PACKAGES_LIMIT, while the passes give their own length as
  // the limit, so none of them is cut. The colony picture is a square as wide as the window, and a
  // blank view of the same size takes its place when there is no address, which keeps the text
  // below at the same height. The category picture and the fun fact leave 16 on either side: in a
  // window 390 wide they measure 358.
  return (
    <ScreensContainer
      headerProps={{ title: headerFromItem(item, PENGUIN_TITLE), withBackground: true }}
      isLoading={isLoading}
    >
      <View testID="speak-penguin">
        <PageHero title={page?.hero?.title ?? ''} subtitle={page?.hero?.subtitle ?? ''} />
        <SectionHeading title={page?.carousel_activity_section?.title ?? ''} description="" />
        <GuideCards entries={sections.activities} testID="penguin-activity" />
        <View style={styles.grey}>
          <SectionHeading
            title={page?.packages_section_data?.title ?? ''}
            description={page?.packages_section_data?.description ?? ''}
          />
          <SectionHeading title={page?.packages_section_data?.package_section?.title ?? ''} description="" />
          {sections.packageCards ? (
            <PackagesList cards={sections.packageCards} maxItemsLength={PENGUIN_PACKAGES_LIMIT} hideSeeMore />
          ) : null}
        </View>
        {sections.passCards ? (
          <PassesList
            cards={sections.passCards}
            title={displayText(page?.passes_section?.title)}
            maxItemsLength={sections.passCards.length}
            hideSeeMore
          />
        ) : null}
        <View style={styles.dark}>
          <SectionHeading title={page?.did_you_know?.title ?? ''} description="" dark />
          <GuideCards entries={sections.facts} square testID="penguin-fact" />
        </View>
        {sections.penguins ? (
          <View testID="penguins-section">
            <SectionHeading title={sections.penguins.title ?? ''} description={sections.penguins.subtitle_app ?? ''} />
            {sections.penguins.image_app?.image_url ? (
              <Image
                source={{ uri: sections.penguins.image_app.image_url }}
                style={{ width, height: width }}
                resizeMode="cover"
              />
            ) : (
              <View style={{ width, height: width }} />
            )}
            <Typography
              value={sections.penguins.description_app ?? ''}
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.black_60}
              style={styles.text}
            />
          </View>
        ) : null}
        {sections.penguins ? (
          <View style={styles.grey} testID="penguin-categories">
            {sections.categories.length > 0 ? (
              <CategoryTabRow
                ref={tabs}
                captions={sections.categories.map((entry) => entry?.category_title ?? '')}
                selected={selected}
                onSelect={select}
                caption={{ variant: 'headline', fontSize: 16, lineHeight: 24 }}
                tabStyle={styles.penguinTab}
              />
            ) : null}
            <SectionHeading title={category?.title ?? ''} description={category?.description ?? ''} />
            <View style={styles.centred}>
              {categoryPicture ? (
                <Image
                  source={{ uri: categoryPicture }}
                  style={[styles.categoryPicture, { width: width - 32, height: width - 32 }]}
                  resizeMode="cover"
                />
              ) : null}
              <View style={[styles.funFact, { width: width - 32 }]}>
                <Typography
                  value={category?.extra_title ?? ''}
                  variant="caveatBold"
                  fontSize={24}
                  color={colors.black}
                />
                <Typography
                  value={category?.extra_description ?? ''}
                  variant="footnote"
                  fontSize={14}
                  lineHeight={20}
                  color={colors.black_60}
                />
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </ScreensContainer>
  );
}

/**
 * Sizes that follow the window are added inline over these styles, since this object is built once
 * when the module loads and would not change with a rotation or a resize.
 */
const styles = StyleSheet.create({
  guideRow: { paddingHorizontal: 16, gap: 16 },
  guideCard: { width: CARD_WIDTH },
  widePicture: { width: CARD_WIDTH, height: CARD_WIDTH / 1.9 },
  squarePicture: { width: CARD_WIDTH, height: CARD_WIDTH },
  grey: { backgroundColor: colors.black_10, paddingVertical: 16, marginVertical: 16 },
  dark: { backgroundColor: colors.black, paddingVertical: 16 },
  text: { paddingHorizontal: 16, paddingVertical: 16 },
  centred: { alignItems: 'center' },
  penguinTab: { height: 38, marginHorizontal: 12, justifyContent: 'center' },
  categoryPicture: { borderRadius: 16, marginBottom: 16 },
  funFact: { backgroundColor: colors.black_10, borderRadius: 16, padding: 16, marginBottom: 16 },
});
