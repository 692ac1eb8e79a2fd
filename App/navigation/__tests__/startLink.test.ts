/*
 * Checks the link the app was started with: asked of the system once, handed out once, and turned
 * into a state with `Tabs` beneath. It also covers the preview's development page, which takes the
 * place of a start link. The module remembers what it has asked and handed out, so each test loads
 * a copy of its own.
 */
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
    exposeTestNavigation: () => () => undefined,
  };
  let loaded!: typeof import('../startLink');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the local `links`, but it must come before the module
    // is loaded.
    jest.doMock('../../platform/links', () => ({ links }));
    loaded = jest.requireActual('../startLink');
  });
  return { ...loaded, links };
}

describe('the link that started the app', () => {
  it('is handed out once: a later Splash (after a sign-out) starts from its own decision', async () => {
    const { takeLaunchLink, links } = startLinkModule({ link: 'zerav://offers' });
    await expect(takeLaunchLink()).resolves.toBe('zerav://offers');
    await expect(takeLaunchLink()).resolves.toBeNull();
    expect(links.getInitialLink).toHaveBeenCalledTimes(1);
  });

  it('counts a failed question to the system as no link; the question is asked once, early', async () => {
    const { takeLaunchLink, prepareStartLink, links } = startLinkModule();
    (links.getInitialLink as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    prepareStartLink();
    // Both early calls and the later take share one question. Only the first call is set to fail,
    // so asking again would raise the count.
    prepareStartLink();
    await expect(takeLaunchLink()).resolves.toBeNull();
    expect(links.getInitialLink).toHaveBeenCalledTimes(1);
  });

  it('opens with "Tabs" beneath, or not at all', () => {
    const { linkState } = startLinkModule();
    expect(linkState('zerav://events/x')).toEqual({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'EventDetails', params: { deepLinkId: 'x' } }],
    });
    expect(linkState('zerav://a/b')).toBeUndefined();
    expect(linkState('https://elsewhere.example/offers')).toBeUndefined();
  });
});

describe("the browser preview's development page", () => {
  it('opens directly, and its address is then no start link', async () => {
    const { developmentStartState, takeLaunchLink } = startLinkModule({
      link: 'zerav://component-gallery',
      developmentPage: 'component-gallery',
    });
    expect(developmentStartState()).toEqual({ index: 0, routes: [{ name: 'ComponentGallery' }] });
    // The system does hold a link here, yet it is not handed out, because the page it names is
    // opened directly.
    await expect(takeLaunchLink()).resolves.toBeNull();
  });

  // `constructor` is inherited by ordinary objects, so a lookup not limited to own keys would take
  // it for a page.
  it.each([['offers'], ['constructor'], [null]])('%j is no development page', (page) => {
    const { developmentStartState } = startLinkModule({ developmentPage: page });
    expect(developmentStartState()).toBeUndefined();
  });
});
