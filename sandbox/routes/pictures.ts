import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

const PICTURES = path.join(__dirname, '..', 'fixtures', 'img');
const OWN_PICTURE = /^[\w-]+\.png$/;

/**
 * The CMS's pictures (`/shared/img/<name>` in the sample data): the few drawn for the sandbox,
 * and one stand-in for every other, so screens show where their pictures go.
 */
export const pictureRoutes: FastifyPluginAsync = async (app) => {
  app.get('/shared/img/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = OWN_PICTURE.test(name) && existsSync(path.join(PICTURES, name)) ? name : 'placeholder.png';
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(readFileSync(path.join(PICTURES, file)));
  });
};
