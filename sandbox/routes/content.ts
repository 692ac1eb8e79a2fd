import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { contentReply, fixture } from '../fixtures';
import { failWhenPreloadFails } from '../guards';
import { withAllowedDays } from '../cardDays';
import { eventCardById } from '../eventCards';
import { infoPages } from '../infoPages';
import { offersPage } from '../planPages';
import { withRelativeDates } from '../relativeDates';
import { scenario } from '../scenarios';

type Cards = Record<string, Record<string, unknown>>;
type Lists = Record<'passes' | 'more_passes' | 'packges' | 'ski_School', string[]>;

interface BookingResourcesQuery {
  CardId?: unknown;
  Lang?: unknown;
  TimeZone?: unknown;
  Date?: unknown;
  IsSkiSchool?: unknown;
  IsMobile?: unknown;
}

/** The CMS cards, their blocked days kept ahead of today. */
export const cmsCards = () => withRelativeDates(fixture<Cards>('cms/cards'));

/** The ski-school records of the lesson cards, their dates kept ahead of today. */
export const schoolProducts = () =>
  withRelativeDates(fixture<{ products: Record<string, Record<string, unknown>> }>('commerce/ski_school_products'))
    .products;

/** What the back-end refuses in a booking-resources body: a one-record list naming a card and a day. */
function queryProblem(body: unknown): string | undefined {
  if (!Array.isArray(body) || body.length !== 1) return 'The body is a list of one card';
  const [query] = body as BookingResourcesQuery[];
  if (typeof query?.CardId !== 'string' && typeof query?.CardId !== 'number') return 'CardId is missing';
  if (query.Lang !== 'en' && query.Lang !== 'ar') return 'Lang is "en" or "ar"';
  if (typeof query.TimeZone !== 'string' || !query.TimeZone) return 'TimeZone is missing';
  if (typeof query.Date !== 'string') return 'Date is missing';
  if (typeof query.IsSkiSchool !== 'boolean') return 'IsSkiSchool is true or false';
  return undefined;
}

/**
 * The card's booking content, as the booking-resources route gives it: the card as a pass or
 * as a package (one record, spelt as the back-end spells it), or a lesson card's school record.
 * Its dates are kept current.
 */
function bookingContent(cardId: unknown) {
  const school =
    typeof cardId === 'string' && Object.hasOwn(schoolProducts(), cardId) ? schoolProducts()[cardId] : undefined;
  if (school) return { ski_School: school };
  const voucher = alpineCard(cardId);
  if (voucher) return { ski_School: voucher };
  const cards = Object.values(cmsCards());
  const found =
    cards.find((entry) => entry.id === cardId || entry.card_details_identifier === cardId) ?? eventCardById(cardId);
  if (!found) return undefined;
  const card = withAllowedDays(found);
  if (card.type === 'lesson' || card.type === 'camp') return { ski_School: card };
  return card.type === 'package' ? { packges: card } : { passes: card };
}

type TabSectionsQuery = { ExperienceCategoryId?: unknown; ChildNumber?: unknown };

/**
 * Listing sections of the passes and packages screen for one activity: two passes sections,
 * the packages, and two events sections (the screen shows the first). An activity whose
 * youngest age is above a child's tells children are asked about in its highlighted box; the
 * box is an empty record otherwise.
 */
function tabSections({ ExperienceCategoryId: activityId, ChildNumber }: TabSectionsQuery) {
  const cards = cmsCards();
  const lists = fixture<Lists>('commerce/booking_lists');
  const ofActivity = (card: Record<string, unknown>) =>
    activityId === undefined || activityId === null || String(card.experience_category_id) === String(activityId);
  const pick = (ids: string[] = []) =>
    ids
      .map((id) => cards[id])
      .filter((card) => card && ofActivity(card))
      .map((card) => withAllowedDays(card));
  const events = fixture<Record<string, unknown>[]>('cms/events');
  const sections = [
    {
      key: 'passes',
      id: 'passes',
      section_cards_type_id: 1,
      title: { en: 'Passes', ar: 'التذاكر' },
      cards: pick(lists.passes),
    },
    {
      key: 'more-passes',
      id: 'more-passes',
      section_cards_type_id: 1,
      title: { en: 'More passes', ar: 'تذاكر أخرى' },
      cards: pick(lists.more_passes),
    },
    {
      key: 'packages',
      id: 'packages',
      section_cards_type_id: 2,
      title: { en: 'Packages', ar: 'الباقات' },
      cards: pick(lists.packges),
    },
    {
      key: 'events',
      id: 'events',
      section_cards_type_id: 3,
      title: { en: 'Events', ar: 'الفعاليات' },
      cards: events.slice(0, 3),
    },
    {
      key: 'past-events',
      id: 'past-events',
      section_cards_type_id: 3,
      title: { en: 'Past events', ar: 'فعاليات سابقة' },
      cards: events.slice(3),
    },
  ].filter((section) => section.cards.length > 0);
  const activity = fixture<{ experience_categories: Record<string, unknown>[] }>(
    'cms/filters',
  ).experience_categories.find((entry) => String(entry.id) === String(activityId));
  const tooYoung = Number(ChildNumber) > 0 && Number(activity?.minimum_age) > 6;
  return {
    sections,
    app_empty_state: tooYoung
      ? {
          highlighted_box_icon: { image_url: '{{content}}/shared/img/activity-penguins.png' },
          highlighted_box_description: `${String((activity?.title as { en?: string })?.en)} is for guests of ${String(activity?.minimum_age)} and over: children cannot join.`,
        }
      : {},
  };
}

