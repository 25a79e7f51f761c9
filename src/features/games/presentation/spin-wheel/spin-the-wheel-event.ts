/*
 * Defines the two wheel events, spin and load slices, neither carrying any data.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const SpinTheWheelEvent = defineUnion('SpinTheWheelEvent', {
  spin: () => ({}),
  getWheelSlices: () => ({}),
});
export type SpinTheWheelEvent = UnionOf<typeof SpinTheWheelEvent>;
