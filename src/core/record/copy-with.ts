import { retag } from './record';

/** Every state and model change goes through this: a frozen copy with some fields replaced. */
export function copyWith<T extends object>(value: T, changes: Partial<T>): T {
  return retag(value, { ...value, ...changes });
}
