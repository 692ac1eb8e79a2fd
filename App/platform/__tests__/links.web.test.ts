/*
 * Loads the browser version of the links adapter in Node, with an EventTarget and a plain location
 * object standing in for the page. Addresses come in from the loaded page, from popstate events
 * and from the test hook __zeravOpenLink, and reach listeners as app links. The tests share one
 * loaded module and one mutable location, so their order matters: the last one moves the page to
 * /offers.
 */
import { resolveSettings } from '../../../config/settings';

const LINK_DOMAIN = resolveSettings({}).dynamicLinkDomain;

describe("the preview's links", () => {
  const events = new EventTarget();
  const globals = globalThis as unknown as Record<string, unknown>;
  const location = { origin: 'http://localhost:8090', pathname: '/events/x', search: '?from=mail' };

  let links: typeof import('../links.web');
  beforeAll(() => {
    // These globals must exist before the module loads below, since it attaches its event handling
    // to them and records the start address.
    globals.window = globalThis;
    globals.location = location;
    globals.addEventListener = events.addEventListener.bind(events);
    jest.isolateModules(() => {
      links = jest.requireActual('../links.web');
    });
  });
  afterAll(() => {
    delete globals.location;
    delete globals.addEventListener;
    delete globals.__zeravOpenLink;
    delete globals.window;
  });

  it('lets a test open a route with its parameters until the navigator takes the hook back', () => {
    const navigate = jest.fn();
    const remove = links.links.exposeTestNavigation(navigate);

    (globals.__zeravNavigate as (route: string, params: object) => void)('WaiverFeedback', { bookingRef: '1' });
    remove();

    expect(navigate).toHaveBeenCalledWith('WaiverFeedback', { bookingRef: '1' });
    // Removing the hook deletes the global, so a test cannot go on calling a navigator that is
    // gone.
    expect(globals.__zeravNavigate).toBeUndefined();
  });

  it('takes the address the page was loaded at as the link that started the app', async () => {
    await expect(links.links.getInitialLink()).resolves.toBe('zerav://events/x?from=mail');
    expect(links.links.developmentPage()).toBe('events/x?from=mail');
  });

  it('delivers the paths the page moves to, and the links a test opens, to the listeners', () => {
    const listener = jest.fn();
    const unsubscribe = links.links.onLink(listener);
    // The event carries no address, so the location has to be changed before popstate is
    // dispatched.
    location.pathname = '/offers';
    location.search = '';
    events.dispatchEvent(new Event('popstate'));
    (globals.__zeravOpenLink as (url: string) => void)('http://localhost:8090/passes-packages/ski');
    (globals.__zeravOpenLink as (url: string) => void)('zerav://membership');
    (globals.__zeravOpenLink as (url: string) => void)(`${LINK_DOMAIN}/events/x`);
    (globals.__zeravOpenLink as (url: string) => void)('live-updates');
    // Page addresses and bare paths gain the app's scheme; zerav: links and links on the dynamic
    // link domain pass unchanged.
    expect(listener.mock.calls).toEqual([
      ['zerav://offers'],
      ['zerav://passes-packages/ski'],
      ['zerav://membership'],
      [`${LINK_DOMAIN}/events/x`],
      ['zerav://live-updates'],
    ]);
    unsubscribe();
    links.openLink('/profile');
    // Still the five calls from before: the link opened after unsubscribing was not delivered.
    expect(listener).toHaveBeenCalledTimes(5);
    // The start link stays the address the page was loaded at.
    return expect(links.links.getInitialLink()).resolves.toBe('zerav://events/x?from=mail');
  });
});
