/*
 * Loads the ski school's CMS record once after mounting and draws the page from it. The sections
 * are derived from `record` on each render by the helpers of `discoverSchoolModel`, so the only
 * state is the record, the loading flag and the number of instructors shown. The first render
 * happens before any reply, and a failed request leaves the record absent for good, so every read
 * has to cope with `undefined`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cmsText } from '../../components/BookingCards/cardRules';
import { blueOutline, Button } from '../../components/Button';
import { LessonGuidesCard } from '../../components/LessonGuidesCard';
import { ScreensContainer } from '../../components/ScreensContainer';
import { SkiSchoolCard } from '../../components/SkiSchoolCard';
import { SkiSchoolProfile } from '../../components/SkiSchoolProfile';
import { Typography } from '../../components/Typography';
import { WhatsOnAtSkiSchoolCard } from '../../components/WhatsOnAtSkiSchoolCard';
import type { AppParamList } from '../../navigation/routes';
import { getShineAtSkiSchoolApp } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import {
  activitiesOf,
  instructorsOf,
  INSTRUCTORS_STEP,
  lessonCardsOf,
  lessonGuideParams,
  pageRecordOf,
  type ShineAtSkiSchoolCmsData,
} from './discoverSchoolModel';

/** The ski school's page: its activities, the lesson guides, lesson cards and the instructors. */
export function DiscoverSchool() {
  // Params may be absent, so the header title is read with `params?.`.
  const { params } = useRoute<RouteProp<AppParamList, 'DiscoverSchool'>>();
  const [record, setRecord] = useState<ShineAtSkiSchoolCmsData>();
  // Starts true so that the very first render already shows the page as loading, before the effect
  // has run.
  const [loading, setLoading] = useState(true);
  // A count, not a page number: each press on "See more" adds another step to it.
  const [shown, setShown] = useState(INSTRUCTORS_STEP);

  // Once per visit; a failed request leaves the record absent and the page with its empty sections.
  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup clears it, a late reply changes no
    // state.
    let current = true;
    // The order of the chain matters. `catch` stands after `then`, so an error thrown while
    // reading the reply is absorbed like a failed request, and `finally` comes last so that
    // loading ends in either case.
    getShineAtSkiSchoolApp()
      .then((reply) => current && setRecord(pageRecordOf(reply)))
      .catch(() => undefined)
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, []);

  const activitySection = record?.ski_school_activity_section;
  // The help band is drawn even without this section, with empty texts and null images, unlike the
  // lesson band.
  const help = record?.ski_school_help_box_app;
  const lessonSection = record?.activity_section_app;
  const instructorSection = record?.instructor_section_app;
  // Called with `undefined` until the reply arrives, as are the helpers below, so they must accept
  // a missing record. Each result is spread into a new object for its card's `navigateData`.
  const guides = lessonGuideParams(record);
  // When this list is empty the whole lesson band is left out, its title included.
  const lessonCards = lessonCardsOf(record);
  const instructors = instructorsOf(record);
  // The slice starts at 0, so an index among the shown instructors is also the index in the full
  // list; each profile receives that index together with all the instructors, and slicing from
  // elsewhere would break the match. With a step of 4 and 10 instructors, 4 are shown, then 8; the
  // next press raises the count to 12, the slice yields all 10, and the button goes because 10 is
  // not above 12.
  const shownInstructors = instructors.slice(0, shown);

  // The frame stays mounted throughout and is told of the loading through `isLoading`. Cards are
  // keyed by index, which suits lists that are set once from the record and only grow at the end.
  return (
    <ScreensContainer
      headerProps={{ title: params?.mainHeaderTitle, withBackground: true }}
      isLoading={loading}
      isCurved={false}
      bounces
      customContainerStyle={styles.frame}
    >
      <View style={styles.section} testID="discover-school">
        <Typography
          value={cmsText(activitySection?.title)}
          variant="largeTitle"
          fontSize={32}
          color={colors.black}
          textAlign="center"
          style={styles.pageTitle}
        />
        <Typography
          value={cmsText(activitySection?.subtitle)}
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
        />
      </View>
      {/* Its cards hold nothing to press: the strip itself takes the keyboard, to be scrolled. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        focusable
        accessibilityLabel={cmsText(activitySection?.title) || 'Activities'}
      >
        {activitiesOf(record).map((activity, index) => (
          <SkiSchoolCard key={index} title={activity.title} image={activity.image} />
        ))}
      </ScrollView>

      <View style={[styles.band, styles.helpBand]}>
        <Typography value={cmsText(help?.title)} variant="headline" color={colors.black} />
        <Typography value={cmsText(help?.description)} variant="footnote" color={colors.black_70} />
        <Typography value={cmsText(help?.cards_title)} variant="headline" color={colors.black} />
        <View>
          <LessonGuidesCard
            name={cmsText(help?.ski_lessons_category?.title)}
            image={help?.ski_lessons_category?.icon ?? null}
            navigateName="LessonGuide"
            navigateData={{ ...guides.skiing }}
            testID="lesson-guide-ski"
          />
          <LessonGuidesCard
            name={cmsText(help?.snowboard_lessons_category?.title)}
            image={help?.snowboard_lessons_category?.icon ?? null}
            navigateName="LessonGuide"
            navigateData={{ ...guides.snowboarding }}
            testID="lesson-guide-snowboard"
          />
        </View>
      </View>

      {lessonCards.length > 0 && (
        <View style={[styles.band, styles.lessonBand]}>
          <Typography value={cmsText(lessonSection?.title)} variant="headline" color={colors.white} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {lessonCards.map((card, index) => (
              <WhatsOnAtSkiSchoolCard key={index} {...card} />
            ))}
          </ScrollView>
        </View>
      )}

      <View style={styles.band}>
        <Typography value={cmsText(instructorSection?.title)} variant="headline" color={colors.black} />
        <View style={styles.instructors}>
          {shownInstructors.map((instructor, index) => (
            <SkiSchoolProfile key={index} {...instructor} index={index} data={instructors} />
          ))}
        </View>
        {instructors.length > shown && (
          <Button
            title="See more"
            solid={false}
            customButtonStyle={blueOutline.button}
            customTitleStyle={blueOutline.title}
            size="large"
            onPress={() => setShown((count) => count + INSTRUCTORS_STEP)}
            testID="see-more-instructors"
          />
        )}
      </View>
    </ScreensContainer>
  );
}

/**
 * Defined below the component, yet ready in time: the component reads it only when rendering,
 * after the module has been evaluated. `helpBand` and `lessonBand` hold just a background and are
 * applied on top of `band`, which gives the spacing.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.lightGray },
  section: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  pageTitle: { width: 247 },
  row: { padding: 16 },
  band: { gap: 16, padding: 16 },
  helpBand: { backgroundColor: colors.black_10 },
  lessonBand: { backgroundColor: colors.darkBlue },
  instructors: { flexDirection: 'row', flexWrap: 'wrap' },
});
