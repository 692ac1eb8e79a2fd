/*
 * Checks the pure rules behind the home screen by calling them with small hand-built data, without
 * rendering anything. Passports come from the builders below, booking dates are measured against a
 * fixed instant, and the booking sheet is driven by folding a list of events through its reducer.
 * Expected values are written out literally, except one tab name that is read from the default
 * configuration.
 */
import {
  bannerButtonText,
  categoryPromotion,
  categoryTabName,
  chooseAvatarPassport,
  homeGreeting,
  homeSheetStep,
  INITIAL_SHEET,
  passesSeeMoreActivity,
  sortUpcoming,
  upcomingCard,
  upcomingDateLabel,
  type HomeSheetEvent,
  type PassportProgress,
} from '../homeRules';
import { getTabsNames } from '../../../utils/appConfigs';
import type { DashboardEntry } from '../../../store/types';

/**
 * The update time defaults to the completion time, so a tie-break case that cares only about
 * completion passes one argument, and one that cares about updates passes both.
 */
const done = (completed_on = '2026-10-01T10:00:00Z', updated_at = completed_on) => ({
  status: 1,
  completed_on,
  updated_at,
});
/**
 * The zero status keeps a level from being complete. The empty completion text also makes a
 * passport count as never started when this is the first exercise of its first level.
 */
const open = { status: 0, completed_on: '', updated_at: '' };
/** A passport at `current` whose levels 1 to `levels` hold the given exercises. */
const passport = (current: number, levels: Record<number, object[]>): PassportProgress => ({
  current_level: current,
  user_levels: Object.entries(levels).map(([id, questions]) => ({ level_id: Number(id), questions })),
});

describe('the greeting', () => {
  // A missing last name still leaves the separating space, hence the trailing blank after Layla.
  // The third row has a full profile but is signed out, so the flag decides and not the profile.
  it.each([
    [{ firstName: ' First ', lastName: ' Last' }, true, 'Hi First Last'],
    [{ firstName: 'Layla' }, true, 'Hi Layla '],
    [{ firstName: 'Layla', lastName: 'Haddad' }, false, 'Hello There!'],
    [undefined, false, 'Hello There!'],
  ])('for %p signed in %p reads %p', (profile, signedIn, text) => {
    expect(homeGreeting(profile, signedIn)).toBe(text);
  });
});

describe('the avatar passport', () => {
  it('takes the higher level: a started snowboard passport at 4 over ski 1', () => {
    const ski = passport(1, { 1: [open] });
    // Level 4 holds one finished and one open exercise, so the level counts as reached but not
    // complete.
    const snow = passport(4, { 1: [done()], 2: [done()], 3: [done()], 4: [done(), open] });
    expect(chooseAvatarPassport(ski, snow)).toEqual({
      currentLevel: 4,
      avatarType: 'Snowboard',
      isCompleteCurrentLevel: false,
    });
  });

  it('counts a level above six as six, completion read at position five', () => {
    // Level 9 is capped to 6, and completion is then read from the array at index 6 - 1 = 5. The
    // builder's integer keys come out in ascending order, so that index holds level 6.
    const ski = passport(9, { 1: [done()], 2: [done()], 3: [done()], 4: [done()], 5: [done()], 6: [done()] });
    expect(chooseAvatarPassport(ski, undefined)).toEqual({
      currentLevel: 6,
      avatarType: 'Skier',
      isCompleteCurrentLevel: true,
    });
  });

  it('breaks a tie of two complete levels by the later completion, then by the later update', () => {
    const levels = (level4: object) => ({ 1: [done()], 2: [done()], 3: [done()], 4: [level4] });
    const skiEarly = passport(4, levels(done('2026-10-01T10:00:00Z')));
    const snowLate = passport(4, levels(done('2026-10-02T10:00:00Z')));
    expect(chooseAvatarPassport(skiEarly, snowLate)?.avatarType).toBe('Snowboard');
    // Swapping the arguments swaps the answer: the discipline follows the argument position, so
    // the passport named for snow wins here as the ski one.
    expect(chooseAvatarPassport(snowLate, skiEarly)?.avatarType).toBe('Skier');

    // Completion times are equal here, so the update times decide: 5 October beats 3 October.
    const skiUpdatedLater = passport(4, levels(done('2026-10-01T10:00:00Z', '2026-10-05T10:00:00Z')));
    const snowSameTime = passport(4, levels(done('2026-10-01T10:00:00Z', '2026-10-03T10:00:00Z')));
    expect(chooseAvatarPassport(skiUpdatedLater, snowSameTime)?.avatarType).toBe('Skier');
    expect(chooseAvatarPassport(snowSameTime, skiUpdatedLater)?.avatarType).toBe('Snowboard');
  });

  it('counts a missing completion or update as the earliest in the tie-break', () => {
    const levels = (level4: object) => ({ 1: [done()], 2: [done()], 3: [done()], 4: [level4] });
    // Status alone makes level 4 complete, so the tie-break still runs. The absent completion time
    // then counts as minus infinity and loses to any real date. Level 1 stays dated, otherwise a
    // chosen passport would give null.
    const skiUndated = passport(4, levels({ status: 1 }));
    const snowDated = passport(4, levels(done('2026-10-02T10:00:00Z')));
    expect(chooseAvatarPassport(skiUndated, snowDated)?.avatarType).toBe('Snowboard');
  });

  it('holds no tie-break when only one level is complete: the ski passport stays', () => {
    const ski = passport(3, { 1: [done()], 2: [done()], 3: [done('2026-09-01T10:00:00Z')] });
    // The open exercise leaves the snowboard level incomplete, so its later December date is never
    // compared and the draw at level 3 goes to ski.
    const snow = passport(3, { 1: [done()], 2: [done()], 3: [done('2026-12-01T10:00:00Z'), open] });
    expect(chooseAvatarPassport(ski, snow)).toEqual({
      currentLevel: 3,
      avatarType: 'Skier',
      isCompleteCurrentLevel: true,
    });
  });

  it('changes nothing for a passport never started or a failed request', () => {
    // The exercise has status 1 but no completion time, and it is the completion time that marks a
    // passport as started.
    expect(chooseAvatarPassport(passport(2, { 1: [{ status: 1 }] }), undefined)).toBeNull();
    expect(chooseAvatarPassport(undefined, undefined)).toBeNull();
  });
});

