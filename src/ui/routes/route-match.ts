import { failure, type Result, success } from '@/core/result/result';

import { appRouteTable } from './app-routes';
import { type AnyRouteDefinition } from './define-route';
import { type AnyRouteData } from './route-data';
import { matchPathPattern, parseLocation, splitPath } from './route-location';
import { RouteParamError } from './route-param-error';

/** A location matched to a route: the route, its parents from the top down, and the location's values. */
export type RouteMatch = Readonly<{
  route: AnyRouteDefinition;
  /** The route's parents, outermost first, then the route itself. */
  stack: readonly AnyRouteDefinition[];
  pathParams: Readonly<Record<string, string>>;
  query: ReadonlyMap<string, string>;
}>;

const patterns = new Map<AnyRouteDefinition, readonly string[]>(
  appRouteTable.map((route) => [route, splitPath(route.path)]),
);

export const routeDefinitionByName: ReadonlyMap<string, AnyRouteDefinition> = new Map(
  appRouteTable.map((route) => [route.name, route]),
);

function stackOf(route: AnyRouteDefinition): readonly AnyRouteDefinition[] {
  return route.parent === undefined ? [route] : [...stackOf(route.parent), route];
}

/** The first route of the table whose full path fits the location; absent when none does. */
export function matchLocation(location: string): RouteMatch | undefined {
  const parsed = parseLocation(location);
  if (parsed === undefined) return undefined;
  for (const [route, pattern] of patterns) {
    const pathParams = matchPathPattern(pattern, parsed.segments);
    if (pathParams !== undefined) return { route, stack: stackOf(route), pathParams, query: parsed.query };
  }
  return undefined;
}

function rebuildOne(route: AnyRouteDefinition, match: RouteMatch, extra: unknown): AnyRouteData {
  return route.rebuild(match.pathParams, match.query, extra);
}

function rebuildFailure(error: unknown): Result<never> {
  if (error instanceof RouteParamError) return failure(error.message, error);
  throw error;
}

/** Rebuilds the record of the route a location matches; fails when none matches or its record cannot be built. */
export function rebuildRoute(location: string, extra?: unknown): Result<AnyRouteData> {
  const match = matchLocation(location);
  if (match === undefined) return failure(`no routes for location: ${location}`);
  try {
    return success(rebuildOne(match.route, match, extra));
  } catch (error) {
    return rebuildFailure(error);
  }
}

/**
 * Rebuilds the pages a location opens: its parents' records (from the same path parameters, query and extra,
 * each taking the extra only when it fits) and its own. Fails when any of them cannot be built.
 */
export function rebuildRouteStack(location: string, extra?: unknown): Result<readonly AnyRouteData[]> {
  const match = matchLocation(location);
  if (match === undefined) return failure(`no routes for location: ${location}`);
  try {
    return success(match.stack.map((route) => rebuildOne(route, match, extra)));
  } catch (error) {
    return rebuildFailure(error);
  }
}

// A parent may itself close to its own parent; the chain is short, and this bounds a wrong table.
const maxParentSteps = 4;

/**
 * The pages a location opens when it comes without its extra (a reload, a typed location, a link): its route's
 * reload policy decides between its own stack, its parent in its place, and its parent under it. Fails only when no
 * route matches or the location's own values cannot be read.
 */
export function rebuildFromLocation(location: string, step = 0): Result<readonly AnyRouteData[]> {
  const match = matchLocation(location);
  if (match === undefined) return failure(`no routes for location: ${location}`);
  const policy = match.route.reload;
  if (policy === undefined || policy.kind === 'fromLocation' || step >= maxParentSteps) {
    return rebuildRouteStack(location);
  }
  try {
    const values = match.route.readValues(match.pathParams, match.query);
    if (policy.kind === 'aliasOf') {
      const target = policy.target(values);
      return target === undefined ? rebuildRouteStack(location) : rebuildFromLocation(target.location, step + 1);
    }
    const parent = policy.parent(values);
    const under = rebuildFromLocation(parent.location, step + 1);
    if (policy.kind === 'toParent' || under.kind === 'failure') return under;
    return success([...under.data, rebuildOne(match.route, match, undefined)]);
  } catch (error) {
    return rebuildFailure(error);
  }
}
