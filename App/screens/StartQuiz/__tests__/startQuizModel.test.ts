/*
 * Checks the quiz's pure rules without rendering anything: which cards are checked after a press,
 * what the result stores and sends, which form opens first, which picture a card gets and how a
 * title splits into words. Most groups run as tables with one rule per row, and small builders
 * fill in just the card fields a rule depends on.
 */
import { cardPicture } from '../../../components/QuizCard/cardPicture';
import { selectCard, titleWords, type QuizCardData } from '../../../components/QuizForm/quizData';
import { QuizImages } from '../../../assets/images/quizzes';
import { appLogo } from '../../../assets/images/brand';
import { decisiveCard, firstFormName, onboardedProfile, onboardingRecord } from '../startQuizModel';

/**
 * `extra` is spread last, so it can override the unchecked default; `levelCard` relies on that.
 */
const card = (id: string, extra: Partial<QuizCardData> = {}): QuizCardData => ({ id, isChecked: false, ...extra });
/**
 * Ids come out in page order, not press order, so expected lists must be written that way:
 * pressing 'a' while 'b' and 'c' are checked gives a, b, c.
 */
const checkedIds = (cards: QuizCardData[]) => cards.filter((entry) => entry.isChecked).map((entry) => entry.id);

describe('selectCard', () => {
  const abilities = [
    card('31', { groupId: 'ihave' }),
    card('32', { groupId: 'ican', multiSelect: true }),
    card('33', { groupId: 'ican', multiSelect: true }),
    card('34', { groupId: 'ican', multiSelect: true }),
  ];
  const single = [card('1'), card('2'), card('3')];
  // One card of each kind, to show that the rule is not symmetric: pressing ungrouped 'b' leaves
  // grouped 'c' checked, but pressing 'c' clears 'a' and 'b'.
  const mixed = [card('a', { multiSelect: true }), card('b'), card('c', { groupId: 'g' })];

  it.each([
    ['an ability joins the checked ones of its group', abilities, ['32', '33'], '34', ['32', '33', '34']],
    ['"I have" unchecks every "I can"', abilities, ['32', '34'], '31', ['31']],
    ['an "I can" unchecks "I have"', abilities, ['31'], '33', ['33']],
    ['a checked ability unchecks', abilities, ['32', '33'], '33', ['32']],
    ['a single choice replaces the other', single, ['1'], '3', ['3']],
    ['a checked single choice stays checked', single, ['2'], '2', ['2']],
    ['a multi-select card without group toggles alone', mixed, ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a single choice leaves grouped cards alone', mixed, ['a', 'c'], 'b', ['b', 'c']],
    ['a grouped card unchecks cards without group', mixed, ['a', 'b'], 'c', ['c']],
  ])('%s', (_rule, cards, checked, pressed, expected) => {
    // Each row gets fresh copies, so the card lists shared between rows keep their unchecked
    // state.
    const page = cards.map((entry) => ({ ...entry, isChecked: checked.includes(entry.id) }));
    // The pressed card is looked up in the prepared page, so it carries its current check; the
    // rows that press a checked card need this.
    const result = selectCard(page, page.find((entry) => entry.id === pressed) as QuizCardData);
    expect(checkedIds(result)).toEqual(expected);
    // The page passed in must keep its old checks: `selectCard` has to return new cards instead of
    // changing the given ones.
    expect(checkedIds(page)).toEqual(checked);
  });
});

describe('the result', () => {
  const levelCard = (id: string, levelID: number, level: string) =>
    card(id, {
      isChecked: true,
      title: { en: `Ability ${id}` },
      navigationInfo: { name: 'SkiLevel', params: { type: 'Skier', level, levelID } },
    });

  it('is decided by the last checked card, the most advanced ability', () => {
    // Card 33 is unchecked and is skipped, which leaves 32 and 35; the last of them decides.
    const form = { cardsList: [levelCard('32', 2, 'Beginner'), card('33'), levelCard('35', 5, 'Level 3')] };
    expect(decisiveCard(form)?.id).toBe('35');
    expect(decisiveCard({ cardsList: [card('1')] })).toBeUndefined();
  });

  it('saves the answers of the first page and of the decisive card', () => {
    expect(onboardedProfile(card('2', { title: { en: 'My family' } }), levelCard('35', 5, 'Level 3'))).toEqual({
      accountType: 'My family',
      experience: 'Ability 35',
      isSkiSchoolMember: false,
      level: { levelID: 5, type: 'Skier', isCompleteCurrentLevel: true },
      isOnboarded: true,
    });
    // Without cards the texts fall back to empty strings; `toMatchObject` compares just these two
    // fields and leaves the default level untested.
    expect(onboardedProfile(undefined, undefined)).toMatchObject({ accountType: '', experience: '' });
    expect(onboardingRecord(levelCard('35', 5, 'Level 3'))).toEqual({
      is_onboarded: true,
      onboard_level: 5,
      onboard_type: 'Skier',
    });
  });
});

describe('the first form', () => {
  // `selectedType` counts for 'Learn' alone, and is lowercased because it must equal a form's key
  // in the quiz data.
  it.each([
    [undefined, undefined, 'first'],
    [undefined, 'ski', 'first'],
    ['Learn', 'Snowboard', 'snowboard'],
    ['Learn', 'SKI', 'ski'],
    ['Learn', undefined, 'first'],
  ])('quiz type %p with selectedType %p opens on %p', (type, selectedType, form) => {
    expect(firstFormName(type, selectedType)).toBe(form);
  });
});

describe('quiz pictures', () => {
  // An unknown key and a missing key both show the logo, but only the missing one sets `onSquare`.
  it.each([
    ['family', undefined, QuizImages.family, false],
    ['myself', 'Mr', QuizImages.mr, false],
    ['myself', 'Mrs', QuizImages.mrs, false],
    ['myself', 'Miss', QuizImages.mrs, false],
    ['somethingNew', 'Mr', appLogo, false],
    [undefined, 'Mr', appLogo, true],
  ])('key %p for a %p shows its picture', (key, salutation, source, onSquare) => {
    expect(cardPicture(key, salutation)).toEqual({ source, onSquare });
  });

  // 'toString' is a name that plain objects inherit, so the lookup by salutation must not find
  // inherited members.
  it.each([undefined, '', 'Dr', 'toString'])('"myself" for salutation %p shows no picture', (salutation) => {
    expect(cardPicture('myself', salutation)).toBeUndefined();
  });
});

it('draws the highlighted word of a title in yellow wherever it stands alone', () => {
  expect(titleWords('How well do you ski?', 'ski?')).toEqual([
    { word: 'How', isHighlighted: false },
    { word: 'well', isHighlighted: false },
    { word: 'do', isHighlighted: false },
    { word: 'you', isHighlighted: false },
    { word: 'ski?', isHighlighted: true },
  ]);
});
