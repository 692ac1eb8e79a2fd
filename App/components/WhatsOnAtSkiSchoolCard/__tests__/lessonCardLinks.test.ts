/*
 * Checks how a lesson card's title and two links become the actions of its buttons. The functions
 * are called directly, without drawing a card, so a case needs no more than a title and two links.
 * Presets taken from a link stay text while the fallback is the number 1, and toEqual tells "1"
 * from 1.
 */
import { lessonCardActions, queryParameters } from '../lessonCardLinks';

const links = (skiing?: string, snowboarding?: string) => [{ app_url: skiing }, { app_url: snowboarding }];

describe('a lesson card’s links', () => {
  it('an Alpine skiing link opens the Alpine skiing lessons; snowboarding presets the skiing link’s query as text', () => {
    expect(lessonCardActions('Group lesson', links('/alpine/ski?level=2&lesson=3&age=4', '/lessons/board'))).toEqual({
      skiing: { kind: 'alpine', type: 'ski' },
      snowboarding: { kind: 'search', categoryType: 2, level: '2', lessonType: '3', ageGroup: '4' },
    });
  });

  // The two markers end differently: "/alpine" lacks the second "/" that closes a skiing marker,
  // while a snowboarding marker is closed by "?".
  it.each([
    [
      'a card titled "Alpine" opens the Alpine lessons from both',
      'Alpine',
      links('/lessons/ski?level=5'),
      'alpine',
      'alpine',
    ],
    [
      'the snowboarding marker opens the Alpine snowboarding lessons',
      'Private',
      links('/x/y', '/snowboard-lessons-alpine?a=1'),
      'search',
      'alpine',
    ],
    [
      'a marker without its "?" is no marker',
      'Private',
      links('/alpine', '/snowboard-lessons-alpine'),
      'search',
      'search',
    ],
  ])('%s', (_, title, cardLinks, skiing, snowboarding) => {
    const actions = lessonCardActions(title, cardLinks);
    expect([actions.skiing.kind, actions.snowboarding.kind]).toEqual([skiing, snowboarding]);
  });

  it('no query (or no links at all) presets level, lesson type and age group 1', () => {
    for (const cardLinks of [links('/lessons/ski'), undefined]) {
      expect(lessonCardActions('Private', cardLinks).skiing).toEqual({
        kind: 'search',
        categoryType: 1,
        level: 1,
        lessonType: 1,
        ageGroup: 1,
      });
    }
  });

  it('reads each name once, the later winning, and stops a value at "&" or "#"', () => {
    // The age value ends at "#", but the scan goes on behind it and still finds lesson.
    expect(queryParameters('/a?level=2&level=5&age=3#top&lesson=')).toEqual({ level: '5', age: '3', lesson: '' });
  });
});
