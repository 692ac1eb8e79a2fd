/*
 * Walks the OAuth authorisation-code flow with PKCE against the sandbox identity provider, in a
 * real browser. An authorisation yields the URL to open together with the verifier and state kept
 * aside; once the provider redirects back, the state is compared and the code is traded for tokens
 * with that verifier. So the object handed to the redeeming step must be the one whose URL was
 * opened last. Token payloads are then decoded to check the claims, for a known user and for one
 * who has just signed up.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { expect, LAYLA, shot, signInOnHostedPage, test } from './support';

const settings = resolveSettings();
const IDP = settings.identityDomain;
const CLIENT_ID = settings.identityClientId;
/**
 * With openid the provider issues an ID token, and offline_access asks for the refresh token that
 * the refresh step spends.
 */
const SCOPE = 'openid email profile offline_access';

/**
 * Laid over the parsed JSON by a cast, so nothing checks these fields at run time; the assertions
 * in the tests do that.
 */
interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  token_type: string;
}

/** The part of an authorisation the app keeps until the code comes back. */
function startAuthorization(redirectUri: string, extra: Record<string, string> = {}) {
  // 32 random bytes become 43 base64url characters, the shortest verifier that PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  const state = randomBytes(8).toString('hex');
  // Only the SHA-256 hash of the verifier travels in the URL; the verifier itself stays with the
  // test until the exchange. The extra fields are spread last, so they can add a parameter such as
  // routeTo or replace a default.
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: SCOPE,
    audience: 'halvoid',
    state,
    nonce: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    lang: 'en',
    ...extra,
  });
  return { url: `${IDP}/authorize?${query}`, verifier, state };
}

/** A token request sent by the page itself, so the provider's CORS answer for the preview counts. */
function tokenRequest(page: Page, form: Record<string, string>) {
  // The callback is serialised and runs inside the page, where the test's variables do not exist,
  // so endpoint and form go in as an argument. A Response cannot be handed back either, hence the
  // plain object with status and parsed body.
  return page.evaluate(
    async ({ endpoint, body }) => {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body).toString(),
      });
      return { status: response.status, body: await response.json() };
    },
    { endpoint: `${IDP}/oauth/token`, body: form },
  );
}

/** Waits for the provider to send the page back to the app, checks the state and redeems the code. */
async function redeemReturnedCode(
  page: Page,
  redirectUri: string,
  authorization: ReturnType<typeof startAuthorization>,
): Promise<Tokens> {
  // Compared by prefix, because the provider appends the state and the code as a query.
  await page.waitForURL((url) => url.href.startsWith(redirectUri));
  const returned = new URL(page.url());
  // A mismatch means that the return belongs to another authorisation, whose code would not fit
  // this verifier.
  expect(returned.searchParams.get('state')).toBe(authorization.state);
  const exchange = await tokenRequest(page, {
    grant_type: 'authorization_code',
    code: returned.searchParams.get('code') ?? '',
    redirect_uri: redirectUri,
    client_id: CLIENT_ID,
    code_verifier: authorization.verifier,
  });
  expect(exchange.status).toBe(200);
  return exchange.body as Tokens;
}

