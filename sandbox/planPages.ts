import { allEventCards } from './eventCards';
import { fixture } from './fixtures';
import { withRelativeDates } from './relativeDates';
import { scenario } from './scenarios';

type Body = Record<string, unknown>;

/** The plan record, without the parts the scenario takes away. */
export function planPage(): Body {
  const plan = fixture<Body>('cms/plan');
  const gaps = scenario.get().planWithout;
  const more = (plan.more_planning_section ?? {}) as Body;
  if (gaps.includes('penguinTitle')) {
    const { title: _title, ...penguin } = (plan.speak_penguin ?? {}) as Body;
    plan.speak_penguin = penguin;
  }
  if (gaps.includes('dining')) delete more.dining;
  if (gaps.includes('moreTitle')) delete more.title;
  return plan;
}

/** The booking bar's activities, the movie-time activity left out when the scenario says. */
export function withMovieActivity(filter: Body): Body {
  if (!scenario.get().withoutMovieActivity) return filter;
  const activities = Array.isArray(filter.experience_categories) ? (filter.experience_categories as Body[]) : [];
  return { ...filter, experience_categories: activities.filter((activity) => activity.url_key !== 'snowcinema') };
}

const eventCard = (identifier: string) =>
  allEventCards().find((card) => card.card_details_identifier === identifier) ?? {};

/** The event card with its first ticket's minimum age set, or taken away for none. */
function withFirstTicketAge(card: Body, age: number | undefined): Body {
  const [first, ...rest] = Array.isArray(card.tickets) ? (card.tickets as Body[]) : [{}];
  const { minimum_age: _age, ...ticket } = first ?? {};
  return { ...card, tickets: [age === undefined ? ticket : { ...ticket, minimum_age: age }, ...rest] };
}

/**
 * The come-prepared page. Its "After" tab books real event cards: night skiing needs an account
 * and admits adults only (14 and over), the closing party names no minimum age, and the penguin
 * day links to its own page.
 */
export function comePreparedPage(): Body {
  const page = fixture<Body>('cms/come_prepared');
  const after = (page.come_prepared_after ?? {}) as Body;
  const section = (after.event_section ?? {}) as Body;
  const nightSkiing = withFirstTicketAge(eventCard('night-skiing'), 14);
  const closingParty = withFirstTicketAge(eventCard('closing-party'), undefined);
  const penguinDay = eventCard('penguin-awareness-day');
  section.cards = [
    { ...nightSkiing, cta: { title: { en: 'Book night skiing', ar: 'احجز' }, app_url: '' } },
    { ...closingParty, cta: { title: { en: 'Book the party', ar: 'احجز' } } },
    {
      ...penguinDay,
      external_link: '',
      cta: {
        title: { en: 'Meet the penguins', ar: 'قابل البطاريق' },
        app_url: '{{content}}/pages/penguin-day',
      },
    },
  ];
  after.event_section = section;
  return page;
}

/** The your-guide page; its third section goes without its button when the scenario says. */
export function yourGuidePage(): Body {
  const page = fixture<Body>('cms/your_guide');
  if (scenario.get().yourGuideWithoutCta) delete (page.third_section as Body | undefined)?.cta;
  return page;
}

/** A card of the catalogue by its key, with its first ticket's minimum age set or taken away. */
function catalogueCard(key: string, age: number | undefined | 'keep'): Body {
  const card = withRelativeDates(fixture<Record<string, Body>>('cms/cards'))[key] ?? {};
  return age === 'keep' ? card : withFirstTicketAge(card, age);
}

/**
 * The offers page, as the commerce back-end serves it: real catalogue cards, so the booking
 * sheet finds their resources. One has no call to action and no minimum age, one a call to
 * action in capitals and children from 7, one an outside link and tickets that need an
 * account, one no details button.
 */
export function offersPage(): Body {
  const { cta: _cta, ...withoutCta } = catalogueCard('snow-park-pass', undefined);
  const family = {
    ...catalogueCard('family-snow-pack', 7),
    cta: { title: 'BOOK THE FAMILY PACK' },
    required_join_vanto: true,
  };
  const penguin = catalogueCard('penguin-encounter', 'keep');
  const linked = {
    ...penguin,
    external_link: '{{content}}/pages/penguin-offer',
    tickets: (Array.isArray(penguin.tickets) ? (penguin.tickets as Body[]) : []).map((ticket) => ({
      ...ticket,
      required_login: true,
    })),
  };
  const { details_cta: _details, ...withoutDetails } = catalogueCard('slope-pass-2-hours', 'keep');
  return {
    cards_section: {
      cards: [withoutCta, family, linked, withoutDetails],
      great_moment: {
        title: { en: 'Never miss a moment', ar: 'لا تفوت أي لحظة' },
        description: {
          en: 'Be the first to hear about new offers, events and seasonal surprises.',
          ar: 'كن أول من يعرف العروض الجديدة.',
        },
        cta: { title: { en: 'Join our newsletter', ar: 'اشترك في نشرتنا' } },
      },
    },
  };
}
