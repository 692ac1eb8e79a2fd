/*
 * Loads the safety page from the CMS and shows one category of it at a time. The hook delivers the
 * list of categories, the tab index picks one, and the picture card and the dark block are both
 * derived from that pick on each render. Only the two indexes, for the tab and for the open box,
 * are kept as state here, so there is no copy of the page data to keep in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryTabRow } from '../../components/CategoryTabRow';
import { CollapseBox } from '../../components/CollapseBox';
import { nextOpenBox } from '../../components/CollapseBox/openBoxIndex';
import { ImageWithDescription } from '../../components/ImageWithDescription';
import { ScreensContainer } from '../../components/ScreensContainer';
import { displayText, Typography } from '../../components/Typography';
import { useCmsPage } from '../../hooks/useCmsPage';
import { getHealthAndSafety } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { safetyBlockOf, safetyCategoriesOf } from './healthSafetyRules';

/** The resort's safety rules by category: a picture card and the rules as boxes, one open at a time. */
export function HealthSafety() {
  const { page, isLoading } = useCmsPage({
    load: getHealthAndSafety,
    taking: 'success',
    pick: safetyCategoriesOf,
    loadingFromStart: true,
  });
  // Without a page, whether still loading or after a failed request, the list is empty: no tabs
  // are drawn, category is undefined, and safetyBlockOf turns that into an empty title and no
  // boxes.
  const categories = page ?? [];
  const [tab, setTab] = useState(0);
  // Kept across tabs: the box at the same place in the next category is open, if it has one.
  const [openBox, setOpenBox] = useState(0);
  const category = categories[tab];
  const card = category?.card_section;
  const block = safetyBlockOf(category);

  // Boxes are keyed by position, so a tab change reuses the box components at the same places with
  // new texts. With openBox at 2, a category of two boxes shows none open, as its indexes are 0
  // and 1, and a category of three shows its last one open. The updater form hands nextOpenBox the
  // latest index, not the one of this render.
  return (
    <ScreensContainer
      headerProps={{ title: 'Health and Safety', withBackground: true, fontSize: 14, lineHeight: 16 }}
      isLoading={isLoading}
    >
      <View testID="health-and-safety">
        <CategoryTabRow
          captions={categories.map((entry) => entry?.title ?? '')}
          selected={tab}
          onSelect={setTab}
          caption={{ variant: 'headline', fontSize: 16 }}
          rowStyle={styles.tabs}
          tabStyle={styles.tab}
        />
        <View style={styles.content}>
          {card ? (
            <ImageWithDescription
              image={card.image?.image_url}
              title={card.title}
              description={card.description_highlighted}
            />
          ) : null}
        </View>
        <View style={styles.darkBlock} testID="health-and-safety-boxes">
          <Typography value={block.title} variant="headline" color={colors.white} style={styles.blockTitle} />
          {block.boxes.map((box, index) => (
            <View key={index} style={styles.box}>
              <CollapseBox
                title={displayText(box?.category_title)}
                description={box?.description_highlighted ?? ''}
                isOpen={index === openBox}
                setIsOpen={() => setOpenBox((open) => nextOpenBox(open, index))}
              />
            </View>
          ))}
        </View>
      </View>
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 16 },
  tab: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  darkBlock: { backgroundColor: colors.darkBlue, paddingHorizontal: 16, paddingVertical: 32 },
  blockTitle: { marginBottom: 16 },
  box: { marginBottom: 8 },
});
