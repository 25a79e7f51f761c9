import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import type { EncodedBody } from './api-transformer';
import { HttpClientException, type HttpClientExceptionKind } from './http-client-exception';
import type { HttpHeaders, HttpRequest, ResponseType } from './http-request';
import type { HttpTransport, RawResponse } from './http-transport';
import { UndecodedText } from './response-text';
import { SocketException } from './socket-exception';

const CERTIFICATE_ERRORS = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const TIMEOUTS = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Loads axios ahead of the first request, which would otherwise pay for it; start-up calls it after the first frame. */
export function loadAxios(): void {
  void axios.VERSION;
}

/**
 * The wire, through axios and the platform's own HTTP stack. Certificates are checked the standard way
 * (an invalid one fails the request), and every platform stack drops the Authorization header on a
 * redirect to another origin (axios on Node, the Fetch rules in browsers, OkHttp, and React Native's
 * iOS networking, which rebuilds a redirected request's headers from cookies alone).
 */
export class AxiosTransport implements HttpTransport {
  private readonly axios: AxiosInstance;

  /**
   * `readsJsonAsBytes`: whether a JSON answer is read as bytes, which the client decodes as text itself (on
   * the web, where its worker takes the bytes and the page never builds the text). Asked per request.
   */
  constructor(
    adapter?: AxiosRequestConfig['adapter'],
    private readonly readsJsonAsBytes: () => boolean = () => false,
  ) {
    this.axios = axios.create({ adapter, decompress: true });
    // Only the headers the interceptors set go out, not axios's own Accept.
    delete this.axios.defaults.headers.common.Accept;
  }

  async send(request: HttpRequest, uri: string, body: EncodedBody): Promise<RawResponse> {
    const asBytes = request.responseType === 'json' && this.readsJsonAsBytes();
    let response: AxiosResponse<unknown>;
    try {
      response = await this.axios.request<unknown>({
        url: uri,
        method: request.method,
        headers: headersOf(request, body),
        data: body,
        responseType: asBytes ? 'arraybuffer' : axiosResponseType(request.responseType),
        // The interceptors and the body transformer own the encoding both ways.
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        timeout: request.receiveTimeoutMs,
        maxRedirects: request.maxRedirects,
        validateStatus: () => true,
        transitional: { clarifyTimeoutError: true },
        signal: request.signal,
        onUploadProgress:
          request.onSendProgress === undefined
            ? undefined
            : (event) => request.onSendProgress?.(event.loaded, event.total ?? 0),
      });
    } catch (thrown) {
      throw transportFailure(thrown, request);
    }
    const data = asBytes ? undecodedText(response.data) : response.data;
    return { status: response.status, headers: lowerCaseHeaders(response.headers), body: data };
  }
}

// Node's stack gives a Buffer, a browser an ArrayBuffer; no body reads as the empty text, as it does as text.
function undecodedText(data: unknown): unknown {
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new UndecodedText(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) {
    const copy = new Uint8Array(data.byteLength);
    copy.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return new UndecodedText(copy.buffer);
  }
  return data ?? '';
}

// A body goes with the request's content type unless a header of any case already names one.
function headersOf(request: HttpRequest, body: EncodedBody): Record<string, string> {
  const named = Object.keys(request.headers).some((name) => name.toLowerCase() === 'content-type');
  return body === undefined || named
    ? { ...request.headers }
    : { 'Content-Type': request.contentType, ...request.headers };
}

function axiosResponseType(type: ResponseType): 'text' | 'arraybuffer' | 'blob' {
  switch (type) {
    case 'json':
    case 'text':
      return 'text';
    case 'bytes':
      return 'arraybuffer';
    case 'stream':
      return 'blob';
  }
}

function lowerCaseHeaders(headers: AxiosResponse['headers']): HttpHeaders {
  const plain = (typeof headers.toJSON === 'function' ? headers.toJSON() : headers) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    out[name.toLowerCase()] = values.map((item) => `${item as string | number | boolean}`).join(', ');
  }
  return out;
}

// The axios error holds the whole request (headers included), so only its code and text travel on.
function transportFailure(thrown: unknown, request: HttpRequest): HttpClientException {
  const code = thrown instanceof AxiosError ? thrown.code : undefined;
  const text = thrown instanceof Error ? thrown.message : String(thrown);
  const kind = kindOf(code, thrown);
  const error = kind === 'connectionError' ? new SocketException(text, code) : new Error(text);
  return new HttpClientException({ request, kind, error, message: text });
}

function kindOf(code: string | undefined, thrown: unknown): HttpClientExceptionKind {
  if (axios.isCancel(thrown) || code === 'ERR_CANCELED') return 'cancel';
  if (code !== undefined && TIMEOUTS.has(code)) return 'receiveTimeout';
  if (code !== undefined && CERTIFICATE_ERRORS.has(code)) return 'badCertificate';
  if (code === 'ERR_NETWORK' || (code !== undefined && /^E[A-Z]+$/.test(code))) return 'connectionError';
  return 'unknown';
}
