import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { scenario } from './scenarios';

/** Origins of the browser preview and the e2e build: any port on this machine. */
export const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

function headerOf(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Refuses, as the real back-ends do, a request without the right API key: 401, which the app's
 * client answers by resetting its keys and sending again. Public paths answer a request that
 * carries no key at all (a wrong key is still refused).
 */
export function requireApiKey(
  app: FastifyInstance,
  header: string,
  expected: string,
  publicPaths: readonly string[] = [],
): void {
  app.addHook('preHandler', async (request, reply) => {
    const key = headerOf(request, header);
    if (!key && publicPaths.includes(request.url.split('?')[0])) return;
    if (key !== expected) {
      await reply.code(401).send({ message: `Missing or invalid ${header}` });
    }
  });
}

/** Form-encoded bodies (pay command, token endpoint) as plain records, for the plugin that asks. */
export function acceptFormBodies(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}

/** A route of the start-up preload: answers 500 while the `failingPreload` scenario is on. */
export async function failWhenPreloadFails(_request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (scenario.get().failingPreload) {
    await reply.code(500).send({ Success: false, message: 'Preload failure (sandbox scenario)' });
  }
}

export function headerText(request: FastifyRequest, name: string): string {
  return headerOf(request, name) ?? '';
}

/** The token of an `Authorization: Bearer …` header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(headerText(request, 'authorization'))?.[1];
}
