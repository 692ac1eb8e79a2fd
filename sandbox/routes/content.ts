import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { contentReply, fixture } from '../fixtures';
import { failWhenPreloadFails } from '../guards';
import { withAllowedDays } from '../cardDays';
import { withRelativeDates } from '../relativeDates';

type Cards = Record<string, Record<string, unknown>>;
type Lists = Record<'passes' | 'packges' | 'ski_School', string[]>;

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
  const cards = Object.values(cmsCards());
  const found = cards.find((entry) => entry.id === cardId || entry.card_details_identifier === cardId);
  if (!found) return undefined;
  const card = withAllowedDays(found);
  if (card.type === 'lesson' || card.type === 'camp') return { ski_School: card };
  return card.type === 'package' ? { packges: card } : { passes: card };
}

/** Listing sections of the passes and packages screen, filtered by activity. */
function tabSections(experienceCategoryId: unknown) {
  const cards = cmsCards();
  const lists = fixture<Lists>('commerce/booking_lists');
  const pick = (ids: string[]) =>
    ids
      .map((id) => withAllowedDays(cards[id]))
      .filter(
        (card) =>
          experienceCategoryId === undefined || String(card.experience_category_id) === String(experienceCategoryId),
      );
  const sections = [
    {
      key: 'passes',
      id: 'passes',
      section_cards_type_id: 1,
      title: { en: 'Passes', ar: 'التذاكر' },
      cards: pick(lists.passes),
    },
    {
      key: 'packages',
      id: 'packages',
      section_cards_type_id: 2,
      title: { en: 'Packages', ar: 'الباقات' },
      cards: pick(lists.packges),
    },
    { key: 'ski-school', title: { en: 'Ski school', ar: 'مدرسة التزلج' }, cards: pick(lists.ski_School) },
  ].filter((section) => section.cards.length > 0);
  return {
    sections,
    app_empty_state: { title: { en: 'Nothing for this choice yet', ar: 'لا شيء لهذا الاختيار بعد' } },
  };
}

/** The content routes of the commerce back-end, under the path of `defaultPebblet`. */
export const contentRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;
    const content = () => fixture<Record<string, Record<string, unknown>>>('commerce/content');

    app.get(`${base}/meta/all-products`, { preHandler: failWhenPreloadFails }, async () =>
      fixture('commerce/all_products'),
    );
    app.get(`${base}/all-memberships-resources`, { preHandler: failWhenPreloadFails }, async () =>
      fixture('commerce/memberships'),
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
      const { ExperienceCategoryId } = (request.body ?? {}) as { ExperienceCategoryId?: unknown };
      return contentReply(tabSections(ExperienceCategoryId));
    });

    app.post(`${base}/experience-category-tab`, async (request) => {
      const { SkiSchoolExperienceCategoryType, LevelType } = (request.body ?? {}) as Record<string, unknown>;
      const lessons = Object.values(fixture<Record<string, { level: number; id: string }[]>>('cms/lessons_by_level'))
        .flat()
        .filter((lesson) => LevelType === undefined || String(lesson.level) === String(LevelType))
        .filter((lesson) => lesson.id.endsWith(String(SkiSchoolExperienceCategoryType) === '2' ? 'snowboard' : 'ski'));
      return contentReply({ lessons });
    });

    app.get(`${base}/get-all-offers`, async () => contentReply(content().offers));
    app.get(`${base}/get-challenge-yourself`, async () => contentReply(content().challenge_yourself));
    app.get(`${base}/get-speak-penguin`, async () => contentReply(content().speak_penguin));
    app.get(`${base}/get-birthday`, async () => contentReply(content().birthdays));
    app.post(`${base}/get-card-details`, async (request) => {
      const { CardDetailsIdentifier } = (request.body ?? {}) as { CardDetailsIdentifier?: string };
      const details = content().card_details[CardDetailsIdentifier ?? ''];
      return details ? contentReply(details) : contentReply(null, false);
    });
    app.get(`${base}/get-header`, async () => contentReply(content().header));
  };
