/*
 * Searches lessons by kind, level, lesson type and age, books what the search returned, and reads
 * people's passport levels, all through the content host's commerce routes. The search and the
 * booking are tied together by the card id: a card found by the first must come back from the
 * second with the same title and ticket. Only the passport tests need an account, so they alone
 * sign in through the identity host for a token.
 */
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const commerce = pathOf(settings.defaultPebblet);
const tokenOf = async (user: typeof LAYLA) =>
  (await createBrowser(sandbox.hosts.identity).signIn(user)).tokens.access_token;

type Section = { title_one: string; cards: { id: string }[] };

/**
 * A refused search may have no Result, in which case sections is undefined despite the cast. Cases
 * that expect a refusal must therefore read only the status.
 */
const search = async (filter: Record<string, unknown>) => {
  const reply = await sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}/experience-category-tab`,
    headers: commerceKey,
    payload: { Lang: 'en', TimeZone: 'Asia/Dubai', ...filter },
  });
  return { status: reply.statusCode, sections: reply.json().Result?.experience_categorie?.sections as Section[] };
};
/**
 * The arguments are positional numbers and easy to swap. In the cases below kind 1 is ski, 2
 * snowboard and 3 the voucher line, and a 0 for level, lesson type or age leaves that filter open:
 * filter(1, 0, 0, 0) finds every ski lesson.
 */
const filter = (kind: number, level: number, lessonType: number, age: number) => ({
  SkiSchoolExperienceCategoryType: kind,
  LevelType: level,
  LessonType: lessonType,
  AgeType: age,
});

describe('the lesson search', () => {
  it.each([
    [
      'every ski lesson for all ages',
      filter(1, 0, 0, 0),
      ['card-ski-group', 'card-ski-slot', 'card-private', 'card-members-private', 'card-freestyle-clinic', 'card-camp'],
    ],
    ['ski group lessons of level 2 for juniors', filter(1, 2, 1, 2), ['card-ski-group', 'card-ski-slot']],
    [
      'snowboard lessons of level 4',
      filter(2, 4, 0, 0),
      ['card-private', 'card-members-private', 'card-freestyle-clinic'],
    ],
    ['an academic level in a camp', filter(1, 7, 3, 0), []],
  ])('answers %s', async (_case, body, cards) => {
    const { status, sections } = await search(body);
    expect(status).toBe(200);
    // The ids are joined across the sections in reply order, so the order of sections and cards is
    // checked along with their content.
    expect(sections.flatMap((section) => section.cards.map((card) => card.id))).toEqual(cards);
    // A section without cards must be left out of the reply. Together with the line above, this
    // means the camp case, which expects no cards, passes only with an empty list of sections.
    expect(sections.every((section) => section.cards.length > 0)).toBe(true);
  });

  // A card's booking is the lesson the card shows: its title and the ticket it is priced by.
  it.each(['card-ski-group', 'card-ski-slot'])('books the lesson card %s shows', async (cardId) => {
    const { sections } = await search(filter(1, 0, 0, 0));
    const card = sections.flatMap((section) => section.cards).find((entry) => entry.id === cardId) as unknown as {
      title: { en: string };
      ticket: { ak: string };
    };
    const reply = await sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/booking-resources`,
      headers: commerceKey,
      payload: [{ CardId: cardId, Lang: 'en', TimeZone: 'Asia/Dubai', Date: '01/01/2027', IsSkiSchool: true }],
    });
    // The request body is an array, and its single entry is answered by the first element of
    // cmsData.
    const lesson = reply.json().cmsData[0].ski_School;
    expect(lesson.card).toMatchObject({ id: cardId, title: card.title.en });
    // Comparing the ticket as well as the title catches a booking that shows the right lesson but
    // would sell another product.
    expect(lesson.tickets[0].ak).toBe(card.ticket.ak);
  });

  it.each([
    ['a kind that is neither ski, snowboard nor the voucher line', filter(4, 1, 0, 0)],
    ['a level that is not a number', { ...filter(1, 1, 0, 0), LevelType: 'high' }],
    ['no age group', { ...filter(1, 1, 0, 0), AgeType: undefined }],
  ])('refuses %s', async (_case, body) => {
    // The undefined AgeType disappears when the payload is turned into JSON, so that request goes
    // out without the key at all.
    expect((await search(body)).status).toBe(400);
  });
});

describe('the Alpine voucher line', () => {
  it('answers its one page for type 3: two ski and two snowboard sections, the later ones selling', async () => {
    const reply = await sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/experience-category-tab`,
      headers: commerceKey,
      payload: { Lang: 'en', TimeZone: 'Asia/Dubai', ...filter(3, 0, 0, 0) },
    });
    const page = reply.json().Result.experience_categorie;
    // The comparison keeps the order: two sections of type 1 (ski) come before two of type 2
    // (snowboard).
    expect(page.sections.map((section: { category_card_type: number }) => section.category_card_type)).toEqual([
      1, 1, 2, 2,
    ]);
    expect(page.second_cta).toMatchObject({ id: 'how-to-redeem' });
    expect(page.terms_and_conditions.points).toHaveLength(3);
  });

  it('gives a voucher product its booking content, for the details page', async () => {
    const reply = await sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/booking-resources`,
      headers: commerceKey,
      payload: [
        { CardId: 'alpine-ski-adult-5', Lang: 'en', TimeZone: 'Asia/Dubai', Date: '01/01/2027', IsSkiSchool: true },
      ],
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().cmsData[0].ski_School).toMatchObject({ id: 'alpine-ski-adult-5' });
  });
});

describe('the passport', () => {
  // The route takes the access token in a header named token, without a Bearer prefix. The header
  // is left out when no token is given, which is how the 401 case is made.
  const passport = async (user: number | string, type: number | string, token?: string) => {
    const reply = await sandbox.hosts.content.inject({
      url: `${commerce}/skischool_excercise_answers/${user}/${type}`,
      headers: { ...commerceKey, ...(token ? { token } : {}) },
    });
    return { status: reply.statusCode, body: reply.json() };
  };

  it('answers each of the account’s people by type, and a passport not started where there is none', async () => {
    const token = await tokenOf(LAYLA);
    // The same person has a separate level for each type: 4 for type 1 and 6 for type 2. Person 79
    // has nothing for type 2 and gets level 1 with no user levels instead of an error.
    expect((await passport(77, 1, token)).body).toMatchObject({ data: { current_level: 4 } });
    expect((await passport(77, 2, token)).body).toMatchObject({ data: { current_level: 6 } });
    expect((await passport(79, 2, token)).body).toEqual({ data: { current_level: 1, user_levels: [] } });
  });

  it('answers nobody outside the account, nor without a token, nor an unknown type', async () => {
    // Each refusal has its own status: 401 without a token, 404 for a person the token's account
    // does not have, and 400 for an unknown type even with the right account.
    expect((await passport(77, 1)).status).toBe(401);
    expect((await passport(77, 1, await tokenOf(OMAR))).status).toBe(404);
    expect((await passport(77, 3, await tokenOf(LAYLA))).status).toBe(400);
  });
});
