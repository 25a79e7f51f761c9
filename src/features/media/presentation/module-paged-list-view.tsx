/*
 * Draws a paged list from a controller's state and turns what the user does into events for it.
 * The view holds no items: it reads data, fetching flag and exception from the controller, and an
 * effect sends the first fetch and reacts to changed params. What is drawn depends on the order of
 * the checks: without items it is the spinner, the error or the empty view, and with items an
 * exception still takes the place of the grid.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BasePageableListState } from '@/core/paged-list/base-pageable-list-state';
import { type ModuleBasePageableListController } from '@/core/paged-list/module-base-pageable-list-controller';
import { ModuleBasePageableListEvent } from '@/core/paged-list/module-base-pageable-list-event';
import { isEqual } from '@/core/record/is-equal';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { loadMoreNearEnd, scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { mediaPickerTexts } from './media-picker-texts';

/**
 * Just the parts the view needs: add sends events, the other two let it follow the state. Any
 * object with these three will do.
 */
type ListController<T, P> = Pick<ModuleBasePageableListController<T, P>, 'add' | 'subscribe' | 'getSnapshot'>;

export type ModulePagedListViewProps<T, P> = Readonly<{
  controller: ListController<T, P>;
  /**
   * Passed along with each first-page fetch. A change is judged by isEqual, not by identity.
   */
  params?: P;
  firstPage?: number;
  pageSize?: number;
  itemBuilder: (index: number, item: T) => ReactNode;
  /**
   * Must differ between items, since the list tells its cells apart by it.
   */
  itemKey: (item: T) => string;
  testID?: string;
}>;

/**
 * In milliseconds. Params that change again within this time cost no extra fetch.
 */
const paramsDelayMs = 100;

/**
 * The pickers' grid of three square columns: the first page on start, a clear and (100 ms later) the first page
 * again when the params change, refresh on a pull and on "Retry", more within 100 px of the end. A failed first
 * load shows the error with "Retry", which asks for the first page again.
 */
export function ModulePagedListView<T, P>(props: ModulePagedListViewProps<T, P>) {
  const { controller, params, firstPage = 0, pageSize = 50 } = props;
  // Each part of the state is selected on its own, so the view follows just the three it draws
  // from.
  const data = useSelectedState(controller, (state: BasePageableListState<T, P>) => state.data);
  const isFetching = useSelectedState(controller, (state: BasePageableListState<T, P>) => state.isFetching);
  const exception = useSelectedState(controller, (state: BasePageableListState<T, P>) => state.exception);

  // Undefined until the first fetch is sent. The params are wrapped in an object so that "nothing
  // asked yet" differs from "asked with undefined params".
  const shown = useRef<{ params: P | undefined } | undefined>(undefined);
  const fetchFirst = () =>
    controller.add(ModuleBasePageableListEvent.fetch<P>({ page: firstPage, size: pageSize, params }));
  useEffect(() => {
    const fetch = () =>
      controller.add(ModuleBasePageableListEvent.fetch<P>({ page: firstPage, size: pageSize, params }));
    // The first run fetches at once, with neither clear nor delay, as there is nothing old to
    // remove.
    if (shown.current === undefined) {
      shown.current = { params };
      fetch();
      return;
    }
    // A parent may build a new but equal params object on each render; that must not clear a
    // loaded grid.
    if (isEqual(shown.current.params, params)) return;
    shown.current = { params };
    // Sent before the delay, so the old params' items do not stay on screen while the new fetch
    // waits.
    controller.add(ModuleBasePageableListEvent.clear<P>());
    const timer = setTimeout(fetch, paramsDelayMs);
    // Going from a to b to c within 100 ms clears twice but fetches only c, because the second
    // change cancels b's timer. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [controller, firstPage, pageSize, params]);

  const refresh = () => controller.add(ModuleBasePageableListEvent.refresh<P>());

  if (data.length === 0) {
    // Checked before the exception, so a load in progress shows the spinner and not an earlier
    // error. With items present, fetching alone does not replace the grid.
    if (isFetching) {
      return (
        <View style={styles.center} testID="module-list-loading">
          <LoadingSpinner size={55} />
        </View>
      );
    }
    // A failed first load is said as such, never shown as an empty album; "Retry" loads the first page again.
    return exception === undefined ? (
      <EmptyStateView title={mediaPickerTexts.emptyTitle} message={mediaPickerTexts.emptyMessage} icon="emptyBox" />
    ) : (
      <ErrorStateView message={exception.message} action={{ label: mediaPickerTexts.retry, onPressed: fetchFirst }} />
    );
  }
  // Here items exist, so "Retry" refreshes instead of sending the first fetch again.
  if (exception !== undefined) {
    return (
      <ErrorStateView message={exception.message} action={{ label: mediaPickerTexts.retry, onPressed: refresh }} />
    );
  }
  return (
    <PullToRefresh onRefresh={refresh}>
      {(scroll) => (
        <FlashList
          data={data}
          numColumns={3}
          keyExtractor={props.itemKey}
          renderItem={({ item, index }) => <View style={styles.cell}>{props.itemBuilder(index, item)}</View>}
          onScroll={(event) => {
            // The list has a single scroll handler, so the pull to refresh gets its events passed
            // on from here.
            scroll.onScroll(event);
            loadMoreNearEnd(scrollMetricsOf(event), () => controller.add(ModuleBasePageableListEvent.loadMore<P>()));
          }}
          scrollEventThrottle={scroll.scrollEventThrottle}
          testID={props.testID}
        />
      )}
    </PullToRefresh>
  );
}

/**
 * A padding of 1 on each cell leaves a gap of 2 between neighbours.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, padding: 1 },
});
