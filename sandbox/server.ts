import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { resolveSettings, type Settings } from '../config/settings';
import { createContext } from './context';
import { fillPlaceholders, fixtureValues } from './fixtures';
import { LOCAL_ORIGIN, requireApiKey } from './guards';
import { holdRequest, releaseAllHeldRequests } from './holds';
import { createIdentityService, isIdentityApiRequest, type IdentityOptions, type IdentityService } from './identity';
import { assetRoutes } from './routes/assets';
import { bookingLookupRoutes } from './routes/bookingLookup';
import { cardGatewayRoutes } from './routes/cardGateway';
import { cmsRoutes } from './routes/cms';
import { cmsImageRoutes } from './routes/cmsImages';
import { callerLookup, requireSignedIn } from './routes/accountRecords';
import { cardPageRoutes } from './routes/cardPages';
import { commerceRoutes } from './routes/commerce';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/control';
import { documentRoutes } from './routes/documents';
import { flagRoutes } from './routes/flags';
import { gearRoutes } from './routes/gear';
import { payLaterRoutes } from './routes/payLater';
import { providerPageRoutes } from './routes/providerPages';
import { gatewayRoutes } from './routes/gateway';
import { privacyPortalRoutes } from './routes/privacyPortal';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profile';
import { threeDSecureRoutes } from './routes/threeDSecure';
import { ticketingRoutes } from './routes/ticketing';
import { waiverRoutes } from './routes/waivers';
import { currentSession, DEFAULT_SESSION, inSession, isSessionName, SESSION_HEADER } from './memory';
import { isHeld, scenario } from './scenarios';

/**
 * The commerce, profile and loyalty routes that read or change a user's own records: without a
 * valid access token they answer 401, as the back-end does.
 */
export const USER_ROUTES = [
  '/user',
  '/user/dashboard',
  '/user/transaction-history',
  '/account-config',
  '/sub-account',
  '/sub-account/link',
  '/update-sub-account',
  '/update-main-account',
  '/info/user',
  '/cards-list',
  '/cards',
  '/cards/mark-as-default/:id',
  '/cards/:id',
  '/delete-user/:id',
  '/quick-guest-user',
  '/vanto-balance',
  '/vanto-transactions',
  '/skischool_excercise_answers/:userID/:passportType',
  '/skischool_passport',
  '/get-vouchers-list',
  '/validate-voucher',
  '/waiver/user/:userId',
  '/gear/user/:userId',
] as const;

function isControlPath(url: string) {
  return url.startsWith('/__sandbox/');
}

/**
 * Runs every request in the session its header names (the default one without it), so that
 * the scenario and the records it reads and writes are that session's alone.
 */
function scopeToSession(app: FastifyInstance) {
  app.addHook('onRequest', (request, reply, done) => {
    const named = request.headers[SESSION_HEADER];
    const session = named === undefined ? DEFAULT_SESSION : String(named);
    if (!isSessionName(session)) {
      reply.code(400).send({ message: `${SESSION_HEADER} must be 1 to 128 letters, digits, ".", "-" or "_"` });
      return;
    }
    // The rest of the request runs inside: fastify reads the body in the request's own scope.
    inSession(session, done);
  });
  // Which session a request lands in, on every host: for tests that check what a page sends.
  app.get('/__sandbox/session', async () => ({ session: currentSession() }));
}

interface HostOptions {
  /** Requests that the scenario's 401s leave alone, besides the control routes. */
  exemptFromRefusals?: (url: string) => boolean;
}

