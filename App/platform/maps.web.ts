import { recordDevLog } from './devLog';
import type { Maps } from './maps.types';

export type * from './maps.types';

// A browser has no maps app: the preview, which plays an iPhone, records the Apple Maps address.
export const maps: Maps = {
  placeLink: ({ label, latitude, longitude }) => `maps:0,0?q=${label}@${latitude},${longitude}`,
  async openPlace(place) {
    recordDevLog('maps', 'openPlace', maps.placeLink(place), place.address ?? '');
  },
};
