/*
 * Checks a ticket that is already booked: its itinerary, the link to the maps, the invoice file
 * and the QR code shown alone. The first test fetches the booking from the service with the
 * signed-in member's token and passes it to the screen, so the expected values come from the same
 * data. What would leave the browser, such as the maps address and the PDF, is read back through
 * devLog. The QR test needs no account, as its parameters carry all it shows.
 */
import { resolveSettings } from '../config/settings';
import { devLog, expect, LAYLA, navigateWith, onTop, shot, signInFromStart, test } from './support';

const settings = resolveSettings();
const BOOKING = '202601150042';

test('a booked ticket opens its itinerary, the venue on the maps and the invoice', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInFromStart(page, LAYLA);
  // The token is in local storage only after sign-in, and the request below needs it as a header.
  const token = await page.evaluate(() => window.localStorage.getItem('token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}/user/transaction-history/${BOOKING}`, {
    headers: { format: 'true', 'x-apikey': settings.pebbletApiKey, token },
  });
  const booking = await reply.json();
  const event = booking.reservedEvents[0];
  // The fields after the spread win over those of the same name in the event, so the ticket shows
  // this date, QR and reference.
  await navigateWith(page, 'BookedTicket', {
    details: { ...event, date: '15 Jan 2026', qrImage: booking.qr_code, bookingRef: BOOKING },
  });
  const ticket = onTop(page, 'booked-ticket');
  await expect(ticket.getByText(`Booking ref: ${BOOKING}`)).toBeVisible();
  await expect(ticket.getByText('1x Adult, 1x Junior.')).toBeVisible();

  const toggle = ticket.getByTestId('itinerary-toggle');
  await toggle.click();
  await expect(ticket.getByTestId('itinerary-activity')).toHaveCount(event.activities.length);
  await expect(ticket.getByText('Anytime')).toBeVisible();
  await shot(page, 'booked-ticket-itinerary');
  await page.waitForTimeout(350);
  await toggle.click();
  await expect(ticket.getByTestId('itinerary-activity')).toHaveCount(0);

  await ticket.getByTestId('venue-map').click();
  const [opened] = await devLog(page, 'maps');
  expect(opened.args[0]).toBe(
    `maps:0,0?q=${settings.venueMapLabel}@${settings.venueLatitude},${settings.venueLongitude}`,
  );

  // The new tab is listened for on the context before the press, then awaited, so a quick opening
  // is not missed.
  const invoiceTab = page.context().waitForEvent('page');
  await ticket.getByTestId('download-invoice').click();
  await invoiceTab;
  // The file is written some time after the press, so the log is asked again until a writePdf
  // entry appears. Its name is the reference, then at least one more digit, then ".pdf".
  await expect
    .poll(async () => (await devLog(page, 'invoiceFiles')).find((entry) => entry.call === 'writePdf')?.args[0])
    .toMatch(new RegExp(`^Reference_${BOOKING}\\d+\\.pdf$`));
  await expect(ticket.getByTestId('download-invoice')).not.toHaveAttribute('aria-busy', 'true');
  await shot(page, 'booked-ticket');
});

test('a ticket’s QR code opens alone, with the kiosk sentence', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await navigateWith(page, 'QRConfirmation', {
    title: 'Slope Pass 2 Hours',
    date: '2026-01-15',
    qrImage: `${settings.originalPebblet}/assets/get-qr?reservationCode=${BOOKING}`,
  });
  const qr = onTop(page, 'qr-confirmation');
  await expect(qr.getByText('Please scan QR code at Vellmark self service kiosk')).toBeVisible();
  // The date goes in as 2026-01-15 and must come out as 15 Jan 2026, so the screen does the
  // formatting.
  await expect(qr.getByText('15 Jan 2026')).toBeVisible();
  await expect(qr.getByRole('img', { name: 'QR code' })).toBeVisible();
  await shot(page, 'qr-confirmation');
});
