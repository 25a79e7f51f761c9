/*
 * Lays out the creator's posts tab around one PostsTabFlow, which holds the chosen sort and media
 * filter and turns taps, scrolls and finished uploads into controller events. The choice comes
 * back as a snapshot whose params go down to the list, and new params make the list fetch its
 * first page. The list and pending controllers are obtained here and provided to the children,
 * while the studio controller comes from a provider above. The whole tab scrolls as one view, with
 * the list as a section inside it.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { type BlogPost, PageableMyPostsController, PendingPostsController, PendingPostsSection } from '@/features/feed';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';
import { SegmentedTabSelector } from '@/ui/views/segmented-tab-selector';
import { useIsMounted } from '@/ui/views/use-is-mounted';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { LatestPostCard } from '../cards/latest-post-card';
import { CreatorPostCard } from '../cards/post-cards';
import { CreatorStudioController } from '../controller/creator-studio-controller';
import { kindFilters } from '../format/scroll-rules';
import { PostsSortButton } from './posts-sort-button';
import { PostsTabFlow } from './posts-tab-flow';

/** The posts tab: a new post, the uploads under way, the latest post, and the creator's posts by kind and order. */
export function CreatorStudioPostsTab() {
  const t = useText();
  const theme = useAppTheme();
  const s = theme.responsiveSize;
  const router = useAppRouter();
  const studio = useProvidedController(CreatorStudioController);
  // This instance goes both to the flow and to the provider below, so the events the flow sends
  // act on the same list that PostsBody draws.
  const list = useController(PageableMyPostsController);
  const pending = useController(PendingPostsController);
  const mounted = useIsMounted();
  // mounted is read when the flow asks, so a composer that closes after the tab has gone queues no
  // post.
  const flow = useScreenFlow(() => new PostsTabFlow({ list, pending, studio, router, isShown: () => mounted.current }));
  // React compares snapshots by identity, so getSnapshot must return the same object until the
  // choice changes; a new object per call would make the component render without end. Both
  // functions are passed without their owner and so must not depend on how they are called.
  const choice = useSyncExternalStore(flow.subscribe, flow.getSnapshot);
  // Started in an effect, after the first render has been committed. If start returns a function,
  // React runs it as the cleanup when the flow changes or the tab unmounts.
  useEffect(() => flow.start(), [flow]);
  // Memoised so that a change of sort or filter, which renders the tab again, does not hand the
  // provider a new array.
  const provided = useMemo(
    () => [provide(PageableMyPostsController, list), provide(PendingPostsController, pending)],
    [list, pending],
  );
  // Shared by the latest post card and the list rows. The flow waits for the details page to close
  // and puts the post it returns into the matching row; nothing here needs that promise, so it is
  // discarded.
  const open = (post: BlogPost) => void flow.openPostDetails(post);
  return (
    <ControllerProvider controllers={provided}>
      <View style={{ flex: 1, backgroundColor: theme.scheme.surfaceContainer }} testID="creator-studio-posts">
        <PullToRefresh onRefresh={flow.refresh}>
          {(scroll) => (
            <SectionScrollView
              style={{ flex: 1 }}
              contentContainerStyle={{ flexGrow: 1, padding: s(12), paddingBottom: s(24), gap: s(10) }}
              alwaysBounceVertical
              scrollEventThrottle={scroll.scrollEventThrottle}
              onScroll={(event) => {
                // Both need the event: the pull to refresh follows the scroll through its own
                // handler, and the flow compares the position with the end to ask for the next
                // page. Dropping either call would stop one of the two.
                scroll.onScroll(event);
                flow.onScrolled(scrollMetricsOf(event));
              }}
              testID="creator-posts-scroll"
            >
              <AppPressable
                accessibilityRole="button"
                onPress={() => void flow.openComposer()}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: s(10),
                  minHeight: 48,
                  paddingHorizontal: s(12),
                  borderRadius: 10,
                  borderWidth: 1,
                  borderColor: theme.scheme.outlineVariant,
                  backgroundColor: theme.scheme.surface,
                }}
                testID="creator-posts-composer"
              >
                <AppIcon name="edit" size={22} color={theme.scheme.primary} />
                <AppText style={{ letterSpacing: -0.3 }}>{t('whatsOnYourMind')}</AppText>
              </AppPressable>
              <PendingPostsSection
                controller={pending}
                onDone={flow.onPendingUploadDone}
                onDismiss={flow.onPendingPostDiscarded}
              />
              <LatestPostCard onTap={open} />
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                <AppText style={{ ...theme.textStyle('titleMedium', 600), fontSize: s(16) }} role="heading">
                  {t('yourPosts')}
                </AppText>
                <PostsSortButton sort={choice.sort} onChanged={flow.onSortChanged} />
              </View>
              <View testID="creator-posts-filter">
                <SegmentedTabSelector
                  segmented
                  labels={kindFilters.map((filter) => t(filter.label))}
                  selectedIndex={choice.filterIndex}
                  onSelected={flow.onMediaFilterChanged}
                />
              </View>
              <PostsBody params={choice.params} onOpen={open} onRetry={flow.fetchFirstPage} />
            </SectionScrollView>
          )}
        </PullToRefresh>
      </View>
    </ControllerProvider>
  );
}

