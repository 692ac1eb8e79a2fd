import { openUrl } from '../utils/openUrl';
import { phonePlatform } from './device';
import type { Maps } from './maps.types';

export type * from './maps.types';

// Android's maps take a "geo:" address with the label after the coordinates; Apple Maps a
// "maps:" query with the label before them.
export const maps: Maps = {
  placeLink: ({ label, latitude, longitude }) =>
    phonePlatform === 'android'
      ? `geo:0,0?q=${latitude},${longitude}(${label})`
      : `maps:0,0?q=${label}@${latitude},${longitude}`,
  async openPlace(place) {
    await openUrl(maps.placeLink(place));
  },
};
