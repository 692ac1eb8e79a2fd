import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, 'fixtures');

/** The sample pictures the CMS routes answer with. */
export const fixtureImages = path.join(root, 'img');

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
