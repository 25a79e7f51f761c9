import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { SecretText } from '@/core/record/secret-text';

/** The form body of the token endpoint; neither the client secret nor the refresh token shows in its text. */
export const AuthenticationRequest = defineUnion('AuthenticationRequest', {
  refreshToken: (clientId: string, refreshToken: SecretText) => ({
    grantType: 'refresh_token' as const,
    clientId,
    refreshToken,
  }),
  apiAuthentication: (clientId: string, clientSecret: SecretText) => ({
    grantType: 'client_credentials' as const,
    clientId,
    clientSecret,
  }),
});
export type AuthenticationRequest = UnionOf<typeof AuthenticationRequest>;

/** The four form fields of a token request, "runtimeType" included. */
export function authenticationRequestToJson(request: AuthenticationRequest): Record<string, string> {
  switch (request.type) {
    case 'refreshToken':
      return {
        grant_type: request.grantType,
        client_id: request.clientId,
        refresh_token: request.refreshToken.value,
        runtimeType: 'refreshToken',
      };
    case 'apiAuthentication':
      return {
        grant_type: request.grantType,
        client_id: request.clientId,
        client_secret: request.clientSecret.value,
        runtimeType: 'apiAuthentication',
      };
  }
}
