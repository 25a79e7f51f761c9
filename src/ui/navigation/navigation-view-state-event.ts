/*
 * Defines the one event that selects a tab, as a value and a type.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const NavigationViewStateEvent = defineUnion('NavigationViewStateEvent', {
  setSelectedIndex: (index: number) => ({ index }),
});
export type NavigationViewStateEvent = UnionOf<typeof NavigationViewStateEvent>;
