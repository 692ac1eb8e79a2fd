/*
 * Turns a package's tickets and guest counts into the rows of choices a booking screen shows.
 * Guest counts are normalised first, then control splits: a movie package goes through the showing
 * filter and yields a single row, while other packages build a fresh option for each pairing of
 * guest and ticket. The clock helpers serve the movie path alone, where a chosen bonus time
 * narrows the showings. Inputs are read but not changed, and no state is kept between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import { GUEST_TYPES, readGuestCounts } from '../../services/lineItems/guests';
import { getProductEventAK } from '../../services/lineItems/products';
import type { ProductCollection } from '../../services/lineItems/types';
import type { CardTicket, GuestBand, GuestCounts } from '../../store/types';
import type { ActivityInfo, ActivityOption, GuestActivityGroup, MovieOption, MovieShowtime } from './types';

const ROW_AVATARS: Readonly<Record<GuestBand, ImageSourcePropType>> = {
  adult: require('../../assets/avatars/avatar.png') as ImageSourcePropType,
  junior: require('../../assets/avatars/avatar2.png') as ImageSourcePropType,
  child: require('../../assets/avatars/avatar3.png') as ImageSourcePropType,
  infant: require('../../assets/avatars/avatar3.png') as ImageSourcePropType,
};

export const DEFAULT_MOVIE_PICTURE = require('../../assets/images/defaultMovie.png') as ImageSourcePropType;

const GUEST_LABELS: Readonly<Record<GuestBand, string>> = {
  adult: 'Adult',
  junior: 'Junior',
  child: 'Child',
  infant: 'Infant',
};

export const MOVIE_ROW_TITLE = 'Which movie would you like to watch?';
export const NO_MOVIES_MESSAGE = 'There are no movies.';

export const LEVEL_TWO_INFO: ActivityInfo = {
  headline: 'Level 2+ Skier',
  description:
    'Guests must be a level 2+ skier in order to use their slope pass.\n\nLevel 2 skiers can make left and right snowplough turns and make snowplough stops on nursery slopes',
};

/** The oldest a junior and a child can be: a ticket whose minimum age is above it is closed to them. */
const UPPER_AGE: Partial<Record<GuestBand, number>> = { junior: 13, child: 6 };
/**
 * Keep the keys in step with `UPPER_AGE`: a type with an age limit but no message here would be
 * disabled with an empty error.
 */
const UNDER_AGE_MESSAGE: Partial<Record<GuestBand, ActivityOption['error']>> = {
  junior: 'under_age_junior_message',
  child: 'under_age_child_message',
};

/**
 * An empty AK becomes undefined, so the `??` fallback to the ticket's own `ak` in `activityOption`
 * also works for empty text.
 */
const bandAk = (ticket: CardTicket, type: GuestBand) => ticket[`${type}_ak`] || undefined;

function activityOption(ticket: CardTicket, type: GuestBand, products: ProductCollection, bonusEventAk: string) {
  const ticketAK = bandAk(ticket, type);
  const eventAK = getProductEventAK(ticketAK, products, bonusEventAk);
  // A missing minimum age counts as 0. Text that is not a number gives NaN, which compares as
  // false below and leaves the ticket open.
  const minimumAge = Number(ticket.minimum_age ?? 0);
  const upper = UPPER_AGE[type];
  // The limit itself is still allowed: a minimum age of 13 stays open to a junior, 14 closes it.
  // Adults and infants have no limit here, so they are not disabled.
  const disabled = upper !== undefined && minimumAge > upper;
  const infant = type === 'infant';
  const option: ActivityOption = {
    title: ticket.title ?? '',
    age: `Age ${ticket.minimum_age ?? 0}+`,
    ak: ticketAK ?? ticket.ak,
    ticketAK,
    eventAK,
    hasTimeSlots: !!eventAK,
    requiredLogin: !!ticket.required_login,
    level: ticket.image_note_text ?? '',
    infoData: LEVEL_TWO_INFO,
    needGear: !infant && !!ticket.need_equipment,
    needWaiver: !infant && !!ticket.need_waiver,
    error: disabled ? (UNDER_AGE_MESSAGE[type] ?? '') : '',
    disabled,
    selectedTime: undefined,
    timesList: [],
  };
  return option;
}

interface ClockTime {
  minutes: number;
}

/**
 * Accepts "4:30 PM", "04:30pm" and "4:30 p.m."; a 24-hour "16:30" does not match because the AM/PM
 * part is required.
 */
const CLOCK = /^(\d{1,2}):(\d{2})\s*([AaPp])\.?[Mm]\.?$/;

/** Minutes after midnight of an "h:mm A" or "hh:mm A" text. */
function readClock(text: unknown): ClockTime | undefined {
  const match = typeof text === 'string' ? CLOCK.exec(text.trim()) : null;
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours < 1 || hours > 12 || minutes > 59) return undefined;
  const afternoon = match[3].toUpperCase() === 'P';
  // The remainder turns hour 12 into 0 before the afternoon is added, so 12:00 AM is 0 and 12:00
  // PM is 720. "4:30 PM" gives (4 + 12) * 60 + 30 = 990.
  return { minutes: ((hours % 12) + (afternoon ? 12 : 0)) * 60 + minutes };
}

