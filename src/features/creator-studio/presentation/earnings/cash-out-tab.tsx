/*
 * Lays out the earnings tab as one scrolling page with pull-to-refresh, the cash-out card and the
 * history below it. EarningsFlow makes the decisions: the tab starts it after mounting, feeds it
 * scroll positions and passes its methods down as callbacks. The history part reads the studio's
 * state to choose between spinner, error, empty text and rows, and gives the rows to the shared
 * list through a CashOutHistorySource. Loading further pages is thus driven by the tab's scroll
 * and not by the list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { scrollMetricsOf } from '@/ui/views/paged-list/load-more-near-end';
import { PageableListView } from '@/ui/views/paged-list/pageable-list-view';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { CashOutRecord } from '../../domain/models/creator-studio-models';
import { CreatorStudioController } from '../controller/creator-studio-controller';
import { CashOutCard } from './cash-out-card';
import { CashOutHistoryRow } from './cash-out-history-row';
import { CashOutHistorySource } from './cash-out-history-source';
import { EarningsFlow } from './earnings-flow';

/** The earnings tab: the cash-out card over the paged history of past cash-outs. */
export function CashOutTab() {
  const theme = useAppTheme();
  const t = useText();
  const s = theme.responsiveSize;
  const studio = useProvidedController(CreatorStudioController);
  const flow = useScreenFlow(() => new EarningsFlow(studio));
  // Runs after the first render and again only if the flow object changes. start returns nothing,
  // so the effect has no cleanup.
  useEffect(() => flow.start(), [flow]);
  return (
    <View style={{ flex: 1, backgroundColor: theme.scheme.surfaceContainer }} testID="cash-out-tab">
      <PullToRefresh onRefresh={flow.refresh}>
        {(scroll) => (
          <SectionScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ flexGrow: 1, padding: s(12), gap: s(10) }}
            alwaysBounceVertical
            scrollEventThrottle={scroll.scrollEventThrottle}
            onScroll={(event) => {
              // The scroll view takes a single handler, so it has to serve both pull-to-refresh
              // and the flow; without this call pull-to-refresh would get no scroll events.
              scroll.onScroll(event);
              // Called for every scroll event; the flow drops those that do not matter. With a
              // maximum extent of 1000 it reacts from position 800 on, and then only if no history
              // load runs and more is available.
              flow.onScrolled(scrollMetricsOf(event));
            }}
            testID="cash-out-scroll"
            // A history with the Cash out button disabled holds nothing the keyboard can reach: the region takes
            // the focus itself, and the browser scrolls a focused region with the arrow and page keys.
            focusable
            role="region"
            accessibilityLabel={t('earningsTab')}
          >
            <CashOutCard onCashOut={flow.cashOut} onRetry={flow.retrySummary} />
            <AppText style={{ ...theme.textStyle('titleMedium', 600), fontSize: s(16) }} role="heading">
              {t('cashOutHistory')}
            </AppText>
            <CashOutHistoryList onRetry={flow.retryHistory} />
          </SectionScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

function CashOutHistoryList({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const theme = useAppTheme();
  const t = useText();
  const s = theme.responsiveSize;
  const studio = useProvidedController(CreatorStudioController);
  // Kept for as long as the studio is the same: the source remembers its last list state, and a
  // new one on each render would lose that and give the list a different controller every time.
  const source = useMemo(() => new CashOutHistorySource(studio), [studio]);
  const records = useSelectedState(studio, (state) => state.cashOutHistory);
  const isLoading = useSelectedState(studio, (state) => state.isCashOutHistoryLoading);
  const hasNext = useSelectedState(studio, (state) => state.cashOutHistoryHasNext);
  const exception = useSelectedState(studio, (state) => state.cashOutHistoryException);
  // Builders kept across the pages: the list then renders only the rows a page adds.
  const separator = useCallback(() => <View style={{ height: s(8) }} />, [s]);
  // Tested before the exception, so a retry shows the spinner even if the earlier failure is still
  // in the state.
  if (records.length === 0 && isLoading) return <LoadingSpinner />;
  // Only a failure with no rows takes over the space. If a later page fails, the rows already
  // loaded stay on screen and the exception reaches the list through the source.
  if (records.length === 0 && exception !== undefined) {
    return <ErrorStateView action={{ label: t('retry'), onPressed: onRetry }} />;
  }
  // Neither loading nor failed. This also matches the initial state, before the flow's queued
  // first loads have begun.
  if (records.length === 0) {
    return (
      <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }} testID="cash-out-history-empty">
        <AppIcon name="history" size={s(48)} color={theme.scheme.onSurfaceVariant} />
        <View style={{ height: s(12) }} />
        <AppText style={{ color: theme.scheme.onSurfaceVariant, textAlign: 'center' }}>{t('noCashOutsYet')}</AppText>
      </View>
    );
  }
  // The page size of 20 repeats the starting value of cashOutHistorySize, and nothing links the
  // two. The spinner below the rows needs both a running load and a known next page, so reloading
  // a history that has no further page shows none.
  return (
    <View testID="cash-out-history">
      <PageableListView
        section
        controller={source}
        pageSize={20}
        itemBuilder={historyRow}
        separatorBuilder={separator}
        itemKeyBuilder={historyKey}
      />
      {isLoading && hasNext ? (
        <View style={{ height: s(56) }} testID="cash-out-history-more">
          <LoadingSpinner size={s(28)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component, so it and the key builder stay the same functions across renders.
 */
const historyRow = (_index: number, record: CashOutRecord) => <CashOutHistoryRow record={record} />;
/**
 * The index keeps keys distinct when the same record turns up twice, for example "7-3" and "7-20".
 * In return, a record that moves to another position gets a new key.
 */
const historyKey = (index: number, record: CashOutRecord) => `${record.id}-${index}`;