describe('the upcoming bookings', () => {
  // 23:30 on 3 September in Dubai is still the 3rd in Dubai, the 4th nowhere near.
  const now = new Date('2025-09-03T19:30:00Z');

  // Labels count calendar days in Dubai, not elapsed hours. 20:00 UTC is midnight on the 4th
  // there, so it reads Tomorrow although it is only 30 minutes after now. 30 August is 4 days back
  // and gets a weekday; 27 August is exactly 7 back, outside the past-week range, and gets the
  // full date.
  it.each([
    ['2025-09-03T23:59:00+04:00', 'Today'],
    ['2025-09-03T20:00:00Z', 'Tomorrow'],
    ['2025-09-04T08:00:00+04:00', 'Tomorrow'],
    ['2025-09-06T08:00:00+04:00', '06 Sep 2025'],
    ['2025-09-02T16:00:00+04:00', 'Yesterday, 4:00 PM'],
    ['2025-08-30T09:30:00+04:00', 'Saturday, 9:30 AM'],
    ['2025-08-27T09:30:00+04:00', '27 Aug 2025'],
    ['not a date', ''],
  ])('label %p as %p on the resort calendar', (date, label) => {
    expect(upcomingDateLabel(date, now)).toBe(label);
  });

  it('open the confirmation with the reference and the event day in Dubai, the card keeping the time', () => {
    // Half past midnight in Dubai is still 3 September in UTC, so the expected 04 Sep 2025 appears
    // only if the day is told in the resort's zone. The entry has no eventDate, so the
    // confirmation day falls back to date.
    const entry = {
      date: '2025-09-04T00:30:00+04:00',
      title: 'Slope Pass',
      bookingReference: '202601150042',
      qr_code: 'https://qr/1',
    } as unknown as DashboardEntry;
    const card = upcomingCard(entry, now);
    expect(card.data).toMatchObject({ date: 'Tomorrow', eventDate: '2025-09-04T00:30:00+04:00' });
    expect(card.confirmationParams.bookingDetails).toMatchObject({
      bookingRef: '202601150042',
      qrImage: 'https://qr/1',
      date: '04 Sep 2025',
    });
    // The QR screen receives the raw date text, not the Tomorrow label shown on the card.
    expect(card.qrParams).toEqual({ date: entry.date, title: 'Slope Pass', qrImage: 'https://qr/1' });
  });

  it('sort earliest first', () => {
    // The latest date comes first, so handing back the input order would fail.
    const dates = ['2025-09-06T10:00:00Z', '2025-09-04T10:00:00Z', '2025-09-05T10:00:00Z'];
    expect(sortUpcoming(dates.map((date) => ({ date }))).map((entry) => entry.date)).toEqual([
      '2025-09-04T10:00:00Z',
      '2025-09-05T10:00:00Z',
      '2025-09-06T10:00:00Z',
    ]);
  });
});

