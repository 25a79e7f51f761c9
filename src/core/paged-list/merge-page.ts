import { isEqual } from '@/core/record/is-equal';

type Identified = { readonly id: string | number };

const idOf = (item: unknown): string | number | undefined => {
  if (typeof item !== 'object' || item === null || !('id' in item)) return undefined;
  const id = (item as Identified).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * Appends the items of a fetched page that the list does not hold yet: the same id where items have one, else an
 * equal value. Counting on the number held instead would drop unseen items once the list has been edited in
 * place or the server has deleted items, so a page fetched again only adds what is new.
 */
export function mergePage<T>(held: readonly T[], page: readonly T[]): readonly T[] {
  const ids = new Set(held.map(idOf).filter((id) => id !== undefined));
  const merged = [...held];
  for (const item of page) {
    const id = idOf(item);
    const isHeld = id !== undefined ? ids.has(id) : merged.some((other) => isEqual(other, item));
    if (isHeld) continue;
    if (id !== undefined) ids.add(id);
    merged.push(item);
  }
  return Object.freeze(merged);
}
