import type { EncodedBody } from './api-transformer';
import type { HttpHeaders, HttpRequest } from './http-request';

/** What came back, before any decoding: the status, headers in lower case and the raw body. */
export type RawResponse = Readonly<{ status: number; headers: HttpHeaders; body: unknown }>;

/** Sends one request. Any status is an answer; only a failed exchange throws `HttpClientException`. */
export interface HttpTransport {
  send(request: HttpRequest, uri: string, body: EncodedBody): Promise<RawResponse>;
}
