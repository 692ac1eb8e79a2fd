import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { cmsText } from '../../components/BookingCards/cardRules';
import type { DashboardEntry, ExperienceCategory } from '../../store/types';
import { capitalize } from '../../utils/common';
import { tabNameOfPage } from '../../utils/appConfigs';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The resort's clock: upcoming-booking days are told in it, whatever the device's zone. */
export const RESORT_ZONE = 'Asia/Dubai';

/** "Hi " and the signed-in visitor's names, or "Hello There!" for a guest. */
export function homeGreeting(
  profile: { firstName?: unknown; lastName?: unknown } | null | undefined,
  signedIn: boolean,
): string {
  if (!signedIn) return 'Hello There!';
  const name = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return `Hi ${name(profile?.firstName)} ${name(profile?.lastName)}`;
}

/* The passport avatar */

export interface PassportQuestion {
  status?: unknown;
  completed_on?: unknown;
  updated_at?: unknown;
}

export interface PassportLevelEntry {
  level_id?: unknown;
  questions?: PassportQuestion[] | null;
}

/** The `data` of one passport reply: its current level and its levels with their exercises. */
export interface PassportProgress {
  current_level?: unknown;
  user_levels?: PassportLevelEntry[] | null;
}

export interface AvatarPassport {
  currentLevel: number;
  avatarType: 'Skier' | 'Snowboard';
  isCompleteCurrentLevel: boolean;
}

const MAX_LEVEL = 6;

function levelOf(data: PassportProgress | null | undefined): number {
  const level = Math.trunc(Number(data?.current_level));
  if (!Number.isFinite(level) || level <= 0) return 0;
  return Math.min(level, MAX_LEVEL);
}

const levelsOf = (data: PassportProgress | null | undefined): PassportLevelEntry[] =>
  Array.isArray(data?.user_levels) ? data.user_levels : [];

const questionsOf = (level: PassportLevelEntry | undefined): PassportQuestion[] =>
  Array.isArray(level?.questions) ? level.questions : [];

const allDone = (level: PassportLevelEntry | undefined) =>
  questionsOf(level).every((question) => Number(question?.status) === 1);

/** Whether the level of that id is complete; the last of several decides, none is not complete. */
function isLevelComplete(data: PassportProgress | null | undefined, level: number): boolean {
  const matching = levelsOf(data).filter((entry) => Number(entry?.level_id) === level);
  return matching.length > 0 && allDone(matching[matching.length - 1]);
}

/** A time of an exercise in milliseconds; a missing or unreadable one counts as the earliest. */
function timeOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NEGATIVE_INFINITY;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
}

function firstQuestionOfLevel(data: PassportProgress | null | undefined, level: number): PassportQuestion | undefined {
  return questionsOf(levelsOf(data).find((entry) => Number(entry?.level_id) === level))[0];
}

/** Both at the same level and both complete: the one whose level was finished later wins. */
function skiWinsTie(ski: PassportProgress, snow: PassportProgress, level: number): boolean {
  const skiFirst = firstQuestionOfLevel(ski, level);
  const snowFirst = firstQuestionOfLevel(snow, level);
  const skiDone = timeOf(skiFirst?.completed_on);
  const snowDone = timeOf(snowFirst?.completed_on);
  if (skiDone > snowDone) return true;
  if (snowDone > skiDone) return false;
  return timeOf(skiFirst?.updated_at) > timeOf(snowFirst?.updated_at);
}

/**
 * The avatar's level and discipline from the ski (1) and snowboard (2) passports: the higher
 * level wins, the ski one on a draw unless both are complete and the snowboard level was
 * finished later. Null when the chosen passport was never started (its first exercise has no
 * completion): the avatar keeps what it shows.
 */
