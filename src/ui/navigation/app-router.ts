import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  StackActions,
  type StackActionType,
} from '@react-navigation/native';

import { appRouteTable } from '@/ui/routes/app-routes';
import { type AnyRouteData, type RouteNavigator } from '@/ui/routes/route-data';
import { parseLocation } from '@/ui/routes/route-location';
import { rebuildFromLocation, rebuildRoute, rebuildRouteStack } from '@/ui/routes/route-match';

import { PageFocusMemory } from './page-focus-memory';
import { RouteEntryStore } from './route-entry-store';
import { type AppStackParams, notFoundPageName, type RoutePageParams } from './route-page-params';

type PageRoute = { readonly name: keyof AppStackParams; readonly params: RoutePageParams };
type StackState = { readonly index: number; readonly routes: readonly PageRoute[] };

const rootLocation = '/';

class NavigatorNotReadyError extends Error {
  override readonly name = 'NavigatorNotReadyError';
  constructor() {
    super('The app navigator is not mounted yet');
  }
}

const stackOf = (routes: readonly PageRoute[]): StackState => ({ index: routes.length - 1, routes });

function paramsOfState(state: PartialState<NavigationState> | NavigationState | undefined): RoutePageParams[] {
  if (state === undefined) return [];
  return state.routes.flatMap((route) => {
    const params = route.params as RoutePageParams | undefined;
    const nested = paramsOfState(route.state);
    return params === undefined ? nested : [params, ...nested];
  });
}

/**
 * The location of the focused page of a navigation state. A navigator nested in a page (the dashboard's tabs)
 * keeps the location of the page it is in.
 */
function locationOfState(state: PartialState<NavigationState> | NavigationState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  const nested = route.state === undefined ? undefined : locationOfState(route.state);
  return nested ?? (route.params as Partial<RoutePageParams> | undefined)?.location;
}

const isRootLocation = (location: string) => {
  const parsed = parseLocation(location);
  return parsed !== undefined && parsed.segments.length === 0;
};

/** The same paths as the table, in React Navigation's form, so app links and web URLs name the same pages. */
const linkingScreens = Object.fromEntries(appRouteTable.map((route) => [route.name, route.path.slice(1)]));

/**
 * The app's one router: it drives the root stack through the navigation container it is mounted in, keeps the
 * extras and pending results of the pages in memory, and holds locations that arrive from outside until the
 * session has been confirmed.
 */
export class AppRouter implements RouteNavigator {
  /** The root navigator; its navigation serves code that has no page of its own (the root shell). */
  readonly navigationRef = createNavigationContainerRef<AppStackParams>();
  /** Where the keyboard was on each page a push covered; the navigator tells it the pages as they change. */
  readonly pageFocus = new PageFocusMemory();
  private readonly entries = new RouteEntryStore();
  private isSessionConfirmed = false;
  private heldLocation: string | undefined;

  readonly linking: LinkingOptions<AppStackParams>;

  constructor(prefixes: readonly string[] = ['kbcheerly://'], readsAppLinks = true) {
    this.linking = {
      enabled: readsAppLinks,
      prefixes: [...prefixes],
      config: { screens: linkingScreens },
      getStateFromPath: (path) => this.stateFromOutside(path) as PartialState<NavigationState> | undefined,
      getPathFromState: (state) => locationOfState(state) ?? rootLocation,
      // A location from outside replaces the whole stack, as `go` does.
      getActionFromState: (state) => CommonActions.reset(state),
    };
  }

  /**
   * Until the session is confirmed, a location from outside (a typed URL, an app link) opens "/" and is held;
   * the root shell takes it with `takeHeldLocation` once it knows where the user may go.
   */
  setSessionConfirmed(isConfirmed: boolean): void {
    this.isSessionConfirmed = isConfirmed;
  }

  takeHeldLocation(): string | undefined {
    const held = this.heldLocation;
    this.heldLocation = undefined;
    return held;
  }

  go(route: AnyRouteData): void {
    const stack = rebuildRouteStack(route.location, route.extra);
    const parents = stack.kind === 'success' ? stack.data.slice(0, -1) : undefined;
    this.reset(parents === undefined ? this.notFoundStack(route.location) : this.stackFor([...parents, route]));
  }

  /** Goes to a location given as text, as the not-found page's action and held locations do. */
  goLocation(location: string): void {
    this.reset(this.stateForLocation(location));
  }

  push(route: AnyRouteData): Promise<unknown> {
    return this.open(route, (page) => StackActions.push(page.name, page.params));
  }

  pushReplacement(route: AnyRouteData): Promise<unknown> {
    return this.open(route, (page) => StackActions.replace(page.name, page.params));
  }

