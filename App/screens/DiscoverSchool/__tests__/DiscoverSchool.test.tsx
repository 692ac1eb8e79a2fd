import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, NETWORK_FAILURE, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { setFilterCmsData } from '../../../store/actions';
import { store } from '../../../store/store';
import { colors } from '../../../theme/colors';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { DiscoverSchool } from '../DiscoverSchool';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
beforeAll(() => ModalizeContainer.preload());

const instructors = Array.from({ length: 9 }, (_, index) => ({
  title: `Instructor ${index + 1}`,
  subtitle: 'teaches',
}));
const page = {
  ski_school_activity_section: { title: 'Shine', activities: [{ title: 'Group lessons' }] },
  ski_school_help_box_app: {
    ski_lessons_category: { title: 'Ski lessons', lessons: [{ title: 'Ski 1' }] },
    snowboard_lessons_category: { title: 'Snowboard lessons', lessons: [{ title: 'Board 1' }] },
  },
  activity_section_app: {
    title: 'Lessons',
    activities_cards_app: [
      { title: 'Group lesson', cta_items: [{ app_url: '/alpine/ski?level=2&lesson=3&age=4' }, { app_url: '/board' }] },
    ],
  },
  instructor_section_app: { title: 'Instructors', instructor_cards: instructors },
};
const activities = [
  { id: 4, title: 'Ski School', ski_school_experience_category_type: 1 },
  { id: 5, title: 'Snowboard School', ski_school_experience_category_type: 2 },
];

let fails: boolean;
beforeEach(() => {
  resetSession();
  fails = false;
  store.dispatch(setFilterCmsData({ experience_categories: activities }));
  fakeBackend().respond((request) =>
    request.url.includes('/GetShineAtSkiSchoolApp') && !fails ? ok({ Success: true, Result: page }) : NETWORK_FAILURE,
  );
});
afterEach(unmountStackScreens);

async function open() {
  const navigation = renderStackScreens(
    { DiscoverSchool },
    { name: 'DiscoverSchool' },
    [],
    ['AlpineLessons', 'SkiLesson', 'LessonGuide'],
  );
  await act(async () => undefined);
  return navigation;
}

const shownInstructors = () => screen.queryAllByText(/^Instructor \d$/).length;

describe('DiscoverSchool', () => {
  it('shows 4 of 9 instructors, then 8, then 9, when "See more" goes', async () => {
    await open();
    expect(shownInstructors()).toBe(4);
    fireEvent.press(screen.getByText('See more'));
    expect(shownInstructors()).toBe(8);
    fireEvent.press(screen.getByText('See more'));
    expect(shownInstructors()).toBe(9);
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('draws its outlined buttons in medium blue on the light page, where a white title would not show', async () => {
    await open();
    for (const title of ['See more', 'View profile', 'Skiing', 'Snowboarding']) {
      expect(screen.getAllByText(title)[0]).toHaveStyle({ color: colors.medBlue });
    }
  });

  it('the Alpine skiing link opens the Alpine ski lessons', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByText('Skiing'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AlpineLessons', params: { type: 'ski' } });
  });

  it('snowboarding presets the skiing link’s level, lesson type and age group and opens the search', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByText('Snowboarding'));
    expect(navigation.getCurrentRoute()?.name).toBe('SkiLesson');
    expect(store.getState().BookingBar.bookingFilter).toMatchObject({
      activity: { id: 5 },
      level: '2',
      lessonType: '3',
      ageGroup: '4',
    });
  });

  it('the skiing guide row opens the guides on the ski tab, snowboard listed first', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Ski lessons' }));
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({
      name: 'LessonGuide',
      params: { tabsData: { snowboard: [{ title: 'Board 1' }], ski: [{ title: 'Ski 1' }] }, tabIndex: 1 },
    });
    expect(Object.keys((route?.params as { tabsData: object }).tabsData)).toEqual(['snowboard', 'ski']);
    expect(store.getState().BookingBar.bookingFilter.activity).toMatchObject({ id: 4 });
  });

  it('a failed request leaves the empty sections and the two rows, and nothing else', async () => {
    fails = true;
    await open();
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.getAllByRole('button', { name: '' }).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.queryByText('Skiing')).toBeNull();
    expect(screen.queryByTestId('ski-school-card')).toBeNull();
    expect(screen.queryByTestId('instructor-0')).toBeNull();
  });
});
