import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Settings } from '../config/settings';

const root = path.join(__dirname, 'fixtures');

/** The sample pictures the CMS routes answer with. */
export const fixtureImages = path.join(root, 'img');
/** The sample videos the CMS routes answer with. */
export const fixtureVideos = path.join(root, 'video');

/** Reads a fixture file afresh on each call, so edited sample data shows without a restart. */
export function fixture<T = unknown>(name: string): T {
  const file = path.normalize(path.join(root, `${name}.json`));
  if (!file.startsWith(root + path.sep)) throw new Error(`fixture outside the fixtures folder: ${name}`);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** The CMS reply shape: `Success` and `Result`. */
export function contentReply<T>(result: T, success = true) {
  return { Success: success, Result: result };
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * What a `{{name}}` in the fixture files stands for: a setting by its name, or the origin of one
 * of the sandbox's own hosts (`content`, `gateway`, `identity`, `card`) where the settings put
 * it. Fixture files name no host, so moving the ports moves every address they hand out.
 */
export function fixtureValues(settings: Settings): Record<string, string> {
  const origin = (url: string) => new URL(url).origin;
  return {
    ...settings,
    content: origin(settings.defaultPebblet),
    gateway: origin(settings.halvoHoldingURL),
    identity: origin(settings.identityDomain),
    card: origin(settings.halvoPayUrl),
  };
}

/** A reply with every known `{{name}}` of its texts filled in; unknown names stay as they are. */
export function fillPlaceholders<T>(value: T, values: Record<string, string>): T {
  if (typeof value === 'string') {
    return value.replace(PLACEHOLDER, (text, name: string) => values[name] ?? text) as T;
  }
  if (Array.isArray(value)) return value.map((item) => fillPlaceholders(item, values)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fillPlaceholders(item, values)])) as T;
  }
  return value;
}
