import type { Result } from '@/core/result/result';

import { somethingWentWrong } from './something-went-wrong';
import type { UserRepository } from './user-repository';

/** Tells the service that the user has signed in to the app. */
export class UpdateCheerlyLastAuthenticationTimeUseCase {
  constructor(private readonly users: Pick<UserRepository, 'updateCheerlyLastAuthenticationTime'>) {}

  async call(): Promise<Result<string>> {
    return somethingWentWrong(await this.users.updateCheerlyLastAuthenticationTime());
  }
}
