/*
 * Checks the sample content that the booking steps depend on: card records, allowed days,
 * breakfast performances, basket counters, and the CMS data for the booking bar and lessons. The
 * commerce and CMS paths are both served by the content host, each with its own key. Expected
 * dates are written as day offsets through resortDayFrom, so they move along with the content. One
 * test makes no request and compares fixtures with each other. The sandbox is shared and not reset
 * between tests, so the counter test does its own reset.
 */
import { fixture } from '../fixtures';
import { resortDayFrom } from '../relativeDates';
import type { Sandbox } from '../server';
import { cmsKey, commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const cms = pathOf(settings.sitefinityBaseURL);
const commerce = pathOf(settings.defaultPebblet);

/**
 * Builds the one-element list that the route takes. `change` comes last so that a test can
 * override a field. An undefined CardId vanishes when the payload becomes JSON, and that is how
 * the 'no card' case loses its key.
 */
const query = (CardId: unknown, change: Record<string, unknown> = {}) => [
  { CardId, Lang: 'en', TimeZone: 'Asia/Dubai', Date: '', IsSkiSchool: false, IsMobile: 'false', ...change },
];
const resources = (payload: object) =>
  sandbox.hosts.content.inject({ method: 'POST', url: `${commerce}/booking-resources`, headers: commerceKey, payload });

describe('booking resources', () => {
  // The third value is the key as the reply spells it. `packges` has to stay written this way,
  // here and in the reads below.
  it.each([
    ['a pass', 'card-slope-priced', 'passes'],
    ['a package', 'card-family-four', 'packges'],
    ['a lesson', 'card-group-ski', 'ski_School'],
  ])('answer %s as one record under its own key', async (_case, cardId, key) => {
    const reply = await resources(query(cardId));
    const content = reply.json().cmsData[0];

    expect(reply.statusCode).toBe(200);
    // Compares the full list of keys, because toMatchObject would overlook a second kind next to
    // the expected one.
    expect(Object.keys(content)).toEqual([key]);
    expect(content[key]).toMatchObject({ id: cardId, tickets: expect.any(Array) });
    expect(Array.isArray(content[key])).toBe(false);
  });

  it('carry what the date and guests steps read, with dates that stay current', async () => {
    // Returns whichever of the two keys the reply has. A lesson, which comes under `ski_School`,
    // would give undefined here.
    const read = async (cardId: string) => {
      const content = (await resources(query(cardId))).json().cmsData[0];
      return content.passes ?? content.packges;
    };
    // toMatchObject also compares the length of arrays, so this card must have exactly three
    // allowed dates, the first of them 3 days ahead, and exactly one ticket.
    expect(await read('card-keeper-days')).toMatchObject({
      allowed_dates: [{ date: resortDayFrom(3), is_active: true }, expect.any(Object), expect.any(Object)],
      tickets: [{ adult_ak: 'VM.PENGUIN.ENCOUNTER', movie_configuration: [] }],
    });
    // A card sold for a period has start and end dates in place of single days: offsets 2 to 9,
    // which is 8 days with both ends counted.
    expect(await read('card-festival-week')).toMatchObject({
      allowed_range_dates: [{ start_date: resortDayFrom(2), end_date: resortDayFrom(9) }],
    });
    // The bonus ticket appears under two names, and its event AK has to agree in both.
    expect(await read('card-slope-zipline')).toMatchObject({
      BonusTicketViewModel: { id: 'bonus-zipline', event_ak: 'VM.EV.ZIPLINE' },
      bonus_ticket: { event_ak: 'VM.EV.ZIPLINE' },
      booking_info: expect.objectContaining({ card_booking_title: expect.any(String) }),
    });
    expect(await read('card-penguin-breakfast')).toMatchObject({ max_number_per_table: 4 });
    expect(await read('card-slope-priced')).toMatchObject({ card: { enable_dynamic_pricing_new_calendar: true } });
    expect(await read('card-family-four')).toMatchObject({
      required_quantity: 4,
      max_number_of_guests: 10,
      min_number_of_guests: 1,
      guest_counter_message: expect.any(String),
    });
    // A known card with no day left to offer still answers with a record, and its list is empty
    // rather than absent.
    expect(await read('card-closing-season')).toMatchObject({ allowed_dates: [] });
    expect(await read('card-snow-park')).toMatchObject({ tickets: [{ infant_ak: 'VM.PARK.INFANT' }] });
  });

  it('refuse a card that is no longer sold in the reply itself', async () => {
    const reply = await resources(query('card-summer-offer'));
    // A card past its sale is refused with status 200 and `Success: false`, so a caller that looks
    // at the status alone would take it for a success. An unknown card gets 404 instead.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ Success: false, ErrorMessage: expect.stringMatching(/ended/) });
  });

  // Malformed requests get 400, while a well-formed one for an unknown card gets 404. The two-card
  // row joins two one-element lists into one of length 2. 'no' is refused for IsSkiSchool,
  // although IsMobile is accepted as the string 'false'.
  it.each([
    ['a body that is no list', { CardId: 'card-slope-priced' }, 400],
    ['a list of two cards', [...query('card-slope-priced'), ...query('card-family-four')], 400],
    ['no card', query(undefined), 400],
    ['no ski-school flag', query('card-slope-priced', { IsSkiSchool: 'no' }), 400],
    ['a card it does not know', query('card-nothing'), 404],
  ])('refuse %s', async (_case, payload, status) => {
    expect((await resources(payload)).statusCode).toBe(status);
  });

  it.each([
    ['card-snow-day-explorer', 'packges'],
    ['card-zipline-pass', 'passes'],
  ])('give %s as the one record of its kind', async (id, kind) => {
    const [content] = (await resources(query(id))).json().cmsData;
    expect(Object.keys(content)).toEqual([kind]);
    expect(content[kind]).toMatchObject({ id });
  });

  it('give the allowed days of a sample card from a few days ago onwards, all switched on', async () => {
    const card = (await resources(query('card-snow-day-explorer'))).json().cmsData[0].packges;
    // The reply must carry worked-out dates and leave out the sandbox's own `sandbox_allowed_days`
    // field.
    expect(card).not.toHaveProperty('sandbox_allowed_days');
    expect(card.allowed_dates[0]).toEqual({ date: resortDayFrom(-3), is_active: true });
    // Offsets -3 to 120 with both ends included make 3 + 1 + 120 = 124 days. The CMS test below
    // finds the same last offset on another sample card.
    expect(card.allowed_dates).toHaveLength(124);
  });

  it('and the CMS gives the same allowed days for the card', async () => {
    // This request names the Asia/Amman zone while the booking queries name Asia/Dubai, and the
    // last allowed day is still expected at offset 120 of the resort's day.
    const reply = await sandbox.hosts.content.inject({
      url: `${cms}/api/PassesAndPackages/GetCardByIdentifier?identifier=zipline-pass&TimeZone=Asia/Amman&Lang=en`,
      headers: cmsKey,
    });
    expect(reply.json().Result.allowed_dates.at(-1)).toEqual({ date: resortDayFrom(120), is_active: true });
  });

  it('answer an unknown card with a refusal', async () => {
    const reply = await resources(query('card-unknown'));
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ ErrorMessage: 'No booking content for this card' });
  });
});

