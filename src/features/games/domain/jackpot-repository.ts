/*
 * Declares what the jackpot needs from its data and gives each request a use case. Control runs
 * from call() to the one repository method that the use case picks, and the Result comes back as
 * it is, a failure included. Turning a failure into a throw is left to the caller, as
 * JackpotController does.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { JackpotWinner, JackpotWinnerDetails } from './models/jackpot';

/** The jackpot's winners and the public profile of a winner or of any ranked user. */
export interface JackpotRepository {
  getJackpotWinners(): Promise<Result<readonly JackpotWinner[]>>;
  getJackpotWinnerDetails(userId: number): Promise<Result<JackpotWinnerDetails>>;
  getJackpotUserDetails(userId: number): Promise<Result<JackpotWinnerDetails>>;
}

/**
 * An interface is gone at run time, so this value stands for it in the container.
 */
export const JackpotRepositoryToken = createToken<JackpotRepository>('JackpotRepository');

export class GetJackpotWinnersUseCase {
  constructor(private readonly jackpot: Pick<JackpotRepository, 'getJackpotWinners'>) {}

  async call(): Promise<Result<readonly JackpotWinner[]>> {
    return this.jackpot.getJackpotWinners();
  }
}

export class GetJackpotWinnerDetailsUseCase {
  constructor(private readonly jackpot: Pick<JackpotRepository, 'getJackpotWinnerDetails'>) {}

  async call(userId: number): Promise<Result<JackpotWinnerDetails>> {
    return this.jackpot.getJackpotWinnerDetails(userId);
  }
}

export class GetJackpotUserDetailsUseCase {
  constructor(private readonly jackpot: Pick<JackpotRepository, 'getJackpotUserDetails'>) {}

  async call(userId: number): Promise<Result<JackpotWinnerDetails>> {
    return this.jackpot.getJackpotUserDetails(userId);
  }
}
