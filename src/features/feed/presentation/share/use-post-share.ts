import type { AchievementController } from '@/features/achievements';
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { isRealShare, shareBlogPostLink } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';

import type { BlogPost } from '../../domain/models/blog-post';
import type { BlogPostController } from '../post-actions/blog-post-controller';
import { BlogPostEvent } from '../post-actions/blog-post-event';
import { registerShareAchievement } from './share-achievement';

/**
 * A post card's share button. A post without a community center asks for no link. Only a share the sheet
 * reported is recorded with the service and counted as the achievement.
 */
export function usePostShare(
  post: Pick<BlogPost, 'postId' | 'communityCenterId'>,
  blogPosts: Pick<BlogPostController, 'add'>,
  achievements: Pick<AchievementController, 'add'>,
): () => void {
  const { postId, communityCenterId } = post;
  const request =
    communityCenterId === undefined
      ? undefined
      : GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(communityCenterId, postId);
  return useShareLink(request, shareBlogPostLink, (result) => {
    if (!isRealShare(result)) return;
    blogPosts.add(BlogPostEvent.shareBlogPost(postId));
    registerShareAchievement(achievements, postId);
  });
}
