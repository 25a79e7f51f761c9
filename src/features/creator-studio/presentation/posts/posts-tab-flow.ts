/*
 * Turns what the user does on the posts tab into events for the list, pending-upload and studio
 * controllers, and owns one piece of state, the current sort and kind filter. A view reads that
 * choice through getSnapshot and subscribe, while the rows and uploads stay with the controllers.
 * A new sort or kind replaces the choice and tells the listeners, and the reload follows from the
 * changed params instead of a fetch sent from here. Pushed routes are awaited, and what they hand
 * back is checked before it becomes an event.
 */
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import {
  BasePendingPostEvent,
  type BlogPost,
  type CreatedPost,
  createdPostParams,
  type MyPostsListParams,
  type PageableMyPostsController,
  type PendingPostsController,
} from '@/features/feed';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { PostBottomsheetRoute } from '@/ui/routes/table/post-routes';
import { CreatorsPostDetailRoute } from '@/ui/routes/table/reward-routes';
import type { ScrollMetrics } from '@/ui/views/paged-list/load-more-near-end';

import type { CreatorStudioController } from '../controller/creator-studio-controller';
import { CreatorStudioEvent } from '../controller/creator-studio-event';
import { REFRESH_INDICATOR_MS } from '../earnings/earnings-flow';
import { kindFilters, restsNearEnd } from '../format/scroll-rules';

export type PostsSort = 'recent' | 'popular';
export type PostsTabChoice = Readonly<{ sort: PostsSort; filterIndex: number; params: MyPostsListParams }>;

type Inputs = Readonly<{
  list: Pick<PageableMyPostsController, 'add' | 'state'>;
  pending: Pick<PendingPostsController, 'add'>;
  studio: Pick<CreatorStudioController, 'add'>;
  router: RouteNavigator;
  isShown: () => boolean;
  sleep?: (ms: number) => Promise<void>;
}>;

const PAGE_SIZE = 10;
/**
 * An index without an entry, or an entry without a mediaType, gives params with the sort alone;
 * the key is left out instead of being set to undefined.
 */
const paramsOf = (sort: PostsSort, filterIndex: number): MyPostsListParams => {
  const mediaType = kindFilters[filterIndex]?.mediaType;
  return mediaType === undefined ? { sort } : { sort, mediaType };
};
/**
 * Tests postId alone, the field the row match in openPostDetails relies on.
 */
const isPost = (value: unknown): value is BlogPost =>
  typeof value === 'object' && value !== null && typeof (value as { postId?: unknown }).postId === 'number';

/** The posts tab's decisions: sort and kind, more posts, refresh, the details and the composer, and uploads. */
export class PostsTabFlow extends ScreenFlow {
  private choice: PostsTabChoice = { sort: 'recent', filterIndex: 0, params: paramsOf('recent', 0) };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly inputs: Inputs) {
    super();
  }

  /**
   * Hands out the same object until choose replaces it, so a reader that compares by identity sees
   * a change only after a real choice.
   */
  readonly getSnapshot = (): PostsTabChoice => this.choice;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Queued once the tab's page is made: the latest post, beside the list's own first page. */
  readonly start = (): void => {
    // The microtask runs once the current synchronous code has finished, so the event is not sent
    // while the page is still being built.
    queueMicrotask(() => this.inputs.studio.add(CreatorStudioEvent.getLatestPost()));
  };

  readonly fetchFirstPage = (): void => {
    this.inputs.list.add(
      BasePageableListEvent.fetch({ page: 0, size: PAGE_SIZE, params: this.choice.params, shouldClear: true }),
    );
  };

  readonly onSortChanged = (sort: PostsSort): void => {
    if (sort === this.choice.sort) return;
    this.choose(sort, this.choice.filterIndex);
  };

  readonly onMediaFilterChanged = (index: number): void => {
    // Picking the current kind again must not notify anyone, and an index outside the table never
    // reaches the choice.
    if (index === this.choice.filterIndex || kindFilters[index] === undefined) return;
    this.choose(this.choice.sort, index);
  };

  readonly onScrolled = (metrics: ScrollMetrics): void => {
    // Scroll events come in bursts; without the isFetching test each one near the end would ask
    // for another page during a load.
    if (restsNearEnd(metrics) && !this.inputs.list.state.isFetching) {
      this.inputs.list.add(BasePageableListEvent.loadMore());
    }
  };

  readonly refresh = (): Promise<void> => {
    this.inputs.list.add(BasePageableListEvent.refresh({ silent: false }));
    const sleep = this.inputs.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    // The promise ends after a fixed time, not when the list has answered, so it times the
    // indicator only.
    return sleep(REFRESH_INDICATOR_MS);
  };

  /** The details give back the post as they last showed it; its row takes it in place. */
  readonly openPostDetails = async (post: BlogPost): Promise<void> => {
    const result = await this.inputs.router.push(CreatorsPostDetailRoute.create({ extra: post }));
    if (!isPost(result)) return;
    this.inputs.list.add(
      BasePageableListEvent.mutateItem<MyPostsListParams, BlogPost>(result, (item) => item.postId === result.postId),
    );
  };

  readonly openComposer = async (): Promise<void> => {
    const result = await this.inputs.router.push(PostBottomsheetRoute.create({ allowPostAsGroup: false }));
    // The tab may have gone while the composer was open, so isShown is asked after the await; a
    // dismissed composer gives nothing to upload.
    if (result === undefined || result === null || !this.inputs.isShown()) return;
    this.inputs.pending.add(BasePendingPostEvent.addPendingPost(createdPostParams(result as CreatedPost)));
  };

  readonly onPendingUploadDone = (uuid: string): void => {
    this.inputs.pending.add(BasePendingPostEvent.removePendingPost(uuid));
    this.fetchFirstPage();
    this.inputs.studio.add(CreatorStudioEvent.getLatestPost());
  };

  readonly onPendingPostDiscarded = (uuid: string): void => {
    this.inputs.pending.add(BasePendingPostEvent.removePendingPost(uuid));
  };

  private choose(sort: PostsSort, filterIndex: number): void {
    // The list view fetches the first page again when its parameters change.
    this.choice = { sort, filterIndex, params: paramsOf(sort, filterIndex) };
    // The choice is already replaced here, so a listener that calls getSnapshot at once reads the
    // new value.
    for (const listener of this.listeners) listener();
  }
}