/** "hh:mm A", the form the showings are listed in. */
function formatClock({ minutes }: ClockTime): string {
  // Wraps past midnight: 11:30 PM plus an hour is 1470 minutes, which becomes 30 and reads "12:30
  // AM". Adding 1440 before the second remainder keeps negative input in range too.
  const dayMinutes = ((minutes % 1440) + 1440) % 1440;
  const hours24 = Math.floor(dayMinutes / 60);
  const hours12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hours12)}:${pad(dayMinutes % 60)} ${hours24 < 12 ? 'AM' : 'PM'}`;
}

/** The showing that starts an hour after the bonus activity: the one the bonus leaves time for. */
function startsAnHourAfter(bonusTime: string) {
  const bonus = readClock(bonusTime);
  // A bonus time that cannot be read leaves `wanted` undefined, and the filter then refuses every
  // showing. Midnight still passes the check, since `bonus` is an object and not the bare number
  // 0.
  const wanted = bonus && formatClock({ minutes: bonus.minutes + 60 });
  return (showing: MovieShowtime) => {
    const start = readClock(showing.newTime);
    // Both sides pass through `formatClock`, so "4:30 pm" and "04:30 PM" count as the same time.
    return !!wanted && !!start && formatClock(start) === wanted;
  };
}

function movieOption(ticket: CardTicket | undefined, showing: MovieShowtime): MovieOption {
  const ak = ticket?.adult_ak || ticket?.ak;
  return {
    ak,
    ticketAK: ak,
    eventAK: undefined,
    hasTimeSlots: false,
    requiredLogin: false,
    level: 0,
    title: showing.title ?? '',
    image: showing.image?.image_url ? showing.image : DEFAULT_MOVIE_PICTURE,
    movieTime: showing.newTime,
    movieAk: showing.timeAK,
    disabled: !!showing.disabled,
    needGear: !!ticket?.need_equipment,
    needWaiver: !!ticket?.need_waiver,
    socialDistanceAK: ticket?.social_distance_ak ?? '',
    optional: true,
  };
}

function movieRow(
  tickets: CardTicket[],
  guests: GuestCounts,
  showings: readonly MovieShowtime[],
  bonusTime: string | undefined,
  title: string,
): GuestActivityGroup {
  // The row takes the first guest type that has guests, or adult when all counts are 0.
  const rowType = GUEST_TYPES.find((type) => guests[type] > 0) ?? 'adult';
  const offered = bonusTime ? startsAnHourAfter(bonusTime) : () => true;
  const options: { option: MovieOption; ticketIndex: number }[] = [];
  const seenTimes = new Set<string | undefined>();
  // The undefined placeholder lets showings be listed even without tickets; their options then
  // carry no AK.
  const ticketList: (CardTicket | undefined)[] = tickets.length > 0 ? tickets : [undefined];
  ticketList.forEach((ticket, ticketIndex) => {
    for (const showing of showings) {
      // `seenTimes` spans all tickets, so a start time is listed once, with the first ticket and
      // showing that reach it. Times are compared here as raw text.
      if (!showing || !offered(showing) || seenTimes.has(showing.newTime)) continue;
      seenTimes.add(showing.newTime);
      options.push({ option: movieOption(ticket, showing), ticketIndex });
    }
  });
  if (options.length === 0) {
    return {
      activities: [],
      guestID: 'adult-0',
      emptyMessage: NO_MOVIES_MESSAGE,
      guestType: 'Movie',
      guestTitle: title,
    };
  }
  return {
    guestType: 'Movie',
    guestTitle: title,
    guestID: `${rowType}-${options[0].ticketIndex}`,
    activities: options.map(({ option }) => option),
  };
}

export interface GeneratePackageDataInput {
  tickets?: CardTicket[] | null;
  guests?: Partial<GuestCounts> | null;
  all_products?: ProductCollection;
  /** The bonus activity's event: the guests' own activities take their times from other events. */
  bonusEventAk?: string;
  isMovie?: boolean;
  /** The day's movie showings. */
  packagesMovies?: readonly MovieShowtime[] | null;
  /** The bonus time chosen, "h:mm A". */
  selectedTickets?: string | null;
  card_booking_title?: string | null;
}

/**
 * The rows of SelectActivityTime: one per guest (adults first, then juniors, children and
 * infants) with every ticket as an activity for that guest's type; or, for a movie package, one
 * row of the day's showings, one per start time.
 */
export function generatePackageData({
  tickets,
  guests: givenGuests,
  all_products,
  bonusEventAk = '',
  isMovie,
  packagesMovies,
  selectedTickets,
  card_booking_title,
}: GeneratePackageDataInput): GuestActivityGroup[] {
  if (!Array.isArray(tickets)) return [];
  const guests = readGuestCounts(givenGuests);
  // Must come before the empty-tickets check: a movie package with an empty ticket list still gets
  // its row, whereas a missing list has already returned none.
  if (isMovie) {
    const title = card_booking_title || MOVIE_ROW_TITLE;
    return [movieRow(tickets, guests, packagesMovies ?? [], selectedTickets || undefined, title)];
  }
  if (tickets.length === 0) return [];
  const rows: GuestActivityGroup[] = [];
  for (const type of GUEST_TYPES) {
    // Numbering restarts for each type: two adults and one child give "adult-0", "adult-1" and
    // "child-0".
    for (let index = 0; index < guests[type]; index += 1) {
      rows.push({
        guestID: `${type}-${index}`,
        guestType: GUEST_LABELS[type],
        image: ROW_AVATARS[type],
        // Each guest gets options of its own: the pickers fill in the guest's times.
        activities: tickets
          .filter((ticket): ticket is CardTicket => !!ticket)
          .map((ticket) => activityOption(ticket, type, all_products, bonusEventAk)),
      });
    }
  }
  return rows;
}
