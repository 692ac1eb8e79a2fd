import { fixture } from '../fixtures';
import type { Sandbox } from '../server';
import { resortDayFrom } from '../relativeDates';
import { cmsKey, commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const commerce = pathOf(settings.defaultPebblet);
const cms = pathOf(settings.sitefinityBaseURL);

const resources = (CardId: string) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}/booking-resources`,
    headers: commerceKey,
    payload: [
      { CardId, Lang: 'en', TimeZone: 'Asia/Dubai', Date: resortDayFrom(7), IsSkiSchool: false, IsMobile: 'true' },
    ],
  });

describe('booking resources', () => {
  it.each([
    ['card-snow-day-explorer', 'packges'],
    ['card-zipline-pass', 'passes'],
  ])('give %s as the one record of its kind', async (id, kind) => {
    const [content] = (await resources(id)).json().cmsData;
    expect(Object.keys(content)).toEqual([kind]);
    expect(content[kind]).toMatchObject({ id });
  });

  it('give the allowed days of a sample card from a few days ago onwards, all switched on', async () => {
    const card = (await resources('card-snow-day-explorer')).json().cmsData[0].packges;
    expect(card).not.toHaveProperty('sandbox_allowed_days');
    expect(card.allowed_dates[0]).toEqual({ date: resortDayFrom(-3), is_active: true });
    expect(card.allowed_dates).toHaveLength(124);
  });

  it('and the CMS gives the same allowed days for the card', async () => {
    const reply = await sandbox.hosts.content.inject({
      url: `${cms}/api/PassesAndPackages/GetCardByIdentifier?identifier=zipline-pass&TimeZone=Asia/Amman&Lang=en`,
      headers: cmsKey,
    });
    expect(reply.json().Result.allowed_dates.at(-1)).toEqual({ date: resortDayFrom(120), is_active: true });
  });

  it('answer an unknown card with a refusal', async () => {
    const reply = await resources('card-unknown');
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
  expect(performances.map((performance) => [performance.time, performance.ak])).toEqual([
    ['08:00:00', 'VM.EV.BREAKFAST.20260304.0800.1'],
    ['08:00:00', 'VM.EV.BREAKFAST.20260304.0800.2'],
    ['08:00:00', 'VM.EV.BREAKFAST.20260304.0800.3'],
    ['09:30:00', 'VM.EV.BREAKFAST.20260304.0930.1'],
    ['09:30:00', 'VM.EV.BREAKFAST.20260304.0930.2'],
    ['09:30:00', 'VM.EV.BREAKFAST.20260304.0930.3'],
  ]);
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
  await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });
  await check({ operation: 'check' });
  await check({ operation: 'check' });
  await check({});
  expect(await counts()).toEqual({ previews: 2, checks: 1 });
  await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });
  expect(await counts()).toEqual({ previews: 0, checks: 0 });
});

it("every AK of the booking flow's sample cards is a product or an event the sandbox has", async () => {
  const cards = Object.values(fixture<Record<string, Record<string, unknown>>>('cms/cards')).filter(
    (card) => card.card_type_id !== undefined,
  );
  const products = new Set(fixture<{ products: { AK: string }[] }>('commerce/all_products').products.map((p) => p.AK));
  const events = new Set(Object.keys(fixture<{ events: object }>('commerce/ticketing').events));
  const missing: string[] = [];
  for (const card of cards) {
    for (const ticket of card.tickets as Record<string, string>[]) {
      for (const field of ['ak', 'adult_ak', 'junior_ak', 'child_ak', 'infant_ak']) {
        if (ticket[field] && !products.has(ticket[field])) missing.push(`${card.id} ${field} ${ticket[field]}`);
      }
    }
    for (const bonus of [card.BonusTicketViewModel, card.bonus_ticket] as ({ event_ak?: string } | undefined)[]) {
      if (bonus?.event_ak && !events.has(bonus.event_ak)) missing.push(`${card.id} bonus ${bonus.event_ak}`);
    }
    const upgrade = (card.upgrade_ticket as { ak?: string } | undefined)?.ak;
    if (upgrade && !products.has(upgrade)) missing.push(`${card.id} upgrade ${upgrade}`);
  }
  expect(cards.length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
