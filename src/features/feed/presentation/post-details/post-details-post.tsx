/*
 * Renders the top part of the details page from three sources: the post itself, the counters held
 * by the caller, and the list of queued posts read from the pending controller. A queued update
 * for this post replaces both its body and its action bar; other queued posts stand above it.
 * Likes, comments, shares and the outcome of queued items go back through callbacks, while the
 * group page and the media viewer are opened from here.
 */
import { View } from 'react-native';

import { useAppRouter } from '@/ui/navigation/app-router-context';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { makeStyles } from '@/ui/theme/make-styles';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogPost } from '../../domain/models/blog-post';
import { displayMedia } from '../../domain/models/display-media';
import { PendingPostItem } from '../pending/pending-post-item';
import type { PendingPostsController } from '../pending/pending-posts-controller';
import { PostActionBar } from '../post-card/post-action-bar';
import { PostBody } from '../post-card/post-body';
import { PostHeader } from '../post-card/post-header';
import { openPostMedia } from '../share/open-media';
import { type DetailsCounters, pendingUpdateOf } from './post-details-rules';

export type PostDetailsPostProps = Readonly<{
  post: BlogPost;
  /**
   * Drawn instead of the post's own like and counts, so a tap can show before the post is loaded
   * again.
   */
  counters: DetailsCounters;
  /**
   * Subscribed to here, so a newly queued entry appears without new props from the parent.
   */
  pending: PendingPostsController;
  /** None where the author's profile would not open for this viewer. */
  onAuthorTap: (() => void) | undefined;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  onPendingDone: (uuid: string) => void;
  onPendingDismissed: (uuid: string) => void;
}>;

/**
 * The page's post, above its comments in their scroll: its author, any queued posts, then the post itself or the
 * update standing in its place.
 */
export function PostDetailsPost(props: PostDetailsPostProps) {
  const { post, counters, pending, onPendingDone, onPendingDismissed } = props;
  const styles = useStyles();
  const router = useAppRouter();
  const pendingPosts = useSelectedState(pending, (state) => state.pendingPosts);
  // Updates are left out of this list because the one for this post is drawn in the post's place
  // further down; otherwise it would show twice.
  const created = pendingPosts.filter((entry) => entry.eventType !== 'update');
  // Matched by post id, and the first match in the list wins if several edits of this post are
  // queued.
  const update = pendingUpdateOf(pendingPosts, post.postId);
  // One list is both drawn and handed to openPostMedia, so a tapped index means the same item in
  // the grid and in the viewer.
  const media = displayMedia(post);
  // liked and likeCount are also part of the action bar's key below. A like that goes from false
  // and 999 to true and 1000 therefore mounts the bar anew, while a new commentCount only
  // rerenders it.
  const { liked, likeCount, commentCount } = counters;

  // Keyed by uuid, so an entry in the list keeps its mounted item when others join or leave.
  const pendingItem = (entry: (typeof pendingPosts)[number]) => (
    <PendingPostItem
      key={`pending_post_details_item_${entry.uuid}`}
      pendingPost={entry}
      onDone={onPendingDone}
      onDismiss={onPendingDismissed}
    />
  );

  // While an update is pending the action bar is gone too, so the post cannot be liked or shared
  // from here until the entry leaves the list. The fixed gap under the author is drawn only when
  // nothing is queued.
  return (
    <View testID="post-details-header">
      <View style={styles.author}>
        <PostHeader
          ownerId={post.ownerId}
          ownerAvatarUrl={post.ownerAvatarUrl}
          ownerName={post.ownerName}
          groupLine={`${post.groupName} - ${post.orgName}`}
          createdAt={post.createdAt}
          ownerBadges={post.ownerBadges}
          role={post.role}
          ownerAvatarDecorationUrl={post.ownerAvatarDecorationUrl}
          onTap={props.onAuthorTap}
          onGroupTap={() => void GroupRoute.create({ groupId: post.groupId }).push(router)}
        />
      </View>
      {pendingPosts.length === 0 ? (
        <View style={styles.gap} />
      ) : (
        <View testID="pending_posts_details_column">{created.map(pendingItem)}</View>
      )}
      {update !== undefined ? (
        pendingItem(update)
      ) : (
        <View style={styles.post} testID="post-details-post">
          <PostBody
            text={post.content}
            media={media}
            onMediaTap={(index) => openPostMedia(router, media, index, post.postId)}
          />
          <View key={`post_details_item_actions_${post.postId}_${liked}_${likeCount}`} style={styles.bar}>
            <PostActionBar
              liked={liked}
              likeCount={likeCount}
              commentCount={commentCount}
              onLike={props.onLike}
              onComment={props.onComment}
              onShare={props.onShare}
            />
          </View>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  author: { paddingTop: 8 },
  gap: { height: 10 },
  post: { alignSelf: 'stretch' },
  bar: { marginTop: 8, alignSelf: 'stretch' },
  divider: { marginTop: 10, marginBottom: 10, height: 1, backgroundColor: theme.scheme.outlineVariant },
}));
