/*
 * Draws the catalogue for one activity at a time and leads from it into booking. The active tab is
 * local state that `choose` also copies into the store's filter; an effect answers a change of it
 * with `load`, and the sections that come back feed both the body and the analytics events. The
 * booking sheet works on the same state: its activity step can switch the tab and its date step
 * can reload the list, while lesson activities go to the lesson steps hook. Whether the filter
 * holds guests decides which floating element opens the sheet.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { cmsText } from '../../components/BookingCards/cardRules';
import { BookingModal } from '../../components/BookingModal';
import { CardsListingPicker } from '../../components/CardsListingPicker';
import { FloatingBookingBar } from '../../components/FloatingBookingBar';
import { FloatingButton } from '../../components/FloatingButton';
import { Microloader } from '../../components/Microloader';
import { PackagesList } from '../../components/PackagesList';
import { PassesList } from '../../components/PassesList';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import type { SheetControl } from '../../components/ModalizeContainer';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList, HomeStackParamList } from '../../navigation/routes';
import { resetFilter, selectActivity, selectDate, selectGuest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAllProductsData,
  getBookingDetails,
  getFilterActivities,
  getSiteConfigurationDate,
  getStaticConfigs,
} from '../../store/selectors';
import type { ExperienceCategory, RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { isAndroid } from '../../utils/common';
import { EventsSection } from './EventsSection';
import { useLessonSteps } from './useLessonSteps';
import {
  activityKind,
  ALL_AGES,
  deepLinkTabIndex,
  firstTabIndex,
  guestsChosen,
  LISTING_CHILDREN_MINIMUM_AGE,
  LISTING_MAX_ITEMS,
  listingEvents,
  listingSections,
  listingViewOf,
  plainActivities,
  showsEmptyState,
  tabIndexOf,
  type ListingSheetStep,
} from './listingRules';
import { ListingTabs } from './ListingTabs';
import { useTabSections } from './useTabSections';

/**
 * One shared array, so the fallback keeps its identity. A new `[]` at each drawing would rebuild
 * `tabs` and run the effects that depend on it again.
 */
const NO_ACTIVITIES: ExperienceCategory[] = [];
/**
 * Also the distance the yellow button is raised to stand on the strip: with `withoutTabs` and a
 * bottom inset of 34 both are 10, with an inset of 0 both are 0.
 */
const YELLOW_STRIP_HEIGHT = 10;

