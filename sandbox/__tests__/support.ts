import type { InjectOptions } from 'fastify';

import { resolveSettings } from '../../config/settings';
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import { scenario } from '../scenarios';
import { createSandbox, type Sandbox } from '../server';

export const settings = resolveSettings({});

/** A sandbox for `inject()`: nothing listens. */
export async function testSandbox(): Promise<Sandbox> {
  scenario.reset();
  const sandbox = await createSandbox(settings);
  await Promise.all(Object.values(sandbox.hosts).map((host) => host.ready()));
  return sandbox;
}

/** A test sandbox with Layla and Omar signed in through the identity provider's pages. */
export async function signedInSandbox(): Promise<{ sandbox: Sandbox; layla: string; omar: string }> {
  const sandbox = await testSandbox();
  const layla = (await createBrowser(sandbox.hosts.identity).signIn(LAYLA)).tokens.access_token;
  const omar = (await createBrowser(sandbox.hosts.identity).signIn(OMAR)).tokens.access_token;
  return { sandbox, layla, omar };
}

export const commerceKey = { 'x-apikey': settings.pebbletApiKey };
export const cmsKey = { 'x-apikey': settings.sitefinityApiKey };

export const pathOf = (url: string) => new URL(url).pathname;

export type Inject = InjectOptions;

/** The headers of a guest checkout: a token the commerce back-end hands out for a visitor's details. */
export async function guestHeaders(
  sandbox: Sandbox,
  email = 'noor.salem@example.com',
): Promise<Record<string, string>> {
  const registration = {
    title: 'Miss',
    firstName: 'Noor',
    lastName: 'Salem',
    email,
    dateOfBirth: '20-05-1990',
    country: 'ARE',
    nationality: 'ARE',
    mobile: '+971501234567',
  };
  const reply = await sandbox.hosts.content.inject({
    method: 'POST',
    url: `${pathOf(settings.defaultPebblet)}/generate-token`,
    headers: commerceKey,
    payload: registration,
  });
  return { 'x-access-token': reply.json().data.token as string };
}
