import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { NotificationItem } from '../../store/types';

/** The picture of a notification without one of its own. */
export const SNOWBOARDER_PICTURE: ImageSourcePropType = require('../../assets/images/onBoardingImages/male-snowboarder-beginner.png');

const timeOf = (item: NotificationItem): number | undefined => {
  const time = typeof item.PublicationDate === 'string' ? Date.parse(item.PublicationDate) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
};

/** Newest first; a notification without a readable date goes last, in the order it came. */
export function sortNotifications(list: readonly NotificationItem[] | undefined): NotificationItem[] {
  return [...(list ?? [])].sort((a, b) => {
    const first = timeOf(a);
    const second = timeOf(b);
    if (first === undefined) return second === undefined ? 0 : 1;
    if (second === undefined) return -1;
    return second - first;
  });
}

export interface NotificationRow {
  item: NotificationItem;
  /** "5 March" before the first of each day of the device's clock. */
  heading?: string;
}

const dayKey = (item: NotificationItem) => {
  const time = timeOf(item);
  return time === undefined ? '' : dayjs(time).format('YYYY-MM-DD');
};

/** The sorted notifications, each day headed once; undated ones share no heading. */
export function notificationRows(list: readonly NotificationItem[] | undefined): NotificationRow[] {
  let previous: string | undefined;
  return sortNotifications(list).map((item) => {
    const key = dayKey(item);
    const heading = key !== '' && key !== previous ? dayjs(timeOf(item)).format('D MMMM') : undefined;
    previous = key;
    return heading ? { item, heading } : { item };
  });
}

/** The notification's own picture, else the snowboarder. */
export function notificationPicture(item: Pick<NotificationItem, 'icon'>): ImageSourcePropType {
  const url = item.icon?.image_url;
  return typeof url === 'string' && url !== '' ? { uri: url } : SNOWBOARDER_PICTURE;
}

/** The notification as the details screen's parameters. */
export const detailsParams = (item: NotificationItem): NotificationItem => ({ ...item });

/*
 * The details screen's picture follows the scroll offset y: it stays put while the text scrolls
 * over it, grows up to twice when pulled down past the top, and fades as the text covers it;
 * the back button's circle shows as the picture goes. Each value is clamped at its ends.
 */
export const pictureScaleRange = (screenWidth: number) => ({ input: [-screenWidth, 0], output: [2, 1] });
export const pictureOpacityRange = (screenWidth: number) => ({ input: [0, screenWidth / 1.5], output: [1, 0] });
export const backCircleRange = (screenWidth: number) => ({ input: [0, screenWidth / 2], output: [0, 1] });
