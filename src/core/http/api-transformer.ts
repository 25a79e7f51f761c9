import { parseJsonKeepingOrderOf } from '@/core/json/ordered-json';
import type { WorkerPool } from '@/core/platform/worker-pool.types';

import { FORM_CONTENT_TYPE, type HttpRequest, type ResponseType } from './http-request';
import { textEncodingOf, textOfBytes, UndecodedText } from './response-text';

/** A request record that writes its own JSON object (the app's typed request bodies). */
export type JsonWritable = { toJson(): unknown };

/** A body as it goes on the wire. */
export type EncodedBody = string | ArrayBuffer | ArrayBufferView | Blob | FormData | undefined;

/**
 * Texts from this length on are decoded off the calling thread; the count is of characters for a text, of bytes
 * for a body still in bytes.
 */
export const BACKGROUND_DECODE_THRESHOLD = 51_200;

/** The body transformer of every client. */
export class ApiTransformer {
  constructor(private readonly pool: () => WorkerPool) {}

  async encodeRequest(request: HttpRequest): Promise<EncodedBody> {
    let body = request.body;
    if (isJsonWritable(body)) {
      body = await this.pool().run((writable: JsonWritable) => writable.toJson(), body);
    }
    if (body === undefined || body === null) return undefined;
    if (typeof body === 'string' || isBinaryOrForm(body)) return body;
    if (request.contentType.toLowerCase().startsWith(FORM_CONTENT_TYPE)) return formText(body);
    return JSON.stringify(body);
  }

  /**
   * JSON bodies become values; an empty one is null. Other texts, and other response types, pass as they are
   * (a body still in bytes as its text). A large JSON body still in bytes goes to the pool so, where it takes bytes.
   * The maps under `orderedKeys` are read as their pairs in the body's order (`parseJsonKeepingOrderOf`).
   */
  decodeResponse(
    body: string | UndecodedText,
    contentType: string | undefined,
    responseType: ResponseType,
    orderedKeys: readonly string[] = [],
  ): Promise<unknown> {
    if (responseType !== 'json' || !isJsonMimeType(contentType)) return Promise.resolve(textOf(body, contentType));
    if (orderedKeys.length > 0) return this.decodeKeepingOrder(textOf(body, contentType), orderedKeys);
    if (body instanceof UndecodedText) {
      const pool = this.pool();
      if (body.bytes.byteLength < BACKGROUND_DECODE_THRESHOLD || !pool.takesBytes) {
        return this.decodeResponse(textOfBytes(body.bytes, contentType), contentType, responseType);
      }
      return pool.decodeJsonBytes(body.bytes, textEncodingOf(body.bytes, contentType));
    }
    const text = body;
    if (text.trim() === '') return Promise.resolve(null);
    if (text.length >= BACKGROUND_DECODE_THRESHOLD) return this.pool().decodeJson(text);
    return parsed(() => JSON.parse(text) as unknown);
  }

  // The pool's decoders know JSON.parse alone: a large text goes to its general task road instead.
  private decodeKeepingOrder(text: string, keys: readonly string[]): Promise<unknown> {
    if (text.trim() === '') return Promise.resolve(null);
    if (text.length >= BACKGROUND_DECODE_THRESHOLD) {
      return this.pool().run((body: string) => parseJsonKeepingOrderOf(body, ...keys), text);
    }
    return parsed(() => parseJsonKeepingOrderOf(text, ...keys));
  }
}

function parsed(parse: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(parse());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new SyntaxError(String(error)));
  }
}

/** A body's text, decoding it when it is still in bytes. */
export function textOf(body: string | UndecodedText, contentType: string | undefined): string {
  return typeof body === 'string' ? body : textOfBytes(body.bytes, contentType);
}

export function isJsonMimeType(contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function isJsonWritable(body: unknown): body is JsonWritable {
  return typeof body === 'object' && body !== null && typeof (body as JsonWritable).toJson === 'function';
}

function isBinaryOrForm(body: unknown): body is ArrayBuffer | ArrayBufferView | Blob | FormData {
  return (
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof FormData !== 'undefined' && body instanceof FormData)
  );
}

// Written by hand: the URLSearchParams of some JavaScript runtimes the app runs in is incomplete.
function formText(body: unknown): string {
  const fields: string[] = [];
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const text = typeof item === 'string' ? item : JSON.stringify(item);
      fields.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return fields.join('&');
}
