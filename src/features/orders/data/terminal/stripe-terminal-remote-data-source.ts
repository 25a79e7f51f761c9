/*
 * Requests a connection token for one event and has the answer checked in the worker pool. The
 * event id travels as a query parameter, and a rejected request ends the method before the pool is
 * used.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import { type StripeConnectionToken, stripeConnectionTokenSchema } from '../../domain/terminal/stripe-connection-token';

export type StripeConnectionTokenResponse = ApiResponse<StripeConnectionToken>;

/**
 * Depends only on its argument and on module-level imports, so it can be handed to the pool
 * together with the body.
 */
const readTokenResponse = (body: unknown): StripeConnectionTokenResponse =>
  readApiResponse(body, stripeConnectionTokenSchema);

/** The card reader's connection token, issued per event. */
export class StripeTerminalRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get'>) {}

  async getConnectionToken(eventId: number): Promise<StripeConnectionTokenResponse> {
    const body = await this.api2.get('/api2/stripe-terminal/connection-token', { query: { eventId } });
    return computeInWorkerPool(readTokenResponse, body);
  }
}