export function chooseAvatarPassport(
  skiData: PassportProgress | null | undefined,
  snowData: PassportProgress | null | undefined,
): AvatarPassport | null {
  const ski = skiData ?? {};
  const snow = snowData ?? {};
  const skiLevel = levelOf(ski);
  const snowLevel = levelOf(snow);
  const best = Math.max(skiLevel, snowLevel);
  let chooseSki = skiLevel >= snowLevel;
  if (skiLevel === snowLevel && isLevelComplete(ski, skiLevel) && isLevelComplete(snow, snowLevel)) {
    chooseSki = skiWinsTie(ski, snow, skiLevel);
  }
  const chosen = chooseSki ? ski : snow;
  const levels = levelsOf(chosen);
  const started = !!questionsOf(levels[0])[0]?.completed_on;
  if (!started) return null;
  const current = levels[best - 1];
  return {
    currentLevel: best,
    avatarType: chooseSki ? 'Skier' : 'Snowboard',
    isCompleteCurrentLevel: current !== undefined && allDone(current),
  };
}

/** A passport reply's `data`, or nothing for a failed request. */
export function passportDataOf(reply: unknown): PassportProgress | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const data = (reply as { data?: unknown }).data;
  return data !== null && typeof data === 'object' ? (data as PassportProgress) : undefined;
}

/* Upcoming bookings */

function resortTime(dateText: unknown) {
  if (typeof dateText !== 'string' || dateText.trim() === '') return undefined;
  // A text without a zone is read on the device's clock, then told in the resort's.
  const parsed = dayjs(dateText);
  return parsed.isValid() ? parsed.tz(RESORT_ZONE) : undefined;
}

/**
 * How a booking's day reads against the resort's today: "Today", "Tomorrow", a weekday and time
 * for the past week ("Yesterday, 4:00 PM", "Monday, 9:30 AM"), else "DD MMM YYYY". The empty
 * text for a date that does not read.
 */
