import type { FastifyRequest } from 'fastify';

import { withAllowedDays } from './cardDays';
import { contentReply, fixture } from './fixtures';
import { cmsCards } from './routes/content';
import { scenario, type INFO_PAGE_VARIANTS } from './scenarios';

/**
 * The variants (`infoPages` of the scenario): a challenge page answered without success but
 * with its record, a sustainability page without achievements, a live update without its
 * title, and every information page failing.
 */
type InfoPageVariant = (typeof INFO_PAGE_VARIANTS)[number];

type Record_ = Record<string, unknown>;

const has = (variant: InfoPageVariant) => scenario.get().infoPages.includes(variant);

/**
 * The fixture's `{"$cards": [keys], "$count": n}` stand for the catalogue's cards by key, their
 * dates kept current, repeated under fresh ids up to `$count` when it is given.
 */
function withCards(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withCards);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record_;
  if (Array.isArray(record.$cards)) {
    const catalogue = cmsCards();
    const cards = (record.$cards as string[]).map((key) => withAllowedDays(catalogue[key]));
    const count = typeof record.$count === 'number' ? record.$count : cards.length;
    return Array.from({ length: count }, (_, index) => {
      const card = cards[index % cards.length];
      return index < cards.length ? card : { ...card, id: `${String(card.id)}-${index}` };
    });
  }
  return Object.fromEntries(Object.entries(record).map(([key, entry]) => [key, withCards(entry)]));
}

const cmsPage = (name: string) => withCards(fixture<Record_>('cms/info_pages')[name]) as Record_;
const commercePage = (name: string) => withCards(fixture<Record_>('commerce/info_pages')[name]) as Record_;

/** An error that the server answers with its status. */
const failure = (statusCode: number, message: string) => Object.assign(new Error(message), { statusCode });

/** One information page, unless the scenario fails them all. */
const answer =
  <A extends unknown[]>(build: (...args: A) => unknown) =>
  (...args: A) => {
    if (has('failing')) throw failure(500, 'The content service is down');
    return build(...args);
  };

const values = (value: unknown) => (Array.isArray(value) ? value : [value]);

/**
 * The instalment page's address carries its own language and time zone; the client adds its
 * own on top, so each key may come twice. The page's own pair must be among them.
 */
function installments(request: FastifyRequest) {
  const query = (request.query ?? {}) as Record_;
  if (!values(query.lang).includes('en') || !values(query.timeZone).includes('Asia/Amman'))
    throw failure(400, 'The instalment page is asked for with lang=en&timeZone=Asia/Amman');
  return contentReply(cmsPage('installments'));
}

export const infoPages = wrapAll({
  healthAndSafety: () => contentReply(cmsPage('health_and_safety')),
  sustainability: () => {
    const page = cmsPage('sustainability');
    if (!has('sustainabilityWithoutAchievements')) return contentReply(page);
    const { achievements_section: _left, ...rest } = page;
    return contentReply(rest);
  },
  antiFraud: () => contentReply(cmsPage('anti_fraud')),
  foodAndBeverage: () => contentReply(cmsPage('food_and_beverage')),
  installments,
  schoolTrip: () => contentReply(cmsPage('school_trip')),
  corporate: () => contentReply(cmsPage('corporate')),
  challengeYourself: () => contentReply(commercePage('challenge_yourself'), !has('challengeWithoutSuccess')),
  speakPenguin: () => contentReply(commercePage('speak_penguin')),
  birthdays: () => contentReply(commercePage('birthdays')),
  header: () => {
    const header = commercePage('header');
    if (!has('liveUpdateWithoutTitle')) return contentReply(header);
    const { title: _left, ...liveUpdate } = (header.global_header as Record_).live_update as Record_;
    return contentReply({ ...header, global_header: { live_update: liveUpdate } });
  },
  /** A package's details by its identifier; an unknown one is answered without success. */
  cardDetails: (identifier: unknown) => {
    const details = commercePage('card_details');
    return typeof identifier === 'string' && Object.hasOwn(details, identifier)
      ? contentReply(details[identifier])
      : contentReply(null, false);
  },
});

/** Every page's answer, failing as the scenario says. */
function wrapAll<T extends Record<string, (...args: never[]) => unknown>>(pages: T): T {
  return Object.fromEntries(Object.entries(pages).map(([name, build]) => [name, answer(build)])) as T;
}
