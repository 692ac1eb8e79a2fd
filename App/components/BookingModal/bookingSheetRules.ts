import type { AnalyticsEvent } from '../../utils/analyticsEvents';
import { analyticsCartItems } from '../../utils/analyticsCartItems';
import type { BookingItem, CartItem, ExperienceCategory, GuestCounts, GuestType } from '../../store/types';
import { colors } from '../../theme/colors';
import { displayText, type DisplayValue } from '../Typography';

/** The steps a host can name; any other name shows an empty panel. */
export type BookingStep = 'activity' | 'date' | 'guests' | 'level' | 'ageGroup' | 'lessonType';

export type SheetItem = BookingItem | CartItem;

/** The sheet's height, as a share of the window's. */
export const SHEET_HEIGHT_SHARE = 0.9;
/** Android: the band above the sheet that closes it, as a share of the window's height. */
export const CLOSING_BAND_SHARE = 0.1;
export const SHEET_MOTION_MS = 500;

export const ACTIVITY_PRESS = { scale: 0.95, inMs: 150, outMs: 300 } as const;

/** Youngest child age from which the stored guests are emptied: the party starts again from zero. */
export const OLDER_CHILDREN_AGE = 7;

export const ZERO_GUESTS: GuestCounts = { adult: 0, junior: 0, child: 0, infant: 0 };

/** A positive limit, or none: a missing value, 0, or one that does not read as a number. */
function limitOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return undefined;
  const limit = Number(value);
  return Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

/** The first of the values that is set and not 0, read as a limit. */
function firstSet(values: unknown[]): number | undefined {
  const first = values.find((value) => value !== undefined && value !== null && value !== '' && Number(value) !== 0);
  return limitOf(first);
}

/**
 * The guest cap handed to the guests step: the smaller of the places left on the chosen day and
 * the product's limit (its exact quantity, else the host's limit, else its own maximum). None
 * when neither side limits.
 */
export function guestCap(
  availability: Readonly<Record<string, number>>,
  selectedDate: string | null | undefined,
  item: SheetItem | undefined,
  hostMaximum: number | undefined,
): number | undefined {
  const places = selectedDate ? limitOf(availability[selectedDate]) : undefined;
  const product = firstSet([item?.required_quantity, hostMaximum, item?.max_number_of_guests]);
  const limits = [places, product].filter((limit): limit is number => limit !== undefined);
  return limits.length > 0 ? Math.min(...limits) : undefined;
}

/** Which guest rows the guests step shows. */
export function guestRows(item: SheetItem | undefined, allowedGuestTypes: readonly GuestType[] | undefined) {
  const allowed = allowedGuestTypes ?? ['adult', 'junior', 'child'];
  return {
    showAdult: allowed.includes('adult'),
    showJuniors: allowed.includes('junior'),
    showChildren: allowed.includes('child'),
    showInfant: !!item?.tickets?.[0]?.infant_ak,
  };
}

export const sameActivity = (activity: ExperienceCategory, selected: ExperienceCategory | undefined) =>
  selected?.id !== undefined && selected.id !== '' && activity.id === selected.id;

/** An activity's badge: its icon on its colour (the theme's pale blue without one). */
export function activityBadge(activity: ExperienceCategory) {
  const icon = (activity.booking_bar_icon_app as { image_url?: string } | undefined)?.image_url;
  const color = activity.booking_bar_image_background_color_code;
  return { icon, color: typeof color === 'string' && color ? color : colors.lightBlue_10 };
}

/** The "select_item" event of a guests report: the item with the reported guests, as a package. */
export function selectItemEvent(item: SheetItem | undefined, guests: GuestCounts): AnalyticsEvent {
  const entries = item?.id ? [{ ...item, guests, itemCategory: 'package' }] : [];
  const { firebaseItems, totalFirebasePrice } = analyticsCartItems({ cartItems: entries as CartItem[] });
  return {
    name: 'select_item',
    eventProps: {
      items: firebaseItems,
      value: totalFirebasePrice,
      item_list_id: item?.id ?? '',
      item_list_name: displayText(item?.title as DisplayValue),
    },
  };
}
