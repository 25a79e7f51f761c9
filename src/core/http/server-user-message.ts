import { userText } from '@/core/result/user-text';

import { isJsonObject } from './auth/response-check';
import { HttpClientException } from './http-client-exception';

/**
 * The server's words written for users, else nothing. The service writes them in the "message" of its JSON
 * error envelope ({"error", "message", "status", …}) when it refuses a request (a 4xx: "Insufficient coins").
 * Not: a 401 (the token machinery's words), a 5xx (the server's own fault), the "error" code, a body that is
 * not the envelope (an HTML page), or a 2xx envelope whose "error" is set (the stack's own composed text).
 */
export function serverUserMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpClientException) || error.kind !== 'badResponse') return undefined;
  const status = error.response?.status;
  if (status === undefined || status < 400 || status > 499 || status === 401) return undefined;
  const data = error.response?.data;
  return isJsonObject(data) && typeof data.message === 'string' ? userText(data.message) : undefined;
}

/** The code of the service's refusal ("error" of its envelope), beside words written for users; else nothing. */
export function serverRefusalCode(error: unknown): string | undefined {
  if (serverUserMessage(error) === undefined || !(error instanceof HttpClientException)) return undefined;
  const data = error.response?.data;
  return isJsonObject(data) && typeof data.error === 'string' ? data.error : undefined;
}

/**
 * The item a refusal of the service is about (the "item" of its error envelope: "Team Hoodie (RED, S)"), found
 * through the exceptions that carry the request's own; none when the refusal names none.
 */
export function serverRefusedItem(error: unknown): string | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 8 && current instanceof Error; depth += 1) {
    if (current instanceof HttpClientException) {
      if (serverUserMessage(current) === undefined) return undefined;
      const data = current.response?.data;
      return isJsonObject(data) && typeof data.item === 'string' ? userText(data.item) : undefined;
    }
    current = (current as { originalException?: unknown }).originalException;
  }
  return undefined;
}
