/** The two links of a lesson card, the first for skiing, the second for snowboarding. */
export interface LessonCardLink {
  app_url?: unknown;
}

/** What a lesson card's two buttons do: open the Alpine lessons, or preset the lesson search. */
export type LessonCardAction =
  | { kind: 'alpine'; type: 'ski' | 'snowboard' }
  | {
      kind: 'search';
      categoryType: 1 | 2;
      level: string | number;
      lessonType: string | number;
      ageGroup: string | number;
    };

const ALPINE_TITLE = 'Alpine';
const SKI_ALPINE_MARKER = 'alpine';
const SNOWBOARD_ALPINE_MARKER = 'snowboard-lessons-alpine';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The parameters of a link's query: each "?" or "&" followed by a name, "=" and a value up to
 * the next "&" or "#". A later name overwrites an earlier one; values stay text.
 */
export function queryParameters(link: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const match of link.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) parameters[match[1]] = match[2];
  return parameters;
}

/** The text between the link's first "/" and the next "/"; empty without a second "/". */
export function skiingMarker(link: string): string {
  const first = link.indexOf('/');
  if (first < 0) return '';
  const second = link.indexOf('/', first + 1);
  return second < 0 ? '' : link.slice(first + 1, second);
}

/** The text between the link's first "/" and the first "?" after it; empty without such a "?". */
export function snowboardingMarker(link: string): string {
  const first = link.indexOf('/');
  if (first < 0) return '';
  const question = link.indexOf('?', first + 1);
  return question < 0 ? '' : link.slice(first + 1, question);
}

/**
 * What the "Skiing" and "Snowboarding" buttons of a lesson card do. Only the skiing link's
 * query is read, for both buttons; a missing parameter presets 1.
 */
export function lessonCardActions(
  title: unknown,
  links: readonly (LessonCardLink | null | undefined)[] | null | undefined,
): { skiing: LessonCardAction; snowboarding: LessonCardAction } {
  const list = Array.isArray(links) ? links : [];
  const skiingLink = textOf(list[0]?.app_url);
  const snowboardingLink = textOf(list[1]?.app_url);
  const query = queryParameters(skiingLink);
  const preset = {
    level: query.level ?? 1,
    lessonType: query.lesson ?? 1,
    ageGroup: query.age ?? 1,
  };
  const isAlpineCard = title === ALPINE_TITLE;
  return {
    skiing:
      skiingMarker(skiingLink) === SKI_ALPINE_MARKER || isAlpineCard
        ? { kind: 'alpine', type: 'ski' }
        : { kind: 'search', categoryType: 1, ...preset },
    snowboarding:
      snowboardingMarker(snowboardingLink) === SNOWBOARD_ALPINE_MARKER || isAlpineCard
        ? { kind: 'alpine', type: 'snowboard' }
        : { kind: 'search', categoryType: 2, ...preset },
  };
}
