/*
 * Shows a group offer for schools or for corporate teams, chosen by the route's type. Two requests
 * run side by side: one brings the page with its categories and attractions, the other the contact
 * form, which is handed to the enquiry sheet. The selected tab picks a category, and the category
 * supplies the card, the collapsible activities and the closing text. The button opens the sheet
 * through a ref, and it is drawn even when no page content arrived.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { CategoryTabRow } from '../../components/CategoryTabRow';
import { CollapseBox } from '../../components/CollapseBox';
import { nextOpenBox } from '../../components/CollapseBox/openBoxIndex';
import { ContactCorporateRepresentative, groupSheetOf } from '../../components/ContactCorporateRepresentative';
import type { ContactForm } from '../../components/ContactUsModal/ContactUsModal';
import { ImagesCarousel } from '../../components/ImagesCarousel';
import { ImageWithDescription } from '../../components/ImageWithDescription';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { displayText, Typography } from '../../components/Typography';
import { listOf, recordOf } from '../../hooks/cmsPageRules';
import { useCmsPage } from '../../hooks/useCmsPage';
import type { RootStackParamList } from '../../navigation/routes';
import { getContactForm, getCorporateTeams, getSchoolGroupPackages } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import { groupPageFace, groupPageOf, type GroupActivity } from './schoolGroupsRules';

/**
 * Diameter of an attraction's circle, and also the card width given to the carousel, so the two
 * have to change together.
 */
const ATTRACTION = 200;

