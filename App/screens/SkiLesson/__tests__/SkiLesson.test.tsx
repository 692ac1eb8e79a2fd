/*
 * Runs the lesson search screen on a navigation stack with the app's store and a fake backend,
 * checking the search sent, the texts shown and where a card press leads. Each test starts from
 * the same snowboard filter. The responder records searches in one shared variable and reads
 * booking records from another, so a test must fill in a record before it presses the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import {
  selectActivity,
  selectAgeGroup,
  selectLessonType,
  selectLevel,
  setFilterLessons,
  setFilterLevels,
} from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { SkiLesson } from '../SkiLesson';
import { buyTitleOf } from '../skiLessonRules';

// Jest hoists this call above the imports, so the factory loads the double through `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
beforeAll(() => ModalizeContainer.preload());

/**
 * The extra fields are spread last, so a test can override a default as well as add to it.
 */
const card = (id: string, extra: object = {}) => ({
  id,
  title: `Lesson ${id}`,
  includes: [{ include_text: 'Instructor' }],
  ticket: { ak: 'VM.SCHOOL.PRIVATE' },
  ...extra,
});
/**
 * Follows the path that `sectionsOf` reads; without `Success` the screen would ignore the
 * sections.
 */
const sectionsReply = (sections: object[]) => ok({ Success: true, Result: { experience_categorie: { sections } } });

let searches: Record<string, unknown>[];
let resources: Record<string, unknown>;
let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  resetSession();
  searches = [];
  resources = {};
  // Id 3 is titled "Level 1" on purpose of contrast: a badge reading "Level 1" shows that the
  // title was found by id and not built from the number.
  store.dispatch(setFilterLevels([{ id: 3, title: 'Level 1', note: '' }]));
  store.dispatch(selectActivity({ id: 'board', title: 'Snowboard', ski_school_experience_category_type: 2 }));
  store.dispatch(selectLevel(3));
  store.dispatch(selectAgeGroup(3));
  store.dispatch(selectLessonType(0));
  backend = fakeBackend();
  backend.respond((request): FakeReply => {
    // Drops the base address and the query, so the comparisons below depend on the path alone.
    const path = request.url.replace(defaultPebblet, '').split('?')[0];
    if (path === '/experience-category-tab') {
      searches.push(request.data as Record<string, unknown>);
      return sectionsReply([
        { id: 's1', title_one: 'private lessons', cards: [card('card-private'), card('card-link')] },
      ]);
    }
    if (request.url.includes('/api/SkiSchool/GetLessonsByLevelFilter')) {
      return ok({
        Success: true,
        Result: [
          { key: 1, Value: 'Groups', note: '' },
          { key: 2, Value: 'Private', note: '' },
        ],
      });
    }
    if (path === '/booking-resources') {
      // The body is a list whose first entry names the card. A card with no entry in `resources`
      // gets an undefined record.
      const [{ CardId }] = request.data as { CardId: string }[];
      return ok({ cmsData: [{ ski_School: resources[CardId] }] });
    }
    return { status: 404, data: {} };
  });
});
afterEach(unmountStackScreens);

async function open() {
  const navigation = renderStackScreens(
    { SkiLesson },
    { name: 'SkiLesson' },
    [{ name: 'Tabs' }],
    ['Tabs', 'SkiLessonBooking', 'Passes'],
  );
  // An empty async act lets pending promises settle, so the search's reply is rendered before a
  // test looks at the screen.
  await act(async () => undefined);
  return navigation;
}

describe('SkiLesson', () => {
  it('names a search for every lesson type on its badge, which is never blank', async () => {
    // Type 0 matches no title in any list here, so the badge falls back to the every-type text.
    store.dispatch(setFilterLessons([]));
    await open();
    expect(await screen.findByRole('button', { name: 'Lesson type: All lesson types' })).toBeTruthy();
  });

  it('searches the snowboard lessons of the filter and shows them under their badges', async () => {
    await open();
    // Comparing the whole list also proves that opening the screen sent exactly one search.
    expect(searches).toEqual([
      expect.objectContaining({ SkiSchoolExperienceCategoryType: 2, LevelType: 3, LessonType: 0, AgeType: 3 }),
    ]);
    expect(screen.getByText('Snowboard Lessons')).toBeTruthy();
    expect(screen.getByText('2 results for')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Level: Level 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Age group: Junior 8-13' })).toBeTruthy();
    expect(screen.getByText('Private Lessons')).toBeTruthy();
  });

  it('says so when no lesson matches', async () => {
    backend.respond(() => sectionsReply([]));
    await open();
    expect(screen.getByText('There are no lessons for the selected options.')).toBeTruthy();
    expect(screen.getByText('0 results for')).toBeTruthy();
  });

  it('a card whose lesson has its own link opens that link only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    resources['card-link'] = { id: 'card-link', external_link: 'https://ski-club.example.org/clinic' };
    const navigation = await open();
    // Neither card has a `cta`, so both buttons read the same and the index picks the card: 1 is
    // `card-link`, 0 is `card-private`.
    fireEvent.press(screen.getAllByText('Buy ticket')[1]);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://ski-club.example.org/clinic');
    // The unchanged stack shows that the outside link took the place of the booking screen.
    expect(stackOf(navigation)).toEqual(['Tabs', 'SkiLesson']);
  });

  it('a card opens the lesson booking with the lesson of its booking resources', async () => {
    resources['card-private'] = { id: 'card-private', title: 'Private' };
    const navigation = await open();
    fireEvent.press(screen.getAllByText('Buy ticket')[0]);
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SkiLessonBooking',
      params: { item: { id: 'card-private', title: 'Private' } },
    });
  });

  it('a lesson for members pressed by a guest first gives the sign-in notice', async () => {
    // The requirement sits on the booking record, not on the listed card, so the notice can appear
    // only after the record has been fetched.
    resources['card-private'] = { id: 'card-private', ticket: { required_login: true } };
    const navigation = await open();
    fireEvent.press(screen.getAllByText('Buy ticket')[0]);
    await act(async () => undefined);
    expect(screen.getByText('You’ll need to  sign in or create an account for this booking')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Tabs', 'SkiLesson']);
  });

  it.each([
    [{}, 'Buy ticket'],
    [{ cta: { title: 'BOOK NOW' } }, 'Book now'],
  ])('names the card button from %p as %p', (extra, title) => {
    // "BOOK NOW" becomes "Book now"; with no `cta` the default "Buy Ticket" goes through the same
    // capitalising and becomes "Buy ticket".
    expect(buyTitleOf(card('c', extra))).toBe(title);
  });
});
