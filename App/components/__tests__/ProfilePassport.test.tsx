/*
 * Checks how passport results become a level, a profile card and an avatar stage, and where
 * pressing those leads. The level functions are called directly with small lists of exercises. The
 * two components are drawn in a stack of screens, pressed, and judged by the current route and the
 * booking filter in the store. That store is shared, so the avatar tests first set sign-in,
 * profile, activities and level again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { identity } from '../../platform/identity';
import { renderStackScreens, unmountStackScreens } from '../../screens/__tests__/support/stackHarness';
import type { PassportLevel } from '../../services/passport';
import { selectLevel, setDeviceInfo, setFilterCmsData, setUserHalvoProfile } from '../../store/actions';
import { store } from '../../store/store';
import { colors } from '../../theme/colors';
import { AvatarProgress, type AvatarProgressProps } from '../AvatarProgress';
import { LevelNumber, profileCardData, ProfileSkiSchoolSnowboardSection, sortLevels } from '../ProfileSkiSchool';

/**
 * A status of 0 stands for an exercise without a result, and 1 for one that counts as completed.
 */
const exercise = (status: number, updated = '2026-11-02T10:00:00.000Z') => ({ status, updated_at: updated });
/**
 * The category type links an activity to the avatar's `type`: the skier rows below expect the
 * entry with type 1, the snowboard row the one with type 2.
 */
const ACTIVITIES = [
  { id: 'ski', title: 'Ski lessons', ski_school_experience_category_type: 1 },
  { id: 'board', title: 'Snowboard lessons', ski_school_experience_category_type: 2 },
];

describe('level functions', () => {
  // A missing or zero status moves the position back by one; any other status here leaves it
  // alone, whatever its size. The result is not held at zero: position 0 gives -1, which
  // `sortLevels` answers with an empty list.
  it.each([
    [0, 2, 1],
    [undefined, 2, 1],
    [null, 0, -1],
    [1, 2, 2],
    [3, 4, 4],
  ])('LevelNumber(%p, %p) is %p', (status, position, expected) => {
    expect(LevelNumber(status, position)).toBe(expected);
  });

  it('sortLevels gives the exercises at a position of the sorted list, [] where there is none, and leaves the list as it was', () => {
    // The list is out of order, and the position counts from zero in the order of `level_id`.
    // Position 0 therefore means level 1 with its two exercises, although level 2 is listed first.
    const levels: PassportLevel[] = [
      { level_id: 2, questions: [exercise(1)] },
      { level_id: 1, questions: [exercise(0), exercise(0)] },
    ];
    // Sorting a frozen array in place throws, so this catches a sort that works on the caller's
    // list instead of a copy.
    const frozen = Object.freeze([...levels]);
    expect(sortLevels(frozen, 0)).toHaveLength(2);
    expect(sortLevels(frozen, 1)).toEqual([exercise(1)]);
    expect(sortLevels(frozen, 5)).toEqual([]);
    expect(sortLevels(frozen, -1)).toEqual([]);
    expect(frozen.map((level) => level.level_id)).toEqual([2, 1]);
  });

  // `first` is the status that decides whether this level counts as under way. The first
  // exercise's time, 22:30 UTC on 4 March, is chosen near midnight: the card expects 5 March, so
  // the date must be worked out in a zone ahead of UTC and not cut from the string.
  const level3 = (first: number) => ({
    level_id: 3,
    questions: [exercise(first, '2024-03-04T22:30:00.000Z'), exercise(1), exercise(0), exercise(0), exercise(0)],
  });
  const level1Passed = { level_id: 1, questions: [exercise(1)] };
  const level2Passed = { level_id: 2, questions: [exercise(1), exercise(1)] };
  // Both passport rows use position 2, the third level once sorted. With a result on its first
  // exercise the card shows that level, 2 of 5 completed. Without one it steps back to position 1,
  // level 2, with 2 of 2 and the success colour. The lists are shuffled so that the order given
  // cannot matter.
  it.each([
    [
      'the level under way once its first exercise has a result',
      [level2Passed, level3(1), level1Passed],
      {
        level: 'Intermediate - Level 1',
        completedNumber: 2,
        totalNumber: 5,
        progressColor: colors.cyanBlue,
        date: '05 Mar 2024',
      },
    ],
    [
      'the level before while the first exercise has no result',
      [level3(0), level1Passed, level2Passed],
      { level: 'Beginner', completedNumber: 2, totalNumber: 2, progressColor: colors.success },
    ],
    [
      'no passport: "Discovery" without a badge',
      [],
      { level: 'Discovery', image: undefined, completedNumber: 0, totalNumber: 0, date: undefined },
    ],
  ])('a profile card shows %s', (_case, levels, expected) => {
    expect(profileCardData(levels, levels.length === 0 ? 0 : 2)).toMatchObject(expected);
  });
});