it('a breakfast offers a table of four at each of three performances a time, each with its own AK', async () => {
  const day = '2026-03-04';
  const reply = await sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}/viva/rest-calender-availability/VM.EV.BREAKFAST/${day}/${day}/true`,
    headers: commerceKey,
  });
  const performances = reply.json().dayList.performanceList as { ak: string; time: string; total: number }[];
  // An AK joins the event, the day without dashes, the hour and minute, and a running number:
  // 08:00:00 on 2026-03-04 gives `.20260304.0800.1`. The order is checked too, by time and then by
  // number.
  expect(performances.map((performance) => [performance.time, performance.ak])).toEqual([
    ['08:00:00', 'VM.EV.BREAKFAST.20260304.0800.1'],
    ['08:00:00', 'VM.EV.BREAKFAST.20260304.0800.2'],
    ['08:00:00', 'VM.EV.BREAKFAST.20260304.0800.3'],
    ['09:30:00', 'VM.EV.BREAKFAST.20260304.0930.1'],
    ['09:30:00', 'VM.EV.BREAKFAST.20260304.0930.2'],
    ['09:30:00', 'VM.EV.BREAKFAST.20260304.0930.3'],
  ]);
  // A Set folds equal totals into one, so this passes only if the six performances all have a
  // total of 4.
  expect(new Set(performances.map((performance) => performance.total))).toEqual(new Set([4]));
});

it('counts the baskets it checks, previews apart, until a reset', async () => {
  const check = (headers: Record<string, string>) =>
    sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/order/check-basket?location=vellmark`,
      headers: { ...commerceKey, ...headers },
      payload: { lineItems: [{ eventDate: '2026-03-04', tickets: [{ ak: 'VM.PARK.ADULT' }] }] },
    });
  const counts = async () => (await sandbox.hosts.content.inject({ url: '/__sandbox/baskets' })).json();
  // Earlier tests share this sandbox, so the counters are cleared first. Without this the exact
  // numbers would depend on what ran before.
  await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });
  await check({ operation: 'check' });
  await check({ operation: 'check' });
  await check({});
  // Mind the names: the two calls sent with the header `operation: check` are counted as previews,
  // and the one without that header is counted as a check.
  expect(await counts()).toEqual({ previews: 2, checks: 1 });
  await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });
  expect(await counts()).toEqual({ previews: 0, checks: 0 });
});

