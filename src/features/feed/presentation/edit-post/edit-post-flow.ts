import { record } from '@/core/record/record';
import type { CommunityCenterFollowedGroup } from '@/features/community';
import type { Media } from '@/shared/media/media';
import type { AppRouter } from '@/ui/navigation/app-router';
import { updatePostBottomsheetParams } from '@/ui/routes/params/update-post-bottomsheet-params';
import type { UpdatePostBottomsheetResult } from '@/ui/routes/params/update-post-bottomsheet-result';
import { UpdatePostBottomsheetRoute } from '@/ui/routes/table/post-routes';

import type { BlogPost } from '../../domain/models/blog-post';
import { displayMedia } from '../../domain/models/display-media';
import { BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import { PendingPostsParams } from '../pending/pending-params';

/** The post's group as the form knows groups; a post carries no follow of its own. */
export const groupOfPost = (post: BlogPost, communityCenterId: number): CommunityCenterFollowedGroup =>
  record('CommunityCenterFollowedGroup', {
    id: -1,
    communityCenterId,
    groupId: post.groupId,
    groupName: post.groupName,
    groupDescription: '',
    groupType: '',
    organizationId: post.orgId,
    organizationName: post.orgName,
    isAdmin: false,
    isRep: false,
    followedAt: undefined,
    avatarUrl: undefined,
    badges: Object.freeze([]),
    followerCount: undefined,
  });

type EditFlowDeps = Readonly<{
  router: Pick<AppRouter, 'push'>;
  form: Readonly<{ add: (event: BlogPostViewStateEvent) => void }>;
  queue: (params: PendingPostsParams) => void;
}>;

/**
 * Opens the edit page for a post and queues what it closes with as a pending update; a closed page changes
 * nothing. A post without a community center cannot be sent back, so it is never opened.
 */
export async function editPost(post: BlogPost, { router, form, queue }: EditFlowDeps): Promise<void> {
  const { communityCenterId } = post;
  if (communityCenterId === undefined) return;
  const route = UpdatePostBottomsheetRoute.create({
    postId: post.postId,
    extra: updatePostBottomsheetParams({ media: [...displayMedia(post)], content: post.content, pinned: post.pinned }),
  });
  const result = (await route.push(router as AppRouter)) as UpdatePostBottomsheetResult<Media> | undefined;
  if (result === undefined) return;
  form.add(BlogPostViewStateEvent.selectPost(post.postId));
  form.add(BlogPostViewStateEvent.selectGroup(groupOfPost(post, communityCenterId)));
  form.add(BlogPostViewStateEvent.setContent(result.content));
  form.add(BlogPostViewStateEvent.setPinned(result.pinned));
  form.add(BlogPostViewStateEvent.chooseMedia(result.media));
  queue(
    PendingPostsParams.update({
      blogPostId: result.postId,
      communityCenterId,
      content: result.content ?? '',
      media: result.media,
      pinned: result.pinned,
      groupName: post.groupName,
      organizationName: post.orgName,
    }),
  );
}
