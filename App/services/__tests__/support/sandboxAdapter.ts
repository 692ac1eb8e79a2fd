/*
 * Builds an axios adapter that picks a sandbox host by the request's origin, injects the request
 * there and turns the reply back into an axios response or error. The host table is built once,
 * when the adapter is created, from the sandbox's settings.
 */
import { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

import type { Sandbox } from '../../../../sandbox/server';

const originOf = (url: string) => new URL(url).origin;

/**
 * Sends an axios instance's requests to the sandbox through fastify's `inject()`: the real
 * routes answer and nothing listens on a port.
 */
export function sandboxAdapter(instance: AxiosInstance, sandbox: Sandbox): AxiosAdapter {
  const { settings, hosts } = sandbox;
  // Keyed by origin alone, so any path within a configured base URL is ignored here and reaches
  // the host as part of the request path.
  const byOrigin = new Map([
    [originOf(settings.defaultPebblet), hosts.content],
    [originOf(settings.halvoHoldingURL), hosts.gateway],
    [originOf(settings.identityDomain), hosts.identity],
    [originOf(settings.halvoPayUrl), hosts.card],
  ]);
  return async (config) => {
    const url = new URL(instance.getUri(config));
    const host = byOrigin.get(url.origin);
    if (!host) throw new AxiosError(`No sandbox host for ${url.origin}`, AxiosError.ERR_NETWORK, config, {});
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      // Unset headers are skipped, because String would send them as the text "null" or
      // "undefined".
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const reply = await host.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: `${url.pathname}${url.search}`,
      headers,
      payload: config.data as string | undefined,
    });
    // Parsing follows the content type, since reply.json() throws on a body that is not JSON.
    const contentType = String(reply.headers['content-type'] ?? '');
    const response: AxiosResponse = {
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as Record<string, string>,
      config,
      data: contentType.includes('json') ? reply.json() : reply.body,
      request: {},
    };
    // Axios leaves judging the status to the adapter, so a 404 has to be thrown here, with its
    // response attached, for callers to see a failed request.
    if (reply.statusCode >= 200 && reply.statusCode < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.statusCode}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}
