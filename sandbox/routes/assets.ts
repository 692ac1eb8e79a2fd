import type { FastifyPluginAsync } from 'fastify';
import QRCode from 'qrcode';

import type { SandboxContext } from '../context';

/** The QR picture of a code, as the asset service draws it for the entrance gates and kiosks. */
const qrPicture = (code: string): Promise<Buffer> => QRCode.toBuffer(code, { type: 'png', width: 420, margin: 1 });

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
      if (!reservationCode || reservationCode.length > 64) {
        return reply.code(400).send({ message: 'reservationCode required' });
      }
      return reply
        .type('image/png')
        .header('cache-control', 'max-age=3600')
        .send(await qrPicture(reservationCode));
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
