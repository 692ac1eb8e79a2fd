/*
 * Checks the result screen at two levels: tables of inputs run straight against the pure helpers
 * of skiLevelModel, and the last group renders SkiLevel inside a navigator with a store behind it.
 * The rendered tests go through showResult, which prepares the store, switches to fake timers and
 * mounts the screen. They then press a button and look at the booking filter or at the names left
 * in the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserHalvoProfile } from '../../../store/actions';
import { setFilterCmsData } from '../../../store/actions/sitefinity';
import { restoredStore } from '../../../store/__tests__/fixtures';
import type { AppStore } from '../../../store/createAppStore';
import { createInitialAccountState } from '../../../store/slices/account';
import { renderOnboarding, runFor, stackNames } from '../../__tests__/support/onboardingHarness';
import { SkiLevel } from '../SkiLevel';
import { lessonAgeGroup, lessonFilter, skiLevelPicture } from '../skiLevelModel';

describe('skiLevelPicture', () => {
  // Three kinds of rows: known levels, where anything but "male" in some letter case gives a
  // female picture and anything but "Skier" a snowboarder; "Discovery", which returns before
  // gender and type are looked at; and unknown levels, which share one fixed file. "constructor"
  // is a name that plain objects inherit, so a bare lookup would find a value for it;
  // Object.hasOwn rejects it.
  it.each([
    ['MALE', 'Skier', 'Level 3', 'male-skier-level3.png'],
    ['FEMALE', 'Snowboarder', 'Level 3', 'female-snowboarder-level3.png'],
    ['MALE', 'Snowboarder', 'Beginner', 'male-snowboarder-beginner.png'],
    [undefined, 'Skier', 'Level 1', 'female-skier-level1.png'],
    ['', 'Skier', 'Level 4', 'female-skier-level4.png'],
    ['male', 'Skier', 'Level 2', 'male-skier-level2.png'],
    ['female', 'Skier', 'Level 2', 'female-skier-level2.png'],
    ['MALE', undefined, 'Level 2', 'male-snowboarder-level2.png'],
    ['MALE', 'Skier', 'Discovery', 'discovery.png'],
    [undefined, 'Snowboarder', 'Discovery', 'discovery.png'],
    ['FEMALE', 'Skier', 'Level 5', 'male-snowboarder-beginner.png'],
    ['FEMALE', 'Skier', undefined, 'male-snowboarder-beginner.png'],
    ['FEMALE', 'Skier', 'constructor', 'male-snowboarder-beginner.png'],
  ])('gender %p, %p, %p shows %s', (gender, type, level, picture) => {
    expect(skiLevelPicture(gender, type, level)).toBe(picture);
  });
});

describe('the lesson filter', () => {
  // The first answer is a key, not the group itself: "2" gives 0 and "3" gives 2. "11" and
  // "toString" are not own keys of the table and give undefined. "Learn" returns 0 before the
  // answer is read, so "3" gives 0 there.
  it.each([
    [undefined, '1', 1],
    [undefined, '2', 0],
    [undefined, '3', 2],
    [undefined, '4', 4],
    [undefined, '11', undefined],
    [undefined, 'toString', undefined],
    [undefined, undefined, undefined],
    ['Learn', '3', 0],
    ['Learn', undefined, 0],
  ])('quiz type %p with first answer %p gives age group %p', (levelType, ageId, ageGroup) => {
    expect(lessonAgeGroup(levelType, ageId)).toBe(ageGroup);
  });

  // Ids 5 and 6 share category type 2, which lets the cases below tell the first match from a
  // later one; id 1 has no category type and must be passed over.
  const activities = [
    { id: 1, title: 'Slope' },
    { id: 4, ski_school_experience_category_type: 1 },
    { id: 5, ski_school_experience_category_type: 2 },
    { id: 6, ski_school_experience_category_type: 2 },
  ];

  // A missing type counts as snowboarding, because only "Skier" asks for category type 1.
  it.each([
    ['Skier', { id: 4, ski_school_experience_category_type: 1 }],
    ['Snowboarder', { id: 5, ski_school_experience_category_type: 2 }],
    [undefined, { id: 5, ski_school_experience_category_type: 2 }],
  ])('a %p takes the first activity of its discipline', (type, activity) => {
    // The age group is undefined because these params carry neither levelType nor ageId.
    expect(lessonFilter({ type, levelID: 4 }, activities)).toEqual({
      activity,
      lessonType: 0,
      level: 4,
      ageGroup: undefined,
    });
  });

  it('without an activity of the discipline, or a level, takes an empty activity and level 0', () => {
    expect(lessonFilter({ type: 'Snowboarder' }, [{ id: 1 }])).toMatchObject({ activity: {}, level: 0 });
    expect(lessonFilter({ type: 'Skier' }, undefined).activity).toEqual({});
  });

  // The cast lets values through that the type forbids. "5" is converted to 5, "x" becomes NaN and
  // falls back to 0, and null is not a number at all, so it gives 0 too.
  it.each([
    ['5', 5],
    ['x', 0],
    [null, 0],
  ])('a hand-edited level id %p gives level %p', (levelID, level) => {
    expect(lessonFilter({ levelID: levelID as unknown as number }, []).level).toBe(level);
  });
});

describe('SkiLevel', () => {
  // Assigned anew by showResult, so a test may read it only after awaiting that call; it is the
  // same store the rendered screen dispatches to.
  let store: AppStore;

  async function showResult(params: object, gender?: string) {
    ({ store } = await restoredStore());
    // The rest of the profile is filled from the initial state, so gender is the only field a test
    // varies.
    if (gender) store.dispatch(setUserHalvoProfile({ ...createInitialAccountState().userHalvoProfile, gender }));
    store.dispatch(
      setFilterCmsData({
        experience_categories: [
          { id: 1, title: 'Slope', ski_school_experience_category_type: 1 },
          { id: 5, title: 'Snowboard School', ski_school_experience_category_type: 2 },
        ],
      }),
    );
    // Switched on after the store has been awaited, and before rendering, so that timers started
    // by the mount are already fake.
    jest.useFakeTimers();
    const navigation = renderOnboarding(store, { SkiLevel }, { screen: 'SkiLevel', params });
    await runFor(100);
    return navigation;
  }

  it('announces the level with its picture and books a lesson at that level, staying beneath it', async () => {
    // Level and levelID are separate inputs: the name picks the picture, the id goes into the
    // filter. They agree here, as "Level 3" is the fifth level name.
    const navigation = await showResult({ type: 'Skier', level: 'Level 3', levelID: 5, ageId: '3' }, 'MALE');
    expect(screen.getByText('The results are in...you’re a')).toBeTruthy();
    expect(screen.getByTestId('ski-level-picture-male-skier-level3.png')).toBeTruthy();
    expect(screen.getByText("You've unlocked slope")).toBeTruthy();

    fireEvent.press(screen.getByText('Level up with a lesson'));
    await runFor(100);

    expect(store.getState().BookingBar.bookingFilter).toMatchObject({
      activity: { id: 1, title: 'Slope', ski_school_experience_category_type: 1 },
      lessonType: 0,
      level: 5,
      ageGroup: 2,
    });
    expect(stackNames(navigation)).toEqual([{ OnBoarding: ['SkiLevel'] }, 'SkiLesson']);
  });

  it('a lesson search books for all ages whatever the first answer was', async () => {
    // On its own the answer "1" would give age group 1, so the 0 expected below shows that
    // levelType takes precedence.
    await showResult({ type: 'Snowboarder', level: 'Beginner', levelID: 2, ageId: '1', levelType: 'Learn' });
    expect(screen.getByTestId('ski-level-picture-female-snowboarder-beginner.png')).toBeTruthy();
    fireEvent.press(screen.getByText('Level up with a lesson'));
    expect(store.getState().BookingBar.bookingFilter).toMatchObject({
      activity: { id: 5 },
      level: 2,
      ageGroup: 0,
    });
  });

  // Both rows end in the same stack reset, which leaves no OnBoarding entry to go back to.
  it.each([
    ['the dashboard', { type: 'Skier', level: 'Level 2', levelID: 4 }, 'Take me to the dashboard'],
    ['"Continue" for an unknown level', { type: 'Skier', level: 'Expert' }, 'Continue'],
  ])('%s leaves for the tabs alone', async (_case, params, button) => {
    const navigation = await showResult(params);
    fireEvent.press(screen.getByText(button));
    await runFor(100);
    expect(stackNames(navigation)).toEqual(['Tabs']);
  });

  it('an unknown level shows the male snowboarder beginner and no lesson button', async () => {
    // A female skier is chosen on purpose: the fallback picture differs from her profile in both
    // gender and discipline.
    await showResult({ type: 'Skier', level: 'Expert' }, 'FEMALE');
    expect(screen.getByTestId('ski-level-picture-male-snowboarder-beginner.png')).toBeTruthy();
    expect(screen.queryByText('Level up with a lesson')).toBeNull();
  });
});
