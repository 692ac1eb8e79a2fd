import { cmsText } from '../../components/BookingCards/cardRules';

export interface PlanPicture {
  image_url?: string | null;
}

/** A card of the plan page: the large planning cards have a description, the small ones none. */
export interface PlanCard {
  title?: unknown;
  description?: unknown;
  image?: PlanPicture | null;
  [field: string]: unknown;
}

/** The CMS plan record the start-up keeps in the store; every field may be missing. */
export interface PlanCmsData {
  hero?: { title?: unknown; subtitle?: unknown; description?: unknown; image?: PlanPicture | null } | null;
  come_prepared?: PlanCard | null;
  your_guide?: PlanCard | null;
  speak_penguin?: PlanCard | null;
  challenge_yourself?: PlanCard | null;
  events?: PlanCard | null;
  more_planning_section?: {
    title?: unknown;
    dining?: PlanCard | null;
    health_and_safety?: PlanCard | null;
    sustainability?: PlanCard | null;
  } | null;
  [field: string]: unknown;
}

export type PlanningRoute = 'ComePrepared' | 'YourGuide' | 'SpeakPenguin' | 'ChallengeYourself' | 'Events';
export type SmallCardRoute = 'FoodAndBeverage' | 'HealthSafety' | 'Sustainability';

/** A card copied with the name of the screen it opens. */
export type RoutedCard<R extends string> = PlanCard & { route: R };

const PLANNING: [keyof PlanCmsData, PlanningRoute][] = [
  ['come_prepared', 'ComePrepared'],
  ['your_guide', 'YourGuide'],
  ['speak_penguin', 'SpeakPenguin'],
  ['challenge_yourself', 'ChallengeYourself'],
  ['events', 'Events'],
];

const SMALL: ['dining' | 'health_and_safety' | 'sustainability', SmallCardRoute][] = [
  ['dining', 'FoodAndBeverage'],
  ['health_and_safety', 'HealthSafety'],
  ['sustainability', 'Sustainability'],
];

const hasTitle = (card: unknown): card is PlanCard =>
  !!card && typeof card === 'object' && cmsText((card as PlanCard).title) !== '';

/** The planning cards with a title, in the page's fixed order, each with its route. */
export function planningCardsOf(plan: PlanCmsData | null | undefined): RoutedCard<PlanningRoute>[] {
  return PLANNING.flatMap(([field, route]) => {
    const card = plan?.[field];
    return hasTitle(card) ? [{ ...card, route }] : [];
  });
}

/** The row of small cards: none without the section's title, else those with a title, in order. */
export function smallCardsOf(
  plan: PlanCmsData | null | undefined,
): { title: string; cards: RoutedCard<SmallCardRoute>[] } | null {
  const section = plan?.more_planning_section;
  const title = cmsText(section?.title);
  if (!section || !title) return null;
  const cards = SMALL.flatMap(([field, route]) => {
    const card = section[field];
    return hasTitle(card) ? [{ ...card, route }] : [];
  });
  return { title, cards };
}
