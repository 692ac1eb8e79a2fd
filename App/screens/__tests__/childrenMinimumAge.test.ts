import type { EventCard } from '../../components/EventsList/eventCard';
import type { ProductCard } from '../../store/types';
import { eventGuestRulesOf } from '../ComePrepared/comePreparedRules';
import { eventMinimumAge } from '../Events/eventsRules';
import { offerChildrenMinimumAge } from '../Offers/offersRules';

// The content screens that book a CMS card take 2 for the children's youngest age only when the
// card names none; an age the CMS does name, 0 included, stands.
const readers: [string, (minimumAge: unknown) => number][] = [
  ['Events', (age) => eventMinimumAge({ tickets: [{ minimum_age: age }] } as unknown as EventCard)],
  ['Offers', (age) => offerChildrenMinimumAge({ tickets: [{ minimum_age: age }] } as unknown as ProductCard)],
  ['Come prepared', (age) => eventGuestRulesOf({ tickets: [{ minimum_age: age as number }] }).minimumAge],
];

describe.each(readers)('%s: the children’s minimum age of a card', (_screen, minimumAgeOf) => {
  it.each([
    ['no age', undefined, 2],
    ['a null age', null, 2],
    ['an empty text', '', 2],
    ['an unreadable text', 'soon', 2],
    ['age 0', 0, 0],
    ['age "0"', '0', 0],
    ['age 3', 3, 3],
    ['age "7"', '7', 7],
  ])('%s (%p) gives %p', (_case, age, expected) => {
    expect(minimumAgeOf(age)).toBe(expected);
  });
});
