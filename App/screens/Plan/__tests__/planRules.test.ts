/*
 * Checks how the plan record becomes card lists: the route paired with each card, the fixed order,
 * and what is dropped when titles or whole sections are missing. One complete record serves all
 * the tests; each variation spreads it into a new object, so no test changes what another sees.
 */
import { planningCardsOf, smallCardsOf, type PlanCmsData } from '../planRules';

/**
 * Derives every field from the title, so a mixed-up card shows in any field compared.
 */
const card = (title: string) => ({ title, description: `${title} text`, image: { image_url: `${title}.png` } });

const plan: PlanCmsData = {
  come_prepared: card('Come prepared'),
  your_guide: card('Your guide'),
  speak_penguin: card('Speak penguin'),
  challenge_yourself: card('Challenge yourself'),
  events: card('Events'),
  more_planning_section: {
    title: 'More planning',
    dining: card('Dining'),
    health_and_safety: card('Health and safety'),
    sustainability: card('Sustainability'),
  },
};

describe('planningCardsOf', () => {
  it('gives every card its route, in the fixed order, the card itself copied whole', () => {
    const cards = planningCardsOf(plan);
    expect(cards.map(({ title, route }) => [title, route])).toEqual([
      ['Come prepared', 'ComePrepared'],
      ['Your guide', 'YourGuide'],
      ['Speak penguin', 'SpeakPenguin'],
      ['Challenge yourself', 'ChallengeYourself'],
      ['Events', 'Events'],
    ]);
    // Index 2 is the third planning card; toEqual also covers its description and image, which the
    // title and route pairs above leave out.
    expect(cards[2]).toEqual({ ...card('Speak penguin'), route: 'SpeakPenguin' });
    // The route must land on a copy, since the real record is shared through the store.
    expect(plan.speak_penguin).not.toHaveProperty('route');
  });

  // In the last case the Arabic title has text, yet the card is still dropped because the English
  // one is empty.
  it.each([
    ['an empty title', { ...plan, speak_penguin: { ...card(''), title: '' } }],
    ['no title', { ...plan, speak_penguin: { description: 'x' } }],
    ['no card', { ...plan, speak_penguin: null }],
    ['a record of texts with an empty English title', { ...plan, speak_penguin: { title: { en: '', ar: 'بطريق' } } }],
  ])('leaves out a card with %s; the others keep their order', (_name, page) => {
    expect(planningCardsOf(page).map((entry) => entry.route)).toEqual([
      'ComePrepared',
      'YourGuide',
      'ChallengeYourself',
      'Events',
    ]);
  });

  it('draws nothing without a plan record', () => {
    expect(planningCardsOf(undefined)).toEqual([]);
    expect(smallCardsOf(undefined)).toBeNull();
  });
});

describe('smallCardsOf', () => {
  it('gives the row its title and the three cards their routes', () => {
    expect(smallCardsOf(plan)).toEqual({
      title: 'More planning',
      cards: [
        { ...card('Dining'), route: 'FoodAndBeverage' },
        { ...card('Health and safety'), route: 'HealthSafety' },
        { ...card('Sustainability'), route: 'Sustainability' },
      ],
    });
  });

  // One missing card shortens the row; only a missing section or section title removes it.
  it('without dining keeps health and safety and sustainability', () => {
    const page = { ...plan, more_planning_section: { ...plan.more_planning_section, dining: undefined } };
    expect(smallCardsOf(page)?.cards.map((entry) => entry.route)).toEqual(['HealthSafety', 'Sustainability']);
  });

  it('without its title gives no row, even with its three cards filled', () => {
    const page = { ...plan, more_planning_section: { ...plan.more_planning_section, title: '' } };
    expect(smallCardsOf(page)).toBeNull();
  });
});
