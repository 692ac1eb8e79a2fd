/**
 * Handlers one screen hands to the screen it opens, kept here under a handle that the route's
 * parameters carry instead: a function in the parameters would end up in links and in saved
 * navigation state, which hold plain data only.
 */
export type RouteCallbackHandle = string;

type Handler = (...args: never[]) => unknown;

const held = new Map<RouteCallbackHandle, Handler>();
let issued = 0;

/** Keeps the handler until the opener releases it; the handle goes into the route's parameters. */
export function holdRouteCallback(handler: Handler): RouteCallbackHandle {
  issued += 1;
  const handle = `callback-${issued}`;
  held.set(handle, handler);
  return handle;
}

/** The handler a handle stands for, while its opener still holds it. */
export function routeCallback<F extends Handler>(handle: unknown): F | undefined {
  return typeof handle === 'string' ? (held.get(handle) as F | undefined) : undefined;
}

export function releaseRouteCallback(handle: RouteCallbackHandle | undefined): void {
  if (handle !== undefined) held.delete(handle);
}
