/*
 * Checks how guests, tickets and showings become the rows of a package, and how a party becomes
 * ticket choices keyed by guest. The first group covers packages without movies, with one row per
 * guest; the second sets isMovie, which folds the party into a single row of showings. Both go
 * through the rows helper, which fills in one ticket and one adult unless a test passes its own.
 * The last group covers getAdditionalData, where the first guest is treated differently from the
 * rest.
 */
import {
  DEFAULT_MOVIE_PICTURE,
  MOVIE_ROW_TITLE,
  NO_MOVIES_MESSAGE,
  generatePackageData,
  type GeneratePackageDataInput,
} from '../generatePackageData';
import { getAdditionalData } from '../getAdditionalData';
import type { ActivityOption, MovieOption, MovieShowtime } from '../types';
import { ticket, timedProduct } from './fixtures';

/**
 * The input is spread last, so a key that is present replaces its default even when its value is
 * undefined. The cases for no tickets and no guests rely on this.
 */
const rows = (input: Partial<GeneratePackageDataInput>) =>
  generatePackageData({ tickets: [ticket('park')], guests: { adult: 1 }, ...input });

describe('generatePackageData, guest rows', () => {
  it('gives one row per guest, adults first, each numbered within its type, with its avatar', () => {
    const result = rows({ guests: { adult: 2, junior: 1, child: 1, infant: 1 } });
    expect(result.map((row) => [row.guestID, row.guestType])).toEqual([
      ['adult-0', 'Adult'],
      ['adult-1', 'Adult'],
      ['junior-0', 'Junior'],
      ['child-0', 'Child'],
      ['infant-0', 'Infant'],
    ]);
    // Images are compared with each other, not with file names, so a picture can be swapped
    // without touching the test. The infant shares the child's picture, hence three distinct
    // images for four guest types.
    const [adult, otherAdult, junior, child, infant] = result.map((row) => row.image);
    expect(adult).toBe(otherAdult);
    expect(new Set([adult, junior, child]).size).toBe(3);
    expect(infant).toBe(child);
  });

  it('offers every ticket to every guest, by the AK of the guest’s type; the rows share no option', () => {
    const result = rows({ tickets: [ticket('park'), ticket('tube')], guests: { adult: 2, child: 1 } });
    expect(result.map((row) => row.activities.map((option) => option.ak))).toEqual([
      ['park-A', 'tube-A'],
      ['park-A', 'tube-A'],
      ['park-C', 'tube-C'],
    ]);
    // Equal but separate objects: an option holds per-guest state such as selectedTime and error,
    // so a change made for one adult must not show up in the other's row.
    expect(result[0].activities[0]).toEqual(result[1].activities[0]);
    expect(result[0].activities[0]).not.toBe(result[1].activities[0]);
  });

  it('builds an option from the ticket', () => {
    const park = ticket('park', {
      minimum_age: 3,
      required_login: true,
      image_note_text: 'Level 2+',
      need_equipment: true,
      need_waiver: true,
    });
    // The product ties the ticket's adult AK to an event under the bonus AK, which is where
    // eventAK EV-2 and hasTimeSlots true come from. The movie options further down, built without
    // products, have undefined and false there.
    const [adult] = rows({
      tickets: [park],
      all_products: [timedProduct('park-A', 'BONUS', 'EV-2')],
      bonusEventAk: 'BONUS',
    });
    // toEqual treats an undefined property and an absent one as the same, so selectedTime may also
    // be left out of the option.
    expect(adult.activities[0]).toEqual({
      title: 'park pass',
      age: 'Age 3+',
      ak: 'park-A',
      ticketAK: 'park-A',
      eventAK: 'EV-2',
      hasTimeSlots: true,
      requiredLogin: true,
      level: 'Level 2+',
      infoData: {
        headline: 'Level 2+ Skier',
        description:
          'Guests must be a level 2+ skier in order to use their slope pass.\n\nLevel 2 skiers can make left and right snowplough turns and make snowplough stops on nursery slopes',
      },
      needGear: true,
      needWaiver: true,
      error: '',
      disabled: false,
      selectedTime: undefined,
      timesList: [],
    });
  });

  it('takes the ticket’s ak where it has no AK for the type; an infant never needs gear or a waiver', () => {
    const single = { title: 'Day pass', ak: 'DAY', need_equipment: true, need_waiver: true };
    // The ticket asks for both gear and a waiver, so the two false values below come from the
    // guest being an infant. Only ak falls back to DAY; ticketAK stays undefined because the
    // ticket has no AK for the type.
    const [, infant] = rows({ tickets: [single], guests: { adult: 1, infant: 1 } });
    expect(infant.activities[0]).toMatchObject({
      ak: 'DAY',
      ticketAK: undefined,
      needGear: false,
      needWaiver: false,
      age: 'Age 0+',
    });
  });

  // A band closes when its oldest age is below the minimum. Juniors end at 13, so 14 closes them
  // and 13 does not; children end at 6, so 7 closes them and 6 does not. Infants stay open
  // throughout, and the minimum may be a string.
  it.each([
    [14, { adult: false, junior: true, child: true, infant: false }],
    [7, { adult: false, junior: false, child: true, infant: false }],
    ['13', { adult: false, junior: false, child: true, infant: false }],
    [6, { adult: false, junior: false, child: false, infant: false }],
  ])('a minimum age of %p closes the bands too young for it', (minimum_age, closed) => {
    const result = rows({
      tickets: [ticket('park', { minimum_age })],
      guests: { adult: 1, junior: 1, child: 1, infant: 1 },
    });
    // With one guest of each type, the part of guestID before the dash is a unique key, so each
    // row can be looked up by type.
    const byType = Object.fromEntries(
      result.map((row) => [row.guestID.split('-')[0], row.activities[0] as ActivityOption]),
    );
    for (const [type, disabled] of Object.entries(closed)) {
      expect(byType[type].disabled).toBe(disabled);
    }
    // The error is a message key that differs by guest type, checked just for the bands this case
    // closes.
    if (closed.junior) expect(byType.junior.error).toBe('under_age_junior_message');
    if (closed.child) expect(byType.child.error).toBe('under_age_child_message');
    expect(byType.infant.error).toBe('');
  });

  it.each([
    ['no tickets', { tickets: undefined }],
    ['an empty ticket list', { tickets: [] }],
    ['no guests', { guests: {} }],
  ])('gives no rows for %s', (_case, input) => {
    expect(rows(input)).toEqual([]);
  });
});

