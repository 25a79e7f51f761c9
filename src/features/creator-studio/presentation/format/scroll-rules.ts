import type { ScrollMetrics } from '@/ui/views/paged-list/load-more-near-end';

/** How near the end a scroll must come to rest for the tabs to ask for more. */
export const NEAR_END = 200;

/** Whether a scroll that came to rest at `metrics` lies within 200 of the end. */
export const restsNearEnd = ({ position, maxExtent }: ScrollMetrics): boolean => position >= maxExtent - NEAR_END;

export type KindFilter = Readonly<{ label: 'all' | 'text' | 'photos' | 'videos'; mediaType?: string }>;

/** The posts tab's kind filter, in segment order, with the media type each sends. */
export const kindFilters: readonly KindFilter[] = [
  { label: 'all' },
  { label: 'text', mediaType: 'text' },
  { label: 'photos', mediaType: 'photo' },
  { label: 'videos', mediaType: 'video' },
];

export const periodDays: readonly number[] = [7, 14, 30, 90];

/** The period segment of a number of days; the first for a value outside the four. */
export const periodIndexOf = (days: number): number => Math.max(0, periodDays.indexOf(days));