async function createHost(
  name: string,
  settings: Settings,
  { exemptFromRefusals }: HostOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: process.env.SANDBOX_LOG === '1' });
  await app.register(cors, {
    origin: LOCAL_ORIGIN,
    // Reflects the request's own header list: the app sends key, token and language headers.
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    credentials: true,
  });
  scopeToSession(app);

  // Sample data names no host: its addresses are built from the settings as it is served.
  const values = fixtureValues(settings);
  app.addHook('preSerialization', async (_request, _reply, payload) => fillPlaceholders(payload, values));

  // Scenario hooks: slow replies and pending 401s apply to every call but the control routes.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControlPath(request.url)) return;
    if (isHeld(request.url.split('?')[0], scenario.get().hang)) {
      await holdRequest(reply);
      // Only a released hold is still listening: it gets the answer of a gateway that gave up.
      if (reply.raw.destroyed) reply.hijack();
      else await reply.code(504).send({ message: 'Held back (sandbox scenario)' });
      return reply;
    }
    const { slowMs } = scenario.get();
    if (slowMs > 0) await new Promise((resolve) => setTimeout(resolve, slowMs));
    if (exemptFromRefusals?.(request.url)) return;
    if (scenario.takeUnauthorized()) {
      await reply.code(401).send({ message: 'Unauthorized', host: name });
    }
  });
  app.addHook('onClose', async () => releaseAllHeldRequests());
  return app;
}

export interface Sandbox {
  settings: Settings;
  hosts: { content: FastifyInstance; gateway: FastifyInstance; identity: FastifyInstance; card: FastifyInstance };
  /** The OpenID Connect provider with its users; other routes verify its access tokens. */
  identity: IdentityService;
  start(): Promise<string[]>;
  stop(): Promise<void>;
}

/** Builds the four hosts of the sandbox, each mounted where the settings place it. */
export async function createSandbox(
  settings: Settings = resolveSettings(),
  options: { identity?: IdentityOptions } = {},
): Promise<Sandbox> {
  const context = createContext(settings);
  const content = await createHost('content', settings);
  const gateway = await createHost('gateway', settings);
  // The sign-in protocol's own steps keep working while API calls are refused.
  const identity = await createHost('identity', settings, {
    exemptFromRefusals: (url) => !isIdentityApiRequest(url),
  });
  const card = await createHost('card', settings);
  const identityService = createIdentityService(context, options.identity);
  const callerOf = callerLookup(identityService);

  await content.register(controlRoutes);
  await content.register(documentRoutes(context));
  await content.register(cmsRoutes(context));
  await content.register(cmsImageRoutes);
  await content.register(assetRoutes(context));
  await content.register(flagRoutes(context));
  await content.register(pictureRoutes(context));
  // Every commerce route asks for the commerce key.
  await content.register(async (commerce) => {
    requireApiKey(commerce, 'x-apikey', settings.pebbletApiKey);
    requireSignedIn(
      commerce,
      callerOf,
      USER_ROUTES.map((route) => `${context.paths.commerce}${route}`),
    );
    await commerce.register(contentRoutes(context));
    await commerce.register(commerceRoutes(context, callerOf));
    await commerce.register(profileRoutes(context, callerOf));
    await commerce.register(waiverRoutes(context, callerOf));
    await commerce.register(bookingLookupRoutes(context, callerOf));
    await commerce.register(ticketingRoutes(context));
    await commerce.register(gearRoutes(context, callerLookup(identityService)));
  });
  await gateway.register(gatewayRoutes(context, callerOf));
  await gateway.register(privacyPortalRoutes(context));
  await identity.register(identityService.routes);
  await card.register(threeDSecureRoutes);
  await card.register(cardPageRoutes);
  await card.register(payLaterRoutes(context));
  await card.register(cardGatewayRoutes(context));
  await card.register(providerPageRoutes(context));

  const listenOn = (app: FastifyInstance, url: string) => {
    const { hostname, port } = new URL(url);
    return app.listen({ host: hostname === 'localhost' ? '127.0.0.1' : hostname, port: Number(port) });
  };

  return {
    settings,
    hosts: { content, gateway, identity, card },
    identity: identityService,
    async start() {
      return Promise.all([
        listenOn(content, settings.defaultPebblet),
        listenOn(gateway, settings.halvoHoldingURL),
        listenOn(identity, settings.identityDomain),
        listenOn(card, settings.halvoPayUrl),
      ]);
    },
    async stop() {
      await Promise.all([content.close(), gateway.close(), identity.close(), card.close()]);
    },
  };
}