describe('generatePackageData, movies', () => {
  // The title and timeAK are derived from the start time, so an expected value shows which showing
  // it came from. Fields come last and can blank out a default, as title: undefined does below.
  const showing = (newTime: string, fields: Partial<MovieShowtime> = {}): MovieShowtime => ({
    title: `Film at ${newTime}`,
    newTime,
    timeAK: `P-${newTime}`,
    ...fields,
  });
  // Two showings start at 03:00 PM under different titles, which lets the tests see that the first
  // of them wins.
  const showings = [
    showing('01:00 PM'),
    showing('03:00 PM'),
    showing('03:00 PM', { title: 'Second screen' }),
    showing('05:00 PM'),
  ];
  const movies = (input: Partial<GeneratePackageDataInput>) =>
    rows({
      isMovie: true,
      packagesMovies: showings,
      tickets: [ticket('movie', { social_distance_ak: 'SD' })],
      ...input,
    });
  const times = (row: { activities: unknown[] }) => row.activities.map((option) => (option as MovieOption).movieTime);

  // Two juniors still get one row, which takes the ID of the first guest.
  it('offers one option per start time in a single row headed by the card’s booking title', () => {
    const [row, ...others] = movies({ guests: { junior: 2 }, card_booking_title: 'Pick a film' });
    expect(others).toEqual([]);
    expect(row).toMatchObject({ guestType: 'Movie', guestTitle: 'Pick a film', guestID: 'junior-0' });
    expect(times(row)).toEqual(['01:00 PM', '03:00 PM', '05:00 PM']);
    expect(row.activities[1]).toMatchObject({ title: 'Film at 03:00 PM', movieAk: 'P-03:00 PM' });
  });

  // The expected lists pin the gap at both ends. After 2:00 PM the 03:00 showing is kept at 60
  // minutes, while 05:00 is dropped at 180; after 4:30 PM the 05:00 showing is dropped at 30. The
  // 12:00 PM case proves that noon is not read as midnight.
  it.each([
    ['2:00 PM', ['03:00 PM']],
    ['12:00 PM', ['01:00 PM']],
    ['4:30 PM', []],
  ])('after a bonus time of %s offers only the showings an hour later', (bonusTime, expected) => {
    const [row] = movies({ selectedTickets: bonusTime });
    expect(times(row)).toEqual(expected);
  });

  it('builds a movie option from the ticket and the showing', () => {
    const picture = { image_url: '/shared/img/film.png' };
    const [row] = movies({
      packagesMovies: [
        showing('01:00 PM', { image: picture, disabled: true }),
        showing('02:00 PM', { title: undefined }),
      ],
    });
    // The second showing has no title, image or disabled flag, so it proves the fallbacks: an
    // empty title, the default picture and an enabled option.
    expect(row.activities).toEqual([
      {
        ak: 'movie-A',
        ticketAK: 'movie-A',
        eventAK: undefined,
        hasTimeSlots: false,
        requiredLogin: false,
        level: 0,
        title: 'Film at 01:00 PM',
        image: picture,
        movieTime: '01:00 PM',
        movieAk: 'P-01:00 PM',
        disabled: true,
        needGear: false,
        needWaiver: false,
        socialDistanceAK: 'SD',
        optional: true,
      },
      expect.objectContaining({ title: '', image: DEFAULT_MOVIE_PICTURE, disabled: false }),
    ]);
  });

  // Both tickets would offer 01:00 PM, and start times are unique within the row, so the order of
  // the tickets decides whose AK is sold.
  it('keeps the first ticket’s option of a start time that several tickets offer', () => {
    const [row] = movies({ tickets: [ticket('first'), ticket('second')], packagesMovies: [showing('01:00 PM')] });
    expect(row.guestID).toBe('adult-0');
    expect(row.activities.map((option) => (option as MovieOption).ak)).toEqual(['first-A']);
  });

  // The row survives with an empty list so that its message can be shown. Its ID is adult-0
  // although the one guest is a child.
  it('says there are no movies when nothing is left to offer', () => {
    expect(movies({ guests: { child: 1 }, selectedTickets: '9:00 PM' })).toEqual([
      {
        activities: [],
        guestID: 'adult-0',
        emptyMessage: NO_MOVIES_MESSAGE,
        guestType: 'Movie',
        guestTitle: MOVIE_ROW_TITLE,
      },
    ]);
  });

  // Unlike guest rows, which vanish without tickets, the movie row is built from the showings; the
  // ticket's AK is then undefined and the social distance AK an empty string.
  it('offers the showings once even without a ticket', () => {
    const [row] = movies({ tickets: [] });
    expect(times(row)).toEqual(['01:00 PM', '03:00 PM', '05:00 PM']);
    expect(row.activities[0]).toMatchObject({ ak: undefined, socialDistanceAK: '' });
  });
});

