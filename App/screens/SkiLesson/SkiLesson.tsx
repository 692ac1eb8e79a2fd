/*
 * Searches lessons for the booking filter held in the store, lists them in sections, and lets the
 * user change the filter or open a lesson. The filter's ids are joined into one search key; a
 * change of key runs the fetch effect, and loading lasts until the key of the finished search
 * equals the current one. The badges share one booking sheet, whose steps dispatch each choice to
 * the store, which changes the key and starts the next search. Card presses go to a separate hook
 * that fetches the lesson's record and decides what opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BookingCards } from '../../components/BookingCards';
import { cmsText } from '../../components/BookingCards/cardRules';
import { BookingModal } from '../../components/BookingModal';
import type { BookingStep } from '../../components/BookingModal/bookingSheetRules';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { useLessonTypes } from '../../components/LessonSteps/useLessonTypes';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList } from '../../navigation/routes';
import { getExperienceCategoryTab } from '../../services/cmsEndpoints';
import { selectAgeGroup, selectLessonType, selectLevel } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getAccountIsLoggedIn,
  getAllProductsData,
  getBookingDetails,
  getFilterLessonsData,
  getFilterLevelsData,
  getStaticConfigs,
} from '../../store/selectors';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import {
  ageGroupsOf,
  benefitsOf,
  buyTitleOf,
  capitalizeWords,
  detailsParams,
  filterId,
  lessonKindOf,
  lessonTypeBadge,
  lessonsTitle,
  resultCount,
  sectionsOf,
  titleOf,
  viewItemEvent,
  type LessonCard,
  type LessonSection,
} from './skiLessonRules';
import { useLessonCardPress } from './useLessonCardPress';

/** The notice before a lesson that needs an account; the two blanks after "to" are the resort's text. */
const SIGN_IN_NOTICE = {
  title: 'You’ll need to  sign in or create an account for this booking',
  description: "You don't have to do this yet! We’ll ask you to do this just before you checkout.",
  buttonTitle: 'Okay, got it',
};

/**
 * The label is spoken but not drawn: the badge shows only the text, while its accessible name
 * joins both, as in "Level: Level 1". The tests find badges by that joined name, so a change to
 * its format breaks them.
 */
function FilterBadge({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      style={styles.badge}
    >
      <Typography value={text} variant="semiBold" fontSize={14} color={colors.black} />
      <ChevronRightSVG width={12} height={12} color={colors.black} />
    </Pressable>
  );
}

