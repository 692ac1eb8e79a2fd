function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const number = Number(part);
    return Number.isFinite(number) ? number : 0;
  });
}

/**
 * True when the app's version is not lower than the required one, compared part by part
 * (a missing or non-numeric part counts as 0). A required value that is not a text with a "."
 * (a bare number, nothing) demands nothing: every app version is supported.
 */
export function isVersionSupported(appVersion: string, requiredVersion: unknown): boolean {
  const app = versionParts(String(appVersion ?? ''));
  const required =
    typeof requiredVersion === 'string' && requiredVersion.includes('.') ? versionParts(requiredVersion) : [0];
  for (let index = 0; index < Math.max(app.length, required.length); index += 1) {
    const ours = app[index] ?? 0;
    const theirs = required[index] ?? 0;
    if (ours !== theirs) return ours > theirs;
  }
  return true;
}
