import type { FastifyReply } from 'fastify';

import { currentSession } from './memory';

// Requests the `hang` scenario is holding back, each with the function that lets it go, by the
// session that set the scenario: a session's reset lets only its own go.
const held = new Map<() => void, string>();

/** Resolves when the caller gives up on the request, or when its session's holds are let go. */
export function holdRequest(reply: FastifyReply): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      held.delete(release);
      resolve();
    };
    held.set(release, currentSession());
    reply.raw.once('close', release);
  });
}

/** Lets the calling session's held requests go (a reset of its scenario). */
export function releaseHeldRequests(): void {
  const session = currentSession();
  [...held].forEach(([release, owner]) => owner === session && release());
}

/** Lets every held request go (a host that closes). */
export function releaseAllHeldRequests(): void {
  [...held.keys()].forEach((release) => release());
}
