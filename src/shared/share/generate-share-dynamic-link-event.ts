/*
 * Builds the two link requests, for a post and for a group page, and derives the event type from
 * those same builders.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

export const GenerateShareDynamicLinkEvent = defineUnion('GenerateShareDynamicLinkEvent', {
  generatePostShareDynamicLink: (communityCenterId: number, blogPostId: number) => ({ communityCenterId, blogPostId }),
  generateGroupPageShareDynamicLink: (communityCenterId: number) => ({ communityCenterId }),
});
export type GenerateShareDynamicLinkEvent = UnionOf<typeof GenerateShareDynamicLinkEvent>;
