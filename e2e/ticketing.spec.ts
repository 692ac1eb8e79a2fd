import { resolveSettings } from '../config/settings';
import { getCalendarAvailabilityEnvelope } from '../App/services/ticketing/soapEnvelopes';
import { extractGetCalendarAvailability } from '../App/services/ticketing/xmlReader';
import { expect, test } from './support';

const settings = resolveSettings();

// The booking screens that draw days and slots come later; this walks the calls the browser
// preview makes to the ticketing relay, from the preview's own origin, as the app sends them.
test('the browser preview reaches the ticketing relay: a SOAP calendar and a JSON calendar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();

  const envelope = (fromDate: string, toDate?: string) =>
    getCalendarAvailabilityEnvelope({ eventAK: 'VM.EV.PENGUIN', fromDate, toDate }, settings.ticketingSchemaNamespace);
  const replies = await page.evaluate(
    async ({ base, key, day, week }) => {
      const headers = { 'x-apikey': key, 'Content-Type': 'text/xml; charset=utf-8' };
      const soap = await fetch(`${base}/viva/calender-availability`, { method: 'POST', headers, body: day });
      const json = await fetch(`${base}/viva/rest-calender-availability/VM.EV.PENGUIN/2026-03-01/2026-03-07/true`, {
        method: 'POST',
        headers,
        body: week,
      });
      return { soap: { status: soap.status, text: await soap.text() }, json: await json.json() };
    },
    {
      base: settings.defaultPebblet,
      key: settings.pebbletApiKey,
      day: envelope('2026-03-04'),
      week: envelope('2026-03-01', '2026-03-07'),
    },
  );

  expect(replies.soap.status).toBe(200);
  const day = extractGetCalendarAvailability(replies.soap.text)?.DAYLIST;
  expect(day).toMatchObject({ DAY: { DATE: '2026-03-04', PERFORMANCELIST: { PERFORMANCE: expect.any(Array) } } });
  // The penguins close on Tuesdays: 3 March is not in the week.
  expect(replies.json.dayList.map((entry: { date: string }) => entry.date)).not.toContain('2026-03-03');
});
