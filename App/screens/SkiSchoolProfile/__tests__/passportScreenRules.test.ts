/*
 * Checks the rules behind the passport screen without rendering: the badge a reply leads to, when
 * the pass is offered, what the level cards show and what the sheet of a pressed level holds.
 * Small builders make exercises, levels and raw replies. Passport states come from readPassport
 * and are not written by hand, so the badge, pass and sheet cases also cover how a reply is read.
 */
import { readPassport, type PassportLevel, type PassportQuestion } from '../../../services/passport';
import { colors } from '../../../theme/colors';
import { badgeLevelTitle, levelCards, levelSheet, showsPassCard, type PassportType } from '../passportScreenRules';

/**
 * The default change date is late in the evening in UTC and falls on the next day for the resort:
 * 4 March 22:30 is shown as "05 Mar 2024".
 */
const exercise = (status: number | undefined, extra: Partial<PassportQuestion> = {}): PassportQuestion => ({
  description: `Exercise ${status}`,
  status,
  updated_at: '2024-03-04T22:30:00.000Z',
  ...extra,
});
const passedLevel = (id: number): PassportLevel => ({ level_id: id, questions: [exercise(1), exercise(1)] });
/**
 * Both arguments are unknown so that malformed values, such as the level 'high', can be handed to
 * the reader.
 */
const reply = (current: unknown, levels: unknown) => ({ data: { current_level: current, user_levels: levels } });

describe('reading a passport', () => {
  // The badge names the last level passed: current level 4 gives level 3 while incomplete and
  // level 4 itself once complete. Level 1 has none below it and gives "Discovery" either way. A
  // level outside the six is brought into range, so 9 reads as 6 and, with level 6 passed, gives
  // "Advanced - Level 4".
  it.each([
    ['current level 1, not complete', reply(1, [{ level_id: 1, questions: [exercise(0)] }]), 'Discovery'],
    ['current level 1, complete', reply(1, [passedLevel(1)]), 'Discovery'],
    ['current level 2, complete', reply(2, [passedLevel(1), passedLevel(2)]), 'Beginner'],
    [
      'current level 4, not complete',
      reply(4, [{ level_id: 4, questions: [exercise(1), exercise(3)] }]),
      'Intermediate - Level 1',
    ],
    ['current level 4, complete', reply(4, [passedLevel(4)]), 'Intermediate - Level 2'],
    ['current level 4 without its entry', reply(4, [passedLevel(1)]), 'Intermediate - Level 1'],
    ['a reply without levels', { data: { current_level: 3 } }, 'Beginner'],
    ['a reply that is no passport', 'No user id', 'Discovery'],
    ['a current level above the six', reply(9, [passedLevel(6)]), 'Advanced - Level 4'],
    ['a current level below the six', reply(-2, []), 'Discovery'],
    ['a current level that does not read', reply('high', []), 'Discovery'],
  ])('badge for %s', (_case, body, badge) => {
    expect(badgeLevelTitle(readPassport(body))).toBe(badge);
  });

  it('offers the pass once the last level is complete, not before', () => {
    // The current level must be the last one and also be complete. Level 6 with an exercise of
    // status 2 misses the second condition, and a complete level 5 misses the first.
    expect(showsPassCard(readPassport(reply(6, [passedLevel(6)])))).toBe(true);
    expect(showsPassCard(readPassport(reply(6, [{ level_id: 6, questions: [exercise(2)] }])))).toBe(false);
    expect(showsPassCard(readPassport(reply(5, [passedLevel(5)])))).toBe(false);
  });
});

