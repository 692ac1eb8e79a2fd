import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { fixtureImages } from '../fixtures';

/** The app pictures of the CMS image library, addressed by name without extension. */
const APP_IMAGES_PATH = '/images/default-source/app-images/';
const IMAGE_NAME = /^[a-z][a-z0-9_]*$/;

/** The CMS image library's app pictures (the welcome screen's skier); only plain names are looked up. */
export const cmsImageRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${APP_IMAGES_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!IMAGE_NAME.test(name)) return reply.code(404).send({ message: 'No such image' });
    try {
      const picture = await readFile(path.join(fixtureImages, `${name}.png`));
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    } catch {
      return reply.code(404).send({ message: 'No such image' });
    }
  });
};
