/*
 * Shows the lessons handed over in the route's params as accordions, with one tab for each
 * discipline. Two pieces of state drive it, the tab index and the title of the open lesson; the
 * tab's name, its discipline and its lessons are derived from the index on each render. The
 * discipline feeds both the lesson sheet and the level quiz, and the user's level decides which
 * lesson is marked. Changing the tab also selects the matching activity in the store, which keeps
 * the booking filter in step with the lessons on view.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Accordion, type AccordionProps } from '../../components/Accordion';
import { BookingModal } from '../../components/BookingModal';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { activityOfType } from '../../components/LessonGuidesCard';
import { TabsWithLine } from '../../components/TabsWithLine';
import { Typography } from '../../components/Typography';
import { useLessonSheet } from '../../hooks/useLessonSheet';
import type { AppParamList } from '../../navigation/routes';
import { selectActivity } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getFilterActivities } from '../../store/selectors';
import { colors } from '../../theme/colors';
import {
  categoryTypeOfTab,
  initiallyOpenTitle,
  isBestForYou,
  lessonsOfTab,
  tabDiscipline,
  tabNamesOf,
} from './lessonGuideModel';

/**
 * Kept outside the component so that missing params give the same object on each render.
 */
const noLessons = {};

/** The ski school's lessons explained one by one for each discipline, with the lesson that fits the user marked. */
export function LessonGuide() {
  const { params } = useRoute<RouteProp<AppParamList, 'LessonGuide'>>();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const tabsData = params?.tabsData ?? noLessons;
  // A missing or non-numeric index becomes NaN and then 0, while a numeric string such as '1'
  // still works.
  const startTab = Number(params?.tabIndex) || 0;
  const activities = useAppSelector(getFilterActivities);
  const level = useAppSelector(getAccountInfo)?.userProfile?.level;

  const [tab, setTab] = useState(startTab);
  // Worked out once, on the first render; later changes come from presses on a lesson or a tab.
  const [openTitle, setOpenTitle] = useState<unknown>(() => initiallyOpenTitle(tabsData, startTab));
  const tabName = tabNamesOf(tabsData)[tab];
  const discipline = tabDiscipline(tabName);
  const lessonSheet = useLessonSheet(discipline);
  const lessons = lessonsOfTab(tabsData, tab);

  const openQuiz = () =>
    navigation.navigate('OnBoarding', { screen: 'StartQuiz', params: { type: 'Learn', selectedType: discipline } });

  return (
    <View style={styles.screen} testID="lesson-guide">
      <Header
        title="Lesson guides"
        withBackground
        renderHeaderBottom={
          <TabsWithLine
            params={tabsData}
            tabSelect={tab}
            backgroundColor={colors.lightGray}
            onTabPress={({ index }) => {
              // Uses the pressed `index`, because `tab` still holds the previous tab while this
              // handler runs.
              dispatch(selectActivity(activityOfType(activities, categoryTypeOfTab(index))));
              // Without this, a lesson with the same title in the new tab would appear already
              // open.
              setOpenTitle(undefined);
              setTab(index);
            }}
          />
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {lessons.map((lesson, position) => {
          // Spread onto the accordion before the explicit props, so a field of the same name in
          // the CMS data cannot replace the open state or the handlers.
          const details = (lesson.lesson_details ?? {}) as AccordionProps;
          // The first test keeps a lesson without a title closed: when nothing is open, both sides
          // of the comparison would be undefined and thus equal.
          const isOpen = openTitle !== undefined && openTitle === lesson.title;
          // Pressing the open lesson clears the title, and pressing another replaces it, which
          // closes the one before. The position in the key keeps lessons with equal titles apart.
          return (
            <Accordion
              key={`${position}-${String(lesson.title)}`}
              {...details}
              bestForYou={isBestForYou(position, tabName, level)}
              isOpen={isOpen}
              setIsOpen={() => setOpenTitle(isOpen ? undefined : lesson.title)}
              onButtonPress={lessonSheet.open}
              testID={`lesson-${position}`}
            />
          );
        })}
        <View style={styles.levelCheck}>
          <Typography
            value="Wondering what level you are?"
            variant="headline"
            color={colors.white}
            textAlign="center"
          />
          <Button title="Check your level" size="large" onPress={openQuiz} testID="check-your-level" />
        </View>
      </ScrollView>
      <BookingModal {...lessonSheet.modalProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  body: { flex: 1, backgroundColor: colors.darkBlue },
  content: { padding: 16, paddingBottom: 48 },
  levelCheck: { alignItems: 'center', gap: 16, marginTop: 32 },
});
