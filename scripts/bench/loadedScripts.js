// Which scripts of the web build a first start loads before its first real screen shows.
const path = require('path');

/** The first real screens: whichever a start ends on. */
const FIRST_ROUTES = ['get-started', 'tab-bar', 'error-screen', 'maintenance', 'unsupported-version', 'start-quiz'];

const firstRouteSelector = FIRST_ROUTES.map((id) => `[data-testid="${id}"]`).join(',');

// Runs in the page before any of its scripts: notes when Splash and the first route appear.
function watchScreens(firstRoutes) {
  const marks = {};
  window.__benchMarks = marks;
  const note = (name) => {
    if (!(name in marks)) marks[name] = performance.now();
  };
  const look = () => {
    // The page's own drawing of the Splash, then the screen.
    const splash = document.querySelector('#page-splash, [data-testid="splash"]');
    if (splash) note('splash');
    if (document.querySelector('[data-testid="splash"]')) note('splashScreen');
    if (!splash && document.querySelector(firstRoutes)) note('firstRoute');
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
}

/** Waits until the first route shows; resolves with the times the page noted. */
async function untilFirstRoute(page) {
  await page.waitForFunction(() => window.__benchMarks && 'firstRoute' in window.__benchMarks, undefined, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate(() => window.__benchMarks);
}

/**
 * Opens the app in a fresh context and resolves with the build files of the scripts it fetched
 * before the first route showed.
 */
async function scriptsBeforeFirstRoute(browser, appUrl, dist) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScreens, firstRouteSelector);
    const scripts = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === new URL(appUrl).origin && url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await untilFirstRoute(page);
    return [...new Set(scripts)].map((pathname) => path.join(dist, pathname));
  } finally {
    await context.close();
  }
}

module.exports = { firstRouteSelector, scriptsBeforeFirstRoute, untilFirstRoute, watchScreens };
