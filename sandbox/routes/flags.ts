import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';

// The square cuts of the open-licensed flag-icons set, drawn round by the app.
const flagsFolder = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '1x1');

const TWO_LETTERS = /^[a-z]{2}$/;

/**
 * The country flag images at the address of the flag URL template ("#" stands for the
 * lower-case two-letter code). Only two-letter codes are looked up, so no other file is served.
 */
export const flagRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const [before, after = ''] = context.settings.countryFlagEnvUrl.split('#');
    const prefix = new URL(before).pathname;

    app.get(`${prefix}:file`, async (request, reply) => {
      const { file } = request.params as { file: string };
      const code = file.endsWith(after) ? file.slice(0, file.length - after.length) : '';
      if (!TWO_LETTERS.test(code)) return reply.code(404).send({ message: 'No such flag' });
      try {
        const svg = await readFile(path.join(flagsFolder, `${code}.svg`), 'utf8');
        return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
      } catch {
        return reply.code(404).send({ message: 'No such flag' });
      }
    });
  };
