import type { InjectOptions } from 'fastify';

import { resolveSettings } from '../../config/settings';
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

export const commerceKey = { 'x-apikey': settings.pebbletApiKey };
export const cmsKey = { 'x-apikey': settings.sitefinityApiKey };

export const pathOf = (url: string) => new URL(url).pathname;

export type Inject = InjectOptions;
