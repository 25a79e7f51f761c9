import type { HttpClient } from '@/core/http/http-client';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { User } from '../domain/models/user';

/** The first-generation user endpoints; answers are bare models without the envelope. */
export class UserApi1RemoteDataSource {
  constructor(private readonly api1: Pick<HttpClient, 'get'>) {}

  async getUser(id: number): Promise<User> {
    const body = await this.api1.get(`/api/user/${id}`);
    return computeInWorkerPool(User.fromJson, body);
  }
}
