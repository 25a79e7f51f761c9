import { misreadAsUnreadable, stepResult } from '@/core/http/request-result';
import { type Result, success } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';
import { User } from '@/shared/user/user';

import type { CredentialsRepository } from '../domain/credentials-repository';
import type { UserCredentials } from '../domain/models/credentials';
import { TokenType } from '../domain/models/token-type';
import type { UserSessionRepository } from '../domain/user-session-repository';

/** Secure-store entry of the signed-in user's copy. */
export const USER_KEY = 'USER';

/** The session as stored: the user's credentials beside a copy of the signed-in user under "USER". */
export class AuthLocalDataSource implements UserSessionRepository {
  constructor(
    private readonly credentials: Pick<CredentialsRepository, 'storeCredentials' | 'invalidateCredentials'>,
    private readonly secureStore: AppStorage,
  ) {}

  /** Earlier steps are not rolled back: a failed "USER" write keeps the new credentials. */
  async storeSession(credentials: UserCredentials, user: User): Promise<Result<User>> {
    return stepResult({ shown: '', log: 'Failed to store the session' }, async () => {
      const stored = await this.credentials.storeCredentials(credentials);
      if (stored.kind === 'failure') return stored;
      const written = await this.secureStore.write(USER_KEY, JSON.stringify(User.toJson(user)));
      return written.kind === 'failure' ? written : success(user);
    });
  }

  /** Deletes both credentials, then "USER"; the chosen region stays. */
  async unauthenticate(): Promise<Result<boolean>> {
    return stepResult({ shown: '', log: 'Failed to end the session' }, async () => {
      const invalidated = await this.credentials.invalidateCredentials(TokenType.ALL);
      if (invalidated.kind === 'failure') return invalidated;
      const deleted = await this.secureStore.delete(USER_KEY);
      return deleted.kind === 'failure' ? deleted : success(true);
    });
  }

  /** The stored copy of the signed-in user; none when absent or unreadable. Never fails. */
  // eslint-disable-next-line local/one-road -- a copy that cannot be read is no copy: every caller takes none
  async getCachedUser(): Promise<User | undefined> {
    const cached = await stepResult(
      { shown: '', log: 'Failed to read the stored user' },
      misreadAsUnreadable(async (): Promise<Result<User | undefined>> => {
        if (!(await this.secureStore.containsKey(USER_KEY))) return success(undefined);
        const stored = await this.secureStore.read(USER_KEY);
        if (stored.kind === 'failure' || stored.data === undefined || stored.data === '') return success(undefined);
        return success(User.fromJson(JSON.parse(stored.data)));
      }),
    );
    return cached.kind === 'success' ? cached.data : undefined;
  }
}
