import type { HttpClient } from '@/core/http/http-client';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';

/** The REST service's health check; throws on any failure. */
export class ApiHealthRemoteDataSource {
  constructor(private readonly api1Client: Pick<HttpClient, 'get'>) {}

  /** GET "/status": the body is a JSON truth value; a missing or other body is an error. */
  async getStatus(): Promise<boolean> {
    const body = await this.api1Client.get('/status', { query: {}, headers: {}, responseType: 'json' });
    return readJson(z.boolean(), body);
  }
}
