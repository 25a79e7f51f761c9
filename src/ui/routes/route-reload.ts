import { type AnyRouteData } from './route-data';

type Values = Readonly<Record<string, unknown>>;

/**
 * What a route's page does when its location opens without the in-memory extra it was opened with: a reload, a
 * typed location, a link, or the browser's history once the extra is gone. Every route that yields a page has one.
 */
export type ReloadPolicy<V = Values> =
  /** All the page shows is in its location (an optional extra only spares it a read). */
  | Readonly<{ kind: 'fromLocation' }>
  /**
   * The page closes and its parent (where it is opened from) opens in its place: what it shows, or whom it answers,
   * lives only in memory. The parent is built from the location's own values.
   */
  | Readonly<{ kind: 'toParent'; parent: (values: V) => AnyRouteData }>
  /** The page stays, over its parent rebuilt under it: a sheet or a dialog never shows over an empty page. */
  | Readonly<{ kind: 'overParent'; parent: (values: V) => AnyRouteData }>
  /**
   * Some of the route's locations are old names of another page's, kept so that they still open: those open the
   * other page's own location; the rest are kept as `fromLocation` keeps them.
   */
  | Readonly<{ kind: 'aliasOf'; target: (values: V) => AnyRouteData | undefined }>;

export const fromLocation = <V>(): ReloadPolicy<V> => Object.freeze({ kind: 'fromLocation' });

export const toParent = <V>(parent: (values: V) => AnyRouteData): ReloadPolicy<V> =>
  Object.freeze({ kind: 'toParent', parent });

export const overParent = <V>(parent: (values: V) => AnyRouteData): ReloadPolicy<V> =>
  Object.freeze({ kind: 'overParent', parent });

export const aliasOf = <V>(target: (values: V) => AnyRouteData | undefined): ReloadPolicy<V> =>
  Object.freeze({ kind: 'aliasOf', target });
