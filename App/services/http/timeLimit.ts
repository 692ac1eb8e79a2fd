import { AxiosError, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** The adapter each time-limited one wraps, so a request sent again is limited once, afresh. */
const wrapped = new WeakMap<AxiosAdapter, AxiosAdapter>();

export function isTimeout(error: unknown): boolean {
  return error instanceof AxiosError && error.code === AxiosError.ETIMEDOUT;
}

/**
 * Gives the request a time limit that holds whatever adapter sends it (the platform's, or a
 * stand-in): when no reply has come after `limitMs`, the request is aborted and fails with a
 * timeout error, which the client handles like any other failure without a reply.
 */
export function limitRequestTime(config: InternalAxiosRequestConfig, limitMs: number): void {
  const current = getAdapter(config.adapter, config);
  const send = wrapped.get(current) ?? current;

  const limited: AxiosAdapter = (adapterConfig) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = adapterConfig.signal;
      if (callerSignal?.aborted) controller.abort();
      else callerSignal?.addEventListener?.('abort', () => controller.abort());

      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, adapterConfig));
        controller.abort();
      }, limitMs);
      // The abort goes to the adapter alone: the client itself must see the timeout, not a cancel.
      send({ ...adapterConfig, signal: controller.signal }).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });

  wrapped.set(limited, send);
  config.adapter = limited;
}
