import { createToken } from '@/core/container/token';
import { textOf } from '@/core/record/to-text';
import { failure, type Result } from '@/core/result/result';

import type { JackpotWinner, JackpotWinnerDetails } from './models/jackpot';

/** The jackpot's winners and the public profile of a winner or of any ranked user. */
export interface JackpotRepository {
  getJackpotWinners(): Promise<Result<readonly JackpotWinner[]>>;
  getJackpotWinnerDetails(userId: number): Promise<Result<JackpotWinnerDetails>>;
  getJackpotUserDetails(userId: number): Promise<Result<JackpotWinnerDetails>>;
}

export const JackpotRepositoryToken = createToken<JackpotRepository>('JackpotRepository');

/**
 * The jackpot use cases pass a failure on as the text form of its exception, cause and trace kept; screens show
 * it only where it is words for people (`userText`), the rest goes to the log.
 */
function withExceptionText<T>(result: Result<T>): Result<T> {
  if (result.kind === 'success' || result.exception === undefined) return result;
  return failure(textOf(result.exception), result.exception, result.stackTrace);
}

export class GetJackpotWinnersUseCase {
  constructor(private readonly jackpot: Pick<JackpotRepository, 'getJackpotWinners'>) {}

  async call(): Promise<Result<readonly JackpotWinner[]>> {
    return withExceptionText(await this.jackpot.getJackpotWinners());
  }
}

export class GetJackpotWinnerDetailsUseCase {
  constructor(private readonly jackpot: Pick<JackpotRepository, 'getJackpotWinnerDetails'>) {}

  async call(userId: number): Promise<Result<JackpotWinnerDetails>> {
    return withExceptionText(await this.jackpot.getJackpotWinnerDetails(userId));
  }
}

export class GetJackpotUserDetailsUseCase {
  constructor(private readonly jackpot: Pick<JackpotRepository, 'getJackpotUserDetails'>) {}

  async call(userId: number): Promise<Result<JackpotWinnerDetails>> {
    return withExceptionText(await this.jackpot.getJackpotUserDetails(userId));
  }
}
