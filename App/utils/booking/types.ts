import type { ImageSourcePropType } from 'react-native';

import type { CmsImage } from '../../store/types';

/** The information box of an activity that asks for a level 2+ skier. */
export interface ActivityInfo {
  headline: string;
  description: string;
}

/** An activity one guest can choose in SelectActivityTime, for one ticket of the product. */
export interface ActivityOption {
  title: string;
  /** "Age <minimum age>+". */
  age: string;
  /** The ticket's AK for the row's guest type, else its `ak`. */
  ak: string | undefined;
  /** The ticket's AK for the row's guest type. */
  ticketAK: string | undefined;
  /** The timed event of that AK; the guest must then pick a time. */
  eventAK: string | undefined;
  hasTimeSlots: boolean;
  requiredLogin: boolean;
  /** The ticket's level note. */
  level: string;
  infoData: ActivityInfo;
  needGear: boolean;
  needWaiver: boolean;
  /** Key of the CMS error text shown while the option is disabled; '' otherwise. */
  error: '' | 'under_age_junior_message' | 'under_age_child_message';
  disabled: boolean;
  /** Filled by the pickers. */
  selectedTime: string | undefined;
  timesList: unknown[];
}

/** A movie showing one can choose, as an option of the one movie row. */
export interface MovieOption {
  ak: string | undefined;
  ticketAK: string | undefined;
  eventAK: undefined;
  hasTimeSlots: false;
  requiredLogin: false;
  level: 0;
  title: string;
  /** The showing's CMS picture, else the app's movie picture. */
  image: CmsImage | ImageSourcePropType;
  /** "hh:mm A". */
  movieTime: string | undefined;
  /** The showing's performance AK. */
  movieAk: string | undefined;
  disabled: boolean;
  needGear: boolean;
  needWaiver: boolean;
  socialDistanceAK: string;
  optional: true;
}

/** One row of SelectActivityTime: one guest with the activities to choose from, or the movie row. */
export interface GuestActivityGroup {
  /** "<guest type>-<n>", n counting from 0 within the type; the key of the guest's choice. */
  guestID: string;
  /** "Adult", "Junior", "Child", "Infant" or "Movie". */
  guestType: string;
  image?: ImageSourcePropType;
  /** Movie rows: the row's heading. */
  guestTitle?: string;
  /** Movie rows: shown when there is nothing to choose. */
  emptyMessage?: string;
  activities: (ActivityOption | MovieOption)[];
}

/** One showing of a movie package on the chosen day. */
export interface MovieShowtime {
  title?: string;
  image?: CmsImage;
  /** "hh:mm A". */
  newTime?: string;
  /** The performance AK. */
  timeAK?: string;
  available?: number;
  disabled?: boolean;
  [field: string]: unknown;
}

/** Gross price by product AK (`getAllProductsPrices`). */
export type ProductPrices = Readonly<Record<string, number | string | undefined>>;