/** The school-group or corporate-team offer: categories as tabs, attractions, and the enquiry sheet. */
export function SchoolGroups() {
  const type = useRoute<RouteProp<RootStackParamList, 'SchoolGroups'>>().params?.type;
  // The type is turned once into header, button text and contact form type; the page request below
  // and the form request both follow from that result.
  const face = groupSheetOf(type);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const enquiry = useRef<SheetControl>(null);
  // Form type 3 loads the school packages and every other value the corporate teams. Starting as
  // loading keeps the first render from looking like an empty page.
  const { page, isLoading } = useCmsPage({
    load: face.contactFormType === 3 ? getSchoolGroupPackages : getCorporateTeams,
    taking: 'success',
    pick: groupPageOf,
    loadingFromStart: true,
  });
  // Stays undefined until the form arrives, and for good if its request fails; the sheet is
  // rendered either way.
  const [contactForm, setContactForm] = useState<ContactForm | undefined>(undefined);
  const [tab, setTab] = useState(0);
  // A position in the list, not an activity, and it belongs to the screen rather than to a tab.
  // With box 1 open, switching tabs opens box 1 of the new category; where that list is shorter,
  // all its boxes are closed.
  const [openActivity, setOpenActivity] = useState(0);
  const { categories, mustVisit } = groupPageFace(page);
  // Undefined while there are no categories, which drops the whole content block below but leaves
  // the attractions and the button to their own conditions.
  const category = categories[tab];
  const card = category?.card_section;
  const activities = listOf<GroupActivity>(category?.activities);

  // The contact form comes beside the page, taken whatever its success says.
  const [formType] = useState(face.contactFormType);
  // The form type was fixed in state at the first render, so this runs once per mount and a later
  // change of the route's type does not fetch another form.
  useEffect(() => {
    let open = true;
    getContactForm(formType)
      .then((reply) => {
        const result = recordOf(recordOf(reply)?.Result);
        // A reply that lands after the screen has gone is ignored thanks to the flag, and one
        // without a usable Result leaves the form undefined. The cast checks no fields.
        if (open && result) setContactForm(result as ContactForm);
      })
      .catch(() => undefined);
    // Clearing the flag does not cancel the request; it only stops its reply from being stored.
    return () => {
      open = false;
    };
  }, [formType]);

  // The activities block takes the full window width inside a padded, centred column, so its dark
  // background reaches both screen edges. Each box updates the open position from the current one
  // through nextOpenBox, and since a single number is compared with each index, at most one box is
  // open. The button keeps the bottom inset as its margin, or 16 where the inset is 0.
  return (
    <ScreensContainer
      headerProps={{ title: face.header, withBackground: true, fontSize: 14, lineHeight: 16 }}
      isLoading={isLoading}
      bounces
    >
      <View testID="school-groups">
        <CategoryTabRow
          captions={categories.map((entry) => entry?.title ?? '')}
          selected={tab}
          onSelect={setTab}
          caption={{ variant: 'headline', fontSize: 16 }}
          rowStyle={styles.tabs}
          tabStyle={styles.tab}
        />
        {category ? (
          <View style={styles.content}>
            {card ? (
              <ImageWithDescription
                image={card.image?.image_url}
                title={card.title}
                description={card.description_highlighted}
              />
            ) : null}
            {activities.length > 0 ? (
              <View style={[styles.activities, { width }]}>
                {activities.map((activity, index) => (
                  <View key={index} style={styles.activity}>
                    <CollapseBox
                      title={displayText(activity?.title)}
                      image={activity?.image?.image_url}
                      description={activity?.description_highlighted ?? ''}
                      isOpen={index === openActivity}
                      setIsOpen={() => setOpenActivity((open) => nextOpenBox(open, index))}
                    />
                  </View>
                ))}
              </View>
            ) : null}
            <Typography
              value={category.great_moment?.title ?? ''}
              variant="largeTitle"
              fontSize={32}
              lineHeight={32}
              color={colors.black}
              textAlign="center"
            />
            <Typography
              value={category.great_moment?.description ?? ''}
              variant="footnote"
              lineHeight={20}
              color={colors.black_60}
              textAlign="center"
            />
          </View>
        ) : null}
        {mustVisit ? (
          <View style={[styles.mustVisit, { width, minHeight: width }]} testID="must-visit">
            <Typography
              value={mustVisit.title}
              variant="headline"
              fontSize={18}
              lineHeight={24}
              color={colors.black}
              style={styles.mustVisitTitle}
            />
            <ImagesCarousel
              data={mustVisit.attractions}
              cardWidth={ATTRACTION}
              inactiveDotColor={colors.black_20}
              renderItem={(attraction) => (
                <View style={styles.attraction}>
                  {attraction?.image?.image_url ? (
                    <Image
                      source={{ uri: attraction.image.image_url }}
                      style={styles.attractionImage}
                      resizeMode="contain"
                    />
                  ) : null}
                </View>
              )}
            />
          </View>
        ) : null}
        <View style={[styles.button, { marginBottom: bottom || 16 }]}>
          <Button title={face.button} onPress={() => enquiry.current?.open()} testID="group-enquiry-open" />
        </View>
      </View>
      <ContactCorporateRepresentative controlRef={enquiry} type={type} contactFormData={contactForm} />
    </ScreensContainer>
  );
}

/**
 * A radius of half the width makes the attraction a circle: 200 / 2 = 100. Its image measures 132
 * by 120, a diagonal of about 178, so even the corners stay inside the circle of 200.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: 24, marginVertical: 16 },
  tab: { paddingHorizontal: 32, paddingBottom: 16 },
  content: { paddingHorizontal: 16, marginTop: 16, alignItems: 'center' },
  activities: {
    backgroundColor: colors.darkBlue,
    paddingVertical: 32,
    paddingHorizontal: 16,
    marginBottom: 32,
  },
  activity: { marginBottom: 8 },
  mustVisit: { backgroundColor: colors.black_10, marginTop: 32, justifyContent: 'center', paddingVertical: 32 },
  mustVisitTitle: { marginHorizontal: 16, marginBottom: 40 },
  attraction: {
    width: ATTRACTION,
    height: ATTRACTION,
    borderRadius: ATTRACTION / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attractionImage: { width: ATTRACTION - 68, height: ATTRACTION - 80 },
  button: { marginTop: 24, marginHorizontal: 16 },
});
