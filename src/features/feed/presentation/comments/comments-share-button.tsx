import { useEffect } from 'react';
import { Pressable } from 'react-native';

import type { ShareResult } from '@/services/share/share-sheet.types';
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { sharePostFromComments } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';
import { useController } from '@/ui/controllers/use-controller';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogComment } from '../../domain/models/blog-comment';
import type { BlogPost } from '../../domain/models/blog-post';
import { PostDetailsController } from '../post-details/post-details-controller';
import { PostDetailsEvent } from '../post-details/post-details-event';
import type { PostCommentsControllers } from './post-comments-types';

/**
 * The community center the comments page shares its post in: the post's own; until the post has come, that of
 * its comments (all in the post's community center); none while neither is known, and the tap asks for nothing.
 */
export function shareRequestOf(
  postId: number,
  post: Pick<BlogPost, 'communityCenterId'> | undefined,
  firstComment: Pick<BlogComment, 'communityCenterId'> | undefined,
) {
  const communityCenterId = post?.communityCenterId ?? firstComment?.communityCenterId;
  return communityCenterId === undefined
    ? undefined
    : GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(communityCenterId, postId);
}

type CommentsShareButtonProps = Readonly<{
  postId: number;
  list: PostCommentsControllers['list'];
  onShared: (result: ShareResult | undefined) => void;
}>;

/** The comments page's share button: it reads the post itself, for the post's community center. */
export function CommentsShareButton({ postId, list, onShared }: CommentsShareButtonProps) {
  const t = useText();
  const theme = useAppTheme();
  const details = useController(PostDetailsController);
  useEffect(() => details.add(PostDetailsEvent.getPostDetails(postId)), [details, postId]);
  const post = useSelectedState(details, (state) => state.post);
  const firstComment = useSelectedState(list, (state) => state.data[0]);
  const share = useShareLink(shareRequestOf(postId, post, firstComment), sharePostFromComments, onShared);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      onPress={share}
      style={styles.share}
      testID="post-comments-share"
    >
      <AppIcon name="share" size={22} color={theme.scheme.onSurface} />
    </Pressable>
  );
}

const styles = { share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } } as const;
