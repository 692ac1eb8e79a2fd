import type { Links } from '../../platform/links';

/** A fresh copy of the start-link module, over a system that started the app with `link`. */
function startLinkModule({
  link = null,
  developmentPage = null,
}: { link?: string | null; developmentPage?: string | null } = {}) {
  const links: Links = {
    getInitialLink: jest.fn(async () => link),
    onLink: jest.fn(() => () => undefined),
    developmentPage: () => developmentPage,
  };
  let loaded!: typeof import('../startLink');
  jest.isolateModules(() => {
    jest.doMock('../../platform/links', () => ({ links }));
    loaded = jest.requireActual('../startLink');
  });
  return { ...loaded, links };
}

const single = (name: string) => ({ index: 0, routes: [{ name }] });

describe('the link that started the app', () => {
  it('opens, with "Tabs" beneath, in place of the route Splash decided', async () => {
    const { startStateFor } = startLinkModule({ link: 'zerav://offers' });
    await expect(startStateFor('OnBoarding')).resolves.toEqual({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'Offers' }],
    });
  });

  it.each(['ErrorScreen', 'Maintenance', 'UnsupportedVersion'] as const)(
    'waits behind %s, and opens at the next Splash that reaches the tabs',
    async (blocking) => {
      const { startStateFor } = startLinkModule({ link: 'zerav://events/x' });
      await expect(startStateFor(blocking)).resolves.toEqual(single(blocking));
      await expect(startStateFor('Tabs')).resolves.toMatchObject({
        routes: [{ name: 'Tabs' }, { name: 'EventDetails', params: { deepLinkId: 'x' } }],
      });
    },
  );

  it('is handed out once: the Splash after a sign-out goes to its own route', async () => {
    const { startStateFor } = startLinkModule({ link: 'zerav://offers' });
    await startStateFor('Tabs');
    await expect(startStateFor('OnBoarding')).resolves.toEqual(single('OnBoarding'));
  });

  it.each([
    ['no link', null],
    ['a link that resolves to nothing', 'zerav://a/b'],
    ['a link of another scheme', 'https://elsewhere.example/offers'],
  ])('with %s Splash keeps its route', async (_case, link) => {
    const { startStateFor } = startLinkModule({ link });
    await expect(startStateFor('Tabs')).resolves.toEqual(single('Tabs'));
  });

  it("takes the marketing SDK's zerav:// link before the start link, and no other kind of link", async () => {
    const first = startLinkModule({ link: 'zerav://offers' });
    await expect(first.startStateFor('Tabs', 'zerav://membership')).resolves.toMatchObject({
      routes: [{ name: 'Tabs' }, { name: 'ExploreMemberships' }],
    });
    const second = startLinkModule({ link: 'zerav://offers' });
    await expect(second.startStateFor('Tabs', 'https://elsewhere.example/membership')).resolves.toMatchObject({
      routes: [{ name: 'Tabs' }, { name: 'Offers' }],
    });
  });

  it('counts a failed question to the system as no link, and asks only once', async () => {
    const { startStateFor, prepareStartLink, links } = startLinkModule();
    (links.getInitialLink as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    prepareStartLink();
    await expect(startStateFor('Tabs')).resolves.toEqual(single('Tabs'));
    await startStateFor('OnBoarding');
    expect(links.getInitialLink).toHaveBeenCalledTimes(1);
  });
});

describe("the browser preview's development page", () => {
  it('opens directly, and its address is then no start link', async () => {
    const { developmentStartState, startStateFor } = startLinkModule({
      link: 'zerav://component-gallery',
      developmentPage: 'component-gallery',
    });
    expect(developmentStartState()).toEqual(single('ComponentGallery'));
    await expect(startStateFor('Tabs')).resolves.toEqual(single('Tabs'));
  });

  it.each([['offers'], ['constructor'], [null]])('%j is no development page', (page) => {
    const { developmentStartState } = startLinkModule({ developmentPage: page });
    expect(developmentStartState()).toBeUndefined();
  });
});
