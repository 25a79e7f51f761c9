import { record, retag } from '@/core/record/record';

/**
 * A response model: a named, frozen record that is equal only to itself, so a state holding it changes whenever
 * a new answer arrives, even one with the same figures.
 */
export function identityRecord<T extends object>(typeName: string, fields: T): Readonly<T> {
  const target = { ...fields };
  Object.defineProperty(target, 'equals', { value: (other: unknown) => other === target, enumerable: false });
  return retag(record(typeName, {}), target);
}
