import type { FastifyPluginAsync } from 'fastify';

import { pathOf, type SandboxContext } from '../context';
import { fixture } from '../fixtures';
import { acceptFormBodies, headerText } from '../guards';

interface GatewayToken {
  cardToken: string;
  [field: string]: unknown;
}

const tokens = () => fixture<{ tokens: GatewayToken[] }>('commerce/gateway_tokens').tokens;

/**
 * The card gateway's command route (`halvoPayUrl`): the account holder's card tokens (JSON) and
 * the commands about one token (form-encoded). Only the configured merchant is answered; a
 * command the gateway cannot carry out answers 200 with its reason, as the gateway does.
 */
export const cardGatewayRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    acceptFormBodies(app);
    const { merchantId, halvoPayAuthority } = context.settings;

    app.post(pathOf(context.settings.halvoPayUrl) || '/', async (request, reply) => {
      if (headerText(request, 'merchant-id') !== merchantId) {
        return reply.code(403).send({ responseMessage: 'Unknown merchant' });
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const form = request.headers['content-type']?.startsWith('application/x-www-form-urlencoded') ?? false;

      if (!form && body.command === 'getAccountHolderTokens') {
        if (headerText(request, 'authority') !== halvoPayAuthority) {
          return reply.code(403).send({ responseMessage: 'Unknown authority' });
        }
        return { responseMessage: 'Success', command: body.command, tokens: tokens() };
      }
      if (form) {
        const token = tokens().find((entry) => entry.cardToken === body.cardToken);
        if (!token) return { responseMessage: 'Unknown card token', command: body.command };
        if (body.command === 'getTokenDetails') return { responseMessage: 'Success', command: body.command, ...token };
        if (body.command === 'deleteToken') return { responseMessage: 'Success', command: body.command };
      }
      return { responseMessage: 'Invalid command', command: body.command ?? '' };
    });
  };
