/*
 * Defines the two events that CodePushController handles, neither with a payload, as constructors
 * and a union type under one name.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const ShorebirdEvent = defineUnion('ShorebirdEvent', {
  checkForUpdate: () => ({}),
  applyUpdate: () => ({}),
});
export type ShorebirdEvent = UnionOf<typeof ShorebirdEvent>;
