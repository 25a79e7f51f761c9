import { type ReactNode, type Ref, useCallback, useContext, useImperativeHandle, useMemo, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import type { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import type { ArgbColor } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionScrollView, useListInHost } from '@/ui/views/paged-list/section-scroll-view';

import type { BlogPost } from '../../domain/models/blog-post';
import { PostComposerRow } from '../composer-row/post-composer-row';
import { PendingPostsSection } from '../pending/pending-posts-section';
import { type TimedScroll, TimedScrollDriver } from '../timed-scroll';
import { contentMeasurer, RowMeasurerContext } from './impression-detector';
import { hasProcessingVideo, PostsListCard, PostsListFooter, VideoProcessingNote } from './posts-list-views';
import { usePostsListFlow } from './use-posts-list-flow';

/** What the screen hosting the list can do with it. */
export type PageablePostsListHandle = Readonly<{ scrollToTop: () => void }>;

export type PageablePostsListProps<P> = Readonly<{
  communityCenterId?: number;
  controller: BasePageableListController<BlogPost, P>;
  params?: P;
  pageSize: number;
  showComposer: boolean;
  /** The group's colour, for the composer row. */
  composerColor?: ArgbColor;
  /** Headers above the posts, in the same scroll view. */
  header?: ReactNode;
  handle?: Ref<PageablePostsListHandle>;
}>;

/** The one paged list of posts: pending posts on top, then the cards, with impressions and the cards' actions. */
export function PageablePostsList<P>(props: PageablePostsListProps<P>) {
  const { controller, communityCenterId } = props;
  const styles = useStyles();
  const { flow, pending, blogPosts, achievements, videoManager, userId, userGroups } = usePostsListFlow(controller);
  // The list reads no field of the list's state itself: a page renders the rows, the note and the footer, not
  // the composer, the pull and the scroll view around them.

  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const content = useRef<View>(null);
  const gapStyle = styles.gap;
  const separatorBuilder = useCallback(
    (_: number, post: BlogPost) => (hasProcessingVideo(post) ? null : <View style={gapStyle} />),
    [gapStyle],
  );
  const measurer = useMemo(() => contentMeasurer(content), []);
  const hostMeasurer = useContext(RowMeasurerContext);
  const timedScroll = useRef<TimedScroll | undefined>(undefined);
  const setTimedScroll = useCallback((timed: TimedScroll | undefined) => (timedScroll.current = timed), []);
  useImperativeHandle(props.handle, () => ({
    scrollToTop: () => {
      // Until the animation libraries arrive the list jumps.
      if (timedScroll.current === undefined) scroll.current?.scrollTo({ y: 0, animated: false });
      else timedScroll.current(offset.current, 0);
    },
  }));

  // The cards are built anew only when what they show changes, not at every page: a page then renders the cards
  // it adds.
  const { updateOf, onDone, onDismiss } = pending;
  const inGroupList = communityCenterId !== undefined;
  const itemBuilder = useCallback(
    (_: number, post: BlogPost) => (
      <PostsListCard
        post={post}
        flow={flow}
        update={updateOf(post.postId)}
        onPendingDone={onDone}
        onPendingDismiss={onDismiss}
        inGroupList={inGroupList}
        videoManager={videoManager}
        blogPosts={blogPosts}
        achievements={achievements}
      />
    ),
    // The user and the groups they run decide the cards' options, which the cards read from their controllers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flow, updateOf, onDone, onDismiss, inGroupList, videoManager, blogPosts, achievements, userId, userGroups],
  );

  const { isHosted, onLayout } = useListInHost(controller, { loadMore: flow.loadMore, refresh: flow.refresh });

  const body = (
    <View ref={content} collapsable={false} onLayout={onLayout} testID="posts-list-content">
      {props.header}
      {props.showComposer || communityCenterId === undefined ? (
        <PostComposerRow
          communityCenterId={communityCenterId}
          accentColor={props.composerColor}
          onPosted={pending.queueCreatedPost}
        />
      ) : null}
      <PendingPostsSection controller={pending.queue} onDone={pending.onDone} onDismiss={pending.onDismiss} />
      <PageableListView
        section
        controller={controller}
        params={props.params}
        pageSize={props.pageSize}
        headerBuilder={() => <VideoProcessingNote list={controller} />}
        itemBuilder={itemBuilder}
        separatorBuilder={separatorBuilder}
        itemKeyBuilder={postKey}
      />
      <View style={styles.footer}>
        <PostsListFooter list={controller} onRetry={flow.refresh} />
      </View>
    </View>
  );

  // Inside a page's scroll view (a group page's tab) the page scrolls, measures and pulls; the list only lists.
  if (isHosted) {
    return <RowMeasurerContext.Provider value={hostMeasurer ?? measurer}>{body}</RowMeasurerContext.Provider>;
  }
  return (
    <RowMeasurerContext.Provider value={measurer}>
      <PullToRefresh onRefresh={flow.refresh}>
        {(pull) => (
          <SectionScrollView
            ref={scroll}
            onScroll={(event) => {
              pull.onScroll(event);
              offset.current = event.nativeEvent.contentOffset.y;
              loadMoreNearEnd(scrollMetricsOf(event), flow.loadMore);
            }}
            testID="posts-list"
          >
            {body}
          </SectionScrollView>
        )}
      </PullToRefresh>
      <TimedScrollDriver target={scroll} onReady={setTimedScroll} />
    </RowMeasurerContext.Provider>
  );
}

const useStyles = makeStyles(() => ({
  gap: { height: 2.5 },
  footer: { paddingVertical: 20 },
}));

const postKey = (_: number, post: BlogPost) => `pageable_post_${post.postId}`;
