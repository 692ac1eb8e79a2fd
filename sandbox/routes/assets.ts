import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A stand-in QR picture: a framed square with the code written in it. */
function qrPicture(code: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#fff"/><rect x="10" y="10" width="180" height="180" fill="none" stroke="#0A1432" stroke-width="8"/>` +
    `<text x="100" y="108" font-size="16" text-anchor="middle" fill="#0A1432">${escapeXml(code)}</text></svg>`
  );
}

type Query = Record<string, string | undefined>;

const PASS_FIELDS: Record<string, string[]> = {
  ticket: ['reservationCode', 'ticket', 'time', 'date', 'bookedFor', 'name'],
  passport: ['name', 'passportID'],
};

/**
 * The fields of a wallet pass, or the first query field it lacks. The real back-end answers a
 * signed .pkpass archive; the sandbox cannot sign one, so it sends the pass's fields as the file.
 */
function passFields(query: Query): { missing: string } | { fields: Record<string, string> } {
  const required = PASS_FIELDS[query.passType ?? ''];
  if (!required) return { missing: 'passType' };
  const fields: Record<string, string> = { passType: query.passType as string };
  for (const name of required) {
    const value = query[name];
    // "bookedFor" may be empty: a ticket booked for nobody in particular.
    if (value === undefined || (value === '' && name !== 'bookedFor')) return { missing: name };
    fields[name] = value;
  }
  return { fields };
}

/** The cloud gateway stage of the commerce back-end, under the path of `originalPebblet`. */
export const assetRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    app.get(`${context.paths.assets}/assets/get-qr`, async (request, reply) => {
      const { reservationCode } = request.query as { reservationCode?: string };
      if (!reservationCode) return reply.code(400).send({ message: 'reservationCode required' });
      // The picture itself, as the image views that show it fetch it.
      return reply.type('image/svg+xml').send(qrPicture(reservationCode));
    });

    app.get(`${context.paths.assets}/assets/get-pass`, async (request, reply) => {
      const pass = passFields(request.query as Query);
      if ('missing' in pass) return reply.code(400).send({ message: `${pass.missing} required` });
      const serial = pass.fields.reservationCode ?? pass.fields.passportID;
      return reply
        .type('application/vnd.apple.pkpass')
        .header(
          'content-disposition',
          `attachment; filename="${pass.fields.passType}-${serial.replace(/[^\w-]/g, '')}.pkpass"`,
        )
        .send(JSON.stringify({ formatVersion: 1, serialNumber: serial, ...pass.fields }));
    });
  };