/** The lessons of the booking filter's level, age group and lesson type, in sections, with badges that change the filter. */
export function SkiLesson() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getBookingDetails);
  const levels = useAppSelector(getFilterLevelsData);
  // Second source for the lesson-type badge, read only while the list fetched for the level is
  // empty.
  const lessons = useAppSelector(getFilterLessonsData);
  const products = useAppSelector(getAllProductsData);
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  // A strict comparison, so an undefined login state counts as a guest and a members' lesson then
  // asks for sign-in.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const { signInRef, onCardPress, bookWaiting } = useLessonCardPress(isLoggedIn);
  // This and the next two ids are plain numbers, with 0 for unset or non-numeric values, so the
  // same filter gives the same search key however the store holds it.
  const level = filterId(filter.level);
  const lessonType = filterId(filter.lessonType);
  const ageGroup = filterId(filter.ageGroup);
  const kind = lessonKindOf(filter.activity);
  // The types of the filter's level, so the badge can name the type however the search was opened.
  const lessonTypes = useLessonTypes(level || 1);
  const title = lessonsTitle(kind);

  const [sections, setSections] = useState<LessonSection[]>([]);
  // Starts as an empty string, which no search key can equal because a key contains slashes, so
  // the first render already counts as loading.
  const [loadedKey, setLoadedKey] = useState('');
  const [step, setStep] = useState<BookingStep>('level');
  const sheetRef = useRef<SheetControl>(null);
  // Snowboard (2), level 3, every lesson type (0) and age group 3 give "2/3/0/3". The slashes keep
  // neighbouring ids apart, so 1 and 12 cannot be mistaken for 11 and 2.
  const searchKey = `${kind}/${level}/${lessonType}/${ageGroup}`;
  // Derived from the two keys instead of being kept as its own state, so it turns true in the very
  // render in which the filter changes, before the effect has run.
  const loading = loadedKey !== searchKey;

  // A reply without success keeps what was shown; a reply for a filter changed since is dropped.
  useEffect(() => {
    // Belongs to this run of the effect alone. The callbacks below close over it, so a reply can
    // tell whether its own search is still the latest one.
    let current = true;
    void getExperienceCategoryTab({
      SkiSchoolExperienceCategoryType: kind,
      level,
      lessonType,
      ageGroup,
      onSuccess: (reply) => {
        if (!current) return;
        if (reply?.Success) setSections(sectionsOf(reply));
        // Set for an unsuccessful reply too; otherwise the keys would never match and the screen
        // would go on loading.
        setLoadedKey(searchKey);
      },
      // A failed request also ends the loading and leaves the sections as they were. The flag is
      // checked here as well, so a late failure cannot mark an older key as loaded.
      onError: () => current && setLoadedKey(searchKey),
    });
    // React runs this before the next search's effect and on unmount. The request itself is not
    // cancelled; its callbacks merely stop having an effect.
    return () => {
      current = false;
    };
  }, [kind, level, lessonType, ageGroup, searchKey]);

  // Looked up by a card's `ticket.ak` below; a card without one gets an undefined price.
  const prices = getAllProductsPrices(products);

  // The step is set along with the opening because the three badges share one sheet, which would
  // otherwise show the step it was last left on.
  const openStep = (next: BookingStep) => {
    setStep(next);
    sheetRef.current?.open();
  };

  // Only a card with a details title leads to the details page, but the view event is sent in
  // either case.
  const onDetailsPress = (card: LessonCard) => {
    if (card.details_cta && cmsText(card.details_cta.title)) navigation.navigate('Passes', detailsParams(card, title));
    // Not awaited, and a rejection is swallowed, so failing analytics cannot disturb the
    // navigation.
    void analyticsEvents(viewItemEvent(card, currency)).catch(() => undefined);
  };

  // The result count adds up cards, not sections: two sections with two and one cards read "3
  // results for". Sections and cards without an id fall back to their index as the key.
  return (
    <>
      <ScreensContainer headerProps={{ title }} isLoading={loading}>
        <View style={styles.body} testID="ski-lesson">
          <Typography
            value={`${resultCount(sections)} results for`}
            variant="headline"
            fontSize={16}
            color={colors.black}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges}>
            <FilterBadge
              label="Level"
              text={titleOf(levels, level)}
              onPress={() => {
                // Dispatches the normalised id, so an unset level is sent as 0 before the sheet
                // opens.
                dispatch(selectLevel(level));
                openStep('level');
              }}
            />
            <FilterBadge
              label="Age group"
              text={titleOf(ageGroupsOf(filter.activity), ageGroup)}
              onPress={() => openStep('ageGroup')}
            />
            <FilterBadge
              label="Lesson type"
              text={lessonTypeBadge(lessonTypes.length > 0 ? lessonTypes : lessons, lessonType)}
              onPress={() => openStep('lessonType')}
            />
          </ScrollView>
          {sections.length === 0 ? (
            <View style={styles.empty}>
              <Typography
                value="There are no lessons for the selected options."
                variant="headline"
                fontSize={18}
                color={colors.black}
                textAlign="center"
              />
              <Typography
                value="Please check other offerings. "
                variant="footnote"
                color={colors.black_60}
                textAlign="center"
              />
            </View>
          ) : (
            sections.map((section, index) => (
              <View key={String(section.id ?? index)} style={styles.section}>
                <Typography
                  value={capitalizeWords(cmsText(section.title_one))}
                  variant="semiBold"
                  fontSize={18}
                  color={colors.black}
                  style={styles.sectionTitle}
                />
                {(section.cards ?? []).map((card, cardIndex) => (
                  <BookingCards
                    key={String(card.id ?? cardIndex)}
                    title={cmsText(card.title)}
                    cardWidth="fullWidth"
                    cardHeight="xlgHeight"
                    backgroundSource={card.image?.image_url || undefined}
                    benefitsList={benefitsOf(card)}
                    bookingButtonTitle={buyTitleOf(card)}
                    isSoldOut={card.is_sold_out === true}
                    detailsTitles={card.details_cta?.title}
                    isJoinVantoRequired={card.required_join_vanto === true}
                    price={card.ticket?.ak ? prices[card.ticket.ak] : undefined}
                    topTagTitle={cmsText(card.label_text) || undefined}
                    topTagType="lightContent"
                    topTagBackgroundColor={colors.white_20}
                    onPress={() => void onCardPress(card)}
                    onPressDetails={() => onDetailsPress(card)}
                    testID={`lesson-card-${card.id}`}
                  />
                ))}
              </View>
            ))
          )}
        </View>
      </ScreensContainer>
      <BookingModal
        controlRef={sheetRef}
        activeStep={step}
        firstStep="level"
        withEdit
        childrenMinimumAge={3}
        onLevelContinue={(id) => {
          // A step without an id dispatches 0, the value for unset. The dispatch changes the
          // filter at once, so a different level starts a new search behind the sheet while the
          // user goes on to the age group.
          dispatch(selectLevel(id ?? 0));
          setStep('ageGroup');
        }}
        onAgeGroupContinue={(id) => {
          dispatch(selectAgeGroup(id ?? 0));
          setStep('lessonType');
        }}
        onAgeGroupBack={() => setStep('level')}
        onLessonTypeContinue={(id) => {
          // The choice is dispatched before the sheet is told to close, so the filter is complete
          // by then. Navigation is handed to `close` as a callback instead of being started beside
          // it.
          dispatch(selectLessonType(id ?? 0));
          sheetRef.current?.close('default', () => navigation.navigate('SkiLesson'));
        }}
        onLessonTypeBack={() => setStep('ageGroup')}
        onCheckNowPress={() =>
          sheetRef.current?.close('default', () =>
            navigation.navigate('OnBoarding', {
              screen: 'StartQuiz',
              params: { type: 'Learn', selectedType: kind === 2 ? 'snowboard' : 'ski' },
            }),
          )
        }
      />
      <LoginRequiredModal controlRef={signInRef} {...SIGN_IN_NOTICE} onButtonPress={bookWaiting} />
    </>
  );
}

/**
 * The badge's radius of 16 is half its height of 32, which makes its ends half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  badges: { gap: 8, paddingVertical: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.black_10,
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
  },
  empty: { paddingVertical: 48, gap: 8 },
  section: { gap: 12 },
  sectionTitle: { marginTop: 8 },
});
