import type { Result } from '@/core/result/result';

/** The one operation of a use case without parameters, as the core sees the sign-in use cases. */
export type NoArgumentUseCase<T> = { call(): Promise<Result<T>> };

/** The refresh of the user's tokens; given the token found stale, a renewal that already landed is reused. */
export type RefreshUseCase = { call(staleAccessToken?: string): Promise<Result<string>> };

/** What the token lookup reads of the stored user credentials; `expiration` is in seconds since the epoch. */
export type StoredUserToken = Readonly<{ expiration: number; accessToken: string }>;

export type StoredClientToken = Readonly<{ accessToken: string }>;
