/*
 * Loads a coin balance and holds it as state, driven by a request event and a reset event. A
 * request goes through `runTask`, and its outcome is merged into the present state; a reset
 * replaces the state whole.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetAvailableCoinsUseCase } from '../../domain/coin-repository';
import type { CoinEvent } from './coin-event';
import { type CoinState, initialCoinState } from './coin-state';

/** The signed-in user's coin balance, app-wide; every request runs at once and the last to end decides. */
export class CoinController extends BaseController<CoinEvent, CoinState> {
  constructor(private readonly getAvailableCoins: Pick<GetAvailableCoinsUseCase, 'call'>) {
    super(initialCoinState);
  }

  protected readonly handlers: Handlers<CoinEvent, CoinState> = {
    getAvailableCoins: () =>
      this.runTask(
        async () => {
          // A failed result throws here, so the emit below is skipped and the balance in the state
          // stays as it was.
          const availableCoins = dataOrThrow(await this.getAvailableCoins.call());
          // `this.state` is read after the await, so the merge keeps what was emitted meanwhile.
          this.emit(copyWith(this.state, { isLoading: false, isSuccess: true, availableCoins }));
        },
        (isLoading, exception) =>
          this.emit(
            copyWith(
              this.state,
              exception === undefined ? { isLoading, exception } : { isLoading, isError: true, exception },
            ),
          ),
      ),
    reset: () => this.emit(initialCoinState),
  };
}