/**
 * Decodes the middle one of the token's three dot-separated parts. The signature is not checked,
 * so the result serves assertions only.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

test('the sandbox provider signs in with code and PKCE, refreshes and signs out in the browser', async ({
  page,
  baseURL,
}) => {
  const redirectUri = `${baseURL}/auth/callback`;
  const authorization = startAuthorization(redirectUri);

  await page.goto(authorization.url);
  // The failed attempt comes first and leaves the form open, so the correct sign-in below
  // continues the same authorisation.
  await page.getByLabel('Password').fill('wrong-password');
  await page.getByLabel('Email').fill(LAYLA.email);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong email or password.');
  await shot(page, 'identity-sign-in');

  await signInOnHostedPage(page, LAYLA);
  const tokens = await redeemReturnedCode(page, redirectUri, authorization);
  expect(tokens.token_type).toBe('Bearer');
  expect(claimsOf(tokens.access_token)).toMatchObject({ aud: 'halvoid', iss: IDP });
  expect(claimsOf(tokens.id_token)).toMatchObject({ [`${settings.identityProfileNamespace}firstName`]: 'Layla' });

  // User info as the app's HTTP client asks for it: bearer, token and key headers from the page.
  const userInfo = await page.evaluate(
    async ({ url, accessToken, key }) => {
      // Unlike the form post to the token endpoint, these headers make the browser send a CORS
      // preflight, so the provider must allow each of them for the preview's origin.
      const response = await fetch(url, {
        headers: { Authorization: `Bearer ${accessToken}`, token: accessToken, 'x-api-key': key, src: 'App' },
      });
      return { status: response.status, body: await response.json() };
    },
    { url: `${IDP}/userinfo`, accessToken: tokens.access_token, key: settings.daradApiKey },
  );
  expect(userInfo.status).toBe(200);
  expect(userInfo.body).toMatchObject({
    [`${settings.identityLoyaltyNamespace}/dev/api/memberId`]: 'VNT-20418873',
    [`${settings.identityIdNamespace}/dev/api/uuid`]: '6f1c9a52-3d7e-4b8a-9e21-5c0d7b4a1f30',
  });

  const refreshed = await tokenRequest(page, {
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token,
    client_id: CLIENT_ID,
    scope: SCOPE,
  });
  expect(refreshed.status).toBe(200);
  // The refresh token is rotated: a refresh has to hand out a new one, not repeat the one just
  // spent.
  expect((refreshed.body as Tokens).refresh_token).not.toBe(tokens.refresh_token);

  const logout = new URLSearchParams({ client_id: CLIENT_ID, post_logout_redirect_uri: redirectUri });
  await page.goto(`${IDP}/oidc/logout?${logout}`);
  await page.waitForURL((url) => url.href.startsWith(redirectUri));

  // The provider's session is gone: the next authorisation asks for the password again.
  await page.goto(startAuthorization(redirectUri).url);
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
});

test('a new user signs up on the hosted page, then edits the profile there', async ({ page, baseURL }) => {
  const redirectUri = `${baseURL}/auth/callback`;
  // The timestamp gives each run a new address, so the sign-up does not meet an account left by an
  // earlier run.
  const email = `guest.${Date.now()}@example.com`;

  // Only the URL is used; this authorisation's verifier and state are dropped because its code is
  // never redeemed.
  await page.goto(startAuthorization(redirectUri, { routeTo: 'sp' }).url);
  await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  await page.getByLabel('First name').fill('Noor');
  await page.getByLabel('Last name').fill('Khalil');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('Slopes-2025');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.waitForURL((url) => url.href.startsWith(redirectUri) && url.searchParams.has('code'));

  // Kept whole this time, since the code that comes back after saving is redeemed with this
  // verifier. The provider still knows the new user from the sign-up, so the profile opens without
  // a password.
  const editor = startAuthorization(redirectUri, { edit_profile: 'true' });
  await page.goto(editor.url);
  await expect(page.getByRole('heading', { name: 'Your profile' })).toBeVisible();
  await expect(page.getByText(`Signed in as ${email}`)).toBeVisible();
  await page.getByLabel('Mobile').fill('+971501112233');
  await page.getByLabel('Date of birth').fill('1994-02-20');
  await shot(page, 'identity-profile');
  await page.getByRole('button', { name: 'Save' }).click();

  const tokens = await redeemReturnedCode(page, redirectUri, editor);
  expect(claimsOf(tokens.id_token)).toMatchObject({
    [`${settings.identityProfileNamespace}mobile`]: '+971501112233',
    [`${settings.identityProfileNamespace}dateOfBirth`]: '1994-02-20',
  });
});
