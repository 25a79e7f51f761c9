/*
 * Checks how the two games repositories turn missing bodies and failed requests into results,
 * using hand-made data sources in place of HTTP.
 */
import { failure } from '@/core/result/result';

import { GetJackpotWinnersUseCase } from '../domain/jackpot-repository';
import { ApiJackpotRepository } from './api-jackpot-repository';
import { ApiSpinTheWheelRepository } from './api-spin-the-wheel-repository';

describe('ApiJackpotRepository', () => {
  // The replies carry no `data` key at all; the repository's `??` treats that the same as null.
  const empty = new ApiJackpotRepository({
    getJackpotWinners: () => Promise.resolve({}),
    getJackpotWinnerDetails: () => Promise.resolve({}),
    getJackpotUserDetails: () => Promise.resolve({}),
  });

  it('should read "data": null as no winners and as the empty profile of the asked user', async () => {
    expect(await new GetJackpotWinnersUseCase(empty).call()).toEqual({ kind: 'success', data: [] });
    // The id 42 comes from the request, since the reply holds nothing to take it from.
    expect(await empty.getJackpotWinnerDetails(42)).toMatchObject({
      data: { userId: 42, coins: 0, badges: [], groupsFollowing: [], achievements: [] },
    });
  });

  it("should leave the page's own text for a failure, and name the call in the log", async () => {
    const down = new Error('socket closed');
    const failing = new ApiJackpotRepository({
      getJackpotWinners: () => Promise.reject(down),
      getJackpotWinnerDetails: () => Promise.reject(down),
      getJackpotUserDetails: () => Promise.reject(down),
    });
    // The shown message stays empty while the log text names the call, so the two must be checked
    // separately.
    expect(await failing.getJackpotUserDetails(1)).toMatchObject({
      message: '',
      log: 'Failed to get jackpot user details',
    });
    // The use case must pass the repository's failure on unchanged. The third argument only has to
    // be a string, and a plain `Error` is classed under the reason `device`.
    expect(await new GetJackpotWinnersUseCase(failing).call()).toEqual(
      failure('', down, expect.any(String), { reason: 'device', log: 'Failed to get jackpot winners' }),
    );
  });
});

describe('ApiSpinTheWheelRepository', () => {
  it('should give "Something went wrong" for a failure that is no HTTP one, and end the task on a missing body', async () => {
    const repository = new ApiSpinTheWheelRepository({
      getWheelSlices: () => Promise.reject(new Error('socket closed')),
      spin: () => Promise.resolve({}),
    });
    expect(await repository.getWheelSlices()).toMatchObject({ kind: 'failure', message: 'Something went wrong' });
    // Unlike a failed request, a missing body here rejects the promise, so callers get no `Result`
    // to inspect.
    await expect(repository.spin()).rejects.toThrow('no data');
  });
});
