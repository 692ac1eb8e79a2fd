/*
 * Checks two browser-side helpers: one builds the address of the pay-later widget page, the other
 * finds out whether a page can be reached.
 */
import { widgetPageUrl } from '../tamaraWidgetPage';
import { probePage } from '../webPage.web';

describe('the pay-later widget page', () => {
  it('puts the request into the query in order, each value encoded', () => {
    // The expected order is the function's own, with public_key before country, not the order of
    // the object's keys. Encoding turns a+b&c=d into a%2Bb%26c%3Dd; a raw & would end the key
    // early and start another parameter.
    const url = widgetPageUrl(
      { lang: 'en', country: 'AE', publicKey: 'a+b&c=d', amount: 250 },
      'https://cdn.pay-later.example',
    );
    expect(url).toBe(
      'https://cdn.pay-later.example/widget-v2/tamara-widget.html?lang=en&public_key=a%2Bb%26c%3Dd&country=AE&amount=250&inline_type=2',
    );
  });
});

describe("the browser stand-in's page check", () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  // Each list holds the answers of successive fetch calls. After a refusal the probe asks again,
  // and a second answer with status 0, as an opaque response has, counts as reachable; only two
  // refusals mean unreachable.
  it.each([
    ['a page that answers', [{ status: 200 }], { kind: 'reachable' }],
    ['an error status', [{ status: 404 }], { kind: 'status', status: 404 }],
    ['a page that cannot be read but is there', ['refused', { status: 0 }], { kind: 'reachable' }],
    ['no connection', ['refused', 'refused'], { kind: 'unreachable' }],
  ])('tells %s', async (_case, answers, outcome) => {
    // Copied because shift empties the queue, which would otherwise change the table row itself.
    const queue = [...answers];
    global.fetch = jest.fn(async () => {
      const answer = queue.shift();
      if (answer === 'refused') throw new TypeError('Failed to fetch');
      return answer as Response;
    }) as unknown as typeof fetch;
    await expect(probePage('https://cdn.pay-later.example/page')).resolves.toEqual(outcome);
  });
});
