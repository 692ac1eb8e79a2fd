import type { FastifyReply } from 'fastify';

// Requests the `hang` scenario is holding back, each with the function that lets it go.
const held = new Set<() => void>();

/** Resolves when the caller gives up on the request, or when every hold is let go. */
export function holdRequest(reply: FastifyReply): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      held.delete(release);
      resolve();
    };
    held.add(release);
    reply.raw.once('close', release);
  });
}

/** Lets every held request go (a reset of the scenario, a host that closes). */
export function releaseHeldRequests(): void {
  [...held].forEach((release) => release());
}
