import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify } from 'jose';
import type { Provider } from 'oidc-provider';

import type { SandboxContext } from '../context';
import { bearerToken } from '../guards';
import { createAccountStore, type AccountStore, type IdentityAccount } from './accounts';
import { claimNamespaces, claimsForScopes } from './claims';
import { API_AUDIENCE } from './client';
import { interactionRoutes } from './interactions';
import { createOidcProvider, PROVIDER_ROUTES, signingKeys, type ProviderOptions } from './provider';

export type { IdentityAccount } from './accounts';

export interface IdentityService {
  provider: Provider;
  accounts: AccountStore;
  /** Mounts the provider, its hosted pages and /userinfo on the identity host. */
  routes: FastifyPluginAsync;
  /**
   * The account an access token of this provider was issued to, when the token is genuine,
   * unexpired and meant for the API; for sandbox routes that need to know who is calling.
   */
  verifyAccessToken(token: string): Promise<IdentityAccount | undefined>;
}

export type IdentityOptions = Partial<Pick<ProviderOptions, 'accessTokenTtl' | 'refreshReuseSeconds' | 'webOrigins'>>;

/**
 * Whether a request to the identity host is one of its API calls (the user info, which the app
 * sends through its HTTP client) rather than a step of the sign-in protocol. Only API calls
 * take the sandbox's scenario 401s: a scenario of refused API calls leaves sign-in working.
 */
export function isIdentityApiRequest(url: string): boolean {
  return new URL(url, 'http://identity.invalid').pathname === PROVIDER_ROUTES.userinfo;
}

export function createIdentityService(context: SandboxContext, options: IdentityOptions = {}): IdentityService {
  const { settings } = context;
  const namespaces = claimNamespaces(settings);
  const accounts = createAccountStore();
  const keys = signingKeys();
  const provider = createOidcProvider({ settings, accounts, namespaces, keys, ...options });
  const handleProtocol = provider.callback();

  async function verify(token: string) {
    const { payload } = await jwtVerify(token, keys.publicKey, {
      issuer: provider.issuer,
      audience: API_AUDIENCE,
      algorithms: ['RS256'],
    });
    const account = typeof payload.sub === 'string' ? accounts.findById(payload.sub) : undefined;
    const scopes = typeof payload.scope === 'string' ? payload.scope.split(' ') : [];
    return account ? { account, scopes } : undefined;
  }

  const refuse = (reply: FastifyReply, description: string) =>
    reply
      .code(401)
      .header('www-authenticate', `Bearer error="invalid_token", error_description="${description}"`)
      .send({ error: 'invalid_token', error_description: description });

  const userInfo = async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    if (!token) return refuse(reply, 'no access token');
    const verified = await verify(token).catch(() => undefined);
    if (!verified) return refuse(reply, 'access token invalid or expired');
    if (!verified.scopes.includes('openid')) {
      return reply.code(403).send({ error: 'insufficient_scope', error_description: 'openid scope missing' });
    }
    return reply
      .header('cache-control', 'no-store')
      .send(claimsForScopes(verified.account, namespaces, verified.scopes));
  };

  const routes: FastifyPluginAsync = async (app) => {
    app.get(PROVIDER_ROUTES.userinfo, userInfo);
    app.post(PROVIDER_ROUTES.userinfo, userInfo);

    await app.register(interactionRoutes(provider, accounts));

    // Everything else is the provider's own: hand the untouched request to it.
    await app.register(async (protocol) => {
      protocol.removeAllContentTypeParsers();
      protocol.addContentTypeParser('*', (_request, _payload, done) => done(null));
      protocol.route({
        method: ['GET', 'POST'],
        url: '/*',
        handler: (request, reply) => {
          reply.hijack();
          handleProtocol(request.raw, reply.raw);
        },
      });
    });
  };

  return {
    provider,
    accounts,
    routes,
    async verifyAccessToken(token) {
      return (await verify(token).catch(() => undefined))?.account;
    },
  };
}
