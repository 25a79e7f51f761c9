import type { HttpClient } from '@/core/http/http-client';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';
import { StateError } from '@/core/result/programming-errors';
import { User } from '@/shared/user/user';

import type { UpdateUserParams } from '../domain/models/update-user-params';
import { updateUserRequestJson } from './models/update-user-request';

/** The first-generation user endpoints; answers are bare models without the envelope. */
export class UserApi1RemoteDataSource {
  constructor(private readonly api1: Pick<HttpClient, 'get' | 'put'>) {}

  async getUser(id: number): Promise<User> {
    const body = await this.api1.get(`/api/user/${id}`);
    return computeInWorkerPool(User.fromJson, body);
  }

  /** The answer is the stored user, bare; an answer without a body fails. */
  async updateUser({ id, ...fields }: UpdateUserParams): Promise<User> {
    const body = await this.api1.put(`/api/user/${id}/profile`, { body: updateUserRequestJson(fields) });
    if (body === null || body === undefined || body === '') throw new StateError('The answer holds no user');
    return computeInWorkerPool(User.fromJson, body);
  }
}
