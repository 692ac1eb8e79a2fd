/*
 * Checks the Node range in package.json against the lock file and against one concrete Node 20
 * version.
 */
import semver from 'semver';

import lock from '../../package-lock.json';
import manifest from '../../package.json';

type LockEntry = { engines?: { node?: string } | string[] };

describe('the Node versions package.json names', () => {
  const accepted = manifest.engines.node;

  it('are accepted by every installed package, so npm ci warns of none', () => {
    const refusing = Object.entries(lock.packages as Record<string, LockEntry>).flatMap(([name, entry]) => {
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      // Skips the root project, whose key in the lock file is empty, and entries without a
      // readable Node range.
      if (!name || !range || !semver.validRange(range)) return [];
      // Subset, not overlap: a package passes when its range covers all the versions accepted
      // here.
      return semver.subset(accepted, range) ? [] : [`${name.replace(/^.*node_modules\//, '')} wants ${range}`];
    });
    expect(refusing).toEqual([]);
  });

  it('include the Node 20 of the build machines', () => {
    expect(semver.satisfies('20.20.0', accepted)).toBe(true);
  });
});
