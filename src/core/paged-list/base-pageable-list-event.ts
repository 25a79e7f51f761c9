/*
 * Builds the tagged events that drive a paged list. The factory object shares its name with the
 * union and fills in the optional flags, so a handler reads a definite boolean for `shouldClear`
 * and `silent`. The tags are the same keys under which the list controller registers its handlers.
 */
import { type Variant, variant } from '@/core/record/define-union';

const unionName = 'BasePageableListEvent';

export type FetchPageEvent<P> = Variant<'fetch', { page: number; size: number; params?: P; shouldClear: boolean }>;

/** The events of a paged list, parameter type first, item type second. */
export type BasePageableListEvent<P, T> =
  | FetchPageEvent<P>
  | Variant<'mutateItem', { mutatedItem: T; indexWhere: (item: T) => boolean }>
  | Variant<'addItem', { item: T; index: number }>
  | Variant<'removeItem', { item: T }>
  | Variant<'refresh', { silent: boolean }>
  | Variant<'loadMore'>
  | Variant<'clear'>;

export const BasePageableListEvent = {
  fetch: <P, T = never>(fields: {
    page: number;
    size: number;
    params?: P;
    /**
     * When true, the items shown are emptied as loading starts; the default false keeps them,
     * which appending a next page relies on.
     */
    shouldClear?: boolean;
  }): BasePageableListEvent<P, T> =>
    variant(unionName, 'fetch', {
      page: fields.page,
      size: fields.size,
      params: fields.params,
      shouldClear: fields.shouldClear ?? false,
    }),
  mutateItem: <P, T>(mutatedItem: T, indexWhere: (item: T) => boolean): BasePageableListEvent<P, T> =>
    variant(unionName, 'mutateItem', { mutatedItem, indexWhere }),
  addItem: <P, T>(item: T, index: number): BasePageableListEvent<P, T> =>
    variant(unionName, 'addItem', { item, index }),
  removeItem: <P, T>(item: T): BasePageableListEvent<P, T> => variant(unionName, 'removeItem', { item }),
  // `silent` makes a difference only while the list holds items: the load then raises
  // `isRefreshing` instead of `isFetching`.
  refresh: <P, T = never>(fields: { silent?: boolean } = {}): BasePageableListEvent<P, T> =>
    variant(unionName, 'refresh', { silent: fields.silent ?? false }),
  loadMore: <P, T = never>(): BasePageableListEvent<P, T> => variant(unionName, 'loadMore', {}),
  clear: <P, T = never>(): BasePageableListEvent<P, T> => variant(unionName, 'clear', {}),
} as const;
