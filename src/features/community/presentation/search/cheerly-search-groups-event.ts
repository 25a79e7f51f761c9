import { record } from '@/core/record/record';

/** One search: any of the three may be absent. */
export type CheerlySearchGroupsEvent = Readonly<{
  type: 'search';
  searchText?: string;
  latitude?: number;
  longitude?: number;
}>;

export const CheerlySearchGroupsEvent = (
  searchText: string | undefined,
  latitude: number | undefined,
  longitude: number | undefined,
): CheerlySearchGroupsEvent => record('CheerlySearchGroupsEvent', { type: 'search', searchText, latitude, longitude });
