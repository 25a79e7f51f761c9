import { isEqual } from '@/core/record/is-equal';

type Identified = { readonly id: string | number };

const idOf = (item: unknown): string | number | undefined => {
  if (typeof item !== 'object' || item === null || !('id' in item)) return undefined;
  const id = (item as Identified).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

const hasEquals = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';

/**
 * The flat fields of a plain object, as text: two equal ones have the same text, so only items of the same text
 * need the deep comparison. Undefined where an `equals` method, on the item or a field, may equal other shapes.
 */
function flatFieldsOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null || hasEquals(item)) return undefined;
  const proto: unknown = Object.getPrototypeOf(item);
  if (proto !== Object.prototype && proto !== null) return undefined;
  const parts: string[] = [];
  for (const key of Object.keys(item).sort()) {
    const value: unknown = (item as Record<string, unknown>)[key];
    if (hasEquals(value)) return undefined;
    const type = typeof value;
    if (type === 'string' || type === 'number' || type === 'boolean' || type === 'bigint') {
      parts.push(key, type, String(value));
    }
  }
  return JSON.stringify(parts);
}

/**
 * Appends the items of a fetched page that the list does not hold yet: the same id where items have one, else an
 * equal value. Counting on the number held instead would drop unseen items once the list has been edited in
 * place or the server has deleted items, so a page fetched again only adds what is new.
 */
export function mergePage<T>(held: readonly T[], page: readonly T[]): readonly T[] {
  const ids = new Set(held.map(idOf).filter((id) => id !== undefined));
  const merged = [...held];
  // Items without an id are compared by value: grouped by their flat fields, a page is not compared with every
  // item held (hundreds of GIFs made that one long task), and the rest (with `equals`, not plain) with all.
  let byFields: Map<string, T[]> | undefined;
  let unkeyed: T[] = [];
  const file = (item: T) => {
    const fields = flatFieldsOf(item);
    if (fields === undefined) unkeyed.push(item);
    else {
      const group = byFields!.get(fields);
      if (group === undefined) byFields!.set(fields, [item]);
      else group.push(item);
    }
  };
  const isValueHeld = (item: T): boolean => {
    if (byFields === undefined) {
      byFields = new Map();
      unkeyed = [];
      merged.forEach(file);
    }
    const fields = flatFieldsOf(item);
    const candidates = fields === undefined ? merged : [...(byFields.get(fields) ?? []), ...unkeyed];
    return candidates.some((other) => isEqual(other, item));
  };
  for (const item of page) {
    const id = idOf(item);
    const isHeld = id !== undefined ? ids.has(id) : isValueHeld(item);
    if (isHeld) continue;
    if (id !== undefined) ids.add(id);
    merged.push(item);
    if (byFields !== undefined) file(item);
  }
  return Object.freeze(merged);
}
