import type { RouteContext } from '../route-context';
import type { Router } from '../router';
import { registerTestSessionRoutes } from './test-session-routes';

/** Each feature adds its endpoints here, one module per feature. */
export function registerFeatureRoutes(router: Router, context: RouteContext): void {
  registerTestSessionRoutes(router, context);
}