/** The catalogue by activity: one tab per plain activity, its passes, packages and events below. */
export function PassesAndPackages() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<HomeStackParamList, 'PassesAndPackages'>>().params ?? {};
  const { deepLinkId, withoutTabs } = params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const filter = useAppSelector(getBookingDetails);
  const allActivities = useAppSelector(getFilterActivities) ?? NO_ACTIVITIES;
  const tabs = useMemo(() => plainActivities(allActivities), [allActivities]);
  const siteConfiguration = useAppSelector(getSiteConfigurationDate);
  const products = useAppSelector(getAllProductsData);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;

  // The activity is missing until the first choice is made; `sectionsBody` builds no request for
  // that state.
  const [active, setActive] = useState<{ index: number; activity?: ExperienceCategory }>({ index: 0 });
  // The site's new view starts in the comparison view; a press on the picker decides from then on.
  const [pickedView, setListingView] = useState<0 | 1>();
  // `??` and not `||`, because a picked 0 (the list) must win over a configured 1. Until a press,
  // a configuration that arrives late still changes the view.
  const listingView = pickedView ?? listingViewOf(siteConfiguration);
  const [scrolling, setScrolling] = useState(false);
  const [step, setStep] = useState<ListingSheetStep>('activity');
  // Taken from the params of the first drawing. It is a ref because the effect that reads it also
  // clears it, and that should not cause a drawing.
  const promotionPending = useRef(!!params.selectedPromotion);
  const sheet = useRef<SheetControl>(null);
  const lessonSteps = useLessonSteps(sheet, setStep);
  const store = useStore<RootState>();
  // The guests are read when a request goes out, so choosing them alone reloads nothing.
  const currentGuests = useCallback(() => getBookingDetails(store.getState()).guests, [store]);
  // `load` is a dependency of the tab effect below, so a new function here means a new request.
  // That is why `currentGuests` is memoised and reads the store itself.
  const { sections, emptyState, loading, load } = useTabSections(currentGuests);

  // Sets the screen's tab and the filter's activity together, so the list and the booking steps
  // stay on the same one. Without an activity the filter is left as it is.
  const choose = (activity: ExperienceCategory | undefined, index: number) => {
    setActive({ index, activity });
    if (activity) dispatch(selectActivity(activity));
  };

  // The first tab: the one a link names, else the filter's activity, else the first.
  useEffect(() => {
    // With no activities yet there is nothing to choose; the effect runs again when `tabs`
    // changes.
    if (tabs.length === 0) return;
    const stored = getBookingDetails(store.getState()).activity;
    // A link takes precedence over the stored activity, even when it names no tab. With the tabs
    // `slope` and `snow-park`, the link `snow-park` gives 1 and an unknown one gives 0, whatever
    // is stored.
    const index = deepLinkId ? deepLinkTabIndex(tabs, deepLinkId) : firstTabIndex(tabs, stored);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tab follows the link and the stored choice
    choose(tabs[index], index);
    // Only the tabs and the link choose; a tab press chooses by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs, deepLinkId]);

  // A tab change moves the strip to it and reloads without a day.
  const activeIndex = tabIndexOf(tabs, active.activity);
  // Pressing the active tab again leaves the activity and the index equal, so the effect does not
  // run and nothing is reloaded.
  useEffect(() => {
    void load(active.activity, null);
  }, [active.activity, active.index, tabs, load]);

  useEffect(() => {
    // An empty list sends nothing and leaves the promotion pending for the first list that has
    // sections.
    if (sections.length === 0) return;
    const events = listingEvents({
      sections,
      tabId: active.activity?.id,
      prices: getAllProductsPrices(products),
      currency,
      promotion: promotionPending.current ? params : undefined,
    });
    // Cleared once the events are built, so the promotion counts for one list. That list still
    // gives one promotion event per section: two sections, two events.
    promotionPending.current = false;
    // The sends are not awaited, and a rejected one is dropped without holding up the others.
    for (const event of events) void analyticsEvents(event).catch(() => undefined);
    // Sent once per loaded list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections]);

  // Writes the visible tab's activity to the filter first, so the sheet starts from what the list
  // shows.
  const openSheet = () => {
    if (active.activity) dispatch(selectActivity(active.activity));
    sheet.current?.open();
  };

  const onBack = () => {
    dispatch(resetFilter());
    navigation.goBack();
  };

  // Grouped by type for drawing: a section whose type is not 1, 2 or 3 does not appear. The
  // analytics effect works on the ungrouped `sections` and so keeps the reply's order.
  const shown = listingSections(sections);
  const viewType = listingView === 1 ? 'compare' : 'list';
  // Switches both floating elements, and with them the spacer that ends the list: 120 when one may
  // cover the last cards, 24 otherwise.
  const withBookingBar = !!siteConfiguration?.enable_booking_bar_passes_and_packages;
  const chosen = guestsChosen(filter.guests);
  // Outside the tabs the yellow button stands on a strip of its colour over the home indicator.
  const yellowStrip = withoutTabs && insets.bottom > 0 ? YELLOW_STRIP_HEIGHT : 0;

  // The floating elements and the sheet are siblings of the scrolling container, so they keep
  // their place while the list moves. The tabs stay drawn during a load; the loader replaces just
  // the body under them, including the view picker.
  return (
    <View style={styles.screen} testID="passes-and-packages">
      <ScreensContainer
        headerProps={{ title: 'passes and packages', fontSize: 14, lineHeight: 16, withBackground: true }}
        onPressBack={onBack}
        isCurved={false}
        bounces
        customContainerStyle={styles.page}
        onMomentumScrollBegin={() => setScrolling(true)}
        onMomentumScrollEnd={() => setScrolling(false)}
      >
        <ListingTabs tabs={tabs} activeIndex={activeIndex} onTabPress={(activity, index) => choose(activity, index)} />
        {loading ? (
          <View style={styles.loader} testID="listing-loading">
            <Microloader color={colors.black} />
          </View>
        ) : (
          <View testID="listing-sections">
            {siteConfiguration?.enable_passes_and_packages_new_view ? (
              <CardsListingPicker active={listingView} setListingViewType={setListingView} />
            ) : null}
            {showsEmptyState(emptyState) ? (
              <View style={styles.emptyBox} testID="listing-empty-state">
                <View style={styles.emptyIcon}>
                  {emptyState.highlighted_box_icon?.image_url ? (
                    <Image source={{ uri: emptyState.highlighted_box_icon.image_url }} style={styles.emptyPicture} />
                  ) : null}
                </View>
                <Typography
                  value={emptyState.highlighted_box_description ?? ''}
                  variant="footnote"
                  color={colors.black}
                  textAlign="center"
                />
              </View>
            ) : null}
            {shown.passes.map((section, position) => (
              <View key={`passes-${String(section.id ?? position)}`} testID="listing-passes">
                <PassesList
                  cards={section.cards}
                  title={cmsText(section.title)}
                  hideSeeMore
                  maxItemsLength={LISTING_MAX_ITEMS}
                  viewType={viewType}
                />
              </View>
            ))}
            {shown.packages.map((section, position) => (
              <View key={`packages-${String(section.id ?? position)}`} style={styles.band} testID="listing-packages">
                <PackagesList
                  cards={section.cards}
                  title={cmsText(section.title)}
                  hideSeeMore
                  maxItemsLength={LISTING_MAX_ITEMS}
                  viewType={viewType}
                />
              </View>
            ))}
            {shown.events ? <EventsSection section={shown.events} /> : null}
            <View style={{ height: withBookingBar ? 120 : 24 }} />
          </View>
        )}
      </ScreensContainer>

      {withBookingBar && chosen ? (
        <>
          <FloatingBookingBar customStyle={{ bottom: withoutTabs ? insets.bottom : 0 }} onPress={openSheet} />
          {withoutTabs ? <View style={[styles.strip, { height: insets.bottom }]} /> : null}
        </>
      ) : null}
      {withBookingBar && !chosen ? (
        <>
          <View style={[styles.anchor, { bottom: yellowStrip }]} pointerEvents="box-none">
            <FloatingButton title="Book your tickets" hide={!isAndroid && scrolling} onPress={openSheet} />
          </View>
          {yellowStrip > 0 ? <View style={[styles.strip, styles.yellowStrip]} /> : null}
        </>
      ) : null}

      <BookingModal
        controlRef={sheet}
        activeStep={step}
        firstStep="activity"
        childrenMinimumAge={LISTING_CHILDREN_MINIMUM_AGE}
        onActivityContinue={(activity) => {
          // Plain activities are the ones with a tab. Any other kind goes to the lesson steps
          // below, and the active tab and its list stay as they are.
          if (activityKind(activity) === 0) {
            // The tab's own object is chosen rather than the sheet's, so the active activity is an
            // entry of `tabs`. The sheet's is used when there are no tabs, since `tabIndexOf` then
            // returns 0 and `tabs[0]` is undefined.
            const index = tabIndexOf(tabs, activity);
            choose(tabs[index] ?? activity, index);
            setStep('date');
            return;
          }
          lessonSteps.startLesson(activity);
        }}
        onDateBack={() => setStep('activity')}
        onDateContinue={async (date) => {
          // Without a day the sheet stays on the date step.
          if (!date) return;
          // Awaited, so the guests step follows the reload. With 2027-01-10 in the filter,
          // continuing with that day asks for nothing, while 2027-01-12 loads the list for the new
          // day.
          if (date !== filter.date) await load(active.activity, date);
          dispatch(selectDate(date));
          setStep('guests');
        }}
        onGuestsContinue={(guests) => {
          dispatch(selectGuest(guests));
          // `ALL_AGES` is 0, so the comparison has to be strict: a truthiness test would treat an
          // age group that is not set like the one for every age.
          if (lessonSteps.ageGroup.current === ALL_AGES) navigation.navigate('SkiLesson');
          else navigation.navigate('PassesAndPackages');
          sheet.current?.close();
        }}
        {...lessonSteps.callbacks}
      />
    </View>
  );
}

/**
 * `anchor` has no height and serves as a line for the button to stand on; with `box-none` it takes
 * no touches itself. `yellowStrip` must follow `strip` in a style array, because it overrides the
 * white background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  loader: { paddingVertical: 64, alignItems: 'center' },
  band: { backgroundColor: colors.lightGray, paddingVertical: 8 },
  emptyBox: {
    backgroundColor: colors.lightGray,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  emptyIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.medYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 40, height: 40 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  yellowStrip: { height: YELLOW_STRIP_HEIGHT, backgroundColor: colors.medYellow },
  anchor: { position: 'absolute', left: 0, right: 0, height: 0 },
});