describe('the profile section', () => {
  afterEach(unmountStackScreens);

  // The same person serves as the single entry of the list and as the current profile, which keeps
  // `currentIndex` 0 in step with both.
  const draw = (currentProfile: Record<string, unknown>) =>
    renderStackScreens(
      {
        Host: () => (
          <ProfileSkiSchoolSnowboardSection
            profileData={[currentProfile]}
            currentIndex={0}
            currentProfile={currentProfile}
            skiPassport={[{ level_id: 1, questions: [exercise(1)] }]}
            skiPassportLevel={0}
          />
        ),
      },
      { name: 'Host' },
      [],
      ['SkiSchoolProfile'],
    );

  it('a card opens the passport screen on its tab with the person', async () => {
    const navigation = draw({ id: 77, fullName: 'Layla Haddad', title: 'Mrs', dateOfBirth: '1990-04-12' });
    fireEvent.press(screen.getByTestId('profile-snowboard-passport'));
    await act(async () => undefined);
    // The snowboard card leads to tab 2, and the person's `title` arrives under the name
    // `titleName`.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SkiSchoolProfile',
      params: { activeTab: 2, id: 77, fullName: 'Layla Haddad', titleName: 'Mrs', dateOfBirth: '1990-04-12' },
    });
  });

  it('a child has the ski card only', () => {
    // This profile spells its birth date `date_of_birth`, where the adult above has `dateOfBirth`.
    // The ski card must remain while the snowboard card is absent.
    draw({ id: 79, fullName: 'Noor Haddad', date_of_birth: '2021-11-21' });
    expect(screen.getByTestId('profile-ski-passport')).toBeTruthy();
    expect(screen.queryByTestId('profile-snowboard-passport')).toBeNull();
  });
});

describe('AvatarProgress', () => {
  afterEach(unmountStackScreens);
  // The existing profile is spread first, so the remaining fields keep their values and just title
  // and birth date are replaced.
  beforeEach(() => {
    store.dispatch(setDeviceInfo({ isLoggedIn: true }));
    store.dispatch(
      setUserHalvoProfile({ ...store.getState().account.userHalvoProfile, title: 'Mr', dateOfBirth: '1990-01-01' }),
    );
    store.dispatch(setFilterCmsData({ experience_categories: ACTIVITIES }));
    // Clears the level preset a previous test may have stored. Without it, the check that the
    // events open without presets could find an old level.
    store.dispatch(selectLevel(undefined as unknown as number));
  });

  const draw = (props: AvatarProgressProps) => {
    const navigation = renderStackScreens(
      { Home: () => <AvatarProgress name="Hi Omar" {...props} /> },
      { name: 'Home' },
      [],
      ['SkiLesson', 'Events', 'Profile', 'Tabs'],
    );
    return {
      navigation,
      press: async () => {
        fireEvent.press(screen.getByTestId('avatar-progress-button'));
        await act(async () => undefined);
      },
    };
  };

  // The stage is the level minus 3, plus 1 when complete: 4 gives 1, 4 complete gives 2, 6 gives
  // 3. The preset level also goes up by one on completion, 4 to 5, but the title does not: both
  // level 4 rows say "Progress to level 2".
  it.each([
    ['4 not complete', 4, false, 'Skier', 1, 'Progress to level 2', { id: 'ski' }, 4],
    ['4 complete', 4, true, 'Skier', 2, 'Progress to level 2', { id: 'ski' }, 5],
    ['6 not complete, snowboard', 6, false, 'Snowboard', 3, 'Progress to level 4', { id: 'board' }, 6],
  ])(
    'at %s shows its stage and opens the lessons with the presets',
    async (_c, level, complete, type, stage, title, activity, preset) => {
      const { navigation, press } = draw({ currentLevel: level, isCompleteCurrentLevel: complete, type });
      expect(screen.getByTestId('avatar-stage')).toHaveTextContent(String(stage));
      expect(screen.getByTestId(`avatar-ring-stage-${stage}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      await press();
      expect(navigation.getCurrentRoute()?.name).toBe('SkiLesson');
      const filter = store.getState().BookingBar.bookingFilter;
      expect(filter).toMatchObject({ activity, level: preset, ageGroup: 0, lessonType: 0 });
    },
  );

  it('at 6 complete shows stage 4 and "Explore Events", which opens the events without presets', async () => {
    const { navigation, press } = draw({ currentLevel: 6, isCompleteCurrentLevel: true, type: 'Skier' });
    expect(screen.getByTestId('avatar-stage')).toHaveTextContent('4');
    await press();
    expect(navigation.getCurrentRoute()?.name).toBe('Events');
    // Undefined here means that the press itself stored no level, since the hook had cleared it.
    expect(store.getState().BookingBar.bookingFilter.level).toBeUndefined();
  });

  it('at level 0 signed in shows stage 0 and starts a sign-in', async () => {
    // The mock is shared and may hold earlier calls, which would spoil the exact count below.
    (identity.authorize as jest.Mock).mockClear();
    const { press } = draw({ currentLevel: 0, type: 'Skier' });
    expect(screen.getByTestId('avatar-stage')).toHaveTextContent('0');
    // Stage 0 has a number but none of the four ring stages.
    expect(screen.queryByTestId(/avatar-ring-stage-[1-4]/)).toBeNull();
    await press();
    expect(identity.authorize).toHaveBeenCalledTimes(1);
  });

  it('signed out shows "Guest" and the sign-in, without the ring', () => {
    // Signing out comes before drawing and outweighs the props: neither the name nor level 4 is
    // used, and "Guest" appears instead.
    store.dispatch(setDeviceInfo({ isLoggedIn: false }));
    draw({ currentLevel: 4, type: 'Skier' });
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    expect(screen.queryByTestId('avatar-stage')).toBeNull();
  });
});