it("every AK of the booking flow's sample cards is a product or an event the sandbox has", async () => {
  // Looks at cards that have a card_type_id. The length check at the end guards this filter, since
  // an empty list would pass without comparing anything.
  const cards = Object.values(fixture<Record<string, Record<string, unknown>>>('cms/cards')).filter(
    (card) => card.card_type_id !== undefined,
  );
  const products = new Set(fixture<{ products: { AK: string }[] }>('commerce/all_products').products.map((p) => p.AK));
  const events = new Set(Object.keys(fixture<{ events: object }>('commerce/ticketing').events));
  // Collects the misses instead of stopping at the first, so one failing run names the card, the
  // field and the AK of each.
  const missing: string[] = [];
  for (const card of cards) {
    for (const ticket of card.tickets as Record<string, string>[]) {
      for (const field of ['ak', 'adult_ak', 'junior_ak', 'child_ak', 'infant_ak']) {
        // A ticket may lack some of these fields, and an absent AK is passed over, not reported.
        if (ticket[field] && !products.has(ticket[field])) missing.push(`${card.id} ${field} ${ticket[field]}`);
      }
    }
    // Bonus tickets refer to events and are looked up in the ticketing fixture, whereas tickets
    // and upgrades refer to products.
    for (const bonus of [card.BonusTicketViewModel, card.bonus_ticket] as ({ event_ak?: string } | undefined)[]) {
      if (bonus?.event_ak && !events.has(bonus.event_ak)) missing.push(`${card.id} bonus ${bonus.event_ak}`);
    }
    const upgrade = (card.upgrade_ticket as { ak?: string } | undefined)?.ak;
    if (upgrade && !products.has(upgrade)) missing.push(`${card.id} upgrade ${upgrade}`);
  }
  expect(cards.length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});

describe('booking bar content', () => {
  it('gives each activity its icon and colour, lessons their type and other activities 0, and dated blocked days', async () => {
    const reply = await sandbox.hosts.content.inject({
      url: `${cms}/api/BookingBarFilterData/GetBookingBarFilterData`,
      headers: cmsKey,
    });
    const { experience_categories: activities, blocked_dates: blocked } = reply.json().Result;

    for (const activity of activities) {
      expect(activity.booking_bar_icon_app.image_url).toMatch(/^http:\/\/.+\/shared\/img\/activity-.+\.png$/);
      expect(activity.booking_bar_image_background_color_code).toMatch(/^#[0-9A-F]{6}$/i);
    }
    // The position counts: the fourth and fifth activities are the lessons, with types 1 and 2.
    // The other five must send 0 and may not leave the field out.
    expect(
      activities.map(
        (activity: { ski_school_experience_category_type: number }) => activity.ski_school_experience_category_type,
      ),
    ).toEqual([0, 0, 0, 1, 2, 0, 0]);
    expect(blocked).toEqual([{ date: resortDayFrom(5) }, { date: resortDayFrom(40) }]);
  });

  it('answers the lesson types of a level as {key, Value, note}, and none for no level', async () => {
    // Takes an unknown value so that a test can send null, which stays in the JSON body, whereas
    // undefined would drop the field.
    const typesOf = async (LevelType: unknown) =>
      (
        await sandbox.hosts.content.inject({
          method: 'POST',
          url: `${cms}/api/SkiSchool/GetLessonsByLevelFilter`,
          headers: cmsKey,
          payload: { LevelType, Lang: 'en', TimeZone: 'Asia/Dubai' },
        })
      ).json().Result;

    expect(await typesOf(2)).toEqual([
      { key: 1, Value: 'Groups', note: expect.any(String) },
      { key: 2, Value: 'Private', note: expect.any(String) },
      { key: 3, Value: 'Camps', note: expect.any(String) },
    ]);
    // Without a level the result is an empty list and not null, so a caller can loop over it as
    // usual.
    expect(await typesOf(null)).toEqual([]);
  });

  it('has the texts the booking steps read', async () => {
    const reply = await sandbox.hosts.content.inject({ url: `${cms}/api/Booking/GetBookingMessages`, headers: cmsKey });
    expect(reply.json().Result).toMatchObject({
      date_unavailable_message: expect.any(String),
      requires_supervision_message: expect.any(String),
    });
  });
});
