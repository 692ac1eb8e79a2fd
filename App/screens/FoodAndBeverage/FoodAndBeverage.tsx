/*
 * Loads the food and beverage page from the CMS and draws it inside the shared screen container.
 * The loaded page is split into outlets, passes and packages, and each part copes with being
 * absent, since the page has no value until a load delivers one. Outlet links open through
 * openUrl, which is handed the ref of the toast mounted at the end of the screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CafeMenu } from '../../components/CafeMenu';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { displayText, Typography } from '../../components/Typography';
import { listOf } from '../../hooks/cmsPageRules';
import { useCmsPage } from '../../hooks/useCmsPage';
import { getFoodAndBeverage } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { openUrl } from '../../utils/openUrl';
import { PackagesBlock, PassesBlock } from './CardBlocks';
import { cardsSectionOf, foodAndBeverageOf, linkOf, type OutletCard } from './foodAndBeverageRules';

/** The resort's restaurants and cafés, each with its link, then passes and packages to book. */
export function FoodAndBeverage() {
  const toast = useRef<ToastControl>(null);
  const { page, isLoading } = useCmsPage({
    load: getFoodAndBeverage,
    taking: 'always',
    pick: foodAndBeverageOf,
    loadingFromStart: false,
  });
  // listOf gives the map below an array to work on even before the page arrives or when the
  // section is missing.
  const outlets = listOf<OutletCard>(page?.card_sections);
  // A missing section comes back undefined and its block is left out. A section that exists with
  // no cards comes back with an empty list, so its heading still shows.
  const passes = cardsSectionOf(page?.passes_and_events_section);
  const packages = cardsSectionOf(page?.packages_section);

  // Outlets carry no id, so their position is the key, and each field is read with ?. because an
  // entry or its image or cta may be null. linkOf turns a url that is not a string into an empty
  // one, so openUrl is given a string in every case.
  return (
    <ScreensContainer
      headerProps={{
        title: displayText(page?.hero?.title),
        withBackground: true,
        fontSize: 14,
        lineHeight: 16,
      }}
      isLoading={isLoading}
    >
      <View testID="food-and-beverage">
        <View style={styles.outlets}>
          <Typography
            value={page?.hero?.subtitle ?? ''}
            variant="footnote"
            color={colors.black_60}
            style={styles.subtitle}
          />
          {outlets.map((outlet, index) => (
            <CafeMenu
              key={index}
              title={outlet?.title}
              image={outlet?.image?.image_url}
              html={outlet?.description_highlighted}
              buttonTitle={outlet?.cta?.title ?? ''}
              onPressButton={() => void openUrl(linkOf(outlet?.cta?.url), toast)}
            />
          ))}
        </View>
        {passes ? <PassesBlock section={passes} /> : null}
        {packages ? <PackagesBlock section={packages} /> : null}
      </View>
      <Toast controlRef={toast} />
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  outlets: { paddingHorizontal: 16, paddingTop: 16 },
  subtitle: { marginBottom: 32 },
});
