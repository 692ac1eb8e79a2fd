/*
 * Checks the ski-school part of the commerce API: the lesson cards, the days and places on offer,
 * and the rules a lesson basket must meet. Dates are counted from the current resort day, so the
 * tests don't expire, but the number of places depends on the weekday and days must be picked with
 * care. A basket names its lesson by card and its time by a performance code made of lesson,
 * compact day and hour.
 */
import { resortDayFrom } from '../relativeDates';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const commerce = pathOf(settings.defaultPebblet);
const post = (path: string, payload: unknown) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}${path}`,
    headers: commerceKey,
    payload: payload as Record<string, unknown>,
  });

/**
 * Asks for a single card, so its school record is in the first entry of cmsData.
 */
const lesson = async (cardId: string) =>
  (
    await post('/booking-resources', [
      { CardId: cardId, Lang: 'en', TimeZone: 'Asia/Dubai', Date: '', IsSkiSchool: true, IsMobile: 'true' },
    ])
  ).json().cmsData[0].ski_School;

const compact = (day: string) => day.replace(/-/g, '');
/** The first day from tomorrow on that is not a Thursday (one place) or a Friday (sold out). */
function openDay(): string {
  // Ends by the third day ahead at the latest. If tomorrow is a Thursday, 1 and 2 are skipped and
  // the Saturday is returned.
  for (let ahead = 1; ; ahead += 1) {
    const day = resortDayFrom(ahead);
    // The day is read as UTC midnight and asked for its UTC weekday, so the machine's time zone
    // can't shift it.
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    if (weekday !== 4 && weekday !== 5) return day;
  }
}
const ticket = (ak: string, performance: string) => ({ ak, performanceList: [{ performance, is_bonus: false }] });
/**
 * The eventDate is an open day even when a ticket's performance names another one, as in the
 * Thursday test.
 */
const basket = (cardID: string, ...tickets: Record<string, unknown>[]) => ({
  lineItems: [{ type: 'ski_school', cardID, eventDate: openDay(), tickets }],
});

describe('ski-school lessons', () => {
  it('gives each lesson card its school record, the camp dates counted from today', async () => {
    const camp = await lesson('card-ski-daycamp');
    expect(camp.card.every_range_of_booking).toBe(1);
    expect(camp.card.start_booking_days.map((row: { date: string }) => row.date)).toEqual([
      resortDayFrom(3),
      resortDayFrom(10),
      resortDayFrom(17),
    ]);
    expect(camp.card.skip_dates).toEqual([{ date: resortDayFrom(12) }]);
    // No add-ons comes in two forms, null on one card and an empty list on another, and a reader
    // has to cope with both.
    expect((await lesson('card-ski-slot')).add_ons).toBeNull();
    expect((await lesson('card-ski-family')).add_ons).toEqual([]);
  });

  it('offers the lesson days with sold-out, few-places and open days', async () => {
    // Seven days in a row contain each weekday once, so every lookup below finds its day whatever
    // today is.
    const reply = await post(
      `/viva/rest-search-calender-availability/VM.CAT.SKI.SLOT/${resortDayFrom(1)}/${resortDayFrom(7)}/true`,
      undefined,
    );
    const days = reply.json().dayList as { date: string; maxAvailability: number }[];
    const most = (weekday: number) =>
      days.find((day) => new Date(`${day.date}T00:00:00Z`).getUTCDay() === weekday)?.maxAvailability;
    expect(most(5)).toBe(0);
    expect(most(4)).toBe(1);
    expect(most(1)).toBeGreaterThan(2);
  });

  it('prices lesson tickets from its catalogue, the first guest at the lesson and the others at the extra price', async () => {
    const time = `VM.CAT.SKI.SLOT.${compact(openDay())}.1000`;
    const reply = await post(
      '/order/check-basket?location=vellmark',
      basket('card-ski-slot', ticket('VM.SCHOOL.SLOT.LESSON', time), ticket('VM.SCHOOL.SLOT.EXTRA', time)),
    );
    expect(reply.statusCode).toBe(200);
    // The total covers both tickets: one lesson and one extra guest.
    expect(reply.json().lineItems.basketTotal.gross).toBe(370);
  });

  const at = (ak: string, day = openDay()) => ticket(ak, `VM.CAT.SKI.SLOT.${compact(day)}.1000`);
  // The rows are built before the sandbox starts, which works because they need nothing but dates.
  // The last two show that order counts: the lesson ticket has to come before an extra one.
  it.each<[string, Record<string, unknown>[]]>([
    ['a ticket the card does not sell', [at('VM.SCHOOL.COURSE')]],
    ['a time of another lesson', [ticket('VM.SCHOOL.SLOT.LESSON', `VM.CAT.SKI.COURSE.${compact(openDay())}.1600`)]],
    [
      'a time the lesson does not have',
      [ticket('VM.SCHOOL.SLOT.LESSON', `VM.CAT.SKI.SLOT.${compact(openDay())}.1100`)],
    ],
    ['today', [at('VM.SCHOOL.SLOT.LESSON', resortDayFrom(0))]],
    ['no time', [{ ak: 'VM.SCHOOL.SLOT.LESSON', performanceList: [] }]],
    ['a lone guest at the extra-guest price', [at('VM.SCHOOL.SLOT.EXTRA')]],
    ['a first guest at the extra-guest price', [at('VM.SCHOOL.SLOT.EXTRA'), at('VM.SCHOOL.SLOT.LESSON')]],
  ])('refuses %s', async (_case, entries) => {
    const reply = await post('/order/check-basket?location=vellmark', basket('card-ski-slot', ...entries));
    expect(reply.statusCode).toBe(400);
    expect(typeof reply.json().errorMessage).toBe('string');
  });

  it('refuses more guests at a time than it has places', async () => {
    let thursday = resortDayFrom(1);
    for (let ahead = 1; new Date(`${thursday}T00:00:00Z`).getUTCDay() !== 4; ahead += 1)
      thursday = resortDayFrom(ahead);
    const time = `VM.CAT.SKI.SLOT.${compact(thursday)}.1000`;
    const one = await post(
      '/order/check-basket?location=vellmark',
      basket('card-ski-slot', ticket('VM.SCHOOL.SLOT.LESSON', time)),
    );
    // One guest fits on a Thursday, so the refusal of two below is about the number of places and
    // not about the day.
    expect(one.statusCode).toBe(200);
    const two = await post(
      '/order/check-basket?location=vellmark',
      basket('card-ski-slot', ticket('VM.SCHOOL.SLOT.LESSON', time), ticket('VM.SCHOOL.SLOT.EXTRA', time)),
    );
    expect(two.json()).toEqual({ errorMessage: 'There are not enough places left at this lesson time' });
  });

  it('refuses every basket with the scenario’s text', async () => {
    await sandbox.hosts.content.inject({
      method: 'POST',
      url: '/__sandbox/scenario',
      payload: { basketRefusal: 'Lessons are paused today' },
    });
    // The basket has no tickets at all, yet the scenario's own text comes back.
    const reply = await post('/order/check-basket?location=vellmark', basket('card-ski-slot'));
    expect(reply.json()).toEqual({ errorMessage: 'Lessons are paused today' });
    // Nothing else here resets the scenario between tests, so this one clears up after itself.
    await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });
  });
});
