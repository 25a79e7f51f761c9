/*
 * Obtains the server instance, then sends the account's fields to the sign-up repository and
 * returns the credentials it answers with. Nothing is stored here; keeping the credentials is left
 * to the caller.
 */
import { failure, type Result } from '@/core/result/result';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import { type CreateUserParams, createUserParams } from './models/create-user-params';
import type { Credentials } from './models/credentials';
import type { SignUpRepository } from './sign-up-repository';

/** Creates the account; the answer is the new session's credentials. */
export class CreateUserUseCase {
  constructor(
    private readonly signUp: Pick<SignUpRepository, 'createUser'>,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly clientId: string,
  ) {}

  async call(params: CreateUserParams): Promise<Result<Credentials>> {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') return instance;
    // The clientId is spread last, so it replaces whatever the caller put in that field.
    const result = await this.signUp.createUser(createUserParams({ ...params, clientId: this.clientId }));
    if (result.kind === 'success') return result;
    return failure('Failed to create user', result.exception, result.stackTrace);
  }
}
