/*
 * Answers two POST routes that check the Basic header against the configured client id and secret
 * before they read the form. The token route branches on the grant type: one branch issues a token
 * for the client itself, the other redeems a refresh token, finds its user and answers a new pair.
 * The credentials answer built here is shared with account creation, so a sign-up and a refresh
 * give the same shape.
 */
import { fail } from '../envelope';
import type { RouteContext } from '../route-context';
import type { Router } from '../router';

/** POST /oauth/token: the client-credentials and refresh grants, HTTP Basic client authentication. */
export function registerTokenRoutes(router: Router, { settings, tokens, state }: RouteContext): void {
  router.post('/oauth/token', (request) => {
    if (!hasClientCredentials(request.headers.authorization, settings.clientId, settings.clientSecret)) {
      return fail(401, 'invalid_client', 'Bad client credentials');
    }
    const form = (request.body ?? {}) as Record<string, unknown>;
    // The form may leave client_id out, as the header has already named the client, but one that
    // is present must agree.
    if (form.client_id !== undefined && form.client_id !== settings.clientId) {
      return fail(401, 'invalid_client', 'Bad client credentials');
    }
    switch (form.grant_type) {
      case 'client_credentials': {
        if (form.client_secret !== undefined && form.client_secret !== settings.clientSecret) {
          return fail(401, 'invalid_client', 'Bad client credentials');
        }
        return { status: 200, body: { ...tokens.issueClientToken(), scope: 'read write' } };
      }
      case 'refresh_token': {
        const redeemed =
          typeof form.refresh_token === 'string' ? tokens.redeemRefreshToken(form.refresh_token) : undefined;
        // A missing refresh token, one that cannot be redeemed and one whose user has been deleted
        // all end in the same 401. On success the redeemed session is handed to issueUserTokens,
        // which sign-up calls without one.
        const user = redeemed === undefined ? undefined : state.userById(redeemed.userId);
        if (!user || !redeemed) return fail(401, 'invalid_grant', 'Token Expired');
        return { status: 200, body: userCredentialsAnswer(user, tokens.issueUserTokens(user.id, redeemed.session)) };
      }
      default:
        return fail(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
  });

  // The sign-out the service hears (token revocation): the sign-in of the token ends, its holds with it. As the
  // standard asks, an unknown or spent token is no error, so the answer tells nothing of which tokens live.
  router.post('/oauth/revoke', (request) => {
    if (!hasClientCredentials(request.headers.authorization, settings.clientId, settings.clientSecret)) {
      return fail(401, 'invalid_client', 'Bad client credentials');
    }
    const form = (request.body ?? {}) as Record<string, unknown>;
    if (typeof form.token !== 'string' || form.token === '' || form.token.length > 200)
      return fail(400, 'invalid_request', 'A token is required');
    tokens.revoke(form.token);
    return { status: 200, body: {} };
  });
}

export function userCredentialsAnswer(
  user: { id: number; firstName: string; lastName: string; status: string },
  issued: { access_token: string; refresh_token: string; token_type: string; expires_in: number; expiration: number },
) {
  return {
    userId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    expiration: issued.expiration,
    status: user.status,
    access_token: issued.access_token,
    refresh_token: issued.refresh_token,
    token_type: issued.token_type,
    expires_in: issued.expires_in,
    authorities: ['ROLE_USER'],
  };
}

function hasClientCredentials(header: string | undefined, clientId: string, clientSecret: string): boolean {
  // A missing header or another scheme fails the pattern. The decoded text is compared whole, so a
  // colon inside the secret needs no splitting.
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!match) return false;
  return Buffer.from(match[1] as string, 'base64').toString('utf8') === `${clientId}:${clientSecret}`;
}
