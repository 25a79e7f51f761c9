import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';

export const ImpressionTrackerEvent = defineUnion('ImpressionTrackerEvent', {
  start: () => ({}),
  trackImpression: (blogPostId: number) => ({ blogPostId }),
  flush: () => ({}),
  reset: () => ({}),
});
export type ImpressionTrackerEvent = UnionOf<typeof ImpressionTrackerEvent>;

/** The counting lives in the controller: the map and the set stay empty in every state it emits. */
export type ImpressionTrackerState = Readonly<{
  isTracking: boolean;
  pendingImpressions: ReadonlyMap<number, number>;
  recentlyTracked: ReadonlySet<number>;
}>;

export const initialImpressionTrackerState: ImpressionTrackerState = record('ImpressionTrackerState', {
  isTracking: false,
  pendingImpressions: new Map<number, number>(),
  recentlyTracked: new Set<number>(),
});
