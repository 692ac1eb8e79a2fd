/*
 * Stands in for the identity gateway: three routes that change the caller's main user, accept a
 * password reset and describe that user. The API key and sign-in guards are set up before the
 * routes are declared. The handlers then find the user through the caller's account, and the
 * scenario can make each route fail by name. An update goes into the same account records that the
 * user info route reads.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { requireApiKey } from '../guards';
import { accountUsers, changeAccountUser } from '../records';
import { scenario } from '../scenarios';
import { requireSignedIn, type CallerLookup } from './accountRecords';
import { MAIN_PROFILE_FIELDS, profileFields, profileProblem } from './profile';

type Body = Record<string, unknown>;

/** The maker's API gateway (host of `halvoHoldingURL`): main profile, password reset, user info. */
export const gatewayRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    requireApiKey(app, 'x-api-key', context.settings.daradApiKey);
    // Every route here is about the signed-in user.
    requireSignedIn(app, callerOf, ['/v1/vantoapp/updateuser', '/halvoid/reset-password', '/v1/auth0/userinfo']);
    // The first user of the account counts as the main one. With no user the result is an empty
    // record, so handlers read undefined fields instead of throwing.
    const mainUser = async (request: FastifyRequest) => accountUsers(await callerOf(request))[0] ?? {};

    const failing = (name: string) => scenario.get().profileFailures.includes(name);

    app.patch('/v1/vantoapp/updateuser', async (request, reply) => {
      const changes = (request.body ?? {}) as Body;
      // An empty body gets its 400 even while the failure scenario is on. Both that scenario and
      // the profile check come before the write, so a refused update stores nothing.
      if (Object.keys(changes).length === 0) return reply.code(400).send({ message: 'Nothing to update' });
      if (failing('updateuser')) return reply.code(500).send({ message: 'The identity service failed' });
      // The account holder must be 10 or older.
      const problem = profileProblem(changes, 10);
      if (problem) return reply.code(400).send({ message: problem });
      const account = await callerOf(request);
      const main = await mainUser(request);
      if (account) changeAccountUser(account, main.id, profileFields(changes, MAIN_PROFILE_FIELDS));
      // The reply lays the raw body over the main user, whereas the stored change goes through
      // profileFields first.
      return { ...main, ...changes };
    });
    app.post('/halvoid/reset-password', async (request, reply) => {
      const { client_id: clientId, client_name: clientName } = (request.body ?? {}) as Body;
      // The client id must match the setting exactly, but any non-empty client name will do.
      if (clientId !== context.settings.identityClientId || !clientName) {
        return reply.code(400).send({ message: 'Unknown client' });
      }
      // Fails without a message, as the identity service does when it is down.
      if (failing('reset-password')) return reply.code(500).send({});
      return { message: 'We have sent you an e-mail to reset your password.' };
    });
    app.get('/v1/auth0/userinfo', async (request, reply) => {
      if (failing('userinfo')) return reply.code(500).send({ message: 'The identity service failed' });
      const user = await mainUser(request);
      // The names appear twice, in user_metadata and as given_name and family_name, both from one
      // record. Undefined fields drop out of the JSON.
      return {
        user_metadata: {
          title: user.title,
          firstName: user.firstName,
          lastName: user.lastName,
          mobile: user.mobile,
          nationality: user.nationality,
          country_of_residence: user.country_of_residence,
          dateOfBirth: user.dateOfBirth,
        },
        id: user.id,
        email: user.email,
        email_verified: true,
        given_name: user.firstName,
        family_name: user.lastName,
      };
    });
  };
