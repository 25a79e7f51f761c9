/*
 * Draws a post's comments in one scroll view: an optional header, the paged list, a status line
 * and the comments still being sent. The outer component settles which controllers are used and
 * provides them; the body below it builds the model and hands it to rows, status line, pending
 * items and composer, so user actions go through that one object. The scroll view writes its
 * measurements into refs owned by the model hook, which uses them to bring a row into view. Rows
 * register themselves in the anchors provided here, and that is how the hook finds them.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';
import { PendingItemsView } from '@/ui/views/pending-items-view';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import type { BlogComment } from '../../domain/models/blog-comment';
import { CommentComposerArea } from '../comment-composer/comment-composer-area';
import { LikeRefusalsContext } from '../likes/like-refusals';
import { PendingCommentItem } from '../pending/pending-comment-item';
import type { PendingComment } from '../pending/pending-params';
import { TimedScrollDriver } from '../timed-scroll';
import { commentRowKey } from './comment-rules';
import { CommentsShareButton } from './comments-share-button';
import { pendingRow } from './pending-comment-row';
import { commentsPageSize } from './post-comments-model';
import { PostCommentsProvider, usePostCommentsControllers } from './post-comments-provider';
import { CommentRow, StatusLine } from './post-comments-rows';
import type { PostCommentsCallbacksOf, PostCommentsControllers, PostCommentsScreenHandle } from './post-comments-types';
import { RowAnchors, RowAnchorsContext } from './row-anchors';
import { usePostCommentsModel } from './use-post-comments-model';

export type PostCommentsScreenProps = PostCommentsCallbacksOf &
  Readonly<{
    /**
     * The model keeps the post id of the first render, while the list and the share button follow
     * the prop. A host that moves on to another post therefore has to mount a new screen, for
     * example with a `key` made from the id.
     */
    postId: number;
    /**
     * Chooses between the two layouts. The model keeps its first value as well, so it has to stay
     * the same for the life of the screen.
     */
    isPage: boolean;
    /** The composer operations, for a host that draws the composer area itself (the embedded form). */
    handle?: Ref<PostCommentsScreenHandle>;
    /** Handed in by a host that shares them with its own views; else the screen takes and closes its own. */
    controllers?: PostCommentsControllers;
    /** Drawn above the comments in the same scroll view (the post, on the post details page). */
    header?: ReactNode;
  }>;

/**
 * Gets the controllers as a prop for its own list, status line and pending items, while the rows
 * look theirs up in the provider above; both ways must lead to the same instances.
 */
function CommentsBody({
  props,
  controllers,
}: Readonly<{ props: PostCommentsScreenProps; controllers: PostCommentsControllers }>) {
  const t = useText();
  const styles = useStyles();
  // Made once per mount. The model searches the instance of the first render, so a new one on a
  // later render would collect the rows where the model never looks.
  const [anchors] = useState(() => new RowAnchors());
  const { model, scroll, content, viewport, offset, contentHeight, setTimedScroll } = usePostCommentsModel(
    props,
    controllers,
    anchors,
  );
  // The model itself serves as the handle, so it has to offer every operation of
  // `PostCommentsScreenHandle`. React sets the handle back to null on unmount, after which calls
  // through `operationsOf` do nothing.
  useImperativeHandle(props.handle, () => model, [model]);

  // Built once here because the page and the embedded form place the same list in different
  // frames.
  const list = (
    <PullToRefresh onRefresh={model.refreshComments}>
      {(pull) => (
        <SectionScrollView
          ref={scroll}
          style={styles.scroll}
          onLayout={(event) => {
            // Height, offset and content height go into refs, not state, so that scrolling and
            // layout cause no render. Content height less this height is the furthest offset: 2000
            // of content in a viewport of 800 scrolls to 1200 at most.
            viewport.current = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => {
            // Changes as pages, replies and pending comments come and go; scroll targets are
            // limited by the latest value.
            contentHeight.current = height;
          }}
          onScroll={(event) => {
            // The scroll view takes one handler, so three users share it: the stored offset is
            // where a timed scroll starts, pull to refresh follows the same event, and nearing the
            // end asks for the next page. Leaving one out would silently stop that feature.
            offset.current = event.nativeEvent.contentOffset.y;
            pull.onScroll(event);
            loadMoreNearEnd(scrollMetricsOf(event), model.loadMoreComments);
          }}
          testID="post-comments-list"
        >
          <View ref={content} collapsable={false} style={styles.content}>
            {props.header}
            <PageableListView
              section
              clipsEntries
              controller={controllers.list}
              params={props.postId}
              pageSize={commentsPageSize}
              itemKeyBuilder={(_, comment: BlogComment) => commentRowKey(comment)}
              separatorBuilder={(_, comment: BlogComment) => (
                <View style={{ height: comment.replies.length > 0 ? 8 : 20 }} />
              )}
              itemBuilder={(_, comment: BlogComment) => <CommentRow model={model} comment={comment} />}
            />
            <View style={styles.status}>
              <StatusLine model={model} controllers={controllers} />
            </View>
            <PendingItemsView<PendingComment>
              controller={controllers.pending}
              builder={(items) =>
                items.length === 0 ? (
                  <View style={styles.smallGap} />
                ) : (
                  <View key="pending_comments_column" style={styles.pending}>
                    {items.map((item) => (
                      <PendingCommentItem
                        key={`pending_post_comment_item_${item.uuid}`}
                        pendingComment={item}
                        onPosted={(uuid, comment) => void model.onCommentPosted(uuid, comment)}
                        onUpdated={model.onCommentUpdated}
                        onDismiss={model.discardPendingComment}
                        renderRow={pendingRow}
                      />
                    ))}
                  </View>
                )
              }
            />
          </View>
        </SectionScrollView>
      )}
    </PullToRefresh>
  );

  // Both forms get the anchors and the like refusals, since their rows are the same. The scroll
  // driver sits beside the list and delivers its function through `onReady`; until then the hook
  // falls back on the scroll view's own animation.
  return (
    <RowAnchorsContext.Provider value={anchors}>
      <LikeRefusalsContext.Provider value={model.likeRefusals}>
        {props.isPage ? (
          <View style={styles.page} testID="post-comments-screen">
            <StandardAppBar
              title={t('comments', 2)}
              actions={
                <CommentsShareButton postId={props.postId} list={controllers.list} onShared={model.shareEnded} />
              }
            />
            {list}
            <CommentComposerArea operations={model} />
          </View>
        ) : (
          <View style={styles.embedded} testID="post-comments-embedded">
            {list}
          </View>
        )}
      </LikeRefusalsContext.Provider>
      <TimedScrollDriver target={scroll} onReady={setTimedScroll} />
    </RowAnchorsContext.Provider>
  );
}

/**
 * A post's comments with their replies, the comments being sent and, as a page, the composer. Embedded (the post
 * details page) it has no app bar and no composer: the host draws the composer area and calls the operations
 * through `handle`.
 */
export function PostCommentsScreen(props: PostCommentsScreenProps) {
  // Called above the provider so that one result feeds both the provider and the body.
  const controllers = usePostCommentsControllers(props.controllers);
  return (
    <PostCommentsProvider controllers={controllers}>
      <CommentsBody props={props} controllers={controllers} />
    </PostCommentsProvider>
  );
}

/**
 * `flex: 1` on the frame and on the scroll view bounds the list's height; a scroll view as tall as
 * its content would have nothing to scroll.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  embedded: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  status: { paddingVertical: 8 },
  smallGap: { height: 8 },
  pending: { gap: 12, paddingBottom: 12 },
}));
