import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../apiClient';

/** A request as it left the client, after every rule ran. */
export interface SentRequest {
  method: string;
  /** The full URL with the query the client added. */
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

export interface FakeReply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A reply that never came: the network failed. */
export const NETWORK_FAILURE = Symbol('network failure');

export type Handler = (request: SentRequest) => FakeReply | typeof NETWORK_FAILURE | Promise<FakeReply>;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) plain[name.toLowerCase()] = String(value);
  }
  return plain;
}

/**
 * Stands in for the network under an axios instance: records what was sent and answers with
 * the handler's reply, failing non-2xx replies as axios does.
 */
export function fakeBackend(instance: AxiosInstance = apiClient) {
  const sent: SentRequest[] = [];
  let handler: Handler = () => ({ status: 200, data: {} });

  instance.defaults.adapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: instance.getUri(config),
      headers: headersOf(config),
      data: typeof config.data === 'string' && /^[[{]/.test(config.data) ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const reply = await handler(request);
    if (reply === NETWORK_FAILURE) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      headers: reply.headers ?? {},
      config,
      data: reply.data,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  return {
    sent,
    /** Answers every further request. */
    respond(next: Handler) {
      handler = next;
    },
    /** Answers the next requests in turn, the last reply again after that. */
    respondInTurn(...replies: (FakeReply | typeof NETWORK_FAILURE)[]) {
      let index = 0;
      handler = () => replies[Math.min(index++, replies.length - 1)];
    },
    last(): SentRequest {
      return sent[sent.length - 1];
    },
  };
}

export const ok = (data: unknown = {}): FakeReply => ({ status: 200, data });

/** A JSON Web Token with the given claims (unsigned: the app only reads it). */
export function jwtWith(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/** The query of a sent URL, in order, decoded. */
export function queryOf(url: string): [string, string][] {
  const query = url.split('?')[1] ?? '';
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [name, value = ''] = pair.split('=');
      return [decodeURIComponent(name), decodeURIComponent(value)];
    });
}
