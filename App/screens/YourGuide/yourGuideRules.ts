import { ALL_AGES, type HomeSheetState } from '../Home/homeRules';

export const YOUR_GUIDE_TITLE = 'Your guide';
/** Children from 3 in the guide's booking sheet. */
export const GUIDE_CHILDREN_MINIMUM_AGE = 3;

export interface GuidePicture {
  image_url?: string | null;
}

/** A card of the first or third section; in the third, `cta_type_location_id` names its call to action. */
export interface GuideActivity {
  image?: GuidePicture | null;
  title?: unknown;
  description?: unknown;
  cta?: { title?: unknown } | null;
  cta_type_location_id?: number | string | null;
}

/** The CMS page of Your guide, in three sections; every field may be missing. */
export interface YourGuidePage {
  first_section?: { title?: unknown; activities?: GuideActivity[] | null } | null;
  second_section?: {
    title?: unknown;
    description?: unknown;
    activity_cards?: { title?: unknown; image?: GuidePicture | null }[] | null;
    cta?: { title?: unknown } | null;
  } | null;
  third_section?: {
    title?: unknown;
    description?: unknown;
    cta?: { title?: unknown } | null;
    activities?: GuideActivity[] | null;
  } | null;
}

/**
 * The calls to action: 1 the booking sheet at its activity step, 2 the challenge page, 3 the
 * listing on the penguin activity; 0 (or any other number) does nothing.
 */
export type GuideAction = 0 | 1 | 2 | 3;

/** The page of a reply, only when the reply says it succeeded. */
export function yourGuidePageOf(reply: unknown): YourGuidePage | undefined {
  const body = reply as { Success?: unknown; Result?: unknown } | null | undefined;
  if (body?.Success !== true || !body.Result || typeof body.Result !== 'object') return undefined;
  return body.Result as YourGuidePage;
}

/** A first-section card's call to action, by its position: 1, 2, 3, then 1 for every later card. */
export const firstSectionAction = (index: number): GuideAction => ([1, 2, 3] as const)[index] ?? 1;

/** A third-section card's call to action, as the card names it; nothing when it names none. */
export function thirdSectionAction(activity: GuideActivity): GuideAction {
  const value = Number(activity.cta_type_location_id ?? 0);
  return value === 1 || value === 2 || value === 3 ? value : 0;
}

/** Where the guests step's continue leads: the lesson search after "All Ages", else the listing. */
export const guestsDestination = (sheet: HomeSheetState): 'SkiLesson' | 'PassesAndPackages' =>
  sheet.lastAgeGroup === ALL_AGES ? 'SkiLesson' : 'PassesAndPackages';

/** The grid's cards are the screen width over 2.3 wide and 1.4 times as high. */
export const gridCardSize = (screenWidth: number) => {
  const width = screenWidth / 2.3;
  return { width, height: width * 1.4 };
};
