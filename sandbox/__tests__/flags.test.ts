/*
 * Checks which names under the country flag address return an SVG, a 404 or a picture. The address
 * is derived from the flag template in the settings, so the tests follow that setting when it
 * changes.
 */
import type { Sandbox } from '../server';
import { pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

/**
 * Keeps the part of the template before its '#' and appends the name, so callers pass the
 * extension too, as in 'ae.svg'.
 */
const flagPath = (code: string) => pathOf(settings.countryFlagEnvUrl.split('#')[0]) + code;

describe('country flags', () => {
  it('serves the SVG flag of a two-letter code at the address of the flag template', async () => {
    const reply = await sandbox.hosts.content.inject({ url: flagPath('ae.svg') });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(reply.body).toContain('<svg');
  });

  // The encoded slashes keep the third name a single path segment, so the traversal reaches the
  // route as a file name.
  it.each(['zz.svg', 'AE.svg', '..%2F..%2Fpackage.svg', 'abc.svg'])('answers %p with 404', async (file) => {
    expect((await sandbox.hosts.content.inject({ url: flagPath(file) })).statusCode).toBe(404);
  });

  // The flags share the CMS picture folder, whose other names get the stand-in picture.
  it.each(['ae.png', '..%2Fpackage.json'])('answers %p with the stand-in picture, never another file', async (file) => {
    const reply = await sandbox.hosts.content.inject({ url: flagPath(file) });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).not.toContain('"name"');
  });
});
