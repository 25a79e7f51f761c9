import { record } from '@/core/record/record';
import { type BaseException } from '@/core/result/base-exception';

/** The state of a paged list; `total` and `isLoadingMore` are kept for the list views but never change. */
export type BasePageableListState<T, P> = Readonly<{
  /** The parameters of the last page load. */
  params?: P;
  /** Every item loaded so far, in list order; a frozen array. */
  data: readonly T[];
  /** The page of the last load; 0 is the first. */
  page: number;
  /** The page that the next `loadMore` fetches. */
  nextPage: number;
  /** The page size of the last load. */
  size: number;
  total: number;
  isFetching: boolean;
  /** A silent refresh runs while items are shown. */
  isRefreshing: boolean;
  isLoadingMore: boolean;
  exception?: BaseException;
}>;

export const defaultPageSize = 10;

export const initialPageableListState = <T, P>(): BasePageableListState<T, P> =>
  record('BasePageableListState', {
    params: undefined,
    data: Object.freeze([]),
    page: 0,
    nextPage: 0,
    size: defaultPageSize,
    total: 0,
    isFetching: false,
    isRefreshing: false,
    isLoadingMore: false,
    exception: undefined,
  });
