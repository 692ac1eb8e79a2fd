/*
 * Loads the instalment page from the CMS and draws it as a row of tabs, with the chosen tab's link
 * cards, passes and packages below. The selected index is the only state kept here; the lists
 * under the tab row are worked out again from `page` and that index on each render. The subtitle
 * belongs to the page's hero, so it stays the same whichever tab is chosen. All link cards hand
 * the same toast to `openUrl`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CafeMenu } from '../../components/CafeMenu';
import { CategoryTabRow } from '../../components/CategoryTabRow';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { displayText, Typography } from '../../components/Typography';
import { listOf } from '../../hooks/cmsPageRules';
import { useCmsPage } from '../../hooks/useCmsPage';
import { GetAllInstallment } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { openUrl } from '../../utils/openUrl';
import { PackagesBlock, PassesBlock } from '../FoodAndBeverage/CardBlocks';
import { cardsSectionOf, linkOf, type OutletCard } from '../FoodAndBeverage/foodAndBeverageRules';
import { installmentPageOf, showsLinkButton, tabsOfPage } from './interestFreeRules';

/** Paying in interest-free instalments: one tab a payment option, with its cards and products. */
export function InterestFreePayment() {
  const toast = useRef<ToastControl>(null);
  const { page, isLoading } = useCmsPage({
    load: GetAllInstallment,
    taking: 'always',
    pick: installmentPageOf,
    loadingFromStart: false,
  });
  const tabs = tabsOfPage(page);
  const [selected, setSelected] = useState(0);
  // Undefined when no tab stands at the selected index, for example with an empty tab list, which
  // is why the reads below use optional chaining.
  const tab = tabs[selected];
  const cards = listOf<OutletCard>(tab?.card_sections);
  const passes = cardsSectionOf(tab?.passes_and_events_section);
  const packages = cardsSectionOf(tab?.packages_section);
  // Serves as the test for whether there is a subtitle to draw. With an empty text the whole
  // element is left out, and its bottom margin of 32 with it; the element itself is given the raw
  // CMS value.
  const subtitle = displayText(page?.hero?.subtitle);

  // The keys of the cards and blocks contain the selected index, so a tab change mounts new ones
  // instead of reusing those at the same position: the first card goes from key `0-0` to `1-0`.
  // State held inside a card or block thus does not carry over to another tab.
  return (
    <ScreensContainer
      headerProps={{ title: displayText(page?.hero?.title), withBackground: true, fontSize: 14, lineHeight: 16 }}
      isLoading={isLoading}
    >
      <View testID="interest-free-payment">
        <CategoryTabRow
          captions={tabs.map((entry) => entry?.title ?? '')}
          selected={selected}
          onSelect={setSelected}
          caption={{ variant: 'headline', fontSize: 16 }}
          rowStyle={styles.tabs}
          tabStyle={styles.tab}
        />
        <View style={styles.cards}>
          {subtitle ? (
            <Typography
              value={page?.hero?.subtitle}
              variant="footnote"
              color={colors.black_60}
              style={styles.subtitle}
            />
          ) : null}
          {cards.map((card, index) => (
            <CafeMenu
              key={`${selected}-${index}`}
              title={card?.title}
              image={card?.image?.image_url}
              html={card?.description_highlighted}
              buttonTitle={card?.cta?.title ?? ''}
              showButton={showsLinkButton(card)}
              onPressButton={() => void openUrl(linkOf(card?.cta?.app_url), toast)}
            />
          ))}
        </View>
        {passes ? <PassesBlock key={`passes-${selected}`} section={passes} /> : null}
        {packages ? <PackagesBlock key={`packages-${selected}`} section={packages} /> : null}
      </View>
      <Toast controlRef={toast} />
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 24, paddingVertical: 16 },
  tab: { marginHorizontal: 32 },
  cards: { paddingHorizontal: 16 },
  subtitle: { marginBottom: 32 },
});