  replace(route: AnyRouteData): void {
    const current = this.readyRef().getCurrentRoute();
    const entry = current?.params?.entry;
    if (current === undefined || current.name !== route.routeName || entry === undefined) {
      void this.pushReplacement(route);
      return;
    }
    // Same page kind: the page stays and shows the new record, so its view state and pending push are kept.
    this.entries.replaceRecord(entry, route);
    this.readyRef().dispatch({
      ...CommonActions.setParams({ location: route.location, entry }),
      source: current.key,
    });
  }

  /** Pops the top page; a push that opened it completes with `result`. */
  pop(result?: unknown): void {
    const ref = this.readyRef();
    if (!ref.canGoBack()) return;
    const entry = ref.getCurrentRoute()?.params?.entry;
    if (entry !== undefined) this.entries.setResult(entry, result);
    ref.dispatch(StackActions.pop());
  }

  /** Records the result a page will be popped with; see `useRoutePage`. */
  setPageResult(entry: string | undefined, result: unknown): void {
    if (entry !== undefined) this.entries.setResult(entry, result);
  }

  /** Whether the push that opened this page waits for its result; see `RoutePage.isAwaited`. */
  isPageAwaited(entry: string | undefined): boolean {
    return entry !== undefined && this.entries.isAwaited(entry);
  }

  canPop(): boolean {
    return this.navigationRef.isReady() && this.navigationRef.canGoBack();
  }

  /** The record a page shows: the one it was opened with, or, for a location from outside, one rebuilt without extra. */
  recordFor(params: RoutePageParams): AnyRouteData | undefined {
    const stored = this.entries.recordOf(params.entry);
    if (stored !== undefined && stored.location === params.location) return stored;
    const rebuilt = rebuildRoute(params.location);
    return rebuilt.kind === 'success' ? rebuilt.data : undefined;
  }

  /** The record of the focused page; none before the navigator is ready and on the not-found page. */
  currentRecord(): AnyRouteData | undefined {
    if (!this.navigationRef.isReady()) return undefined;
    const current = this.navigationRef.getCurrentRoute();
    if (current?.params === undefined || current.name === notFoundPageName) return undefined;
    return this.recordFor(current.params);
  }

  /** Completes the pushes of the pages that have left the stack; the navigation container calls it. */
  readonly onStateChange = (state: NavigationState | undefined): void => {
    const live = new Set(paramsOfState(state).flatMap((params) => (params.entry === undefined ? [] : [params.entry])));
    this.entries.settleAllExcept(live);
  };

  private stateFromOutside(location: string): StackState | undefined {
    if (!this.isSessionConfirmed) {
      if (!isRootLocation(location)) this.heldLocation = location;
      // Nothing to open: the navigator starts on "/" and an incoming link changes nothing yet.
      return undefined;
    }
    return this.stateForLocation(location);
  }

  /** A location without an extra opens what its route's reload policy says. */
  private stateForLocation(location: string): StackState {
    const stack = rebuildFromLocation(location);
    return stack.kind === 'success' ? this.stackFor(stack.data) : this.notFoundStack(location);
  }

  private stackFor(records: readonly AnyRouteData[]): StackState {
    return stackOf(records.map((record) => this.pageOf(record)));
  }

  private pageOf(record: AnyRouteData, settle?: (result: unknown) => void): PageRoute {
    const entry = this.entries.add(record, settle);
    return { name: record.routeName as keyof AppStackParams, params: { location: record.location, entry } };
  }

  private notFoundStack(location: string): StackState {
    return stackOf([{ name: notFoundPageName, params: { location } }]);
  }

  private open(route: AnyRouteData, action: (page: PageRoute) => StackActionType): Promise<unknown> {
    if (!this.navigationRef.isReady()) return Promise.reject(new NavigatorNotReadyError());
    // Taken before the next page mounts: a page that focuses a control as it opens must not be kept as this one's.
    const state = this.navigationRef.getRootState();
    this.pageFocus.keep(state?.routes[state.index]?.key);
    return new Promise((resolve) => {
      this.navigationRef.dispatch(action(this.pageOf(route, resolve)));
    });
  }

  private reset(state: StackState): void {
    this.readyRef().dispatch(CommonActions.reset({ ...state, routes: [...state.routes] }));
  }

  private readyRef() {
    if (!this.navigationRef.isReady()) throw new NavigatorNotReadyError();
    return this.navigationRef;
  }
}

/** Builds the router once, at start-up; the root view mounts it with `AppNavigator`. */
export const createAppRouter = (prefixes?: readonly string[], readsAppLinks?: boolean): AppRouter =>
  new AppRouter(prefixes, readsAppLinks);
