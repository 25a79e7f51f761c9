import { badRequest, ok } from '../envelope';
import { readFault } from '../faults';
import type { RouteContext } from '../route-context';
import type { Router } from '../router';

/** Test controls under /__dev/; the server answers them on loopback only. */
export function registerControlRoutes(router: Router, { state, tokens, faults, reset }: RouteContext): void {
  router.post('/__dev/reset', () => {
    reset();
    return ok(true);
  });
  router.post('/__dev/faults', (request) => {
    const fault = readFault(request.body);
    if (typeof fault === 'string') return badRequest(fault);
    faults.set(fault);
    return ok(true);
  });
  router.delete('/__dev/faults', () => {
    faults.clear();
    return ok(true);
  });
  router.post('/__dev/tokens/expire', () => {
    tokens.expireAccessTokens();
    return ok(true);
  });
  // A browser test carries a signed-in session to a fresh stand-in: the tokens of one, given to the other.
  router.get('/__dev/tokens', () => ok(tokens.exportAll()));
  router.post('/__dev/tokens', (request) => {
    const refused = tokens.importAll(request.body);
    return refused === undefined ? ok(true) : badRequest(refused);
  });
  // The stand-in's clock of order holds, moved forward: `{"minutes"}` as if that much time had passed.
  router.post('/__dev/clock/advance', (request) => {
    const minutes = (request.body as { minutes?: unknown } | null)?.minutes;
    if (!Number.isInteger(minutes) || (minutes as number) < 1 || (minutes as number) > 10_000)
      return badRequest('minutes is a whole number from 1 to 10000');
    state.stock.advance((minutes as number) * 60_000);
    return ok(true);
  });
  router.post('/__dev/tokens/revoke-refresh', () => {
    tokens.revokeRefreshTokens();
    return ok(true);
  });
}
