/*
 * Checks the decisions behind the equipment sheet's steps: when the slope warning fires, which
 * card Continue takes, what the button says and which line a level shows.
 */
import { firesLowLevelRule, LEVEL_NOTE, levelNote, pickOnContinue, stepButtonTitle } from '../gearSteps';

/**
 * The records carry nothing but an id, so the rule has to tell skis from a snowboard by id alone.
 */
const SKIS = { id: 'eq01' };
const BOARD = { id: 'eq02' };

// The warning needs a level id of 1 or 2, skis, and no lesson. Number('') is 0 in JavaScript, so
// the empty id has its own row: a bare "at most 2" test would let it through.
describe('the slope warning’s rule', () => {
  it.each([
    ['level 2 on skis', '2', SKIS, false, true],
    ['level 1 on skis', '1', SKIS, false, true],
    ['level 3 on skis', '3', SKIS, false, false],
    ['level 1 on a snowboard', '1', BOARD, false, false],
    ['level 2 on skis in a lesson', '2', SKIS, true, false],
    ['a level id that is no number', 'beginner', SKIS, false, false],
    ['an empty level id', '', SKIS, false, false],
  ])('%s', (_case, id, equipment, isSkiSchool, fires) => {
    expect(firesLowLevelRule({ id }, equipment, isSkiSchool)).toBe(fires);
  });
});

describe('a step’s button', () => {
  const levels = [{ id: '1' }, { id: '2' }, { id: '3' }];

  // In the last row "9" matches no level, so index 2 decides and gives "3".
  it.each([
    ['the tapped card over the one under the carousel', '3', 0, '3'],
    ['the card under the carousel when nothing was tapped', undefined, 1, '2'],
    ['the first card when nothing was tapped or scrolled', undefined, 0, '1'],
    ['an id that is not listed counts as none', '9', 2, '3'],
  ])('takes %s', (_case, workingId, underCarousel, taken) => {
    expect(pickOnContinue(levels, workingId, underCarousel)?.id).toBe(taken);
  });

  // An empty id counts as no choice, just like undefined.
  it.each([
    ['1', 'Continue'],
    [undefined, 'select and continue'],
    ['', 'select and continue'],
  ])('with id %s reads "%s"', (id, title) => {
    expect(stepButtonTitle(id)).toBe(title);
  });
});

// The sample with id "3" is labelled "Level 2", so ids and the numbers in labels must not be mixed
// up.
describe('the skill level’s line', () => {
  it.each([
    [
      'its own description',
      { id: '3', labels: 'Level 2', description: 'Linked turns on the beginner slope.' },
      'Linked turns on the beginner slope.',
    ],
    ['no description', { id: '3', labels: 'Level 2' }, LEVEL_NOTE],
    ['a blank description', { id: '3', labels: 'Level 2', description: '  ' }, LEVEL_NOTE],
  ])('of a level with %s', (_case, level, line) => {
    expect(levelNote(level)).toBe(line);
  });
});
