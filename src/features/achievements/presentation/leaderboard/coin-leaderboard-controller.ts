/*
 * Answers leaderboard events by loading a board and merging the result into one shared state. Each
 * handler runs its use case inside `runTask`, unwraps the result with `dataOrThrow` and writes the
 * rows; progress and failures go through one common callback.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type {
  GetCoinLeaderboardUseCase,
  GetFollowerCoinLeaderboardUseCase,
} from '../../domain/coin-leaderboard-repository';
import type { CoinLeaderboardEvent } from './coin-leaderboard-event';
import { type CoinLeaderboardState, initialCoinLeaderboardState } from './coin-leaderboard-state';

/**
 * Only `call` is required of each use case, so a plain object with that method is enough in a
 * test.
 */
export type CoinLeaderboardUseCases = Readonly<{
  getCoinLeaderboard: Pick<GetCoinLeaderboardUseCase, 'call'>;
  getFollowerCoinLeaderboard: Pick<GetFollowerCoinLeaderboardUseCase, 'call'>;
}>;

/** The app-wide coin board and a community center's follower board; each screen takes its own. */
export class CoinLeaderboardController extends BaseController<CoinLeaderboardEvent, CoinLeaderboardState> {
  constructor(private readonly use: CoinLeaderboardUseCases) {
    super(initialCoinLeaderboardState);
  }

  protected readonly handlers: Handlers<CoinLeaderboardEvent, CoinLeaderboardState> = {
    getCoinLeaderboard: () =>
      this.runTask(async () => {
        // The top list and the user's own rows come from one response and are written together, so
        // they can't be from different loads.
        const { top100, userRows } = dataOrThrow(await this.use.getCoinLeaderboard.call());
        this.set({ top100, userRows, isLoading: false, isError: false, exception: undefined });
      }, this.callback),
    getFollowerCoinLeaderboard: (event) =>
      this.runTask(async () => {
        const followerLeaderboard = dataOrThrow(
          await this.use.getFollowerCoinLeaderboard.call(event.communityCenterId),
        );
        this.set({ followerLeaderboard, isLoading: false, exception: undefined });
      }, this.callback),
  };

  /**
   * A call without an exception touches only the loading flag and the exception. A failure ends
   * loading whatever `isLoading` says, and keeps the exception as text. The handlers above may
   * refer to this later field because they read it only when an event arrives.
   */
  private readonly callback: TaskCallback = (isLoading, exception) =>
    this.set(
      exception === undefined
        ? { isLoading, exception: undefined }
        : { isLoading: false, isError: true, exception: exception.toString() },
    );

  /**
   * Merges into the current state, so loading one board keeps the rows of the other.
   */
  private set(changes: Partial<CoinLeaderboardState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
