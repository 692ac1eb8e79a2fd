import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { escapeHtml } from '../identity/pages';

/** The names of a query, each once, in the order given; the values are not shown. */
export function queryKeys(url: string): string[] {
  const search = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return [...new Set([...new URLSearchParams(search).keys()])];
}

// The fragment never reaches a server: the page itself writes it out.
const FRAGMENT_SCRIPT = `document.getElementById('fragment').textContent = location.hash || '(none)';
window.addEventListener('hashchange', () => { document.getElementById('fragment').textContent = location.hash || '(none)'; });`;

/**
 * A stand-in of the operator's privacy portal: the page of the app's client shows which query
 * keys and which fragment it was opened with, and whether an access token came, never the token
 * itself. It links to its own rights page and to a page of another origin.
 */
export const privacyPortalRoutes =
  (context: SandboxContext): FastifyPluginAsync =>
  async (app) => {
    const { privacyPortalClientId, defaultPebblet } = context.settings;
    app.get('/client/:clientId', async (request, reply) => {
      const { clientId } = request.params as { clientId: string };
      if (clientId !== privacyPortalClientId) return reply.code(404).type('text/plain').send('Unknown client');
      const keys = queryKeys(request.url);
      const token = (request.query as Record<string, string | undefined>)['access-token'];
      const signedIn = typeof token === 'string' && token !== '';
      const outside = `${new URL(defaultPebblet).origin}/`;
      return reply.type('text/html').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Privacy centre</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;color:#1a1a1a}code{background:#eee;padding:1px 4px}</style>
</head><body>
<h1>Privacy centre</h1>
<p>Query keys: <code id="keys">${escapeHtml(keys.join(', ') || '(none)')}</code></p>
<p>Fragment: <code id="fragment"></code></p>
<p id="account">${signedIn ? 'Signed in with an access token' : 'Not signed in'}</p>
<p><a href="#/exercise-your-rights" id="rights">Exercise your rights</a></p>
<p><a href="${escapeHtml(outside)}" id="outside">The operator's website</a></p>
<script>${FRAGMENT_SCRIPT}</script>
</body></html>`);
    });
  };
