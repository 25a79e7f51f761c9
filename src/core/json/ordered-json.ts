import { transform, z } from '@/core/json/zod';

const ENTRIES_KEY = '$entries';

/**
 * Parses JSON text, writing each object found under one of `keys` as {"$entries": [[name, value], …]} in the
 * text's own order: `JSON.parse` would move integer-like names ("1", "2") ahead of the others.
 */
export function parseJsonKeepingOrderOf(text: string, ...keys: readonly string[]): unknown {
  const targets = new Set(keys.map((key) => JSON.stringify(key)));
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i] as string;
    if (ch !== '"') {
      out += ch;
      i += 1;
      continue;
    }
    const end = stringEnd(text, i);
    const literal = text.slice(i, end);
    out += literal;
    i = end;
    if (!targets.has(literal)) continue;
    let j = skipSpace(text, i);
    if (text[j] !== ':') continue;
    j = skipSpace(text, j + 1);
    if (text[j] !== '{') continue;
    const { converted, next } = convertObject(text, j);
    out += `:${converted}`;
    i = next;
  }
  return JSON.parse(out) as unknown;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && /\s/.test(text[i] as string)) i += 1;
  return i;
}

/** The index just after the string literal that starts at `start`. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\\') i += 2;
    else if (ch === '"') return i + 1;
    else i += 1;
  }
  return i;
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
