import { type HttpClientException } from '../http-client-exception';
import { PlainException } from '../plain-exception';
import { isJsonObject } from './response-check';

/** A copy of an HTTP error that carries the server's own words: its body as the cause, its message as text. */
export function rewriteError(error: HttpClientException): HttpClientException {
  const data = error.response?.data;
  const hasData = data !== undefined && data !== null;
  let message = error.message;
  if (isJsonObject(data)) {
    if (typeof data.message === 'string') message = data.message;
    else if (typeof data.error === 'string') message = data.error;
  }
  return error.copyWith({ error: hasData ? new PlainException(data) : error.error, message });
}
