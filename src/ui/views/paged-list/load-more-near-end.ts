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