describe('getAdditionalData', () => {
  const tickets = [ticket('extra', { additional_ak: 'extra-X', need_equipment: true })];
  const data = (guests: object, ageGroup?: number) =>
    getAdditionalData({
      card: { title: 'Snow Park', category_card_type: 'pass' },
      filterDetails: { ageGroup },
      guests,
      selectedTime: '10:00 AM',
      selectedTimeAK: 'PERF-10',
      tickets,
    });

  it('gives the first guest the main ticket and the time, every further one the additional ticket', () => {
    const choices = data({ adult: 2, junior: 1 }, 2);
    // The number here runs across the whole party, so the junior after two adults is junior-2,
    // whereas the package rows restart at 0 for each type.
    expect(Object.keys(choices)).toEqual(['adult-0', 'adult-1', 'junior-2']);
    // Age group 2 reads as the band from 7 to 13 and is the same for each guest, adults included.
    const shared = {
      quantity: 1,
      needDuplication: false,
      needGear: true,
      title: 'Snow Park',
      ticket_type: 'pass',
      isBonus: false,
      camp_group_id: '',
      ageGroup: [{ min: 7, max: 13 }],
    };
    expect(choices['adult-0']).toEqual({
      ...shared,
      type: 'adult',
      ak: 'extra-A',
      selectedTicketAK: 'extra-A',
      performanceAK: 'extra-A',
      selectedTime: '10:00 AM',
      selectedTimeAK: 'PERF-10',
    });
    // Further guests carry no time or performance; those fields are empty strings, not undefined.
    const further = {
      ak: 'extra-X',
      selectedTicketAK: 'extra-X',
      performanceAK: '',
      selectedTime: '',
      selectedTimeAK: '',
    };
    expect(choices['adult-1']).toEqual({ ...shared, ...further, type: 'adult' });
    expect(choices['junior-2']).toEqual({ ...shared, ...further, type: 'junior' });
  });

  // The lone child is the first guest and gets index 0. The band comes from the filter and not
  // from the guest, so it falls back to 14 to 99 even here.
  it('reads missing counts as none and a missing age group as the adult band', () => {
    const choices = data({ child: 1 });
    expect(Object.keys(choices)).toEqual(['child-0']);
    expect(choices['child-0'].ageGroup).toEqual([{ min: 14, max: 99 }]);
  });
});
