/*
 * Checks how a link becomes a navigation state, and which links are refused with `undefined`. Each
 * resolved state is flattened to short strings so that a table row can show the whole stack. Known
 * paths open their own screen, while another single segment is taken as a card identifier for
 * `Passes`; further tests cover the prefix, the slug rule and the path table.
 */
import { resolveSettings } from '../../../config/settings';
import { isLinkSlug, linkPathOf, resolveLink } from '../linking';
import { DEEP_LINK_PATHS, ROOT_ROUTE_NAMES } from '../routes';

const LINK_DOMAIN = resolveSettings({}).dynamicLinkDomain;

/** A resolved stack as route names, nested ones after "▸", parameters in braces. */
function describeState(state: ReturnType<typeof resolveLink>): string[] | undefined {
  // Works down through nested states, so `Tabs` holding `Home` holding a screen with parameters
  // reads as `Tabs ▸ Home ▸ PassesAndPackages {"deepLinkId":"ski"}`.
  const describeRoute = (route: NonNullable<typeof state>['routes'][number]): string => {
    const params = route.params ? ` ${JSON.stringify(route.params)}` : '';
    const inner = route.state ? ` ▸ ${route.state.routes.map(describeRoute).join(', ')}` : '';
    return `${route.name}${params}${inner}`;
  };
  return state?.routes.map(describeRoute);
}

describe('resolving a link', () => {
  it.each([
    ['zerav://offers', ['Tabs', 'Offers']],
    ['zerav://some-card', ['Tabs', 'Passes {"deepLinkId":"some-card"}']],
    ['zerav://events/x', ['Tabs', 'EventDetails {"deepLinkId":"x"}']],
    ['zerav://events', ['Tabs', 'Events']],
    ['zerav://passes-packages/ski', ['Tabs', 'Tabs ▸ Home ▸ PassesAndPackages {"deepLinkId":"ski"}']],
    ['zerav://plan-your-visit', ['Tabs', 'Tabs ▸ Plan']],
    ['zerav://school', ['Tabs', 'Tabs ▸ Vad Uzivudu']],
    ['zerav://passport', ['Tabs', 'SkiPassport']],
    ['zerav://membership', ['Tabs', 'ExploreMemberships']],
    [`${LINK_DOMAIN}/profile`, ['Tabs', 'Profile']],
  ])('%s opens %j', (url, expected) => {
    const state = resolveLink(url);
    expect(describeState(state)).toEqual(expected);
    // The last route is the focused one, so going back from it uncovers `Tabs`.
    expect(state?.index).toBe(expected.length - 1);
  });

  // In the table above, `passes-packages/ski` and plain `school` give two entries. Here the
  // letters "tab" in the identifier or the query leave the nested `Tabs` as the sole entry.
  it.each([
    ['a parameter', 'zerav://passes-packages/tabby', ['Tabs ▸ Home ▸ PassesAndPackages {"deepLinkId":"tabby"}']],
    ['the query', 'zerav://school?from=tablet', ['Tabs ▸ Vad Uzivudu']],
  ])('a tab link whose %s contains "tab" gets no second "Tabs" beneath', (_case, url, expected) => {
    expect(describeState(resolveLink(url))).toEqual(expected);
  });

  it.each([
    ['a parameter', 'zerav://events/stable-run', ['Tabs', 'EventDetails {"deepLinkId":"stable-run"}']],
    ['the query', 'zerav://offers?from=tablet', ['Tabs', 'Offers']],
    ['a card identifier in capitals', 'zerav://TABLE-TENNIS', ['Tabs', 'Passes {"deepLinkId":"TABLE-TENNIS"}']],
  ])('a screen outside the tabs keeps "Tabs" beneath when %s contains "tab"', (_case, url, expected) => {
    expect(describeState(resolveLink(url))).toEqual(expected);
  });

  // Each of these names has the form of a card identifier, so without a rule of its own it would
  // open `Passes` as `some-card` does.
  it.each(['tabs', 'Tabs', 'onboarding', 'on-boarding', 'start-quiz', 'splash', 'error-screen', 'maintenance'])(
    'zerav://%s names a screen only start-up chooses: it opens nothing',
    (name) => {
      expect(resolveLink(`zerav://${name}`)).toBeUndefined();
      expect(resolveLink(`${LINK_DOMAIN}/${name}`)).toBeUndefined();
    },
  );

  it('drops the fields of a query: no screen takes one', () => {
    expect(describeState(resolveLink('zerav://some-card?utm_source=mail&deepLinkName=x'))).toEqual([
      'Tabs',
      'Passes {"deepLinkId":"some-card"}',
    ]);
  });

  // The look-alike domain begins with the real one, so comparing the start of the text alone would
  // accept it. `%2F` and `%3C` stand for a slash and an angle bracket, neither of which a slug may
  // hold, and an escape that cannot be decoded must end as `undefined`, not as an exception.
  it.each([
    ['another scheme', 'https://elsewhere.example/offers'],
    ['a look-alike domain', `${LINK_DOMAIN}.evil.example/offers`],
    ['the bare scheme', 'zerav://'],
    ['an unknown path of two segments', 'zerav://a/b'],
    ['a path longer than any', 'zerav://events/x/y'],
    ['an identifier with a space', 'zerav://some%20card'],
    ['an identifier with a slash inside', 'zerav://events/a%2Fb'],
    ['markup in an identifier', 'zerav://events/%3Cscript%3E'],
    ['a malformed escape', 'zerav://events/%E0%A4%A'],
    ['a path that climbs', 'zerav://..'],
  ])('%s opens nothing', (_case, url) => {
    expect(resolveLink(url)).toBeUndefined();
  });

  it('reads the prefix without regard to letter case, but not the path', () => {
    expect(linkPathOf('ZERAV://offers')).toBe('offers');
    expect(linkPathOf('zerav:offers')).toBeUndefined();
  });

  // The rows mark the limits of a slug: 1 to 128 characters, hyphens and underscores allowed
  // inside, no hyphen in front and no accented letters.
  it.each([
    ['some-card', true],
    ['ski_lessons_2', true],
    ['-leading', false],
    ['', false],
    ['a'.repeat(128), true],
    ['a'.repeat(129), false],
    ['café', false],
  ])('%j is a slug: %s', (value, expected) => {
    expect(isLinkSlug(value)).toBe(expected);
  });

  it('every path opens a route of the root stack', () => {
    for (const { opens } of DEEP_LINK_PATHS) expect(ROOT_ROUTE_NAMES).toContain(opens.route);
    // The fixed count makes adding or removing a path a deliberate change here as well.
    expect(DEEP_LINK_PATHS).toHaveLength(15);
  });
});
