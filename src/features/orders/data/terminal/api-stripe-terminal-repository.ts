/*
 * Supplies the card reader's connection token for one event as a result. The request and the check
 * of its data share one requestResult callback, so both kinds of failure leave through the same
 * place.
 */
import { requestResult } from '@/core/http/request-result';
import { StateError } from '@/core/result/programming-errors';
import type { Result } from '@/core/result/result';

import type { StripeConnectionToken } from '../../domain/terminal/stripe-connection-token';
import type { StripeTerminalRepository } from '../../domain/terminal/stripe-terminal-repository';
import type { StripeTerminalRemoteDataSource } from './stripe-terminal-remote-data-source';

const TOKEN_TEXTS = { shown: '', log: 'Failed to retrieve stripe connection token' };

export class ApiStripeTerminalRepository implements StripeTerminalRepository {
  constructor(private readonly remote: Pick<StripeTerminalRemoteDataSource, 'getConnectionToken'>) {}

  getConnectionToken(eventId: number): Promise<Result<StripeConnectionToken>> {
    return requestResult(TOKEN_TEXTS, async () => {
      // A list can fall back to an empty one, but a token has no usable empty value, so missing
      // data has to throw here.
      const { data } = await this.remote.getConnectionToken(eventId);
      // Not a failure of the request: the service broke its promise, and the caller hears it as an error.
      if (data === undefined) throw new StateError('The connection token answer has no data');
      return data;
    });
  }
}
