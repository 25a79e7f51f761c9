import { isEqual } from '@/core/record/is-equal';

import { type Achievement, isFresh, isUnread } from '../../domain/models/achievement';

/** What the dashboard does for a new list of achievements. */
export type PopupDecision = Readonly<{ fresh: readonly Achievement[]; requestReview: boolean }>;

/**
 * Decides the popup for a change of the list. A list equal in value to the previous one (a refetch of the same
 * content) does nothing; otherwise the fresh achievements (earned, unread), in list order, are shown.
 */
export function decideAchievementPopup(
  previous: readonly Achievement[],
  next: readonly Achievement[],
): PopupDecision | undefined {
  if (isEqual(previous, next)) return undefined;
  if (!next.some(isUnread)) return undefined;
  const fresh = next.filter(isFresh);
  if (fresh.length === 0) return undefined;
  return { fresh, requestReview: true };
}

const DOT_EXTENT = 16;
const STILL_PAGES = 9;

/** Where the strip of dots scrolls for page `page`: still for the first pages, then one dot per page, clamped. */
export function dotsOffset(page: number, maxScrollExtent: number): number {
  if (page < STILL_PAGES) return 0;
  return Math.min((page - STILL_PAGES) * DOT_EXTENT, Math.max(0, maxScrollExtent));
}
