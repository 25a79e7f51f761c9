import { type SessionGeneration, sessionGeneration } from '@/core/session/session-generation';

import { type ApiTransformer, textOf } from './api-transformer';
import { uriOf } from './build-uri';
import { HttpClientException, sessionEndedException } from './http-client-exception';
import type { HttpClientOptions } from './http-client-options';
import type { HttpMethod, HttpRequest, HttpResponse, QueryValue, ResponseType } from './http-request';
import type { HttpTransport } from './http-transport';
import { asHttpClientException, type Interceptor } from './interceptor';
import { UndecodedText } from './response-text';

/** What a data source gives for one request; the rest comes from the client's options. */
export type RequestConfig = Readonly<{
  query?: Readonly<Record<string, QueryValue>>;
  headers?: Readonly<Record<string, string>>;
  body?: unknown;
  contentType?: string;
  responseType?: ResponseType;
  /**
   * For answers whose status is what counts (the work is done on a 2xx): a body that does not decode passes as
   * its text, for the caller's own lenient reader, instead of turning the done work into a failure.
   */
  keepsUnreadableBody?: boolean;
  /**
   * The names of the JSON answer's maps whose order the server means: each reads as its pairs in the written
   * order (`orderedEntriesSchema`), where a plain object would put integer-like names first.
   */
  keepsOrderOf?: readonly string[];
  /**
   * A request of no signed-in session (the sign-in steps, the app's own client token): the end of a session
   * neither refuses its answer nor keeps it from leaving.
   */
  outlivesSession?: boolean;
  receiveTimeoutMs?: number;
  sendTimeoutMs?: number;
  onSendProgress?: (sent: number, total: number) => void;
  signal?: AbortSignal;
}>;

const isValidStatus = (status: number) => status >= 200 && status <= 299;

/**
 * One HTTP client: its options, its interceptor list and the wire. Request hooks run in list order before
 * the request leaves, then response hooks (2xx) or error hooks (every other outcome) in the same order.
 * Every failure reaches the caller as `HttpClientException`.
 */
export class HttpClient {
  constructor(
    readonly options: HttpClientOptions,
    private readonly interceptors: readonly Interceptor[],
    private readonly transport: HttpTransport,
    private readonly transformer: ApiTransformer,
    private readonly sessions: SessionGeneration = sessionGeneration,
  ) {}

  get = (path: string, config?: RequestConfig) => this.dataOf('GET', path, config);
  post = (path: string, config?: RequestConfig) => this.dataOf('POST', path, config);
  put = (path: string, config?: RequestConfig) => this.dataOf('PUT', path, config);
  patch = (path: string, config?: RequestConfig) => this.dataOf('PATCH', path, config);
  delete = (path: string, config?: RequestConfig) => this.dataOf('DELETE', path, config);

  /**
   * The whole response, for callers that need the status or headers. A request of a session that ends before
   * it is sent never leaves; one whose answer comes after the end fails with `SessionEndedException`, at once.
   */
  send(method: HttpMethod, path: string, config: RequestConfig = {}): Promise<HttpResponse> {
    const request = this.requestOf(method, path, config);
    if (config.outlivesSession === true) return this.run(request);
    const generation = this.sessions.current;
    const initial = Object.freeze({ ...request, hasSessionEnded: () => !this.sessions.isCurrent(generation) });
    return this.withinSession(generation, initial, this.run(initial));
  }

  private async run(initial: HttpRequest): Promise<HttpResponse> {
    // An error hook may ask for one more attempt, from the first hook on (a renewed token); never twice.
    const retry = initial.isRetry === true ? undefined : () => this.run(Object.freeze({ ...initial, isRetry: true }));
    let request = initial;
    for (const [index, interceptor] of this.interceptors.entries()) {
      if (!interceptor.onRequest) continue;
      const decision = await settle(() => interceptor.onRequest?.(request), request);
      if (decision.type === 'resolve') return decision.response;
      if (decision.type === 'reject') {
        if (decision.callFollowingErrorHooks) return this.afterError(decision.error, index + 1, retry);
        throw decision.error;
      }
      request = decision.request;
    }
    // Waiting for a token can outlast the session: the request must not go out under the next one.
    if (request.hasSessionEnded?.() === true) throw sessionEndedException(request);
    let response: HttpResponse;
    try {
      response = await this.exchange(request);
    } catch (thrown) {
      return this.afterError(asHttpClientException(thrown, request), 0, retry);
    }
    return this.afterResponse(response, retry);
  }

