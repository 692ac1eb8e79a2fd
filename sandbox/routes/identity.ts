/*
 * Trades a form-posted refresh token for a new access token and id token that share one subject
 * and one lifetime. The subject is cut from the refresh token itself, so nothing is looked up or
 * stored here.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { acceptFormBodies } from '../guards';
import { sandboxToken } from '../tokens';

/** Refresh tokens the sandbox accepts: its own, by their prefix. */
export const SANDBOX_REFRESH_PREFIX = 'sbx-refresh-';
const ACCESS_LIFETIME_SECONDS = 3600;

/** The identity provider's token endpoint, for the refresh grant only. */
export const identityRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    acceptFormBodies(app);

    app.post('/oauth/token', async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, string>;
      if (form.grant_type !== 'refresh_token' || form.client_id !== context.settings.identityClientId) {
        return reply.code(400).send({ error: 'invalid_request' });
      }
      if (!form.refresh_token?.startsWith(SANDBOX_REFRESH_PREFIX)) {
        return reply.code(403).send({ error: 'invalid_grant', error_description: 'Unknown or expired refresh token' });
      }
      // The text after the prefix names the subject: "sbx-refresh-u42" gives "u42", while the bare
      // prefix leaves an empty slice and falls back to "sandbox-user".
      const subject = form.refresh_token.slice(SANDBOX_REFRESH_PREFIX.length) || 'sandbox-user';
      return {
        access_token: sandboxToken({ sub: subject, aud: 'halvoid', scope: form.scope }, ACCESS_LIFETIME_SECONDS),
        id_token: sandboxToken({ sub: subject, aud: context.settings.identityClientId }, ACCESS_LIFETIME_SECONDS),
        token_type: 'Bearer',
        expires_in: ACCESS_LIFETIME_SECONDS,
        scope: form.scope,
      };
    });
  };