export function upcomingDateLabel(dateText: unknown, now: Date = new Date()): string {
  const at = resortTime(dateText);
  if (!at) return '';
  const today = dayjs(now).tz(RESORT_ZONE).format('YYYY-MM-DD');
  const days = Math.round(
    (Date.parse(`${at.format('YYYY-MM-DD')}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / 86_400_000,
  );
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return `Yesterday, ${at.format('h:mm A')}`;
  if (days < -1 && days > -7) return at.format('dddd, h:mm A');
  return at.format('DD MMM YYYY');
}

/** A booking's day as "DD MMM YYYY" in the resort's zone; the empty text when it does not read. */
export function resortDayText(dateText: unknown): string {
  return resortTime(dateText)?.format('DD MMM YYYY') ?? '';
}

/** The entries earliest first; one whose date does not read keeps its place among the others. */
export function sortUpcoming<E extends { date?: unknown }>(entries: readonly E[]): E[] {
  const timeOrNaN = (entry: E) => resortTime(entry.date)?.valueOf() ?? Number.NaN;
  return [...entries].sort((a, b) => {
    const difference = timeOrNaN(a) - timeOrNaN(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** What one upcoming booking's card shows and what its presses open. */
export function upcomingCard(entry: DashboardEntry, now: Date = new Date()) {
  const qrImage = typeof entry.qr_code === 'string' ? entry.qr_code : undefined;
  const bookingRef = entry.bookingReference ?? '';
  const eventDate = (entry as { eventDate?: unknown }).eventDate ?? entry.date;
  return {
    key: `${bookingRef}-${entry.date ?? ''}-${entry.activityName ?? ''}`,
    bookingReference: bookingRef,
    data: { ...entry, date: upcomingDateLabel(entry.date, now), eventDate: entry.date },
    qrImage,
    qrParams: { date: entry.date ?? '', title: entry.title ?? '', qrImage },
    confirmationParams: {
      bookingDetails: { ...entry, qrImage, bookingRef, date: resortDayText(eventDate) },
    },
  };
}

/* CMS sections */

/** The tab an experience category opens; the empty text for a page with no tab. */
export function categoryTabName(page: unknown, tabsNames: readonly string[]): string {
  return tabNameOfPage(page, tabsNames);
}

/** Navigation page 1 books the category in the listing; any other opens a tab. */
export const LISTING_PAGE = 1;

/** The promotion a category press hands to the listing. */
export function categoryPromotion(category: ExperienceCategory, index: number, sectionTitle: unknown) {
  return {
    selectedPromotion: true,
    index,
    creative_name: cmsText(sectionTitle),
    promotion_id: category.id === undefined || category.id === null ? '' : String(category.id),
    promotion_name: cmsText(category.title),
  };
}

/** The analytics of a touch on the categories carousel, for the category in view. */
export function viewPromotionEvent(category: ExperienceCategory | undefined, slot: number, sectionTitle: unknown) {
  return {
    name: 'view_promotion',
    eventProps: {
      items: [],
      creative_name: cmsText(sectionTitle),
      creative_slot: String(slot),
      promotion_id: category?.id === undefined || category?.id === null ? '' : String(category.id),
      promotion_name: cmsText(category?.title),
      location_id: 'Vellmark',
    },
  };
}

/**
 * The activity the passes' "See more" books: the one titled as the section's first word, else
 * "snow park", else the first; none for an empty list.
 */
export function passesSeeMoreActivity(
  activities: readonly ExperienceCategory[],
  sectionTitle: unknown,
): ExperienceCategory | undefined {
  const titleOf = (activity: ExperienceCategory) => cmsText(activity.title).trim().toLowerCase();
  const firstWord = cmsText(sectionTitle).trim().split(/\s+/)[0]?.toLowerCase() ?? '';
  return (
    (firstWord ? activities.find((activity) => titleOf(activity) === firstWord) : undefined) ??
    activities.find((activity) => titleOf(activity) === 'snow park') ??
    activities[0]
  );
}

/** The membership banner's button: the CMS title, or "Buy ticket", with only its first letter a capital. */
export function bannerButtonText(cta: { title?: unknown } | null | undefined): string {
  return capitalize(cmsText(cta?.title) || 'Buy ticket');
}

/** The categories lie on a rounded grey band at the levels that end a stage. */
export const categoriesOnBand = (level: number) => level === 3 || level === 6;

/* The booking sheet */

export type HomeSheetStep = 'activity' | 'date' | 'guests' | 'level' | 'ageGroup' | 'lessonType';

/** The age group that holds every age: its guests step goes back to the lesson type. */
export const ALL_AGES = 0;

export interface HomeSheetState {
  step: HomeSheetStep;
  /** "ski" or "snowboard", once a lesson activity is chosen. */
  lessonKind: string;
  lastAgeGroup: number | null;
}

export const INITIAL_SHEET: HomeSheetState = { step: 'activity', lessonKind: '', lastAgeGroup: null };

export type HomeSheetEvent =
  | { type: 'restart' }
  | { type: 'activity'; activity: ExperienceCategory }
  | { type: 'dateBack' }
  | { type: 'date' }
  | { type: 'guestsBack' }
  | { type: 'levelBack' }
  | { type: 'level' }
  | { type: 'ageGroupBack' }
  | { type: 'ageGroup'; ageGroup: number | null }
  | { type: 'lessonTypeBack' };

/**
 * The sheet's step after each press. A ticket activity, and every new start, forget the age
 * group of an earlier lesson choice, so a ticket's guests step goes back to its date.
 */
export function homeSheetStep(state: HomeSheetState, event: HomeSheetEvent): HomeSheetState {
  switch (event.type) {
    case 'restart':
      return { ...state, step: 'activity', lastAgeGroup: null };
    case 'activity': {
      const type = Number(event.activity.ski_school_experience_category_type ?? 0);
      if (type === 0) return { ...state, step: 'date', lastAgeGroup: null };
      return { ...state, step: 'level', lessonKind: type === 1 ? 'ski' : 'snowboard' };
    }
    case 'dateBack':
    case 'levelBack':
      return { ...state, step: 'activity' };
    case 'date':
      return { ...state, step: 'guests' };
    case 'guestsBack':
      return { ...state, step: state.lastAgeGroup === ALL_AGES ? 'lessonType' : 'date' };
    case 'level':
      return { ...state, step: 'ageGroup' };
    case 'ageGroupBack':
      return { ...state, step: 'level' };
    case 'ageGroup':
      return { ...state, step: 'lessonType', lastAgeGroup: event.ageGroup };
    case 'lessonTypeBack':
      return { ...state, step: 'ageGroup' };
    default:
      return state;
  }
}

/** Children from 3 in Home's booking sheet. */
export const HOME_CHILDREN_MINIMUM_AGE = 3;
