import { createContext, type Ref, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps } from 'react-native';

import { elementSizes, useSizeRef } from './element-sizes';
import { loadMoreNearEnd, shouldWaitForRetry } from './load-more-near-end';
import { PullToRefresh } from './pull-to-refresh';

/** The part of a host's scroll view that shows: its scroll position, its visible height and its content's. */
export type SectionViewport = Readonly<{ offset: number; height: number; contentHeight: number }>;

class ViewportStore {
  private value: SectionViewport = { offset: 0, height: 0, contentHeight: 0 };
  private readonly listeners = new Set<() => void>();

  readonly getSnapshot = (): SectionViewport => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  update(changes: Partial<SectionViewport>): void {
    const next = { ...this.value, ...changes };
    if (
      next.offset === this.value.offset &&
      next.height === this.value.height &&
      next.contentHeight === this.value.contentHeight
    ) {
      return;
    }
    this.value = next;
    for (const listener of this.listeners) listener();
  }
}

const ViewportContext = createContext<ViewportStore | undefined>(undefined);

/** What the enclosing `SectionScrollView` shows right now, read without following it; undefined outside one. */
export function useSectionViewportReader(): () => SectionViewport | undefined {
  const store = useContext(ViewportContext);
  return useCallback(() => store?.getSnapshot(), [store]);
}

/**
 * Whether a `SectionScrollView` hosts the caller; `listener` hears each change of what it shows without rebuilding
 * the caller (a list section placed deep in the host, asking for more near the end).
 */
export function useHostSectionScroll(listener?: (viewport: SectionViewport) => void): boolean {
  const store = useContext(ViewportContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => store?.subscribe(() => latest.current?.(store.getSnapshot())), [store]);
  return store !== undefined;
}

/** A paged list as the host's loading rule reads it. */
type PagedListSource = Readonly<{ state: Readonly<{ data: readonly unknown[]; exception?: unknown }> }>;

/** The lists placed in a host, for its pull: each refreshes while it is shown. */
class HostedLists {
  private readonly lists = new Set<Readonly<{ isShown: () => boolean; refresh: () => void }>>();

  add(list: Readonly<{ isShown: () => boolean; refresh: () => void }>): () => void {
    this.lists.add(list);
    return () => this.lists.delete(list);
  }

  refreshShown(): void {
    for (const list of this.lists) if (list.isShown()) list.refresh();
  }
}

const HostedListsContext = createContext<HostedLists | undefined>(undefined);

export type HostedListActions = Readonly<{ loadMore: () => void; refresh?: () => void }>;

/**
 * A list placed in a host's `SectionScrollView` (a page's tab): it asks for more as the host scrolls near the end,
 * and refreshes on the host's pull. A hidden list (a tab laid out at no height) does neither, and a failed first
 * page, whose Retry asks again, is not asked for by scrolling. Gives whether a host is there and the layout handler
 * of the list's own box.
 */
export function useListInHost(
  list: PagedListSource,
  actions: HostedListActions,
): Readonly<{ isHosted: boolean; onLayout: (event: LayoutChangeEvent) => void }> {
  const shownHeight = useRef(0);
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  const isHosted = useHostSectionScroll((viewport) => {
    if (shownHeight.current <= 0 || shouldWaitForRetry(list.state)) return;
    const maxExtent = Math.max(0, viewport.contentHeight - viewport.height);
    loadMoreNearEnd({ position: viewport.offset, minExtent: 0, maxExtent }, latest.current.loadMore);
  });
  const lists = useContext(HostedListsContext);
  useEffect(
    () => lists?.add({ isShown: () => shownHeight.current > 0, refresh: () => latest.current.refresh?.() }),
    [lists],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    shownHeight.current = event.nativeEvent.layout.height;
  }, []);
  return { isHosted, onLayout };
}

type SectionScrollViewProps = ScrollViewProps &
  Readonly<{
    ref?: Ref<ScrollView>;
    /** A pull at the top refreshes the lists shown in the host (`useListInHost`). */
    refreshesLists?: boolean;
  }>;

/**
 * The scroll view of a screen that holds list sections: it tells the sections placed directly in it what shows,
 * so they build their entries as they scroll into view.
 */
export function SectionScrollView({ refreshesLists = false, ...props }: SectionScrollViewProps) {
  const lists = useMemo(() => new HostedLists(), []);
  return (
    <HostedListsContext.Provider value={lists}>
      {refreshesLists ? (
        <PullToRefresh onRefresh={() => lists.refreshShown()}>
          {(pull) => (
            <ViewportScrollView
              {...props}
              scrollEventThrottle={pull.scrollEventThrottle}
              onScroll={(event) => {
                pull.onScroll(event);
                props.onScroll?.(event);
              }}
            />
          )}
        </PullToRefresh>
      ) : (
        <ViewportScrollView {...props} />
      )}
    </HostedListsContext.Provider>
  );
}

function ViewportScrollView({
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 16,
  ref,
  ...props
}: ScrollViewProps & Readonly<{ ref?: Ref<ScrollView> }>) {
  const store = useMemo(() => new ViewportStore(), []);
  // In the browser the content's size comes from the shared size observer: the scroll view's own content layout
  // event measures it again, walking its offset parents, each time a section builds an entry.
  const [sizes] = useState(elementSizes);
  const contentRef = useSizeRef<ScrollView>(
    sizes,
    (size) => {
      // Whole pixels, as the layout event gives them.
      const height = Math.round(size.height);
      store.update({ contentHeight: height });
      onContentSizeChange?.(Math.round(size.width), height);
    },
    (scroll) => (scroll as unknown as { getInnerViewNode?: () => Element | null }).getInnerViewNode?.(),
  );
  const scrollRef = useCallback(
    (scroll: ScrollView | null) => {
      contentRef?.(scroll);
      if (typeof ref === 'function') ref(scroll);
      else if (ref !== null && ref !== undefined) ref.current = scroll;
    },
    [contentRef, ref],
  );
  return (
    <ViewportContext.Provider value={store}>
      <ScrollView
        {...props}
        ref={scrollRef}
        scrollEventThrottle={scrollEventThrottle}
        onLayout={(event) => {
          store.update({ height: event.nativeEvent.layout.height });
          onLayout?.(event);
        }}
        onContentSizeChange={
          sizes !== undefined
            ? undefined
            : (width, height) => {
                store.update({ contentHeight: height });
                onContentSizeChange?.(width, height);
              }
        }
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          store.update({
            offset: contentOffset.y,
            height: layoutMeasurement.height,
            contentHeight: contentSize.height,
          });
          onScroll?.(event);
        }}
      />
    </ViewportContext.Provider>
  );
}
