import type { DevApiState } from '../state';

/**
 * The proof that a number passed its code check: the token the check issued for exactly this number (E.164
 * digits), unused and unexpired, as the request carries it under "verifiedPhoneNumberJwt". Undefined without one.
 * The caller spends it with `spendVerifiedNumber` once nothing else refuses the request.
 */
export function verifiedNumberProof(state: DevApiState, phoneNumber: string, token: unknown): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const entry = state.verifiedNumberTokens.get(token);
  if (entry === undefined || entry.phoneNumber !== phoneNumber || entry.expiresAt <= Date.now()) return undefined;
  return token;
}

export const spendVerifiedNumber = (state: DevApiState, proof: string): void => {
  state.verifiedNumberTokens.delete(proof);
};
