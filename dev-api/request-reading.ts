import type { IncomingMessage } from 'node:http';

import type { RouteOptions } from './router';
import { characterCount, isLinkText, MAX_TEXT_LENGTH, TEXT_TOO_LONG } from './rules/bounded-input';

/** Bodies the request layer reads for a route that sets no limit of its own. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** What a request carried that the stand-in cannot read: the answer's status and words. */
export type Unreadable = { readonly status: 400 | 413; readonly error: string; readonly message: string };

const unreadable = (message: string): Unreadable => ({ status: 400, error: 'bad_request', message });

const decodes = (text: string): boolean => {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};

/** Form and query text: "+" is a space, and every "%" must start a valid UTF-8 escape. */
const isFormEncoded = (text: string): boolean =>
  text
    .split('&')
    .flatMap((pair) => pair.split('='))
    .every((part) => decodes(part.replace(/\+/g, ' ')));

/** The path and the query as the request line wrote them; a bad escape in either is refused. */
export function checkTarget(target: string): Unreadable | undefined {
  const queryAt = target.indexOf('?');
  const path = queryAt === -1 ? target : target.slice(0, queryAt);
  const query = queryAt === -1 ? '' : target.slice(queryAt + 1);
  if (!path.split('/').every(decodes) || !isFormEncoded(query)) return unreadable('Malformed percent-encoding');
  return undefined;
}

/** The body's bytes, or a 413 once they pass the limit (the rest is left for the server to discard). */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer | Unreadable> {
  const tooLarge: Unreadable = { status: 413, error: 'payload_too_large', message: 'The body is too large' };
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(tooLarge);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.resume();
        resolve(tooLarge);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Bytes that are no UTF-8 are refused, never read as replacement characters.
const utf8 = new TextDecoder('utf-8', { fatal: true });

const RAW_TYPES = /^(multipart\/|image\/|video\/|audio\/|application\/octet-stream)/;

/**
 * The body as a handler reads it. JSON (whatever the content type says, text included) must parse, and be an
 * object unless the route takes any JSON; a form must be well encoded; uploads stay bytes.
 */
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
  mode: RouteOptions['body'] = 'object',
): { readonly body: unknown } | Unreadable {
  const type = (contentType ?? '').toLowerCase().trim();
  if (mode === 'raw' || RAW_TYPES.test(type)) return { body: undefined };
  if (raw.length === 0) return mode === 'required' ? unreadable('The body must be a JSON object') : { body: undefined };
  let text: string;
  try {
    text = utf8.decode(raw);
  } catch {
    return unreadable('The body is not valid UTF-8');
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    if (!isFormEncoded(text)) return unreadable('Malformed percent-encoding');
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return unreadable('The body is not valid JSON');
  }
  if (mode !== 'any' && (body === null || typeof body !== 'object' || Array.isArray(body))) {
    return unreadable('The body must be a JSON object');
  }
  return { body };
}

/** A route's body must hold every required key and no key it does not name (an update names what it changes). */
export function checkBodyKeys(body: unknown, keys: RouteOptions['keys']): Unreadable | undefined {
  if (keys === undefined || body === undefined) return undefined;
  const present = Object.keys(body as Record<string, unknown>);
  const known = new Set([...keys.required, ...(keys.optional ?? [])]);
  const unknown = present.find((key) => !known.has(key));
  if (unknown !== undefined) return unreadable(`Unknown key "${unknown.slice(0, 40)}"`);
  const missing = keys.required.find((key) => !present.includes(key));
  return missing === undefined ? undefined : unreadable(`The key "${missing}" is missing`);
}

const isLinkKey = (key: string) => /url$/i.test(key);

/**
 * Every text of a body is bounded, and every link in it (a member named "...Url" or "url") is a web address:
 * no route of the stand-in takes a longer text or another scheme, so each gets the rule by being added.
 */
export function checkBodyMembers(body: unknown, key = '', depth = 0): Unreadable | undefined {
  if (typeof body === 'string') {
    if (characterCount(body) > MAX_TEXT_LENGTH) return unreadable(TEXT_TOO_LONG);
    if (isLinkKey(key) && !isLinkText(body.trim())) return unreadable('Links must be https addresses');
    return undefined;
  }
  if (body === null || typeof body !== 'object' || depth > 16) return undefined;
  for (const [member, value] of Object.entries(body as Record<string, unknown>)) {
    const found = checkBodyMembers(value, Array.isArray(body) ? key : member, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A Host header ("127.0.0.1:8081") or an Origin ("http://localhost:8081") that names this machine. */
export function isLoopbackHostHeader(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
  return LOOPBACK_NAMES.has(name.toLowerCase());
}

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostHeader(url.host);
  } catch {
    return false;
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
