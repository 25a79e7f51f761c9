import { createToken } from '@/core/container/token';

import { type HttpMethod, JSON_CONTENT_TYPE, type ResponseType } from './http-request';

/** The options a client starts every request from. The header and extra maps may be changed per client. */
export type HttpClientOptions = {
  readonly contentType: string;
  readonly responseType: ResponseType;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** None: a large upload may take as long as it needs. */
  readonly sendTimeoutMs?: number;
  readonly baseUrl: string;
  readonly method: HttpMethod;
  readonly maxRedirects: number;
  headers: Record<string, string>;
  extra: Record<string, unknown>;
};

/** `apiBaseOptions`: shared by the API and transfer clients. */
export function createApiBaseOptions(): HttpClientOptions {
  return {
    contentType: JSON_CONTENT_TYPE,
    responseType: 'json',
    connectTimeoutMs: 600_000,
    receiveTimeoutMs: 600_000,
    baseUrl: '',
    method: 'GET',
    maxRedirects: 5,
    headers: {},
    extra: {},
  };
}

/** An independent copy: the token client's header changes never reach the other clients. */
export function copyHttpClientOptions(options: HttpClientOptions): HttpClientOptions {
  return { ...options, headers: { ...options.headers }, extra: { ...options.extra } };
}

export const ApiBaseOptionsToken = createToken<HttpClientOptions>('apiBaseOptions');
