export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** How a response body is handed back: decoded JSON, text, bytes, or a blob to stream from. */
export type ResponseType = 'json' | 'text' | 'bytes' | 'stream';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type HttpHeaders = Readonly<Record<string, string>>;

/** One request as the interceptors see it; they pass on changed copies, never mutate it. */
export type HttpRequest = Readonly<{
  method: HttpMethod;
  /** Set by the base-URL interceptors; empty until then. */
  baseUrl: string;
  /** A path under the base URL, or a full URL used as it is (presigned uploads). */
  path: string;
  query: Readonly<Record<string, QueryValue>>;
  headers: HttpHeaders;
  body?: unknown;
  contentType: string;
  responseType: ResponseType;
  /** A 2xx body that does not decode reaches the caller as its text instead of failing the request. */
  keepsUnreadableBody?: boolean;
  /** A JSON answer's maps under these names keep the order the server wrote them in. */
  keepsOrderOf?: readonly string[];
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  sendTimeoutMs?: number;
  maxRedirects: number;
  /** Set on the one repeat an error hook may ask for. */
  isRetry?: boolean;
  /**
   * Whether the signed-in session the request was made in has ended since; absent for a request of no session
   * (the sign-in steps). Such a request is never sent and takes no token.
   */
  hasSessionEnded?: () => boolean;
  /** Told the bytes of the body sent so far (uploads). */
  onSendProgress?: (sent: number, total: number) => void;
  /** Cancels the request. */
  signal?: AbortSignal;
}>;

export type HttpResponse<T = unknown> = Readonly<{
  request: HttpRequest;
  status: number;
  /** Names in lower case. */
  headers: HttpHeaders;
  data: T;
}>;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
