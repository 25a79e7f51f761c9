import { textOf } from '@/core/record/to-text';
import { SessionEndedException } from '@/core/session/session-generation';

import { uriOf } from './build-uri';
import type { HttpRequest, HttpResponse } from './http-request';

export type HttpClientExceptionKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** What an exception keeps of a response: not its request, whose headers and body may hold secrets. */
export type ResponseSummary = Readonly<Pick<HttpResponse, 'status' | 'headers' | 'data'>>;

type Fields = Readonly<{
  request: HttpRequest;
  kind: HttpClientExceptionKind;
  response?: ResponseSummary;
  /** The cause: a socket error, the server's body wrapped in an exception, a decoding error. */
  error?: unknown;
  /** The server's words, when an interceptor found them; empty otherwise. */
  message?: string;
  stackTrace?: string;
}>;

/**
 * The one exception of a failed request. Its text names the method and URI and never the headers or the
 * body that was sent: those carry bearer tokens, the client secret and refresh tokens.
 */
export class HttpClientException extends Error {
  override readonly name = 'HttpClientException';
  // Private, so whatever walks the exception's fields (a logger, a crash report) never meets the headers.
  readonly #request: HttpRequest;
  readonly kind: HttpClientExceptionKind;
  readonly response?: ResponseSummary;
  readonly error?: unknown;
  readonly stackTrace: string | undefined;

  constructor(fields: Fields) {
    super(fields.message ?? '');
    this.#request = fields.request;
    this.kind = fields.kind;
    const response = fields.response;
    this.response =
      response === undefined
        ? undefined
        : Object.freeze({ status: response.status, headers: response.headers, data: response.data });
    this.error = fields.error;
    this.stackTrace = fields.stackTrace ?? this.stack;
  }

  /** A copy with some fields replaced; the request and, unless given, the trace are kept. */
  copyWith(changes: Partial<Omit<Fields, 'request'>>): HttpClientException {
    return new HttpClientException({
      request: this.request,
      kind: this.kind,
      response: this.response,
      error: this.error,
      message: this.message,
      stackTrace: this.stackTrace,
      ...changes,
    });
  }

  get request(): HttpRequest {
    return this.#request;
  }

  get uri(): string {
    return uriOf(this.request);
  }

  override toString(): string {
    const status = this.response === undefined ? '' : ` (status ${this.response.status})`;
    const cause = this.error === undefined ? '' : `\nError: ${textOf(this.error)}`;
    return `HttpClientException [${this.kind}]: ${this.message}\n${this.request.method} ${this.uri}${status}${cause}`;
  }
}

/** The failure of a request whose session ended before it was done: dropped by its caller, never reported. */
export const sessionEndedException = (request: HttpRequest): HttpClientException =>
  new HttpClientException({ request, kind: 'cancel', error: new SessionEndedException() });
