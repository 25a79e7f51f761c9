import type { Router } from '../router';

/** GET /status: the health check the app polls, answered as it reads it (a JSON truth value); it needs no token. */
export function registerStatusRoutes(router: Router): void {
  router.get('/status', () => ({ status: 200, body: true }));
}
