import { getSetting } from '../platform/buildSettings';
import type { ExperienceCategory } from '../store/types';

/** The booking-bar activity of the penguin attraction: the listing opens on the activity with this id. */
export const PENGUIN_ACTIVITY_ID = '8196873e-6e7f-433a-9eee-db3991c202ff';
export const PENGUIN_ACTIVITY_URL_KEY = 'penguin-time';

/**
 * The penguin activity as a booking-bar record, for screens that put it into the booking filter
 * themselves. Its texts and pictures are settings; it is a ticket activity with no lesson type
 * and no page of its own.
 */
export const penguinActivity: ExperienceCategory = {
  id: PENGUIN_ACTIVITY_ID,
  title: getSetting('penguinActivityTitle'),
  url_key: PENGUIN_ACTIVITY_URL_KEY,
  booking_bar_subtitle: getSetting('penguinActivitySubtitle'),
  booking_bar_image_background_color_code: '#0D4F941A',
  booking_bar_icon: {
    id: 'fb36bd1f-e301-4732-af16-d74f0ecc424a',
    image_url: getSetting('penguinIconImageUrl'),
    thumbnail_url: getSetting('penguinIconThumbnailUrl'),
    alt_text: 'penguins',
    title: 'penguins',
  },
  booking_bar_icon_app: {
    id: 'ae324b46-8ec2-4a6d-bac1-b5ac11ec9473',
    image_url: getSetting('penguinAppIconImageUrl'),
    thumbnail_url: getSetting('penguinAppIconThumbnailUrl'),
    alt_text: '',
    title: 'PENGUIN',
  },
  sections: [],
  app_empty_state: null,
  empty_state: null,
  home_page_image_app: null,
};
