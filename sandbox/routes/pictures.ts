import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { fixtureImages, fixtureVideos } from '../fixtures';
import { flagLocation, sendFlag } from './flags';

const OWN_PICTURE = /^[\w-]+\.png$/;

/** The CMS's picture folder, where the country flags live too. */
export const PICTURE_FOLDER = '/shared/img/';
/** The CMS's video folder: the benefits sheet's clips. */
export const VIDEO_FOLDER = '/shared/video/';
const OWN_VIDEO = /^[\w-]+\.webm$/;

/**
 * The CMS's pictures (`/shared/img/<name>` in the sample data): the few drawn for the sandbox,
 * and one stand-in for every other, so screens show where their pictures go. SVG files there
 * are the country flags.
 */
export const pictureRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const flags = flagLocation(context);
    app.get(`${PICTURE_FOLDER}:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      if (flags.prefix === PICTURE_FOLDER && name.endsWith('.svg')) return sendFlag(reply, name, flags.suffix);
      const file = OWN_PICTURE.test(name) && existsSync(path.join(fixtureImages, name)) ? name : 'placeholder.png';
      return reply
        .type('image/png')
        .header('cache-control', 'max-age=3600')
        .send(readFileSync(path.join(fixtureImages, file)));
    });

    app.get(`${VIDEO_FOLDER}:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      if (!OWN_VIDEO.test(name) || !existsSync(path.join(fixtureVideos, name))) {
        return reply.code(404).send({ message: 'No such video' });
      }
      return reply
        .type('video/webm')
        .header('cache-control', 'max-age=3600')
        .send(readFileSync(path.join(fixtureVideos, name)));
    });
  };