/** The category type of the Alpine voucher line: one page, whatever the other filter ids. */
const ALPINE_KIND = 3;

interface AlpineSection {
  cards?: Record<string, unknown>[];
}

const alpinePage = () =>
  fixture<{ experience_categorie: { sections: AlpineSection[] } }>('commerce/alpine_category').experience_categorie;

/** A voucher product of the Alpine page, by its card id. */
const alpineCard = (cardId: unknown) =>
  alpinePage()
    .sections.flatMap((section) => section.cards ?? [])
    .find((card) => card.id === cardId);

interface LessonFilter {
  kind: number;
  level: number;
  lessonType: number;
  ageGroup: number;
}

interface LessonTabCard extends Record<string, unknown> {
  filter: { kinds: number[]; levels: number[]; lessonTypes: number[]; ageGroups: number[]; section: string };
}

/** The lesson search's filter, as the back-end reads it: whole-number ids, the kind 1 or 2. */
function lessonFilterOf(body: unknown): LessonFilter | { problem: string } {
  const { SkiSchoolExperienceCategoryType, LevelType, LessonType, AgeType } = (body ?? {}) as Record<string, unknown>;
  const ids = [SkiSchoolExperienceCategoryType, LevelType, LessonType, AgeType].map(Number);
  if (ids.some((id) => !Number.isInteger(id) || id < 0)) return { problem: 'The filter ids are whole numbers' };
  const [kind, level, lessonType, ageGroup] = ids;
  if (kind !== 1 && kind !== 2 && kind !== ALPINE_KIND) {
    return { problem: 'SkiSchoolExperienceCategoryType is 1, 2 or 3' };
  }
  return { kind, level, lessonType, ageGroup };
}

/**
 * The lesson cards of a filter, in their sections: a level, lesson type or age group of 0 takes
 * every one; a section without cards is left out.
 */
function lessonSections({ kind, level, lessonType, ageGroup }: LessonFilter) {
  const { sections, cards } = fixture<{ sections: { key: string }[]; cards: LessonTabCard[] }>('commerce/lesson_tabs');
  const matches = (values: number[], id: number) => id === 0 || values.includes(id);
  const found = cards.filter(
    ({ filter }) =>
      filter.kinds.includes(kind) &&
      matches(filter.levels, level) &&
      matches(filter.lessonTypes, lessonType) &&
      matches(filter.ageGroups, ageGroup),
  );
  return sections
    .map(({ key, ...section }) => ({
      ...section,
      cards: found.filter((card) => card.filter.section === key).map(({ filter: _filter, ...card }) => card),
    }))
    .filter((section) => section.cards.length > 0);
}

/** The memberships and their sign-in texts; by scenario those texts come without the benefits. */
export function membershipResources() {
  const resources = fixture<{ Result: Record<string, Record<string, unknown>> }>('commerce/memberships');
  if (!scenario.get().membershipsWithoutBenefits) return resources;
  const { benefits_of_an_account: _benefits, ...login } = resources.Result.required_login_membership_account ?? {};
  return { ...resources, Result: { ...resources.Result, required_login_membership_account: login } };
}

/** The content routes of the commerce back-end, under the path of `defaultPebblet`. */
export const contentRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;

    app.get(`${base}/meta/all-products`, { preHandler: failWhenPreloadFails }, async () => {
      const list = fixture<{ products: { AK?: string }[] }>('commerce/all_products');
      const dropped = new Set(scenario.get().productsWithout);
      return dropped.size === 0
        ? list
        : { ...list, products: list.products.filter((entry) => !dropped.has(entry.AK ?? '')) };
    });
    app.get(`${base}/all-memberships-resources`, { preHandler: failWhenPreloadFails }, async () =>
      membershipResources(),
    );

    app.post(`${base}/booking-resources`, async (request, reply) => {
      const problem = queryProblem(request.body);
      if (problem) return reply.code(400).send({ Success: false, ErrorMessage: problem });
      const [query] = request.body as BookingResourcesQuery[];
      const found = bookingContent(query.CardId);
      if (!found) return reply.code(404).send({ Success: false, ErrorMessage: 'No booking content for this card' });
      // A card the back-end no longer sells still answers, with its refusal.
      const refusal = fixture<Record<string, string>>('commerce/booking_refusals')[String(query.CardId)];
      return { Success: !refusal, cmsData: [found], ErrorMessage: refusal ?? '' };
    });

    app.post(`${base}/get-tab-section`, async (request) => {
      return contentReply(tabSections((request.body ?? {}) as TabSectionsQuery));
    });

    app.post(`${base}/experience-category-tab`, async (request, reply) => {
      const filter = lessonFilterOf(request.body);
      if ('problem' in filter) return reply.code(400).send({ Success: false, ErrorMessage: filter.problem });
      if (filter.kind === ALPINE_KIND) return contentReply({ experience_categorie: alpinePage() });
      return contentReply({ experience_categorie: { sections: lessonSections(filter) } });
    });

    app.get(`${base}/get-all-offers`, async () => contentReply(offersPage()));
    app.get(`${base}/get-challenge-yourself`, async () => infoPages.challengeYourself());
    app.get(`${base}/get-speak-penguin`, async () => infoPages.speakPenguin());
    app.get(`${base}/get-birthday`, async () => infoPages.birthdays());
    app.post(`${base}/get-card-details`, async (request) =>
      infoPages.cardDetails(((request.body ?? {}) as { CardDetailsIdentifier?: unknown }).CardDetailsIdentifier),
    );
    app.get(`${base}/get-header`, async () => infoPages.header());
  };
