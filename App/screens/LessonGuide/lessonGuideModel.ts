import type { LessonGuideEntry } from '../../navigation/routes';

export type Discipline = 'ski' | 'snowboard';

/** The tab names, in order: the keys of the guide's lists. */
export const tabNamesOf = (tabsData: Record<string, unknown> | null | undefined) => Object.keys(tabsData ?? {});

/** The lessons of a tab; a list that is missing or not a list shows as empty. */
export function lessonsOfTab(
  tabsData: Record<string, LessonGuideEntry[] | null | undefined> | null | undefined,
  index: number,
): LessonGuideEntry[] {
  const name = tabNamesOf(tabsData)[index];
  const lessons = name === undefined ? undefined : tabsData?.[name];
  return Array.isArray(lessons) ? lessons.filter((lesson) => lesson !== null && typeof lesson === 'object') : [];
}

/** A tab is about skiing when its name says "ski" in any case, else about snowboarding. */
export const tabDiscipline = (tabName: string | undefined): Discipline =>
  (tabName ?? '').toLowerCase().includes('ski') ? 'ski' : 'snowboard';

/** The user's discipline from the start quiz: "Skier" skis, anything else snowboards. */
export const userDiscipline = (type: string | undefined): Discipline => (type === 'Skier' ? 'ski' : 'snowboard');

/** The lesson at `position` fits the user: his level's place in the list, on his discipline's tab. */
export function isBestForYou(
  position: number,
  tabName: string | undefined,
  level: { levelID?: number; type?: string } | undefined,
): boolean {
  const levelID = Number(level?.levelID) || 0;
  return position === levelID - 1 && tabDiscipline(tabName) === userDiscipline(level?.type);
}

/** The lesson open at first: the first of the tab when the guide opens on the first tab, else none. */
export function initiallyOpenTitle(
  tabsData: Record<string, LessonGuideEntry[] | null | undefined> | null | undefined,
  tabIndex: number,
): unknown {
  if (tabIndex !== 0) return undefined;
  return lessonsOfTab(tabsData, 0)[0]?.title;
}

/** The booking bar's category of a tab press: the first tab snowboarding (2), any other skiing (1). */
export const categoryTypeOfTab = (index: number) => (index === 0 ? 2 : 1);
