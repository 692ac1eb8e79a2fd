/*
 * Checks the function that removes personal and secret data from a report before it is passed on.
 * It returns a cleaned copy, deciding by key name, by the shape of addresses and by token patterns
 * inside text. Depending on the case, a value is replaced by the FILTERED marker, shortened or
 * left out.
 */
import { AxiosHeaders } from 'axios';

import { FILTERED, scrubReport } from '../scrubReport';

describe('scrubReport', () => {
  it('filters credentials and cookies by name, in any case, at any depth', () => {
    const scrubbed = scrubReport({
      headers: new AxiosHeaders({ Authorization: 'Bearer abc', 'X-ApiKey': 'k1', lang: 'en' }),
      nested: [{ token: 't', 'X-Access-Token': 'g', 'x-api-key': 'k2', Cookie: 'c', 'set-cookie': ['s'] }],
      reply: { cardToken: 'tok', securityCode: '123', code: '4829', status: 400 },
    });

    expect(scrubbed).toEqual({
      headers: { Authorization: FILTERED, 'X-ApiKey': FILTERED, lang: 'en' },
      nested: [
        {
          token: FILTERED,
          'X-Access-Token': FILTERED,
          'x-api-key': FILTERED,
          Cookie: FILTERED,
          'set-cookie': FILTERED,
        },
      ],
      reply: { cardToken: FILTERED, securityCode: FILTERED, code: FILTERED, status: 400 },
    });
  });

  // Both data and body go, even when the body is empty.
  it('drops request bodies, and keeps the method and path of the request', () => {
    expect(
      scrubReport({ request: { method: 'POST', url: '/order/checkout', data: '{"cardToken":"t"}', body: {} } }),
    ).toEqual({ request: { method: 'POST', url: '/order/checkout' } });
  });

  // The address ending in ?email=a%2Bb%40x.com&total=9#top becomes ?email&total: names stay,
  // values and fragment go. It also has to work for paths and for addresses without a leading
  // slash, which a strict URL parser would refuse without a base.
  it('keeps the query names of every address but none of its values, and no query parameters', () => {
    const scrubbed = scrubReport({
      breadcrumbs: [
        { category: 'xhr', data: { url: 'http://api.test/v1/guest-user-vanto?email=a%2Bb%40x.com&total=9#top' } },
      ],
      request: { url: '/search?q=layla', query_string: 'q=layla', method: 'GET' },
      config: { url: 'guest-user-vanto?email=a@x.com', params: { email: 'a@x.com' } },
      navigation: { from: '/offers?ref=a@x.com', to: '/passes' },
    });

    expect(scrubbed).toEqual({
      breadcrumbs: [{ category: 'xhr', data: { url: 'http://api.test/v1/guest-user-vanto?email&total' } }],
      request: { url: '/search?q', query_string: FILTERED, method: 'GET' },
      config: { url: 'guest-user-vanto?email' },
      navigation: { from: '/offers?ref', to: '/passes' },
    });
  });

  it('filters bearer and JSON Web Token texts inside strings', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-part';
    // The word Bearer stays and only what follows it is replaced; the second token is recognised
    // by its own shape, without such a prefix.
    expect(scrubReport({ message: `refused Bearer abc.def for ${jwt}` })).toEqual({
      message: `refused Bearer ${FILTERED} for ${FILTERED}`,
    });
  });

  it('copies without changing its input and survives cycles', () => {
    const input: Record<string, unknown> = { token: 'keep-me', shared: { a: 1 } };
    // self points back to an object still being copied and becomes the marker, which ends the
    // recursion. again merely repeats a finished object, so it must be copied in full and not
    // mistaken for a cycle.
    input.self = input;
    input.again = input.shared;

    const scrubbed = scrubReport(input) as Record<string, unknown>;

    expect(input.token).toBe('keep-me');
    expect(scrubbed).toMatchObject({ token: FILTERED, self: FILTERED, shared: { a: 1 }, again: { a: 1 } });
  });
});
