import { fireEvent, screen } from '@testing-library/react-native';

import { selectActivity, selectLevel, setFilterLessons, setFilterLevels, setUserProfile } from '../../store/actions';
import { BookAgeGroup, BookLessonType, BookLevel } from '../LessonSteps';
import { levelNoteColor } from '../LessonSteps/BookLevel';
import { drawWithStore, ok, routedBackend, settle } from './bookingSheetSupport';

const LEVELS = [
  { id: 1, title: 'Discovery', note: 'Never skied' },
  { id: 2, title: 'Beginner', note: 'Stops with a snow plough' },
  { id: 3, title: 'Level 1', note: '' },
];

describe('the level step', () => {
  it('opens a note under its level, and any note button then closes it', async () => {
    await drawWithStore(<BookLevel />, (store) => store.dispatch(setFilterLevels(LEVELS)));
    expect(screen.queryByText('Never skied')).toBeNull();
    expect(screen.queryByTestId('choice-note-3')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-note-1'));
    expect(screen.getByText('Never skied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-note-2'));
    expect(screen.queryByText('Never skied')).toBeNull();
    expect(screen.queryByText('Stops with a snow plough')).toBeNull();
  });

  it('tells a user assessed at level 2 so under that level only', async () => {
    await drawWithStore(<BookLevel />, (store) => {
      store.dispatch(setFilterLevels(LEVELS));
      store.dispatch(setUserProfile({ level: { levelID: 2, type: 'Skier' } }));
    });
    expect(screen.getAllByTestId('level-assessment')).toHaveLength(1);
    expect(screen.getByText('Based on your level assessment, you’re Beginner')).toBeTruthy();
  });

  it('reports Continue when the finger lifts and again when the press completes', async () => {
    const onNextPress = jest.fn();
    await drawWithStore(<BookLevel onNextPress={onNextPress} />, (store) => {
      store.dispatch(setFilterLevels(LEVELS));
      store.dispatch(selectLevel(3));
    });
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(onNextPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a code with "#"', '#E4002B', '#E4002B'],
    ['a code without', 'red', 'grey'],
    ['none', undefined, 'grey'],
  ])('colours the level note with %s', (_case, code, expected) => {
    const colour = levelNoteColor(code);
    expect(expected === 'grey' ? colour !== code : colour === code).toBe(true);
  });
});

describe('the age-group step', () => {
  it.each([
    [1, ['All Ages', 'Adult 14+', 'Junior 7-13', 'Child 3-6']],
    [2, ['All Ages', 'Adult 14+', 'Junior 8-13']],
  ])('for an activity of type %p lists its groups', async (type, titles) => {
    await drawWithStore(<BookAgeGroup />, (store) =>
      store.dispatch(selectActivity({ id: 'a', title: 'A', ski_school_experience_category_type: type })),
    );
    expect(screen.getAllByRole('radio')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the lesson-type step', () => {
  it('in edit mode reads "Update Result", and folds the notes of its types', async () => {
    routedBackend((request) =>
      request.url.includes('GetLessonsByLevelFilter')
        ? ok({ Success: true, Result: [{ key: 2, Value: 'Private', note: 'You and your instructor' }] })
        : undefined,
    );
    await drawWithStore(<BookLessonType withEdit />, (store) => store.dispatch(setFilterLessons([])));
    await settle();
    expect(screen.getByRole('button', { name: 'Update Result' })).toBeTruthy();
    expect(screen.queryByText('You and your instructor')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-note-2'));
    expect(screen.getByText('You and your instructor')).toBeTruthy();
  });
});
