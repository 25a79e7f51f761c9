import { record } from '@/core/record/record';

import type { TourTargetKey } from './tour-target-key';

/** The tour's target keys, in step order; the other two fields keep their first values. */
export type ShowcaseState = Readonly<{
  keys: readonly TourTargetKey[];
  currentIndex: number;
  scrollController?: unknown;
}>;

export const showcaseState = (keys: readonly TourTargetKey[]): ShowcaseState =>
  record('ShowcaseState', { keys: Object.freeze([...keys]), currentIndex: 0, scrollController: undefined });

export const initialShowcaseState: ShowcaseState = showcaseState([]);
