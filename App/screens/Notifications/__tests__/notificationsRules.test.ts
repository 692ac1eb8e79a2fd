/*
 * Checks the list's pure rules on small hand-made items: the sort order, the day headings and the
 * choice of picture. The heading cases depend on the time zone that the tests run in.
 */
import type { NotificationItem } from '../../../store/types';
import { notificationPicture, notificationRows, sortNotifications, SNOWBOARDER_PICTURE } from '../notificationsRules';

const at = (id: string, PublicationDate?: string): NotificationItem => ({ id, PublicationDate });

describe('the notification list', () => {
  it('puts the newest first and the undated last, in the order they came', () => {
    // The text "soon" cannot be parsed as a date, so it counts as undated like the missing one.
    // The two compare as equal, and x stays ahead of y because the sort is stable.
    const list = [at('old', '2026-01-05T08:30:00Z'), at('x'), at('new', '2026-01-10T16:00:00Z'), at('y', 'soon')];
    expect(sortNotifications(list).map((item) => item.id)).toEqual(['new', 'old', 'x', 'y']);
    expect(sortNotifications(undefined)).toEqual([]);
  });

  it("heads each day of the device's clock once", () => {
    const rows = notificationRows([
      at('a', '2026-01-10T16:00:00Z'),
      at('b', '2026-01-10T07:30:00Z'),
      at('c', '2026-01-10T11:00:00Z'),
      at('d', '2026-01-09T12:00:00Z'),
      // 21:00 UTC on the 9th is already the 10th in Dubai, the run's zone.
      at('e', '2026-01-09T21:00:00Z'),
      at('f'),
    ]);
    // Sorted by instant, e at 01:00 local time on the 10th still belongs under the first heading,
    // and d opens the 9th. The undated f comes last without a heading.
    expect(rows.map((row) => [row.item.id, row.heading])).toEqual([
      ['a', '10 January'],
      ['c', undefined],
      ['b', undefined],
      ['e', undefined],
      ['d', '9 January'],
      ['f', undefined],
    ]);
    // The day has no leading zero and the year is left out.
    expect(notificationRows([at('march', '2024-03-05T09:00:00Z')])[0]?.heading).toBe('5 March');
  });

  it('draws the snowboarder for a notification without a picture', () => {
    expect(notificationPicture({ icon: { image_url: 'https://cdn.example/a.png' } })).toEqual({
      uri: 'https://cdn.example/a.png',
    });
    // toBe asks for the very same picture constant, not merely an equal one; an empty address
    // counts as no picture.
    expect(notificationPicture({})).toBe(SNOWBOARDER_PICTURE);
    expect(notificationPicture({ icon: { image_url: '' } })).toBe(SNOWBOARDER_PICTURE);
  });
});
