import { recordNameKey, secretFieldsKey, secretFieldsOf, typeNameOf, unionNameKey } from './record-tag';
import { toText } from './to-text';

/**
 * Freezes `fields` as a record of the given type; `String(value)` then gives its text form, in which the
 * `secretFields` print as "***".
 */
export function record<T extends object>(
  typeName: string,
  fields: T,
  secretFields?: readonly (keyof T & string)[],
): Readonly<T> {
  return tag({ ...fields }, recordNameKey, typeName, secretFields);
}

/** Freezes `fields` as a variant of a tagged union; the variant is named by its `type` field. */
export function unionVariant<T extends { readonly type: string }>(unionName: string, fields: T): Readonly<T> {
  return tag({ ...fields }, unionNameKey, unionName);
}

/** Freezes `target` as a record of the same type as `source`, which copy-with needs to keep the name. */
export function retag<T extends object>(source: object, target: T): Readonly<T> {
  const { record: name, union } = typeNameOf(source);
  if (name !== undefined) return tag(target, recordNameKey, name, secretFieldsOf(source));
  if (union !== undefined) return tag(target, unionNameKey, union);
  return Object.freeze(target);
}

function tag<T extends object>(target: T, key: symbol, name: string, secretFields?: readonly string[]): Readonly<T> {
  Object.defineProperty(target, key, { value: name, enumerable: false });
  if (secretFields !== undefined)
    Object.defineProperty(target, secretFieldsKey, { value: secretFields, enumerable: false });
  Object.defineProperty(target, 'toString', { value: () => toText(name, target), enumerable: false });
  return Object.freeze(target);
}
