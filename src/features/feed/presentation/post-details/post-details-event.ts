/*
 * Defines the events of the post details page, with the union type derived from the creators so
 * the two cannot drift apart.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { BlogPost } from '../../domain/models/blog-post';

export const PostDetailsEvent = defineUnion('PostDetailsEvent', {
  // Leaving out communityCenterId makes the controller load from the feed.
  getPostDetails: (blogPostId: number, communityCenterId?: number) => ({ blogPostId, communityCenterId }),
  locallyUpdateDetails: (mutatedPost: BlogPost) => ({ mutatedPost }),
});
export type PostDetailsEvent = UnionOf<typeof PostDetailsEvent>;
