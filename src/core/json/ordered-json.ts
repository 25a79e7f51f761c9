import { transform, z } from '@/core/json/zod';

const ENTRIES_KEY = '$entries';

/**
 * Parses JSON text, writing each object found under one of `keys` as {"$entries": [[name, value], …]} in the
 * text's own order: `JSON.parse` would move integer-like names ("1", "2") ahead of the others.
 */
export function parseJsonKeepingOrderOf(text: string, ...keys: readonly string[]): unknown {
  const targets = new Set(keys.map((key) => JSON.stringify(key)));
  if (![...targets].some((literal) => text.includes(literal))) return JSON.parse(text) as unknown;
  const lengths = new Set([...targets].map((literal) => literal.length));
  // The text is copied in runs between the maps it rewrites, never a character at a time.
  const runs: string[] = [];
  let copied = 0;
  let at = text.indexOf('"');
  while (at >= 0) {
    const end = stringEnd(text, at);
    const next = lengths.has(end - at) && targets.has(text.slice(at, end)) ? mapAfter(text, end) : undefined;
    if (next === undefined) {
      at = text.indexOf('"', end);
      continue;
    }
    runs.push(text.slice(copied, end), ':', next.converted);
    copied = next.next;
    at = text.indexOf('"', copied);
  }
  runs.push(text.slice(copied));
  return JSON.parse(runs.join('')) as unknown;
}

/** The object written as the value of the name that ends at `nameEnd`, converted; undefined for any other value. */
function mapAfter(text: string, nameEnd: number): { converted: string; next: number } | undefined {
  let i = skipSpace(text, nameEnd);
  if (text[i] !== ':') return undefined;
  i = skipSpace(text, i + 1);
  return text[i] === '{' ? convertObject(text, i) : undefined;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && /\s/.test(text[i] as string)) i += 1;
  return i;
}

/** The index just after the string literal that starts at `start`: its first quote not escaped. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  while (quote >= 0) {
    let slashes = 0;
    while (text[quote - 1 - slashes] === '\\') slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}

/** One flat object turned into a list of pairs; values are copied as written, nested values included. */
function convertObject(text: string, start: number): { converted: string; next: number } {
  const pairs: string[] = [];
  let i = skipSpace(text, start + 1);
  if (text[i] === '}') return { converted: `{"${ENTRIES_KEY}":[]}`, next: i + 1 };
  for (;;) {
    if (text[i] !== '"') throw new SyntaxError('Expected a name in an ordered map');
    const nameEnd = stringEnd(text, i);
    const name = text.slice(i, nameEnd);
    i = skipSpace(text, nameEnd);
    if (text[i] !== ':') throw new SyntaxError('Expected ":" in an ordered map');
    const valueStart = skipSpace(text, i + 1);
    const valueEnd = valueEndOf(text, valueStart);
    pairs.push(`[${name},${text.slice(valueStart, valueEnd)}]`);
    i = skipSpace(text, valueEnd);
    if (text[i] === ',') {
      i = skipSpace(text, i + 1);
      continue;
    }
    if (text[i] === '}') return { converted: `{"${ENTRIES_KEY}":[${pairs.join(',')}]}`, next: i + 1 };
    throw new SyntaxError('Expected "," or "}" in an ordered map');
  }
}

function valueEndOf(text: string, start: number): number {
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const ch = text[i] as string;
    if (ch === '"') {
      i = stringEnd(text, i);
      if (depth === 0) return i;
      continue;
    }
    if (ch === '{' || ch === '[') depth += 1;
    else if (ch === '}' || ch === ']') {
      if (depth === 0) return i;
      depth -= 1;
      if (depth === 0) return i + 1;
    } else if (ch === ',' && depth === 0) return i;
    i += 1;
  }
  return i;
}

/**
 * A map read by `parseJsonKeepingOrderOf` as its pairs in the server's order; a plain object (a value built
 * without that reader) gives its own key order.
 */
export const orderedEntriesSchema = <V extends z.ZodMiniType>(value: V) =>
  z.union([
    transform(
      z.strictObject({ [ENTRIES_KEY]: z.array(z.tuple([z.string(), value])) }),
      (map) => map[ENTRIES_KEY] as readonly (readonly [string, z.output<V>])[],
    ),
    transform(z.record(z.string(), value), (map) => Object.entries(map) as readonly (readonly [string, z.output<V>])[]),
  ]);