describe('the experience categories', () => {
  // Page 4 is compared with the configured name, so renaming that default tab does not break the
  // case.
  const defaults = getTabsNames(undefined);
  it.each([
    [3, 'Plan'],
    [2, 'Home'],
    [4, defaults[2]],
    [0, 'Home'],
    [undefined, 'Home'],
    [7, ''],
  ])('page %p opens the tab %p', (page, tab) => {
    expect(categoryTabName(page, defaults)).toBe(tab);
  });

  it('hand the listing the promotion of the pressed category', () => {
    // The numeric id 5 becomes the text '5', while the index stays a number.
    expect(categoryPromotion({ id: 5, title: { en: 'Slope' } }, 2, { en: 'Experiences' })).toEqual({
      selectedPromotion: true,
      index: 2,
      creative_name: 'Experiences',
      promotion_id: '5',
      promotion_name: 'Slope',
    });
  });
});

describe('the sections', () => {
  const slope = { id: 1, title: { en: 'Slope' } };
  const park = { id: 2, title: { en: 'Snow Park' } };
  const school = { id: 3, title: { en: 'Ski School' } };

  // The first word of the section title is matched against whole activity titles, ignoring case.
  // "Slope" finds slope behind school; "Best" finds nothing, so Snow Park is tried next and then
  // the first activity.
  it.each([
    [[school, slope, park], 'Slope passes', slope],
    [[school, slope, park], 'Best passes', park],
    [[school, slope], 'Best passes', school],
    [[], 'Slope passes', undefined],
  ])("pick the passes' See more activity from %#", (activities, title, picked) => {
    expect(passesSeeMoreActivity(activities, title)).toBe(picked);
  });

  it.each([
    [undefined, 'Buy ticket'],
    [{ title: 'EXPLORE MEMBERSHIPS' }, 'Explore memberships'],
  ])('write the banner button for %p as %p', (cta, text) => {
    expect(bannerButtonText(cta)).toBe(text);
  });
});

describe("Home's booking sheet", () => {
  const lesson = { ski_school_experience_category_type: 1 };
  const ticket = { ski_school_experience_category_type: 0 };
  // Each event is applied to the state left by the one before, starting from the initial sheet, so
  // a list reads as the visitor's presses in order.
  const run = (events: HomeSheetEvent[]) => events.reduce(homeSheetStep, INITIAL_SHEET);

  it('goes back from a ticket’s guests to its date after an earlier all-ages lesson choice', () => {
    // Ends at the lesson type with age group 0 remembered, the value that sends the guests step
    // back to the lesson type.
    const lessonRoad: HomeSheetEvent[] = [
      { type: 'activity', activity: lesson },
      { type: 'level' },
      { type: 'ageGroup', ageGroup: 0 },
    ];
    expect(run([...lessonRoad, { type: 'guestsBack' }]).step).toBe('lessonType');
    // The back presses alone keep the remembered 0. Choosing the ticket clears it, and without
    // that the last event would land on lessonType again.
    const after = run([
      ...lessonRoad,
      { type: 'lessonTypeBack' },
      { type: 'ageGroupBack' },
      { type: 'levelBack' },
      { type: 'activity', activity: ticket },
      { type: 'date' },
      { type: 'guestsBack' },
    ]);
    expect(after.step).toBe('date');
    expect(run([...lessonRoad, { type: 'restart' }]).lastAgeGroup).toBeNull();
  });

  it('names the lesson kind by the activity type', () => {
    expect(run([{ type: 'activity', activity: lesson }])).toMatchObject({ step: 'level', lessonKind: 'ski' });
    // Type 2 stands for the other branch: a type that is neither 0 nor 1 gives snowboard.
    expect(run([{ type: 'activity', activity: { ski_school_experience_category_type: 2 } }]).lessonKind).toBe(
      'snowboard',
    );
  });
});