  private withinSession(generation: number, request: HttpRequest, work: Promise<HttpResponse>) {
    return new Promise<HttpResponse>((resolve, reject) => {
      const stop = this.sessions.onEnd(() => {
        stop();
        reject(sessionEndedException(request));
      });
      work.then(
        (response) => {
          stop();
          if (this.sessions.isCurrent(generation)) resolve(response);
          else reject(sessionEndedException(request));
        },
        (error: Error) => {
          stop();
          reject(this.sessions.isCurrent(generation) ? error : sessionEndedException(request));
        },
      );
    });
  }

  private async dataOf(method: HttpMethod, path: string, config?: RequestConfig): Promise<unknown> {
    return (await this.send(method, path, config)).data;
  }

  private requestOf(method: HttpMethod, path: string, config: RequestConfig): HttpRequest {
    const { options } = this;
    return Object.freeze({
      method,
      baseUrl: options.baseUrl,
      path,
      query: { ...config.query },
      headers: { ...options.headers, ...config.headers },
      body: config.body,
      contentType: config.contentType ?? options.contentType,
      responseType: config.responseType ?? options.responseType,
      connectTimeoutMs: options.connectTimeoutMs,
      receiveTimeoutMs: config.receiveTimeoutMs ?? options.receiveTimeoutMs,
      sendTimeoutMs: config.sendTimeoutMs ?? options.sendTimeoutMs,
      maxRedirects: options.maxRedirects,
      ...(config.keepsUnreadableBody === true ? { keepsUnreadableBody: true } : {}),
      ...(config.keepsOrderOf === undefined ? {} : { keepsOrderOf: Object.freeze([...config.keepsOrderOf]) }),
      ...(config.onSendProgress === undefined ? {} : { onSendProgress: config.onSendProgress }),
      ...(config.signal === undefined ? {} : { signal: config.signal }),
    });
  }

  private async exchange(request: HttpRequest): Promise<HttpResponse> {
    const raw = await this.transport.send(request, uriOf(request), await this.transformer.encodeRequest(request));
    const contentType = raw.headers['content-type'];
    if (isValidStatus(raw.status)) {
      const body = raw.body;
      let data = body;
      if (typeof body === 'string' || body instanceof UndecodedText) {
        const decoding = this.transformer.decodeResponse(body, contentType, request.responseType, request.keepsOrderOf);
        data = await (request.keepsUnreadableBody === true
          ? decoding.catch(() => textOf(body, contentType))
          : decoding);
      }
      return { request, status: raw.status, headers: raw.headers, data };
    }
    // An error body is kept even when it cannot be decoded (an HTML error page): as text, so it is read here.
    // It is read as JSON whatever the caller asked for: the service's words in it are the client's to pass on.
    let data = raw.body instanceof UndecodedText ? textOf(raw.body, contentType) : raw.body;
    if (typeof data === 'string') {
      const text = data;
      data = await this.transformer.decodeResponse(text, contentType, 'json').catch(() => text);
    }
    const response: HttpResponse = { request, status: raw.status, headers: raw.headers, data };
    throw new HttpClientException({
      request,
      kind: 'badResponse',
      response,
      message: `The request returned an invalid status code of ${raw.status}.`,
    });
  }

  private async afterResponse(response: HttpResponse, retry?: Retry): Promise<HttpResponse> {
    let current = response;
    for (const [index, interceptor] of this.interceptors.entries()) {
      if (!interceptor.onResponse) continue;
      const decision = await settle(() => interceptor.onResponse?.(current), current.request);
      if (decision.type === 'reject') {
        if (decision.callFollowingErrorHooks) return this.afterError(decision.error, index + 1, retry);
        throw decision.error;
      }
      current = decision.response;
    }
    return current;
  }

  private async afterError(error: HttpClientException, from: number, retry?: Retry): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this.interceptors.slice(from)) {
      if (!interceptor.onError) continue;
      const decision = await settle(() => interceptor.onError?.(current), current.request);
      if (decision.type === 'resolve') return decision.response;
      if (decision.type === 'retry') {
        if (retry === undefined) throw decision.error;
        return retry();
      }
      if (decision.type === 'reject') throw decision.error;
      current = decision.error;
    }
    throw current;
  }
}

type Retry = () => Promise<HttpResponse>;

// A hook that throws instead of deciding fails its request like a rejection.
async function settle<D>(
  run: () => D | Promise<D> | undefined,
  request: HttpRequest,
): Promise<
  D | { readonly type: 'reject'; readonly error: HttpClientException; readonly callFollowingErrorHooks: false }
> {
  try {
    const decision = await run();
    if (decision === undefined) throw new Error('An interceptor hook returned no decision');
    return decision;
  } catch (thrown) {
    return { type: 'reject', error: asHttpClientException(thrown, request), callFollowingErrorHooks: false };
  }
}
