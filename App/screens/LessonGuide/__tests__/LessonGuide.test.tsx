/*
 * Renders the lesson guide with two tabs of three lessons each and checks the level mark, the
 * opening and closing of lessons, and the fallbacks for missing content. The activities and a
 * level-3 skier are put in the store before each test, and `open` chooses the starting tab. The
 * video player is replaced by a text showing its video id, so the tests can tell both whether a
 * lesson is open and which video it would play.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { YouTubePlayer } from '../../../components/Accordion/Accordion';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { youtubeFallbackVideoId } from '../../../services/config';
import { resetSession } from '../../../services/__tests__/support/session';
import { selectActivity, setFilterCmsData, setUserProfile } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { LessonGuide } from '../LessonGuide';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
// The factory runs ahead of the imports, so it fetches `Text` for itself.
jest.mock('../../../platform/videoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { YouTubePlayer: ({ videoId }: { videoId: string }) => <Text testID="video">{videoId}</Text> };
});
beforeAll(() => Promise.all([ModalizeContainer.preload(), YouTubePlayer.preload()]));

/**
 * `details` is spread last, so a test lesson can override a default, even with undefined, as 'Ski
 * 3' does to lose its button title.
 */
const lesson = (title: string, details: object = {}) => ({
  title,
  lesson_details: { title, video_link: 'https://youtu.be/aqz-KE-bpKQ', cta: { title: 'Book it' }, ...details },
});
/**
 * The order of the keys sets the order of the tabs: snowboard is tab 0 and ski is tab 1.
 */
const tabsData = {
  snowboard: [lesson('Board 1'), lesson('Board 2'), lesson('Board 3')],
  ski: [lesson('Ski 1'), lesson('Ski 2'), lesson('Ski 3', { cta: undefined, video_link: '' })],
};
const activities = [
  { id: 4, title: 'Ski School', ski_school_experience_category_type: 1 },
  { id: 5, title: 'Snowboard School', ski_school_experience_category_type: 2 },
];

beforeEach(() => {
  resetSession();
  store.dispatch(setFilterCmsData({ experience_categories: activities }));
  store.dispatch(setUserProfile({ level: { levelID: 3, type: 'Skier' } }));
});
afterEach(unmountStackScreens);

const open = (tabIndex: number) =>
  renderStackScreens({ LessonGuide }, { name: 'LessonGuide', params: { tabsData, tabIndex } }, [], ['SkiLesson']);

const bestForYou = () => screen.queryAllByText('Best for you').length;

describe('LessonGuide', () => {
  it('a level-3 skier sees "Best for you" on the third ski lesson and on no snowboard lesson', () => {
    open(1);
    // Test ids count from 0, so `lesson-2` is the third lesson, matching level 3.
    expect(within(screen.getByTestId('lesson-2')).getByText('Best for you')).toBeTruthy();
    // A total of one shows that no other ski lesson carries the mark.
    expect(bestForYou()).toBe(1);
    // Opened on the second tab, every lesson starts closed.
    expect(screen.queryByTestId('video')).toBeNull();

    fireEvent.press(screen.getByText('snowboard'));
    expect(bestForYou()).toBe(0);
    // Pressing the snowboard tab must also select the activity of category type 2, which has id 5
    // in the fixture.
    expect(store.getState().BookingBar.bookingFilter.activity).toMatchObject({ id: 5 });
  });

  it('opened on the first tab, the first lesson is open; one lesson open at a time', () => {
    store.dispatch(selectActivity({}));
    open(0);
    // A closed lesson draws no video, so the number of videos is the number of open lessons.
    expect(screen.getAllByTestId('video')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Board 1', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Board 2' }));
    expect(screen.getByRole('button', { name: 'Board 1', expanded: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Board 2', expanded: true })).toBeTruthy();
    // A second press on the open lesson closes it and leaves none open.
    fireEvent.press(screen.getByRole('button', { name: 'Board 2' }));
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('a lesson without its button title says "Book Lesson"; an empty video link shows the fallback video', () => {
    open(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ski 3' }));
    expect(screen.getByText('Book Lesson')).toBeTruthy();
    expect(screen.getByTestId('video').props.children).toBe(youtubeFallbackVideoId);
    fireEvent.press(screen.getByRole('button', { name: 'Ski 2' }));
    expect(screen.getByText('Book it')).toBeTruthy();
    // This lesson keeps the default link, and the player receives only the id at its end.
    expect(screen.getByTestId('video').props.children).toBe('aqz-KE-bpKQ');
  });

  it('a tab without a lesson list shows no lessons', () => {
    // Without a `tabIndex` the guide starts on tab 0, which is ski here, and its null list must
    // count as no lessons.
    renderStackScreens({ LessonGuide }, { name: 'LessonGuide', params: { tabsData: { ski: null } } }, [], []);
    expect(screen.queryByTestId('lesson-0')).toBeNull();
    expect(screen.getByText('Check your level')).toBeTruthy();
  });
});
