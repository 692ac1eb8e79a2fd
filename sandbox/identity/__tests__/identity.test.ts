import { createPrivateKey } from 'node:crypto';

import { SignJWT } from 'jose';

import { scenario } from '../../scenarios';
import { createSandbox, type Sandbox } from '../../server';
import { signingKeys } from '../provider';
import { createBrowser, decodeJwt, LAYLA, OMAR, REDIRECT_URI, SCOPE, settings, WEB_ORIGIN } from './browser';

const PROFILE = settings.identityProfileNamespace;
const MEMBER_ID = `${settings.identityLoyaltyNamespace}/dev/api/memberId`;
const UUID = `${settings.identityIdNamespace}/dev/api/uuid`;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox(settings);
});

afterAll(async () => {
  await sandbox.stop();
});

afterEach(() => {
  scenario.reset();
});

const newBrowser = () => createBrowser(sandbox.hosts.identity);

function userInfo(accessToken: string) {
  return sandbox.hosts.identity.inject({
    method: 'GET',
    url: '/userinfo',
    headers: { authorization: `Bearer ${accessToken}` },
  });
}

describe('discovery', () => {
  it('names the routes, grants and scopes the app relies on', async () => {
    const { response: reply } = await newBrowser().get('/.well-known/openid-configuration');
    expect(reply.statusCode).toBe(200);
    const document = reply.json();
    const issuer = settings.identityDomain;
    expect(document).toMatchObject({
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/oauth/token`,
      userinfo_endpoint: `${issuer}/userinfo`,
      end_session_endpoint: `${issuer}/oidc/logout`,
      jwks_uri: `${issuer}/.well-known/jwks.json`,
      code_challenge_methods_supported: ['S256'],
    });
    expect(document.grant_types_supported).toEqual(expect.arrayContaining(['authorization_code', 'refresh_token']));
    expect(document.scopes_supported).toEqual(expect.arrayContaining(SCOPE.split(' ')));
    expect(document.claims_supported).toEqual(expect.arrayContaining([`${PROFILE}firstName`, MEMBER_ID, UUID]));
  });
});

describe('sign-in with the authorization code and PKCE', () => {
  it('shows the hosted sign-in page, then returns tokens for the API and the claims in the ID token', async () => {
    const browser = newBrowser();
    const { response } = await browser.authorize().result;
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<h1>Sign in</h1>');

    const { tokens, nonce } = await browser.signIn(LAYLA);
    expect(tokens.token_type).toBe('Bearer');
    expect(tokens.refresh_token).toEqual(expect.any(String));

    const access = decodeJwt(tokens.access_token);
    expect(access.header.alg).toBe('RS256');
    expect(access.payload).toMatchObject({
      iss: settings.identityDomain,
      aud: 'halvoid',
      sub: 'sbx-user-1001',
      client_id: settings.identityClientId,
    });
    expect(String(access.payload.scope).split(' ')).toEqual(expect.arrayContaining(['openid', 'email', 'profile']));

    expect(decodeJwt(tokens.id_token ?? '').payload).toMatchObject({
      aud: settings.identityClientId,
      nonce,
      email: LAYLA.email,
      [`${PROFILE}firstName`]: 'Layla',
      [`${PROFILE}country_of_residence`]: 'ARE',
      [MEMBER_ID]: 'VNT-20418873',
      [UUID]: '6f1c9a52-3d7e-4b8a-9e21-5c0d7b4a1f30',
    });
  });

  it('keeps the page up with a message on a wrong password, and never redirects', async () => {
    const browser = newBrowser();
    const { response: page } = await browser.authorize().result;
    const { response, leftTo } = await browser.postForm(browser.formAction(page.body, '/login'), {
      email: LAYLA.email,
      password: 'not-the-password',
    });
    expect(leftTo).toBeUndefined();
    expect(response.body).toContain('Wrong email or password.');
    expect(response.body).toContain(`value="${LAYLA.email}"`);
  });

  it('refuses an authorisation without a PKCE challenge', async () => {
    const browser = newBrowser();
    const { leftTo } = await browser.authorize({ code_challenge: '', code_challenge_method: '' }).result;
    expect(leftTo?.origin + (leftTo?.pathname ?? '')).toBe(REDIRECT_URI);
    expect(leftTo?.searchParams.get('error')).toBe('invalid_request');
  });

  it('refuses a code exchanged with the wrong verifier', async () => {
    const browser = newBrowser();
    const started = browser.authorize();
    const { response: page } = await started.result;
    const { leftTo } = await browser.postForm(browser.formAction(page.body, '/login'), OMAR);
    const reply = await browser.token({
      grant_type: 'authorization_code',
      code: leftTo?.searchParams.get('code') ?? '',
      redirect_uri: REDIRECT_URI,
      client_id: settings.identityClientId,
      code_verifier: 'x'.repeat(43),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe('invalid_grant');
  });

  it('answers the token call of the web preview with CORS for its origin only', async () => {
    const browser = newBrowser();
    const { tokens } = await browser.signIn(OMAR);
    const allowed = await browser.refresh(tokens.refresh_token ?? '');
    expect(allowed.statusCode).toBe(200);

    const fromPreview = await browser.token(
      {
        grant_type: 'refresh_token',
        refresh_token: allowed.json().refresh_token,
        client_id: settings.identityClientId,
      },
      { origin: WEB_ORIGIN },
    );
    expect(fromPreview.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    const fromElsewhere = await browser.token(
      {
        grant_type: 'refresh_token',
        refresh_token: fromPreview.json().refresh_token,
        client_id: settings.identityClientId,
      },
      { origin: 'http://elsewhere.example' },
    );
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('a preview on the ports of the settings', () => {
  const moved = { ...settings, previewPort: '8731', e2ePort: '8732' };
  let movedSandbox: Sandbox;

  beforeAll(async () => {
    movedSandbox = await createSandbox(moved);
  });
  afterAll(() => movedSandbox.stop());

  it.each([
    ['the moved preview', 'http://localhost:8731', true],
    ['the moved e2e build', 'http://localhost:8732', true],
    ['the default preview port, no longer in the settings', 'http://localhost:8081', false],
  ])('%s (%s) gets CORS on its token calls: %s', async (_name, origin, trusted) => {
    const browser = createBrowser(movedSandbox.hosts.identity);
    const { tokens } = await browser.signIn(LAYLA);
    const reply = await browser.token(
      { grant_type: 'refresh_token', refresh_token: tokens.refresh_token ?? '', client_id: settings.identityClientId },
      { origin },
    );
    expect(reply.headers['access-control-allow-origin']).toBe(trusted ? origin : undefined);
  });
});

describe('refresh', () => {
  it('rotates the refresh token and issues a new access token for the API', async () => {
    const browser = newBrowser();
    const { tokens } = await browser.signIn(LAYLA);
    const reply = await browser.refresh(tokens.refresh_token ?? '');
    expect(reply.statusCode).toBe(200);
    const renewed = reply.json();
    expect(renewed.refresh_token).toEqual(expect.any(String));
    expect(renewed.refresh_token).not.toBe(tokens.refresh_token);
    expect(renewed.access_token).not.toBe(tokens.access_token);
    expect(decodeJwt(renewed.access_token).payload).toMatchObject({ aud: 'halvoid', sub: 'sbx-user-1001' });
    expect((await browser.refresh(renewed.refresh_token)).statusCode).toBe(200);
  });

  it('lets overlapping refreshes with the same token all succeed within the reuse interval', async () => {
    const browser = newBrowser();
    const { tokens } = await browser.signIn(LAYLA);
    const replies = await Promise.all([1, 2, 3].map(() => browser.refresh(tokens.refresh_token ?? '')));
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 200]);
  });

  it('treats a rotated token used after the interval as stolen and ends the whole grant', async () => {
    const strict = await createSandbox(settings, { identity: { refreshReuseSeconds: -1 } });
    try {
      const browser = createBrowser(strict.hosts.identity);
      const { tokens } = await browser.signIn(LAYLA);
      const renewed = (await browser.refresh(tokens.refresh_token ?? '')).json();

      const reused = await browser.refresh(tokens.refresh_token ?? '');
      expect(reused.statusCode).toBe(400);
      expect(reused.json().error).toBe('invalid_grant');
      expect((await browser.refresh(renewed.refresh_token)).json().error).toBe('invalid_grant');
    } finally {
      await strict.stop();
    }
  });
});

describe('/userinfo', () => {
  it.each([
    [
      'an onboarded loyalty member',
      LAYLA,
      {
        [`${PROFILE}email`]: LAYLA.email,
        [`${PROFILE}firstName`]: 'Layla',
        [`${PROFILE}lastName`]: 'Haddad',
        [`${PROFILE}mobile`]: '+971501234567',
        [`${PROFILE}dateOfBirth`]: '1990-04-12',
        [`${PROFILE}nationality`]: 'ARE',
        [`${PROFILE}country_of_residence`]: 'ARE',
        [`${PROFILE}title`]: 'Ms',
        [MEMBER_ID]: 'VNT-20418873',
        [UUID]: '6f1c9a52-3d7e-4b8a-9e21-5c0d7b4a1f30',
      },
      [],
    ],
    [
      'a new user without loyalty membership or mobile',
      OMAR,
      { [`${PROFILE}firstName`]: 'Omar', [UUID]: 'a83e0d17-94c2-4f5b-8b66-2e7f1c9d0a44' },
      [MEMBER_ID, `${PROFILE}mobile`, `${PROFILE}nationality`],
    ],
  ])('gives the claims of %s under the three namespaces', async (_name, user, present, absent) => {
    const { tokens } = await newBrowser().signIn(user);
    const reply = await userInfo(tokens.access_token);
    expect(reply.statusCode).toBe(200);
    const claims = reply.json();
    expect(claims).toMatchObject(present);
    for (const claim of absent) expect(claims).not.toHaveProperty([claim]);
  });

  const { jwk } = signingKeys();
  const mint = (
    claims: Record<string, unknown>,
    audience = 'halvoid',
    expiresAt = Math.floor(Date.now() / 1000) + 600,
  ) =>
    new SignJWT({ sub: 'sbx-user-1001', scope: 'openid email profile', ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: jwk.kid })
      .setIssuer(settings.identityDomain)
      .setAudience(audience)
      .setExpirationTime(expiresAt)
      .sign(createPrivateKey({ key: jwk as JsonWebKey, format: 'jwk' }));

  it.each([
    ['no token', async () => undefined, 401],
    ['a token signed by someone else', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl', 401],
    ['an expired token', () => mint({}, 'halvoid', Math.floor(Date.now() / 1000) - 5), 401],
    ['a token for another audience', () => mint({}, 'another-api'), 401],
    ['a token without the openid scope', () => mint({ scope: 'email' }), 403],
  ])('refuses %s', async (_name, token, status) => {
    const value = await token();
    const reply = await sandbox.hosts.identity.inject({
      method: 'GET',
      url: '/userinfo',
      headers: value ? { authorization: `Bearer ${value}` } : {},
    });
    expect(reply.statusCode).toBe(status);
  });

  it('accepts a genuine token it did not see issued (the claims come from the account)', async () => {
    const reply = await userInfo(await mint({}));
    expect(reply.json()).toMatchObject({ sub: 'sbx-user-1001', [`${PROFILE}firstName`]: 'Layla' });
  });
});

describe('the scenario of refused API calls', () => {
  it('refuses /userinfo but leaves the sign-in protocol working', async () => {
    const browser = newBrowser();
    scenario.update({ unauthorized: -1 });
    const { tokens } = await browser.signIn(LAYLA);
    expect((await browser.refresh(tokens.refresh_token ?? '')).statusCode).toBe(200);
    const refused = await userInfo(tokens.access_token);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual({ message: 'Unauthorized', host: 'identity' });
  });
});

describe('sign-out', () => {
  it('ends the session and returns to the app, so the next sign-in asks for the password again', async () => {
    const browser = newBrowser();
    await browser.signIn(LAYLA);
    const { leftTo: signedIn } = await browser.authorize().result;
    expect(signedIn?.searchParams.get('code')).toEqual(expect.any(String));

    const query = new URLSearchParams({ client_id: settings.identityClientId, post_logout_redirect_uri: REDIRECT_URI });
    const { response: page } = await browser.get(`/oidc/logout?${query}`);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Signing you out');
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page.body)?.[1] ?? '';

    const { leftTo } = await browser.postForm(browser.formAction(page.body, '/oidc/logout'), { xsrf, logout: 'yes' });
    expect(leftTo && leftTo.origin + leftTo.pathname).toBe(REDIRECT_URI);

    const { response: again } = await browser.authorize().result;
    expect(again.body).toContain('<h1>Sign in</h1>');
  });
});

describe('sign-up', () => {
  it('opens on the sign-up page for routeTo "sp" and signs the new user in', async () => {
    const browser = newBrowser();
    const started = browser.authorize({ routeTo: 'sp' });
    const { response: page } = await started.result;
    expect(page.body).toContain('<h1>Create an account</h1>');
    const signInLink = /href="([^"]+)">Sign in</.exec(page.body)?.[1] ?? '';
    expect((await browser.get(signInLink)).response.body).toContain('<h1>Sign in</h1>');

    const { leftTo } = await browser.postForm(browser.formAction(page.body, '/signup'), {
      firstName: 'Noor',
      lastName: 'Khalil',
      email: 'Noor.Khalil@example.com',
      password: 'Slopes-2025',
    });
    expect(leftTo?.searchParams.get('code')).toEqual(expect.any(String));
    expect(sandbox.identity.accounts.findByEmail('noor.khalil@example.com')?.commerce.is_onboarded).toBe(false);
  });

  it.each([
    [{ firstName: 'A', lastName: 'B', email: LAYLA.email, password: 'Slopes-2025' }, 'already exists'],
    [{ firstName: 'A', lastName: 'B', email: 'not-an-email', password: 'Slopes-2025' }, 'valid email'],
    [{ firstName: 'A', lastName: 'B', email: 'a.b@example.com', password: 'short' }, 'at least 8'],
    [{ firstName: '', lastName: 'B', email: 'a.b@example.com', password: 'Slopes-2025' }, 'first and last name'],
  ])('keeps the form with a message for %j', async (form, message) => {
    const browser = newBrowser();
    const { response: page } = await browser.authorize({ routeTo: 'sp' }).result;
    const { response, leftTo } = await browser.postForm(browser.formAction(page.body, '/signup'), form);
    expect(leftTo).toBeUndefined();
    expect(response.body).toContain(message);
  });
});

describe('profile editor', () => {
  async function openEditor() {
    const browser = newBrowser();
    const { tokens } = await browser.signIn(OMAR);
    const { response: page } = await browser.authorize({ edit_profile: 'true' }).result;
    return { browser, tokens, page };
  }

  it('opens on the profile form for a signed-in user and saves what the claims then carry', async () => {
    const { browser, tokens, page } = await openEditor();
    expect(page.body).toContain('<h1>Your profile</h1>');

    const { leftTo } = await browser.postForm(browser.formAction(page.body, '/profile'), {
      title: 'Mr',
      firstName: 'Omar',
      lastName: 'Saleh',
      mobile: '+971 55 123 4567',
      dateOfBirth: '1996-11-03',
      nationality: 'jor',
      country_of_residence: 'ARE',
    });
    expect(leftTo?.searchParams.get('code')).toEqual(expect.any(String));
    expect((await userInfo(tokens.access_token)).json()).toMatchObject({
      [`${PROFILE}mobile`]: '+971551234567',
      [`${PROFILE}nationality`]: 'JOR',
    });
  });

  it('returns access_denied when closed with Cancel', async () => {
    const { browser, page } = await openEditor();
    const { leftTo } = await browser.postForm(browser.formAction(page.body, '/cancel'), {});
    expect(leftTo?.searchParams.get('error')).toBe('access_denied');
  });

  it.each([
    [{ mobile: '0501234567' }, 'country code'],
    [{ dateOfBirth: '03/11/1996' }, 'YYYY-MM-DD'],
    [{ nationality: 'Jordan' }, 'three-letter'],
    [{ firstName: '' }, 'first and last name'],
  ])('keeps the form with a message for %j', async (change, message) => {
    const { browser, page } = await openEditor();
    const { response, leftTo } = await browser.postForm(browser.formAction(page.body, '/profile'), {
      firstName: 'Omar',
      lastName: 'Saleh',
      ...change,
    });
    expect(leftTo).toBeUndefined();
    expect(response.body).toContain(message);
  });
});

describe('hosted pages', () => {
  it('escapes what the user typed when it shows the page again', async () => {
    const browser = newBrowser();
    const { response: page } = await browser.authorize().result;
    const { response } = await browser.postForm(browser.formAction(page.body, '/login'), {
      email: '"><script>alert(1)</script>',
      password: 'x',
    });
    expect(response.body).not.toContain('<script>alert(1)</script>');
    expect(response.body).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('answers an expired or foreign interaction with a page, not a crash', async () => {
    const reply = await newBrowser().get('/interaction/not-a-real-uid');
    expect(reply.response.statusCode).toBe(400);
    expect(reply.response.body).toContain('This page has expired');
  });
});
