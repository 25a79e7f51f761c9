import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { StripeConnectionToken } from './stripe-connection-token';

export interface StripeTerminalRepository {
  /** A token for the event; an answer without one is raised, not returned as a failure. */
  getConnectionToken(eventId: number): Promise<Result<StripeConnectionToken>>;
}

export const StripeTerminalRepositoryToken = createToken<StripeTerminalRepository>('StripeTerminalRepository');

/** The token for an event; a failure carries the text form of its exception, which only the SDK receives. */
export class GetStripeConnectionTokenUseCase {
  constructor(private readonly repository: StripeTerminalRepository) {}

  async call(eventId: number): Promise<Result<StripeConnectionToken>> {
    return this.repository.getConnectionToken(eventId);
  }
}
