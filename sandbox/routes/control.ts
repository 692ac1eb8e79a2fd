import type { FastifyPluginAsync } from 'fastify';

import { sanitize, scenario } from '../scenarios';

/** The control route: switch scenarios for tests and demos. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.get('/__sandbox/scenario', async () => scenario.get());
  app.post('/__sandbox/scenario', async (request) => scenario.update(sanitize(request.body)));
  app.post('/__sandbox/reset', async () => scenario.reset());
  app.get('/__sandbox/health', async () => ({ ok: true }));
};
