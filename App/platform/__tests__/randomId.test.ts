/*
 * Runs the same checks on the phone and the browser version of the id generator.
 */
import { randomId } from '../randomId';

describe.each([
  ['the phones', randomId],
  ['the browser preview', jest.requireActual<typeof import('../randomId.web')>('../randomId.web').randomId],
])('randomId on %s', (_platform, make) => {
  it('gives ids of the asked length from the URL-safe alphabet, a different one each time', () => {
    const ids = Array.from({ length: 50 }, () => make(6));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{6}$/);
    // Six characters from 64 allow about 69 billion ids, so a repeat among 50 uniformly drawn ones
    // is very unlikely.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
