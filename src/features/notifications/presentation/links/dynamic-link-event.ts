/*
 * Defines two link events: one starts the listening, one carries a link.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const DynamicLinkEvent = defineUnion('DynamicLinkEvent', {
  listen: () => ({}),
  updateUri: (uri: string) => ({ uri }),
});
export type DynamicLinkEvent = UnionOf<typeof DynamicLinkEvent>;
