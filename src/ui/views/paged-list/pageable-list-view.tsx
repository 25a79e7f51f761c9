import { FlashList } from '@shopify/flash-list';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { type BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { isEqual } from '@/core/record/is-equal';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';

import { EmptyStateView } from '../empty-state-view';
import { ErrorStateView } from '../error-state-view';
import { LoadingBadge } from '../loading-badge';
import { useSelectedState } from '../use-selected-state';
import { type ElementSizes, elementSizes, useSizeRef } from './element-sizes';
import { loadMoreNearEnd, scrollMetricsOf } from './load-more-near-end';
import { PullToRefresh } from './pull-to-refresh';
import { type SectionViewport, useHostSectionScroll, useSectionViewportReader } from './section-scroll-view';

type ListController<T, P> = Pick<BasePageableListController<T, P>, 'add' | 'subscribe' | 'getSnapshot'>;

export type PageableListViewProps<T, P> = Readonly<{
  /** The list's controller; the screen that took it closes it. */
  controller: ListController<T, P>;
  /** Handed to every first-page fetch; a change in value fetches the first page again. */
  params?: P;
  pageSize: number;
  /** An entry's row; `isLast` tells the last of the items loaded so far, and an entry is built again as it changes. */
  itemBuilder: (index: number, item: T, isLast: boolean) => ReactNode;
  /** The gap after an entry, built from its item; none without it. */
  separatorBuilder?: (index: number, item: T) => ReactNode;
  /** An extra first entry above the items. */
  headerBuilder?: () => ReactNode;
  /** The standalone form's empty view; nothing returned means the default one. */
  emptyBuilder?: () => ReactNode;
  /** A stable key per item, so an entry keeps its state when items move. */
  itemKeyBuilder?: (index: number, item: T) => string;
  /** A section of a scroll view the host owns: the entries only, without states of their own. */
  section?: boolean;
  /** A short list inside another scroll view (replies): every entry at once, without states of its own. */
  nested?: boolean;
  /** The loading footer under the last entry while a page loads; off where the host draws its own under the list. */
  loadingFooter?: boolean;
  /**
   * For entries that draw nothing further than 24 px outside their box. In the browser each entry is then clipped
   * there, so that hit tests and paint pass over whole entries away from the point rather than every view in them.
   */
  clipsEntries?: boolean;
}>;

const ListControllerContext = createContext<unknown>(undefined);

/** A refresh that shows: the list reloads its first page with the loading state. */
export function refreshPageableList<T, P>(controller: Pick<ListController<T, P>, 'add'>): void {
  controller.add(BasePageableListEvent.refresh<P, T>({ silent: false }));
}

/** The list controller of the paged list this view is part of. */
export function usePageableListController<T, P>(): ListController<T, P> {
  const controller = useContext(ListControllerContext);
  if (controller === undefined) throw new Error('usePageableListController is used outside PageableListView');
  return controller as ListController<T, P>;
}

/**
 * The one view of every endless list: it fetches the first page, shows the items, asks for more near the end and
 * refreshes on a pull or "Retry". The standalone form has its own loading, empty and error states.
 */
export function PageableListView<T, P>(props: PageableListViewProps<T, P>) {
  const { controller, params, pageSize } = props;
  const data = useSelectedState(controller, (state) => state.data);
  const isFetching = useSelectedState(controller, (state) => state.isFetching);
  const exception = useSelectedState(controller, (state) => state.exception);

  // Until the first page load has started the list has nothing yet, which is not the same as being empty.
  const [isAwaitingFetch, setIsAwaitingFetch] = useState(true);
  const fetched = useRef<{ params: P | undefined } | undefined>(undefined);
  useEffect(() => {
    if (fetched.current !== undefined && isEqual(fetched.current.params, params)) return;
    fetched.current = { params };
    setIsAwaitingFetch(true);
    controller.add(BasePageableListEvent.fetch<P, T>({ page: 0, size: pageSize, params, shouldClear: true }));
  }, [controller, pageSize, params]);
  useEffect(() => controller.subscribe(() => setIsAwaitingFetch(false)), [controller]);

  const refresh = () => refreshPageableList(controller);
  const loadMore = () => controller.add(BasePageableListEvent.loadMore<P, T>());

  const form =
    props.nested === true ? (
      <EntryColumn {...props} data={data} isFetching={isFetching} />
    ) : props.section === true ? (
      <LazySection {...props} data={data} isFetching={isFetching} />
    ) : (
      <StandaloneList
        {...props}
        data={data}
        isFetching={isFetching || isAwaitingFetch}
        exceptionMessage={exception?.message}
        hasFailed={exception !== undefined}
        onRefresh={refresh}
        onLoadMore={loadMore}
      />
    );
  return <ListControllerContext.Provider value={controller}>{form}</ListControllerContext.Provider>;
}

type FormProps<T, P> = PageableListViewProps<T, P> & Readonly<{ data: readonly T[]; isFetching: boolean }>;

/** The loading footer under the last entry while a page loads. */
function LoadingFooter() {
  const theme = useAppTheme();
  return (
    <View style={{ paddingVertical: theme.adaptiveSize(10) }} testID="pageable-list-footer">
      <LoadingBadge size={theme.adaptiveSize(28)} animate />
    </View>
  );
}

// Every view of react-native-web is positioned, so a layer of its own that each hit test of the page visits; a
// clip lets the browser test the entry's box once. The margin keeps what a row draws just outside it (a ring round
// an avatar, a focus outline).
const entryClip = { clipPath: 'inset(-24px)' } as ViewStyle;

const entryStyle = <T, P>(props: FormProps<T, P>) =>
  props.clipsEntries === true && Platform.OS === 'web' ? entryClip : undefined;

/** What an entry's box holds: the item, the loading footer under the last one, or the gap after it. */
function entryContent<T, P>(props: FormProps<T, P>, index: number, item: T) {
  const isLast = index === props.data.length - 1;
  return (
    <>
      {props.itemBuilder(index, item, isLast)}
      {isLast && props.isFetching && props.loadingFooter !== false ? <LoadingFooter /> : null}
      {isLast ? null : props.separatorBuilder?.(index, item)}
    </>
  );
}

function Entry<T, P>({ props, index, item }: Readonly<{ props: FormProps<T, P>; index: number; item: T }>) {
  return <View style={entryStyle(props)}>{entryContent(props, index, item)}</View>;
}

function Header<T, P>({ props }: Readonly<{ props: FormProps<T, P> }>) {
  const first = props.data[0];
  if (props.headerBuilder === undefined) return null;
  return (
    <View>
      {props.headerBuilder()}
      {first === undefined ? null : props.separatorBuilder?.(0, first)}
    </View>
  );
}

const keyOf = <T, P>(props: FormProps<T, P>, index: number, item: T) =>
  props.itemKeyBuilder?.(index, item) ?? String(index);

/** The nested form: every entry at once, in the host's scroll view; nothing while there are no items. */
function EntryColumn<T, P>(props: FormProps<T, P>) {
  if (props.data.length === 0) return null;
  return (
    <View>
      <Header props={props} />
      {props.data.map((item, index) => (
        <Entry key={keyOf(props, index, item)} props={props} index={index} item={item} />
      ))}
    </View>
  );
}

// How far below the visible part entries are built ahead of being scrolled to.
const buildAhead = 250;
// Entries lower than this (an empty header, a hidden row) say nothing of a row's height: a step guessed from
// them would build hundreds of rows at once.
const minEstimateHeight = 40;

/** The mean height of the measured entries that are real rows, 0 while none is. */
export function rowHeightEstimate(heights: readonly (number | undefined)[]): number {
  let sum = 0;
  let count = 0;
  for (const height of heights) {
    if (height === undefined || height < minEstimateHeight) continue;
    sum += height;
    count += 1;
  }
  return count === 0 ? 0 : sum / count;
}

type SectionEntryProps<T, P> = Readonly<{
  props: FormProps<T, P>;
  entry: number;
  index: number;
  item: T | undefined;
  onMeasure: (entry: number, height: number) => void;
  sizes: ElementSizes | undefined;
}>;

/** Where an entry stands for what it draws: the last one draws the loading footer and no gap after it. */
const lastState = <T, P>(props: FormProps<T, P>, index: number) =>
  index !== props.data.length - 1 ? 0 : props.isFetching ? 2 : 1;

/**
 * What the header and a row draw from a field of the list's props: the value itself, nothing, or (a row) only where
 * it stands at the end, which `lastState` compares.
 */
type EntryRead = Readonly<{ header: boolean; row: 'value' | 'place' | 'none' }>;

const readBy = (header: boolean, row: EntryRead['row']): EntryRead => ({ header, row });
const unread = readBy(false, 'none');

// Every field of the list's props, placed for the entries' memo: one added to the props does not compile until it
// is placed here.
const entryReads = {
  controller: unread,
  params: unread,
  pageSize: unread,
  emptyBuilder: unread,
  // The keys are given to the entries, not read in them.
  itemKeyBuilder: unread,
  section: unread,
  nested: unread,
  itemBuilder: readBy(false, 'value'),
  loadingFooter: readBy(false, 'value'),
  clipsEntries: readBy(false, 'value'),
  // The header draws the gap after the first row.
  separatorBuilder: readBy(true, 'value'),
  headerBuilder: readBy(true, 'none'),
  // The header may draw from every item.
  data: readBy(true, 'place'),
  isFetching: readBy(false, 'place'),
} satisfies Record<keyof FormProps<unknown, unknown>, EntryRead>;

const comparedBy = (isHeader: boolean) =>
  (Object.keys(entryReads) as (keyof typeof entryReads)[]).filter((key) =>
    isHeader ? entryReads[key].header : entryReads[key].row === 'value',
  );
const headerCompares = comparedBy(true);
const rowCompares = comparedBy(false);

/**
 * An entry draws the same while its own props, what it reads of the list's and its place at the end stay: a page
 * added under the list, or its loading state, then renders only the entries it changes rather than every drawn one.
 */
function isSameEntry<T, P>(a: SectionEntryProps<T, P>, b: SectionEntryProps<T, P>): boolean {
  for (const key of Object.keys(a) as (keyof SectionEntryProps<T, P>)[]) {
    if (key !== 'props' && a[key] !== b[key]) return false;
  }
  const p = a.props;
  const q = b.props;
  if (p === q) return true;
  const isHeader = a.index < 0;
  if ((isHeader ? headerCompares : rowCompares).some((key) => p[key] !== q[key])) return false;
  return isHeader || lastState(p, a.index) === lastState(q, b.index);
}

// Memoised so a scroll that builds nothing new leaves the built entries alone.
const SectionEntry = memo(function SectionEntry<T, P>({
  props,
  entry,
  index,
  item,
  onMeasure,
  sizes,
}: SectionEntryProps<T, P>) {
  const sizeRef = useSizeRef<View>(sizes, (size) => onMeasure(entry, size.height));
  // The measured box is the entry's own: one view fewer in every drawn row.
  const view = index < 0 ? <Header props={props} /> : item === undefined ? null : entryContent(props, index, item);
  return (
    <View
      ref={sizeRef}
      style={index < 0 ? undefined : entryStyle(props)}
      testID={`pageable-list-entry-${entry}`}
      onLayout={sizes !== undefined ? undefined : (event) => onMeasure(entry, event.nativeEvent.layout.height)}
    >
      {view}
    </View>
  );
}, isSameEntry) as <T, P>(props: SectionEntryProps<T, P> & { key?: string | number }) => ReactNode;

/** How far below its parent's top an element starts, as a layout event's `y` tells it. */
const offsetInParent = (node: Element) =>
  node.getBoundingClientRect().top - (node.parentElement?.getBoundingClientRect().top ?? 0);

/** Which half screen of the host shows: the drawn entries are picked again each time it changes. */
const bandOf = (viewport: SectionViewport) => Math.floor(viewport.offset / Math.max(1, viewport.height / 2));

/** How far down the host shows, for the section's build rule: from its viewport and the section's own place. */
const reachOf = (viewport: SectionViewport, top: number) => viewport.offset + viewport.height + buildAhead - top;

/**
 * The section form: the entries in the host's `SectionScrollView`, built as they come within `buildAhead` of the
 * visible part, with the room of the ones not built yet kept at the average height of the built rows, so the
 * host's scroll extent (and its near-end rule) stays close to the whole list's. Built entries far from the visible
 * part keep their measured room and are drawn again as it comes back. Outside a `SectionScrollView` nothing tells
 * what shows, so every entry is built. The section follows the host's scroll without rendering again until the
 * visible part nears the end of what is built or moves by half a screen.
 */
function LazySection<T, P>(props: FormProps<T, P>) {
  const hasHeader = props.headerBuilder !== undefined;
  const total = props.data.length + (hasHeader ? 1 : 0);
  const [builtCount, setBuiltCount] = useState(1);
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const [top, setTop] = useState(0);
  const [viewport, setViewport] = useState<SectionViewport | undefined>(undefined);
  // In the browser the entries' heights and the section's place come from one size observer, not layout events.
  const [sizes] = useState(elementSizes);
  const sectionRef = useSizeRef<View>(sizes, (_size, node) => setTop(offsetInParent(node)));

  const measured = heights.slice(0, Math.min(builtCount, total));
  const isMeasured =
    measured.length === Math.min(builtCount, total) && measured.every((height) => height !== undefined);
  const builtHeight = measured.reduce<number>((sum, height) => sum + (height ?? 0), 0);
  const estimate = rowHeightEstimate(measured);

  // The host's scroll is followed in a ref; the section renders again only when what shows reaches past what is
  // built (or it has yet to see the host at all).
  const readViewport = useSectionViewportReader();
  const latest = useRef<SectionViewport | undefined>(undefined);
  const wanted = useRef({ builtHeight, top, isFull: false });
  wanted.current = { builtHeight, top, isFull: builtCount >= total };
  const isHosted = useHostSectionScroll((next) => {
    const previous = latest.current;
    latest.current = next;
    const now = wanted.current;
    const needsBuild = !now.isFull && reachOf(next, now.top) > now.builtHeight;
    // A new visible height (the host shown again after its page was hidden) picks the drawn entries again too.
    const isSame = previous !== undefined && bandOf(previous) === bandOf(next) && previous.height === next.height;
    if (isSame && !needsBuild) return;
    setViewport(next);
  });
  useEffect(() => {
    const now = readViewport();
    if (now === undefined || now.height <= 0 || latest.current !== undefined) return;
    latest.current = now;
    setViewport(now);
  }, [readViewport]);
  const built = !isHosted ? total : Math.min(builtCount, total);

  // Before the paint: at a brisk fling a frame's delay is most of the room built ahead.
  useLayoutEffect(() => {
    const shown = latest.current ?? viewport;
    if (shown === undefined || !isMeasured || built >= total) return;
    const reach = reachOf(shown, top);
    if (builtHeight >= reach) return;
    // Until a real row has been measured, one more entry a step.
    const step = estimate === 0 ? 1 : Math.ceil((reach - builtHeight) / estimate);
    setBuiltCount(built + step);
  }, [viewport, top, isMeasured, built, total, builtHeight, estimate]);

  useEffect(() => {
    if (props.data.length > 0) return;
    setHeights([]);
    setBuiltCount(1);
  }, [props.data.length]);

  const measure = useCallback(
    (entry: number, height: number) =>
      setHeights((known) => {
        if (known[entry] === height) return known;
        const next = [...known];
        next[entry] = height;
        return next;
      }),
    [],
  );
  if (props.data.length === 0) return null;
  // Built entries a screen or more away from what shows keep only their room: every drawn row costs the page's
  // layout and hit tests on each frame.
  const shown = isHosted ? (latest.current ?? viewport) : undefined;
  const drawnFrom = shown === undefined ? -Infinity : shown.offset - top - shown.height;
  const drawnTo = shown === undefined ? Infinity : shown.offset - top + 2 * shown.height + buildAhead;
  const entries: ReactNode[] = [];
  let place = 0;
  let gap = 0;
  let gapStart = 0;
  for (let entry = 0; entry < built; entry += 1) {
    const height = heights[entry];
    const entryTop = place;
    place += height ?? 0;
    if (height !== undefined && (entryTop + height < drawnFrom || entryTop > drawnTo)) {
      if (gap === 0) gapStart = entry;
      gap += height;
      continue;
    }
    if (gap > 0) entries.push(<View key={`gap-${gapStart}`} style={{ height: gap }} />);
    gap = 0;
    const index = hasHeader ? entry - 1 : entry;
    const item = props.data[index];
    entries.push(
      <SectionEntry
        key={index < 0 ? 'header' : item === undefined ? entry : keyOf(props, index, item)}
        props={props}
        entry={entry}
        index={index}
        item={item}
        onMeasure={measure}
        sizes={sizes}
      />,
    );
  }
  if (gap > 0) entries.push(<View key={`gap-${gapStart}`} style={{ height: gap }} />);
  const rest = built < total ? (total - built) * (estimate > 0 ? estimate : isMeasured ? builtHeight / built : 0) : 0;
  return (
    <View
      ref={sectionRef}
      onLayout={sizes !== undefined ? undefined : (event) => setTop(event.nativeEvent.layout.y)}
      testID="pageable-list-section"
    >
      {entries}
      {built < total ? <View style={{ height: rest }} /> : null}
    </View>
  );
}

type StandaloneProps<T, P> = FormProps<T, P> &
  Readonly<{ exceptionMessage?: string; hasFailed: boolean; onRefresh: () => void; onLoadMore: () => void }>;

function StandaloneList<T, P>(props: StandaloneProps<T, P>) {
  const theme = useAppTheme();
  const t = useText();
  const { data, isFetching, hasFailed } = props;
  const body = (scroll: Parameters<Parameters<typeof PullToRefresh>[0]['children']>[0]) => {
    if (isFetching && data.length === 0) {
      return (
        <View style={{ paddingVertical: theme.adaptiveSize(10) }} testID="pageable-list-loading">
          <LoadingBadge animate />
        </View>
      );
    }
    // A failed load shows as a failure, with a way to retry, whether or not items were held.
    if (hasFailed) {
      return (
        <ErrorStateView message={props.exceptionMessage} action={{ label: t('retry'), onPressed: props.onRefresh }} />
      );
    }
    if (data.length === 0) {
      return (
        props.emptyBuilder?.() ?? (
          <EmptyStateView title={t('abstractEmptyTitle')} message={t('abstractEmptyMessage')} icon="emptyBox" />
        )
      );
    }
    return (
      <FlashList
        data={data}
        keyExtractor={(item, index) => keyOf(props, index, item)}
        renderItem={({ item, index }) => <Entry props={props} index={index} item={item} />}
        ListHeaderComponent={props.headerBuilder === undefined ? undefined : <Header props={props} />}
        onScroll={(event) => {
          scroll.onScroll(event);
          loadMoreNearEnd(scrollMetricsOf(event), props.onLoadMore);
        }}
        scrollEventThrottle={scroll.scrollEventThrottle}
        testID="pageable-list"
      />
    );
  };
  return <PullToRefresh onRefresh={props.onRefresh}>{body}</PullToRefresh>;
}
