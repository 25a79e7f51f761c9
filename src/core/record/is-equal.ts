import { typeNameOf } from './record-tag';

/**
 * Value equality of records: lists, maps and sets element by element, plain objects key by key (a key that holds
 * `undefined` counts as absent), dates by instant, and objects with an `equals` method by that method. Other
 * class instances and functions are equal only to themselves.
 */
export function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((x, i) => isEqual(x, b[i]));
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  return isPlain(a) && isPlain(b) && plainObjectsEqual(a, b);
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function plainObjectsEqual(a: object, b: object): boolean {
  const nameA = typeNameOf(a);
  const nameB = typeNameOf(b);
  // A record made without a name (an object literal) still equals a named one with the same fields.
  if (nameA.record !== undefined && nameB.record !== undefined && nameA.record !== nameB.record) return false;
  if (nameA.union !== undefined && nameB.union !== undefined && nameA.union !== nameB.union) return false;
  const entriesA = definedEntries(a);
  const entriesB = definedEntries(b);
  if (entriesA.length !== entriesB.length) return false;
  const fieldsB = new Map(entriesB);
  return entriesA.every(([key, value]) => fieldsB.has(key) && isEqual(value, fieldsB.get(key)));
}

function definedEntries(value: object): [string, unknown][] {
  return Object.entries(value).filter(([, field]) => field !== undefined);
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  return a.size === b.size && [...a].every(([key, value]) => b.has(key) && isEqual(value, b.get(key)));
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  const rest = [...b];
  if (a.size !== rest.length) return false;
  return [...a].every((x) => {
    const index = rest.findIndex((y) => isEqual(x, y));
    if (index < 0) return false;
    rest.splice(index, 1);
    return true;
  });
}
