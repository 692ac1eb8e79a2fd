/*
 * Turns the CMS home record into the sections of the page and wires each to the place it leads to.
 * A press often has two halves: it first writes the chosen activity, and sometimes a date, to the
 * store, then navigates, so the target screen finds the choice already made. CMS values are
 * loosely typed, so titles pass through cmsText and doubtful lists are checked before use. The
 * rules for promotions, tabs and the band live in homeRules.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Banner } from '../../components/Banner';
import { BookingCards } from '../../components/BookingCards';
import { cmsText } from '../../components/BookingCards/cardRules';
import { EventsList, type EventCard } from '../../components/EventsList';
import { HorizontalCarousel } from '../../components/HorizontalCarousel';
import { PackagesList } from '../../components/PackagesList';
import { PassesList } from '../../components/PassesList';
import { StayInformed, type StayInformedNote } from '../../components/StayInformed';
import type { AppParamList } from '../../navigation/routes';
import { selectActivity, selectDate } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAppConfigsData, getFilterActivities } from '../../store/selectors';
import type { ExperienceCategory, ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { cardWidthSizes } from '../../theme/metrics';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { getTabsNames } from '../../utils/appConfigs';
import type { ToastSlot } from '../../utils/openUrl';
import {
  bannerButtonText,
  categoriesOnBand,
  categoryPromotion,
  categoryTabName,
  LISTING_PAGE,
  passesSeeMoreActivity,
  viewPromotionEvent,
} from './homeRules';
import dayjs from 'dayjs';

/** The sections of the CMS home record that Home draws; each is optional. */
export interface HomeCmsData {
  experience_categories_section?: { title?: unknown; experience_categories?: ExperienceCategory[] } | null;
  pass_section?: { title?: unknown; cards?: ProductCard[] } | null;
  package_section?: { title?: unknown; cards?: ProductCard[] } | null;
  become_a_member?: {
    title?: unknown;
    subtitle?: unknown;
    image?: { image_url?: string } | null;
    cta?: { title?: unknown } | null;
  } | null;
  event_section?: { id?: unknown; title?: unknown; cards?: EventCard[] } | null;
  informed_notes_section?: { title?: unknown; informed_notes?: StayInformedNote[] } | null;
  /**
   * Lets the record carry fields this screen does not draw. They come out as unknown, so using one
   * needs a check or a cast first.
   */
  [field: string]: unknown;
}

/**
 * One shared empty list, so a missing value gives the same array on each render and does not look
 * like a change to whatever compares it.
 */
const NO_ACTIVITIES: ExperienceCategory[] = [];
const MAX_ITEMS = 99;

/**
 * The record's sections may be null or undefined. This strips both, so Categories can only be
 * given a section that is there, which the check in HomeSections ensures.
 */
type Section<K extends keyof HomeCmsData> = NonNullable<HomeCmsData[K]>;

function Categories({ section, level }: { section: Section<'experience_categories_section'>; level: number }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const tabsNames = getTabsNames(useAppSelector(getAppConfigsData));
  // Tests for a real array and not just for a value, because the carousel and the slot lookup
  // below both work by index.
  const categories = Array.isArray(section.experience_categories) ? section.experience_categories : NO_ACTIVITIES;

  // The page number of the category decides the way. The listing page opens PassesAndPackages with
  // the promotion details, other numbers are looked up among the tab names, and a number without a
  // tab leaves the press without effect.
  const press = (category: ExperienceCategory, index: number) => {
    // Number makes a page sent as the text of a number match as well. A missing page becomes NaN,
    // which equals nothing, so it falls through to the tab lookup.
    if (Number(category.app_navigation_page) === LISTING_PAGE) {
      // Activity and date are set before navigating, so the listing does not open on the choice of
      // an earlier visit.
      dispatch(selectActivity(category));
      // Today on the device's clock.
      dispatch(selectDate(dayjs().format('YYYY-MM-DD')));
      navigation.navigate('PassesAndPackages', categoryPromotion(category, index, section.title));
      return;
    }
    const tab = categoryTabName(category.app_navigation_page, tabsNames);
    if (tab) navigation.navigate('Tabs', { screen: tab });
  };

  return (
    <View style={categoriesOnBand(level) ? styles.band : undefined} testID="home-categories">
      <HorizontalCarousel
        data={categories}
        title={cmsText(section.title)}
        itemWidth={cardWidthSizes.mdWidth}
        maxItemsLength={MAX_ITEMS}
        hideSeeMore
        onStartScroll={(slot) => {
          // The slot reported by the carousel is used as an index into the same list it draws.
          // Sending is not awaited and a rejection is swallowed, so failing analytics cannot
          // disturb the scrolling.
          const event = viewPromotionEvent(categories[slot], slot, section.title);
          void analyticsEvents(event).catch(() => undefined);
        }}
        renderItem={(category, index) => (
          <BookingCards
            title={category.title}
            backgroundSource={(category.home_page_image_app as { image_url?: string } | undefined)?.image_url}
            cardWidth="mdWidth"
            cardHeight="xxsmHeight"
            onCardPress={() => press(category, index)}
            testID="home-category"
          />
        )}
      />
    </View>
  );
}

