import type { RouteContext } from '../route-context';
import type { Router } from '../router';

/** Each feature adds its endpoints here, one module per feature. */
export function registerFeatureRoutes(_router: Router, _context: RouteContext): void {}
