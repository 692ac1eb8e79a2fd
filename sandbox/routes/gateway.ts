import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { requireApiKey } from '../guards';
import { accountUsers } from '../records';
import { requireSignedIn, type CallerLookup } from './accountRecords';

type Body = Record<string, unknown>;

/** The maker's API gateway (host of `halvoHoldingURL`): main profile, password reset, user info. */
export const gatewayRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    requireApiKey(app, 'x-api-key', context.settings.daradApiKey);
    // Every route here is about the signed-in user.
    requireSignedIn(app, callerOf, ['/v1/vantoapp/updateuser', '/halvoid/reset-password', '/v1/auth0/userinfo']);
    const mainUser = async (request: FastifyRequest) => accountUsers(await callerOf(request))[0] ?? {};

    app.patch('/v1/vantoapp/updateuser', async (request, reply) => {
      const changes = (request.body ?? {}) as Body;
      if (Object.keys(changes).length === 0) return reply.code(400).send({ message: 'Nothing to update' });
      return { ...(await mainUser(request)), ...changes };
    });
    app.post('/halvoid/reset-password', async (request, reply) => {
      const { client_id: clientId, client_name: clientName } = (request.body ?? {}) as Body;
      if (clientId !== context.settings.identityClientId || !clientName) {
        return reply.code(400).send({ message: 'Unknown client' });
      }
      return { message: 'We have sent you an e-mail to reset your password.' };
    });
    app.get('/v1/auth0/userinfo', async (request) => {
      const user = await mainUser(request);
      return {
        id: user.id,
        email: user.email,
        email_verified: true,
        given_name: user.firstName,
        family_name: user.lastName,
      };
    });
  };
