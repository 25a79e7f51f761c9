/** Where a scroll view stands: its position and the least and greatest positions it can take. */
export type ScrollMetrics = Readonly<{ position: number; minExtent: number; maxExtent: number }>;

type ScrollEvent = Readonly<{
  nativeEvent: Readonly<{
    contentOffset: Readonly<{ y: number }>;
    contentSize: Readonly<{ height: number }>;
    layoutMeasurement: Readonly<{ height: number }>;
  }>;
}>;

export function scrollMetricsOf({ nativeEvent }: ScrollEvent): ScrollMetrics {
  return {
    position: nativeEvent.contentOffset.y,
    minExtent: 0,
    maxExtent: Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height),
  };
}

const nearEnd = 100;

/**
 * Asks for more within 100 logical pixels of the end of a list that can scroll. It asks on every scroll event
 * that meets the rule; the list controller drops requests that come while a page loads.
 */
export function loadMoreNearEnd(metrics: ScrollMetrics, loadMore: () => void): void {
  const { position, minExtent, maxExtent } = metrics;
  if (position > minExtent && maxExtent > 0 && position >= maxExtent - nearEnd) loadMore();
}

/**
 * Whether scrolling must leave a list alone: its first page failed and Retry is on screen, so it asks again only
 * when tapped (the host's own size changes would otherwise send that page again unasked). A later page that failed
 * has no Retry under the items shown, so scrolling asks for it again.
 */
export const shouldWaitForRetry = (list: Readonly<{ data: readonly unknown[]; exception?: unknown }>): boolean =>
  list.exception !== undefined && list.data.length === 0;
