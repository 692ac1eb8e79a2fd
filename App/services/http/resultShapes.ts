import { AxiosError, type AxiosResponse } from 'axios';

import { monitoring } from '../../platform/monitoring';

/**
 * The six ways an endpoint function hands back its reply. Each function names its shape in its
 * return type, and callers test the result accordingly.
 */
export type ApiResponse<T = unknown> = AxiosResponse<T>;
export type ApiError<T = unknown> = AxiosError<T>;
/** The server's answer to a failed request (status and body); absent when none came back. */
export type ApiErrorReply = AxiosResponse | undefined;

/** 1. The reply body; rejects with the client's error. */
export type BodyResult<T> = Promise<T>;
/** 2. The whole HTTP response; rejects with the client's error. */
export type ResponseResult<T> = Promise<ApiResponse<T>>;
/** 3. The reply body, or the client's error object in its place; never rejects. */
export type ErrorObjectResult<T> = Promise<T | ApiError>;
/** 4. The reply body, or the error's message text in its place; never rejects. */
export type ErrorTextResult<T> = Promise<T | string>;
/** 5. `onSuccess(body)` or `onError(error)`; resolves with R (named per function); never rejects. */
export type CallbacksResult<R> = Promise<R>;
/** 6. As 5, but `onError` gets the server's answer rather than the error; never rejects. */
export type ReplyCallbacksResult<R> = Promise<R>;

export interface Callbacks<T, S = unknown, E = unknown> {
  onSuccess?: (body: T) => S;
  onError?: (error: ApiError) => E;
}

export interface ReplyCallbacks<T, S = unknown, E = unknown> {
  onSuccess?: (body: T) => S;
  onError?: (reply: ApiErrorReply) => E;
}

type Request<T> = Promise<ApiResponse<T>>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

function reportHandlerFailure(failure: unknown): void {
  monitoring.captureException(failure, { tags: { source: 'endpoint handler' } });
}

/**
 * Runs a caller's handler (`onSuccess`, `onError` and their kin) with its argument and gives
 * back what it returns. A handler that throws, or whose promise fails, is reported and counts as
 * having returned nothing: a function of the callback shapes never rejects because of its caller.
 */
export function callHandler<A extends unknown[], R>(
  handler: ((...args: A) => R) | undefined,
  ...args: A
): R | undefined {
  if (!handler) return undefined;
  try {
    const result = handler(...args);
    if (isThenable(result)) {
      return Promise.resolve(result).catch((failure: unknown) => {
        reportHandlerFailure(failure);
        return undefined;
      }) as R;
    }
    return result;
  } catch (failure) {
    reportHandlerFailure(failure);
    return undefined;
  }
}

/** Any failure as the client's error object (a thrown non-HTTP error is wrapped). */
export function asApiError(failure: unknown): ApiError {
  if (failure instanceof AxiosError) return failure;
  return AxiosError.from(failure instanceof Error ? failure : new Error(String(failure)));
}

/** The outcome of a request as a value: the body, or the client's error. Never rejects. */
export type Settled<T> = { ok: true; body: T } | { ok: false; error: ApiError };

export async function settle<T>(request: Request<T>): Promise<Settled<T>> {
  try {
    return { ok: true, body: (await request).data };
  } catch (failure) {
    return { ok: false, error: asApiError(failure) };
  }
}

export async function bodyOf<T>(request: Request<T>): BodyResult<T> {
  return (await request).data;
}

export async function bodyOrError<T>(request: Request<T>): ErrorObjectResult<T> {
  const outcome = await settle(request);
  return outcome.ok ? outcome.body : outcome.error;
}

export async function bodyOrErrorText<T>(request: Request<T>): ErrorTextResult<T> {
  const outcome = await settle(request);
  return outcome.ok ? outcome.body : outcome.error.message;
}

/** Shape 5, resolving with the body on success and with what `onError` returns on failure. */
export async function withCallbacks<T, E>(
  request: Request<T>,
  { onSuccess, onError }: Callbacks<T, unknown, E>,
): CallbacksResult<T | E | undefined> {
  const outcome = await settle(request);
  if (!outcome.ok) return callHandler(onError, outcome.error);
  void callHandler(onSuccess, outcome.body);
  return outcome.body;
}

/** The outcome after the handler that fits it has run; what the handler returns is dropped. */
async function settleWithCallbacks<T>(request: Request<T>, { onSuccess, onError }: Callbacks<T>): Promise<Settled<T>> {
  const outcome = await settle(request);
  if (outcome.ok) void callHandler(onSuccess, outcome.body);
  else void callHandler(onError, outcome.error);
  return outcome;
}

/** Shape 5, resolving with the body after `onSuccess`, or with the error itself after `onError`. */
export async function withCallbacksOrError<T>(
  request: Request<T>,
  callbacks: Callbacks<T>,
): CallbacksResult<T | ApiError> {
  const outcome = await settleWithCallbacks(request, callbacks);
  return outcome.ok ? outcome.body : outcome.error;
}

/** Shape 5, resolving with the body after `onSuccess`, or with nothing after `onError`. */
export async function withCallbacksOrNothing<T>(
  request: Request<T>,
  callbacks: Callbacks<T>,
): CallbacksResult<T | undefined> {
  const outcome = await settleWithCallbacks(request, callbacks);
  return outcome.ok ? outcome.body : undefined;
}

/** Shape 5, resolving with what the called handler returns. */
export async function withHandlerResult<T, S, E>(
  request: Request<T>,
  { onSuccess, onError }: Callbacks<T, S, E>,
): CallbacksResult<S | E | undefined> {
  const outcome = await settle(request);
  return outcome.ok ? callHandler(onSuccess, outcome.body) : callHandler(onError, outcome.error);
}

/** Shape 6: `onError` is given the server's answer; resolves with what the called handler returns. */
export async function withReplyCallbacks<T, S, E>(
  request: Request<T>,
  { onSuccess, onError }: ReplyCallbacks<T, S, E>,
): ReplyCallbacksResult<S | E | undefined> {
  const outcome = await settle(request);
  return outcome.ok ? callHandler(onSuccess, outcome.body) : callHandler(onError, outcome.error.response);
}

/** The error a function hands on when it refuses its input before any request. */
export function refusal(message: string, code = 'ERR_REFUSED_INPUT'): ApiError {
  return new AxiosError(message, code);
}