/** The CMS sections of Home in their order: each drawn only when the record holds it. */
export function HomeSections({
  home,
  level,
  toastRef,
}: {
  home: HomeCmsData | undefined;
  /**
   * The passport level of the visitor, used only to decide whether the categories lie on the grey
   * band with rounded corners.
   */
  level: number;
  toastRef: ToastSlot;
}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const activities = useAppSelector(getFilterActivities) ?? NO_ACTIVITIES;
  // With no record yet, the empty object leaves all six names undefined and nothing is drawn. A
  // section sent as null is skipped in the same way.
  const {
    experience_categories_section: categories,
    pass_section: passes,
    package_section: packages,
    become_a_member: member,
    event_section: events,
    informed_notes_section: notes,
  } = home ?? {};

  // Without a matching activity the store keeps the one selected before, and the listing opens all
  // the same. Passes look their activity up by the section title, while packages take the first in
  // the list, which is undefined when the list is empty.
  const seeMore = (activity: ExperienceCategory | undefined) => {
    if (activity) dispatch(selectActivity(activity));
    navigation.navigate('PassesAndPackages', { selectedPromotion: true });
  };

  // The event id reaches the Events screen as text: 12 becomes "12" and 0 becomes "0", while null
  // or undefined becomes an empty string. Testing for those two by name is what keeps a 0 from
  // being lost.
  return (
    <>
      {categories ? <Categories section={categories} level={level} /> : null}
      {passes ? (
        <View style={styles.passes} testID="home-passes">
          <PassesList
            cards={passes.cards ?? []}
            title={cmsText(passes.title)}
            onSeeAllPress={() => seeMore(passesSeeMoreActivity(activities, passes.title))}
          />
        </View>
      ) : null}
      {packages ? (
        <View style={styles.grey} testID="home-packages">
          <PackagesList
            cards={packages.cards ?? []}
            title={cmsText(packages.title)}
            maxItemsLength={MAX_ITEMS}
            onSeeAllPress={() => seeMore(activities[0])}
          />
        </View>
      ) : null}
      {member ? (
        <Banner
          headline={cmsText(member.title)}
          subHeadline={cmsText(member.subtitle)}
          backgroundSource={member.image?.image_url ? { uri: member.image.image_url } : undefined}
          overlayOpacity={0.7}
          buttonText={bannerButtonText(member.cta)}
          buttonOnPress={() => navigation.navigate('ExploreMemberships')}
        />
      ) : null}
      {events ? (
        <View style={styles.events} testID="home-events">
          <EventsList
            cards={events.cards ?? []}
            title={cmsText(events.title)}
            onSeeAllPress={() =>
              navigation.navigate('Events', {
                eventTitle: cmsText(events.title),
                eventId: events.id === undefined || events.id === null ? '' : String(events.id),
              })
            }
          />
        </View>
      ) : null}
      {notes ? (
        <StayInformed
          title={cmsText(notes.title)}
          items={Array.isArray(notes.informed_notes) ? notes.informed_notes : []}
          toastRef={toastRef}
        />
      ) : null}
    </>
  );
}

/**
 * The negative margin pulls the events panel 40 points up over the section before it, so its
 * rounded corners show that section behind them and not a gap. The zIndex keeps the panel on top
 * where the two overlap.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightGray, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  passes: { backgroundColor: colors.lightBlue_10, paddingVertical: 8 },
  grey: { backgroundColor: colors.lightGray, paddingVertical: 8 },
  events: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -40,
    paddingTop: 24,
    zIndex: 1,
  },
});
