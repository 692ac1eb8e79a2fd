/*
 * Gives the mocked identity adapter working behaviour by driving the sandbox provider through a
 * test browser and converting its token replies to the app's credentials. Refreshing and clearing
 * the session are set up at once, while a sign-in works only after signInNextAs has named its
 * user.
 */
import { createBrowser, decodeJwt, type TokenReply } from '../../../../sandbox/identity/__tests__/browser';
import type { Sandbox } from '../../../../sandbox/server';
import { identity, IdentityError, type IdentityCredentials } from '../../../platform/identity';

const credentialsOf = (tokens: TokenReply): IdentityCredentials => ({
  accessToken: tokens.access_token,
  tokenType: tokens.token_type,
  refreshToken: tokens.refresh_token,
  idToken: tokens.id_token,
  expiresIn: tokens.expires_in,
  scope: tokens.scope,
});

/**
 * Points the mocked identity adapter at the sandbox's provider: refreshes go to its token
 * endpoint, and the next hosted sign-in is the given user's (through the provider's own pages).
 */
export function useSandboxIdentity(sandbox: Sandbox) {
  const adapter = jest.mocked(identity);
  const browser = () => createBrowser(sandbox.hosts.identity);

  adapter.refresh.mockImplementation(async (refreshToken) => {
    const reply = await browser().refresh(refreshToken);
    // A refused refresh becomes an IdentityError carrying the provider's error code, so the app's
    // failure path runs as it would for a rejected refresh.
    if (reply.statusCode !== 200) throw new IdentityError('failed', reply.json<{ error: string }>().error);
    return credentialsOf(reply.json<TokenReply>());
  });
  adapter.clearSession.mockResolvedValue(undefined);

  return {
    signInNextAs(user: { email: string; password: string }) {
      // Serves one authorize call only; naming two users in a row signs them in one after the
      // other. routeTo is left out, not passed as undefined, when the caller gave none.
      adapter.authorize.mockImplementationOnce(async ({ lang = 'en', routeTo } = {}) => {
        const { tokens } = await browser().signIn(user, { lang, ...(routeTo === undefined ? {} : { routeTo }) });
        return { credentials: credentialsOf(tokens), claims: decodeJwt(tokens.id_token ?? '').payload };
      });
    },
  };
}
