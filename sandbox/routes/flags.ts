import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { PICTURE_FOLDER } from './pictures';

// The square cuts of the open-licensed flag-icons set, drawn round by the app.
const flagsFolder = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '1x1');

const TWO_LETTERS = /^[a-z]{2}$/;

/** Where the flag URL template puts the flags: the folder path and what follows the code. */
export function flagLocation(context: SandboxContext) {
  const [before, after = ''] = context.settings.countryFlagEnvUrl.split('#');
  return { prefix: new URL(before).pathname, suffix: after };
}

/** Answers one flag file ("ae.svg" for the default template); only two-letter codes are looked up. */
export async function sendFlag(reply: FastifyReply, file: string, suffix: string) {
  const code = file.endsWith(suffix) ? file.slice(0, file.length - suffix.length) : '';
  if (!TWO_LETTERS.test(code)) return reply.code(404).send({ message: 'No such flag' });
  try {
    const svg = await readFile(path.join(flagsFolder, `${code}.svg`), 'utf8');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  } catch {
    return reply.code(404).send({ message: 'No such flag' });
  }
}

/**
 * The country flag images at the address of the flag URL template ("#" stands for the
 * lower-case two-letter code). When the template points into the CMS picture folder, the
 * picture route answers the flags too (see pictures.ts).
 */
export const flagRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const { prefix, suffix } = flagLocation(context);
    if (prefix === PICTURE_FOLDER) return;
    app.get(`${prefix}:file`, async (request, reply) => {
      const { file } = request.params as { file: string };
      return sendFlag(reply, file, suffix);
    });
  };
