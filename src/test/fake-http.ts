import { HttpClientException, type HttpClientExceptionKind } from '@/core/http/http-client-exception';
import type { HttpRequest } from '@/core/http/http-request';
import { parseJsonKeepingOrderOf } from '@/core/json/ordered-json';

const request: HttpRequest = Object.freeze({
  method: 'GET',
  baseUrl: 'https://api.example.com',
  path: '/api/x',
  query: {},
  headers: {},
  contentType: 'application/json; charset=utf-8',
  responseType: 'json',
  connectTimeoutMs: 1000,
  receiveTimeoutMs: 1000,
  maxRedirects: 0,
});

/**
 * A failed request as the HTTP client raises it. A bad response with a message is the service refusing the
 * request in words for users: a 400 whose error envelope carries them, as the interceptors leave it.
 */
export const httpFailure = (kind: HttpClientExceptionKind, message?: string, error?: unknown) =>
  new HttpClientException({
    request,
    kind,
    message,
    error,
    stackTrace: 'at the client',
    ...(kind === 'badResponse' && message !== undefined
      ? { response: { status: 400, headers: {}, data: { error: 'bad_request', message, status: 400 } } }
      : {}),
  });

type Call = { readonly method: string; readonly path: string; readonly body: unknown };

/**
 * An HTTP client that answers every request with `answer` (or throws it when it is an error) and keeps the calls.
 * A request for text gets a value that is not text as its JSON, and a text answer to a request that keeps the order
 * of some maps is read as the real client reads it.
 */
export function fakeHttpClient(answer: unknown = {}) {
  const calls: Call[] = [];
  type Config = { body?: unknown; responseType?: string; keepsOrderOf?: readonly string[] };
  const send = (method: string) => (path: string, config?: Config) => {
    calls.push({ method, path, body: config?.body });
    if (answer instanceof Error) return Promise.reject(answer);
    const ordered = config?.keepsOrderOf;
    if (ordered !== undefined && typeof answer === 'string') {
      return Promise.resolve(parseJsonKeepingOrderOf(answer, ...ordered));
    }
    const isText = config?.responseType === 'text' && typeof answer !== 'string';
    return Promise.resolve(isText ? JSON.stringify(answer) : answer);
  };
  return {
    calls,
    get: send('GET'),
    post: send('POST'),
    put: send('PUT'),
    patch: send('PATCH'),
    delete: send('DELETE'),
  };
}
