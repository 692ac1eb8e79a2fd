/*
 * Guards the sandbox's fixtures against fixed addresses, then checks that replies carry the
 * addresses of whatever settings the sandbox was built with. The first part reads the JSON files
 * straight from disk and scans their text and structure. The next checks the placeholder filling
 * on a small object, and the last starts a second sandbox on shifted ports and looks for leftovers
 * in its replies.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSettings, type Settings } from '../../config/settings';
import { fillPlaceholders, fixtureValues } from '../fixtures';
import { createSandbox, type Sandbox } from '../server';
import { pathOf, settings } from './support';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/**
 * Walks the folder recursively; `flatMap` joins the nested lists, and a file with another
 * extension adds an empty list, so it vanishes.
 */
function jsonFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return jsonFiles(file);
    return entry.name.endsWith('.json') ? [file] : [];
  });
}

describe('fixture files', () => {
  // Read while the suite is being defined, because `it.each` needs its rows before any hook or
  // test runs.
  const files = jsonFiles(FIXTURES).map((file) => [path.relative(FIXTURES, file), readFileSync(file, 'utf8')]);

  it.each(files)('%s names no host and only placeholders the sandbox knows', (_name, text) => {
    // Matches any scheme followed by `://`, in either case, so an absolute address fails wherever
    // it stands in the file.
    expect(text).not.toMatch(/[a-z]+:\/\//i);
    const known = fixtureValues(settings);
    // Captures the bare name: '{{content}}/x' yields 'content', which is dropped when
    // `fixtureValues` has that key. What remains is the list of unknown names, shown in the
    // failure message.
    const unknown = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).filter((name) => !(name in known));
    expect(unknown).toEqual([]);
  });

  it("write every card's includes as texts or records with the include_text the cards show", () => {
    const unreadable: string[] = [];
    // `where` grows into a path such as `file.json[0].includes[2]`, so a failure points at the
    // exact entry.
    const visit = (value: unknown, where: string): void => {
      if (Array.isArray(value)) value.forEach((entry, index) => visit(entry, `${where}[${index}]`));
      else if (value !== null && typeof value === 'object') {
        for (const [key, entry] of Object.entries(value)) {
          if (key === 'includes' && Array.isArray(entry)) {
            entry.forEach((include: unknown, index) => {
              const readable =
                typeof include === 'string' ||
                (include !== null && typeof include === 'object' && 'include_text' in include);
              if (!readable) unreadable.push(`${where}.includes[${index}]`);
            });
          }
          // Runs for `includes` as well, so cards nested inside its records are also reached.
          visit(entry, `${where}.${key}`);
        }
      }
    };
    for (const [name, text] of files) visit(JSON.parse(text), name);
    expect(unreadable).toEqual([]);
  });
});

describe('placeholders', () => {
  const values = { content: 'http://localhost:4900', callCenterNumber: '+971' };

  // A placeholder repeated within one text is filled each time, and an unknown name stays as
  // written instead of becoming empty.
  it('fills every known name in nested texts and leaves other values alone', () => {
    const reply = {
      logo: { image_url: '{{content}}/shared/img/a.png' },
      list: ['{{content}}/x', 3, null, true, 'call {{callCenterNumber}} or {{callCenterNumber}}'],
      other: '{{unknown}}',
    };
    expect(fillPlaceholders(reply, values)).toEqual({
      logo: { image_url: 'http://localhost:4900/shared/img/a.png' },
      list: ['http://localhost:4900/x', 3, null, true, 'call +971 or +971'],
      other: '{{unknown}}',
    });
  });
});

describe('a sandbox on moved ports', () => {
  // Moves each local port from 400x to 490x and keeps the last digit, so localhost:4000 becomes
  // localhost:4900. Calling `replace` on each value relies on every setting being a string.
  const moved = Object.fromEntries(
    Object.entries(resolveSettings({})).map(([name, value]) => [
      name,
      value.replace(/localhost:400(\d)/g, 'localhost:490$1'),
    ]),
  ) as Settings;
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await createSandbox(moved);
    await sandbox.hosts.content.ready();
  });
  afterAll(() => sandbox.stop());

  const cms = pathOf(moved.sitefinityBaseURL);
  const cmsKey = { 'x-apikey': moved.sitefinityApiKey };

  it.each([
    ['the home page', `${cms}/api/AppHomePage/GetAppHomePage`],
    ['the supported version', `${cms}/api/MaintenancePageApp/GetAll`],
    ['the events', `${cms}/api/AppEventsCards/GetAllAppEventsCards`],
    ['the remote app configuration', pathOf(moved.APP_CONFIGS)],
  ])('hands out %s with addresses on its own hosts', async (_name, url) => {
    const reply = await sandbox.hosts.content.inject({ url, headers: cmsKey });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).not.toContain('localhost:4000');
    expect(reply.body).not.toContain('{{');
    // Without this, a reply holding no address at all would pass the two negative checks.
    expect(reply.body).toContain('http://localhost:4900/');
  });

  it('fills the deployment values of the remote app configuration from the settings', async () => {
    // Sent without the CMS key, unlike the table above.
    const configs = (await sandbox.hosts.content.inject({ url: pathOf(moved.APP_CONFIGS) })).json();
    expect(configs.constants).toEqual({ callCenter: moved.callCenterNumber, vantoTermsURL: moved.vantoTermsURL });
    expect(configs.maintenance.body).toContain(moved.venueWebAddress);
  });
});
