import { createToken } from '@/core/container/token';

import { HttpClientException } from './http-client-exception';
import type { HttpRequest, HttpResponse } from './http-request';

/** What a request hook decided: pass the request on, answer it itself, or fail it. */
export type RequestDecision =
  | { readonly type: 'next'; readonly request: HttpRequest }
  | { readonly type: 'resolve'; readonly response: HttpResponse }
  | { readonly type: 'reject'; readonly error: HttpClientException; readonly callFollowingErrorHooks: boolean };

export type ResponseDecision =
  | { readonly type: 'next'; readonly response: HttpResponse }
  | { readonly type: 'reject'; readonly error: HttpClientException; readonly callFollowingErrorHooks: boolean };

export type ErrorDecision =
  | { readonly type: 'next'; readonly error: HttpClientException }
  | { readonly type: 'resolve'; readonly response: HttpResponse }
  | { readonly type: 'reject'; readonly error: HttpClientException }
  /** Sends the request once more from the first hook on; a retried request that fails again ends with `error`. */
  | { readonly type: 'retry'; readonly error: HttpClientException };

type Hook<T, D> = (value: T) => D | Promise<D>;

/** One member of a client's interceptor list; request, response and error hooks run in list order. */
export interface Interceptor {
  readonly onRequest?: Hook<HttpRequest, RequestDecision>;
  readonly onResponse?: Hook<HttpResponse, ResponseDecision>;
  readonly onError?: Hook<HttpClientException, ErrorDecision>;
}

export const passRequest = (request: HttpRequest): RequestDecision => ({ type: 'next', request });
export const passResponse = (response: HttpResponse): ResponseDecision => ({ type: 'next', response });
export const passError = (error: HttpClientException): ErrorDecision => ({ type: 'next', error });

/** Fails the request; unless asked, the later error hooks do not see it. */
export const rejectWith = (
  error: HttpClientException,
  callFollowingErrorHooks = false,
): { readonly type: 'reject'; readonly error: HttpClientException; readonly callFollowingErrorHooks: boolean } => ({
  type: 'reject',
  error,
  callFollowingErrorHooks,
});

/** A hook that threw still ends its request: the throw becomes the request's failure. */
export function asHttpClientException(thrown: unknown, request: HttpRequest): HttpClientException {
  if (thrown instanceof HttpClientException) return thrown;
  return new HttpClientException({
    request,
    kind: 'unknown',
    error: thrown,
    stackTrace: thrown instanceof Error ? thrown.stack : undefined,
  });
}

/** The container's type of interceptor lists, named like the lists; the unnamed one is the transfer list. */
export const InterceptorListToken = createToken<readonly Interceptor[]>('InterceptorList');