/**
 * The callbacks come from the tab, so the body needs the list controller from the provider but not
 * the flow.
 */
type PostsBodyProps = Readonly<{
  params: PostsTabFlowParams;
  onOpen: (post: BlogPost) => void;
  onRetry: () => void;
}>;
/**
 * Taken from the snapshot's own type, so a new field in the flow's params reaches this component
 * without a second declaration.
 */
type PostsTabFlowParams = ReturnType<PostsTabFlow['getSnapshot']>['params'];

/**
 * Draws a placeholder while the list has no rows, above the list view that does the fetching.
 */
function PostsBody({ params, onOpen, onRetry }: PostsBodyProps) {
  const t = useText();
  const theme = useAppTheme();
  const list = useProvidedController(PageableMyPostsController);
  // Selects the length instead of the rows. Putting a changed post back in its row leaves this
  // value as it was, and the placeholder depends on nothing more than whether it is 0.
  const count = useSelectedState(list, (state) => state.data.length);
  const isFetching = useSelectedState(list, (state) => state.isFetching);
  const exception = useSelectedState(list, (state) => state.exception);
  // Stays null as soon as there is one row, so loading or failing on a later page does not cover
  // the posts already there.
  let state = null;
  // Fetching is tested before the exception, so a retry on an empty list shows the spinner even if
  // the old failure is still in the state.
  if (count === 0 && isFetching) state = <LoadingSpinner />;
  else if (count === 0 && exception !== undefined) {
    // onRetry is the flow's first page fetch. It is needed because the params have not changed,
    // and the list view fetches by itself on a change of them.
    state = <ErrorStateView action={{ label: t('retry'), onPressed: onRetry }} />;
  } else if (count === 0) {
    state = (
      <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }} testID="creator-posts-empty">
        <AppText>{t('noData')}</AppText>
      </View>
    );
  }
  // flexGrow lets a placeholder sit in the middle of the space left under the filter. The page
  // size of 10 is also the size the flow asks for when it reloads the first page after an upload,
  // and the two must agree for the following pages to line up. Rows are keyed by post id, so a row
  // keeps its identity when its post is replaced by a newer version.
  return (
    <View style={{ flexGrow: 1 }} testID="creator-posts-list">
      {state}
      {/* Always drawn: it fetches the first page whenever the parameters change. */}
      <PageableListView
        section
        controller={list}
        params={params}
        pageSize={10}
        itemBuilder={(_index, post) => <CreatorPostCard post={post} onTap={onOpen} />}
        separatorBuilder={() => <View style={{ height: theme.responsiveSize(8) }} />}
        itemKeyBuilder={(_index, post) => String(post.postId)}
      />
    </View>
  );
}
