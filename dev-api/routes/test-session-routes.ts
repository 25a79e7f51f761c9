import { notFound } from '../envelope';
import type { RouteContext } from '../route-context';
import type { Router } from '../router';
import { userCredentialsAnswer } from './token-routes';

/** POST /__dev/sessions {"userId"}: a signed-in user's tokens without the phone login, for token-client tests. */
export function registerTestSessionRoutes(router: Router, { state, tokens }: RouteContext): void {
  router.post('/__dev/sessions', (request) => {
    const userId = (request.body as { userId?: unknown } | undefined)?.userId;
    const user = typeof userId === 'number' ? state.userById(userId) : undefined;
    if (!user) return notFound('No such user');
    return { status: 200, body: userCredentialsAnswer(user, tokens.issueUserTokens(user.id)) };
  });
}
