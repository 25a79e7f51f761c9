import { type Variant, variant } from '@/core/record/define-union';

// The module's events print like the app's: "BasePageableListEvent.fetch(page: …)".
const unionName = 'BasePageableListEvent';

export type ModuleFetchPageEvent<P> = Variant<'fetch', { page: number; size: number; params?: P }>;

/** The events of the media module's paged list: no item events, no clearing fetch, no silent refresh. */
export type ModuleBasePageableListEvent<P> =
  ModuleFetchPageEvent<P> | Variant<'refresh'> | Variant<'loadMore'> | Variant<'clear'>;

export const ModuleBasePageableListEvent = {
  fetch: <P>(fields: { page: number; size: number; params?: P }): ModuleBasePageableListEvent<P> =>
    variant(unionName, 'fetch', { page: fields.page, size: fields.size, params: fields.params }),
  refresh: <P = never>(): ModuleBasePageableListEvent<P> => variant(unionName, 'refresh', {}),
  loadMore: <P = never>(): ModuleBasePageableListEvent<P> => variant(unionName, 'loadMore', {}),
  clear: <P = never>(): ModuleBasePageableListEvent<P> => variant(unionName, 'clear', {}),
} as const;
