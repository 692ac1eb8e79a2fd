/**
 * The browser preview's record of what the stand-ins of outside SDKs were asked to do
 * (analytics events, error reports, ...). Nothing leaves the machine; the e2e tests read it
 * through `window.__zeravDevLog`.
 */
export interface DevLogEntry {
  service: string;
  call: string;
  args: unknown[];
  at: string;
}

const MAX_ENTRIES = 500;
const entries: DevLogEntry[] = [];

export function recordDevLog(service: string, call: string, ...args: unknown[]): void {
  entries.push({ service, call, args, at: new Date().toISOString() });
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
}

export function readDevLog(service?: string): DevLogEntry[] {
  return service ? entries.filter((entry) => entry.service === service) : entries.slice();
}

if (typeof window !== 'undefined') {
  (window as unknown as { __zeravDevLog?: typeof readDevLog }).__zeravDevLog = readDevLog;
}