describe('level cards', () => {
  it('without data shows the six levels disabled, opening nothing', () => {
    // An empty list takes a branch of its own, whose cards carry no level; the screen therefore
    // gives them no press handler.
    const cards = levelCards([]);
    expect(cards.map((card) => card.title)).toEqual([
      'Discovery',
      'Beginner',
      'Intermediate - Level 1',
      'Intermediate - Level 2',
      'Advanced - Level 3',
      'Advanced - Level 4',
    ]);
    expect(cards.every((card) => card.disabled && card.level === undefined && card.date === '')).toBe(true);
  });

  it('sorts the levels, counts the passed exercises and colours the bar by progress; unknown levels are left out', () => {
    // The levels are out of order and include 9, which is not among the six, so the cards must
    // come out as 1, 2, 3, 4. Only status 1 counts as passed: level 3 with 1, 0 and 2 has 1 of 3,
    // and level 4 with a single 3 has 0 of 1.
    const cards = levelCards([
      { level_id: 3, questions: [exercise(1), exercise(0), exercise(2)] },
      { level_id: 9, questions: [exercise(1)] },
      { level_id: 1, questions: [exercise(1, { completed_on: '2024-03-05T08:00:00.000Z' })] },
      { level_id: 2, questions: [] },
      { level_id: 4, questions: [exercise(3)] },
    ]);
    // The colour follows completeness while disabled follows the passed count, so the two can
    // part: level 2 has no exercises, counts as complete and gets the success colour, yet is
    // disabled with 0 passed.
    expect(
      cards.map(({ title, completedNumber, totalNumber, disabled, progressColor, date }) => ({
        title,
        completedNumber,
        totalNumber,
        disabled,
        progressColor,
        date,
      })),
    ).toEqual([
      {
        title: 'Discovery',
        completedNumber: 1,
        totalNumber: 1,
        disabled: false,
        progressColor: colors.success,
        date: '05 Mar 2024',
      },
      {
        title: 'Beginner',
        completedNumber: 0,
        totalNumber: 0,
        disabled: true,
        progressColor: colors.success,
        date: '',
      },
      // The last change when nothing was assessed yet, on the resort's calendar.
      {
        title: 'Intermediate - Level 1',
        completedNumber: 1,
        totalNumber: 3,
        disabled: false,
        progressColor: colors.cyanBlue,
        date: '05 Mar 2024',
      },
      {
        title: 'Intermediate - Level 2',
        completedNumber: 0,
        totalNumber: 1,
        disabled: true,
        progressColor: colors.white,
        date: '05 Mar 2024',
      },
    ]);
  });
});

describe('the level sheet', () => {
  // The current level is 6 with 1 of 2 passed, so the sheets built from this passport book level 6
  // whichever card is pressed.
  const notDone6 = readPassport(reply(6, [passedLevel(1), { level_id: 6, questions: [exercise(1), exercise(0)] }]));
  // The defaults are an adult on the ski passport without the pass card; options are spread last,
  // so a test names just what differs.
  const sheetOf = (
    level: PassportLevel,
    passport = notDone6,
    options: { type?: PassportType; guestType?: string; passCardShown?: boolean } = {},
  ) => levelSheet(level, passport, { type: 1, guestType: 'adult', passCardShown: false, ...options });

  it('a level without exercises has passed, with 0/0', () => {
    const sheet = sheetOf({ level_id: 2, questions: [] });
    // The blank before 0/0 belongs to the count and stays when there is no date in front of it.
    expect(sheet).toMatchObject({ statusText: 'passed', description: ' 0/0 exercises completed', steps: [] });
  });

  it('numbers the steps, dates the assessment and names the instructor', () => {
    const sheet = sheetOf({
      level_id: 3,
      questions: [
        exercise(1, { completed_on: '2024-03-05T08:00:00.000Z', instructor_name: 'Sami Nasser' }),
        exercise(undefined, { description: 'Traverse' }),
      ],
    });
    // Date and instructor are taken from the first exercise alone. The second has no status, so it
    // is not counted as passed and its step gets status 0.
    expect(sheet).toMatchObject({
      statusText: 'incomplete',
      assessedBy: 'Sami Nasser',
      description: 'On 05 Mar 2024 \n 1/2 exercises completed',
    });
    expect(sheet.steps.map(({ number, status, title }) => [number, status, title])).toEqual([
      [1, 1, 'Exercise 1'],
      [2, 0, 'Traverse'],
    ]);
  });

  it('books the level worked on from every level up to it, and from none once the pass is offered', () => {
    // Level 1 is pressed, but the sheet names and books the current level 6, as 1 is not above it.
    expect(sheetOf({ level_id: 1, questions: [exercise(0)] })).toMatchObject({
      statusText: 'not started',
      withCTA: true,
      level: 'Advanced - Level 4',
      navigateTo: { level: 6, lessonType: 0, isSnow: false },
    });
    // With current level 3, a press on level 4 offers no booking although its exercises are
    // passed, because 4 is above 3.
    const above = readPassport(reply(3, [passedLevel(4)]));
    expect(sheetOf(passedLevel(4), above).withCTA).toBe(false);
    expect(sheetOf(passedLevel(1), notDone6, { passCardShown: true }).withCTA).toBe(false);
  });

  // Each passport has its own table of age groups: a junior is 2 on ski and 3 on snowboard. A
  // guest type the table does not hold falls back to 0, as 'invalid' does.
  it.each([
    ['an adult', 1, 'adult', 1],
    ['an adult', 2, 'adult', 1],
    ['a junior', 1, 'junior', 2],
    ['a junior', 2, 'junior', 3],
    ['a child', 1, 'child', 4],
    ['a child', 2, 'child', 0],
    ['a guest type without a group', 1, 'invalid', 0],
  ] as const)('presets the age group of %s on passport %p', (_case, type, guestType, age) => {
    expect(sheetOf(passedLevel(1), notDone6, { type, guestType }).navigateTo).toMatchObject({
      age,
      isSnow: type === 2,
    });
  });
});
