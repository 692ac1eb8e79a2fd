import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { fixture } from '../fixtures';
import { requireApiKey } from '../guards';

type Body = Record<string, unknown>;

/** The maker's API gateway (host of `halvoHoldingURL`): main profile, password reset, user info. */
export const gatewayRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    requireApiKey(app, 'x-api-key', context.settings.daradApiKey);
    const mainUser = () => fixture<Body[]>('commerce/users')[0];

    app.patch('/v1/vantoapp/updateuser', async (request, reply) => {
      const changes = (request.body ?? {}) as Body;
      if (Object.keys(changes).length === 0) return reply.code(400).send({ message: 'Nothing to update' });
      return { ...mainUser(), ...changes };
    });
    app.post('/halvoid/reset-password', async (request, reply) => {
      const { client_id: clientId, client_name: clientName } = (request.body ?? {}) as Body;
      if (clientId !== context.settings.identityClientId || !clientName) {
        return reply.code(400).send({ message: 'Unknown client' });
      }
      return { message: 'We have sent you an e-mail to reset your password.' };
    });
    app.get('/v1/auth0/userinfo', async () => {
      const user = mainUser();
      return {
        id: user.id,
        email: user.email,
        email_verified: true,
        given_name: user.firstName,
        family_name: user.lastName,
      };
    });
  };
