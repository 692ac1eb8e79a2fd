import { APP_LINK_SCHEME } from '../navigation/linking';
import { monitoring } from '../platform/monitoring';

/**
 * The schemes a link from the CMS (or any address the app is handed) may open: the web, e-mail,
 * the telephone, the device's maps and the app's own links. Anything else (`javascript:`, `data:`, `file:`, another
 * app's scheme) could run or reach what it should not.
 */
const OPENABLE_SCHEMES = new Set([
  'https',
  'http',
  'mailto',
  'tel',
  'maps',
  'geo',
  APP_LINK_SCHEME.replace(/:\/\/$/, ''),
]);

/** The link's scheme in lower case; undefined for a link without one. */
export function linkScheme(link: string): string | undefined {
  // Browsers and the platforms skip blanks and control characters in a scheme ("java\tscript:").
  const cleaned = link.replace(/[\u0000-\u0020\u007f]+/g, '');
  return /^([a-z][a-z\d+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
}

export function isOpenableLink(link: string): boolean {
  const scheme = linkScheme(link);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

const reported = new Set<string>();

/** Tells error reporting of a refused link once a run; its scheme goes, never the link itself. */
export function reportRefusedLink(link: string): void {
  if (reported.has(link)) return;
  reported.add(link);
  monitoring.captureMessage('A link of a scheme the app does not open was refused', {
    tags: { scheme: linkScheme(link) ?? 'none' },
  });
}
