/** What a route record navigates through; the app's router implements it. */
export interface RouteNavigator {
  /** The stack becomes the pages of the route's location (nested routes stack their parents' pages under it). */
  go(route: AnyRouteData): void;
  /** Puts the route's page on top; completes with the value the page is popped with, absent without one. */
  push(route: AnyRouteData): Promise<unknown>;
  /** Puts the route's page in place of the top page; completes like `push`. */
  pushReplacement(route: AnyRouteData): Promise<unknown>;
  /** Replaces the current location while the top page keeps its identity. */
  replace(route: AnyRouteData): void;
}

/** What every route record offers, whatever its fields. */
export type AnyRouteData = {
  readonly routeName: string;
  /** The in-memory value that travels beside the location; lost when a location comes from outside. */
  readonly extra: unknown;
  readonly location: string;
  go(navigator: RouteNavigator): void;
  push(navigator: RouteNavigator): Promise<unknown>;
  pushReplacement(navigator: RouteNavigator): Promise<unknown>;
  replace(navigator: RouteNavigator): void;
};

/** The typed record of one route: its fields, its extra, its location and its navigation operations. */
export type RouteData<Name extends string, Values, Extra, Result> = Readonly<Values> & {
  readonly routeName: Name;
  readonly extra: Extra;
  readonly location: string;
  go(navigator: RouteNavigator): void;
  push(navigator: RouteNavigator): Promise<Result | undefined>;
  pushReplacement(navigator: RouteNavigator): Promise<Result | undefined>;
  replace(navigator: RouteNavigator): void;
};
