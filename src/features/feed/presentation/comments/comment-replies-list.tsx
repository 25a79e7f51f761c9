/*
 * Shows the replies under one comment in three layers: those loaded from the server, those still
 * being sent, and then a spinner or the link for more. The entry supplies a separate controller
 * for each of the first two, and the parent comment's id ties them together. Taps and finished
 * sends go to the model, which gets the parent's id along with the pending reply's uuid. Loading
 * more is the exception: it is an event added directly to the replies controller.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PendingItemsView } from '@/ui/views/pending-items-view';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogComment } from '../../domain/models/blog-comment';
import { FeedParams } from '../../domain/models/feed-params';
import { PendingCommentItem } from '../pending/pending-comment-item';
import type { PendingComment } from '../pending/pending-params';
import { replyRowKey } from './comment-rules';
import { threadItemFieldsOf } from './comment-thread-fields';
import { CommentThreadItem } from './comment-thread-item';
import type { RepliesEntry } from './comments-hub';
import { pendingRow } from './pending-comment-row';
import type { PostCommentsModel } from './post-comments-model';
import { useRowAnchor } from './row-anchors';

export type CommentRepliesListProps = Readonly<{
  model: PostCommentsModel;
  entry: RepliesEntry;
  /** The total the parent row shows. */
  totalRepliesCount: number;
}>;

/** Whether "Load more replies" shows: some replies are loaded, fewer than the total. */
export const showsLoadMoreReplies = (loaded: number, total: number, isFetching: boolean): boolean =>
  !isFetching && loaded > 0 && loaded < total;

/**
 * The replies of one comment, ten a page, with the replies being sent under them. Its controllers live in the
 * comments screen's store, so the list picks up where it was when its row is built again.
 */
export function CommentRepliesList({ model, entry, totalRepliesCount }: CommentRepliesListProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const { replies, pending, commentId } = entry;
  // Replies still being sent are not part of this count. With 10 loaded of 23 the link shows, at
  // 23 of 23 it goes, and with none loaded it stays hidden whatever the total.
  const loaded = useSelectedState(replies, (state) => state.data.length);
  // The spinner takes the link's place during a fetch, so a second tap cannot ask for another page
  // meanwhile.
  const isFetching = useSelectedState(replies, (state) => state.isFetching);
  // The list view gets the same object on each render until the post or the parent comment
  // changes. Built inline, it would be a new object every time and look like new parameters to
  // anything that compares by reference.
  const params = useMemo(
    () => FeedParams.subComments({ blogPostId: model.postId, parentCommentId: commentId }),
    [model.postId, commentId],
  );
  return (
    <View testID={`comment-replies-${commentId}`}>
      <PageableListView
        nested
        clipsEntries
        controller={replies}
        params={params}
        pageSize={10}
        itemKeyBuilder={(_, reply: BlogComment) => replyRowKey(reply)}
        separatorBuilder={() => <View style={styles.gap} />}
        itemBuilder={(_, reply: BlogComment) => <ReplyRow model={model} reply={reply} />}
      />
      <PendingItemsView<PendingComment>
        controller={pending}
        builder={(items) =>
          items.length === 0 ? (
            <View style={styles.smallGap} />
          ) : (
            <View key="pending_post_subcomments_column" style={styles.pending}>
              {items.map((item) => (
                <PendingCommentItem
                  key={`pending_post_subcomment_item_${item.uuid}`}
                  pendingComment={item}
                  onPosted={(uuid, reply) => void model.onReplyPosted(commentId, uuid, reply)}
                  onUpdated={(uuid, reply) => model.onReplyUpdated(commentId, uuid, reply)}
                  onDismiss={(uuid) => model.discardPendingReply(commentId, uuid)}
                  renderRow={pendingRow}
                />
              ))}
            </View>
          )
        }
      />
      {isFetching ? (
        <LoadingBadge size={theme.adaptiveSize(20)} animate />
      ) : showsLoadMoreReplies(loaded, totalRepliesCount, isFetching) ? (
        <AppText
          style={styles.loadMore}
          accessibilityRole="button"
          onPress={() => replies.add(BasePageableListEvent.loadMore())}
          testID="comment-load-more-replies"
        >
          {t('loadMoreReplies')}
        </AppText>
      ) : null}
    </View>
  );
}

/** One reply, which the screen can scroll to once it is sent. */
function ReplyRow({ model, reply }: Readonly<{ model: PostCommentsModel; reply: BlogComment }>) {
  // This is the key the list uses for the row as well, both taken from replyRowKey. A scroll to a
  // reply has to ask for that same key, so change it in one place.
  const anchor = useRowAnchor(replyRowKey(reply));
  // The fields taken from the reply are spread first, so the props written after them win. The
  // count of 0 and the false target are fixed here: whatever the reply itself carries, its row is
  // drawn without replies of its own and never marked as the one being answered.
  return (
    <CommentThreadItem
      {...threadItemFieldsOf(reply)}
      ref={anchor}
      testID={`comment-item-${reply.commentId}`}
      repliesCount={0}
      isReplyTarget={false}
      onOpenProfile={model.openFanProfile}
      onReply={() => model.replyToReply(reply)}
      onLikeChanged={model.toggleCommentLike}
      onShowOptions={() => void model.showCommentOptions(reply)}
    />
  );
}

/**
 * The 4 points of smallGap stand under the list when nothing is being sent; otherwise the pending
 * column takes that place, with 12 points between its items.
 */
const useStyles = makeStyles((theme) => ({
  gap: { height: 20 },
  smallGap: { height: 4 },
  pending: { gap: 12 },
  loadMore: {
    ...theme.textStyle('labelMedium', 500),
    color: theme.scheme.primary,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
}));
