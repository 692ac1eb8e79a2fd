/*
 * Checks that the CMS image route serves a known picture as a PNG and answers 404 to names that do
 * not match one exactly.
 */
import type { Sandbox } from '../server';
import { testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const imagePath = (name: string) => `/images/default-source/app-images/${name}`;

describe('CMS app images', () => {
  it('serves the welcome picture as a PNG, whatever cache-busting query it carries', async () => {
    const reply = await sandbox.hosts.content.inject({ url: `${imagePath('skier_jump')}?random=0.42` });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name, so this looks at the content itself and not just
    // the header.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // Adding the extension, changing the case or encoding a step up the path must not find a
  // picture.
  it.each(['no_such_picture', 'skier_jump.png', '..%2Fcms%2Fhome', 'Skier_Jump'])(
    'answers %p with 404',
    async (name) => {
      expect((await sandbox.hosts.content.inject({ url: imagePath(name) })).statusCode).toBe(404);
    },
  );
});
