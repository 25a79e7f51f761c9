/*
 * Turns jackpot events into state. A load event runs its use case inside runTask, unwraps the
 * Result and writes the data together with that request's own flags; loading winners then adds a
 * second event that groups them by month. All changes go through set, which merges them into the
 * current state.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { type LoadFlags, loadProgress, loadSucceeded } from '@/core/controller/load-flags';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type {
  GetJackpotUserDetailsUseCase,
  GetJackpotWinnerDetailsUseCase,
  GetJackpotWinnersUseCase,
} from '../../domain/jackpot-repository';
import type { JackpotEvent } from './jackpot-event';
import { JackpotEvent as Events } from './jackpot-event';
import { groupWinnersByMonth } from './jackpot-months';
import { initialJackpotState, type JackpotState } from './jackpot-state';

export type JackpotUseCases = Readonly<{
  getJackpotWinners: Pick<GetJackpotWinnersUseCase, 'call'>;
  getJackpotWinnerDetails: Pick<GetJackpotWinnerDetailsUseCase, 'call'>;
  getJackpotUserDetails: Pick<GetJackpotUserDetailsUseCase, 'call'>;
}>;

/**
 * Each request has three flags of its own, so a profile that fails to load leaves the flags of the
 * winners and of the other profile request alone.
 */
const winnerDetailsFlags: LoadFlags<JackpotState> = {
  loading: 'isLoadingWinnerDetails',
  error: 'isLoadingWinnerDetailsError',
  success: 'isLoadingWinnerDetailsSuccess',
};
const userDetailsFlags: LoadFlags<JackpotState> = {
  loading: 'isLoadingUserDetails',
  error: 'isLoadingUserDetailsError',
  success: 'isLoadingUserDetailsSuccess',
};
const winnersFlags: LoadFlags<JackpotState> = {
  loading: 'isLoadingWinners',
  error: 'isLoadingWinnersError',
  success: 'isLoadingWinnersSuccess',
};

/** The jackpot's winners by month for the page, or one profile for the winner sheet; each owns its own. */
export class JackpotController extends BaseController<JackpotEvent, JackpotState> {
  constructor(private readonly use: JackpotUseCases) {
    super(initialJackpotState);
  }

  /**
   * The handlers are arrow functions, so they read this.use and this.state when an event arrives,
   * not when the field is set.
   */
  protected readonly handlers: Handlers<JackpotEvent, JackpotState> = {
    getJackpotWinners: () =>
      this.runTask(async () => {
        // A failure is thrown here, so the set below is skipped and the earlier winners stay in
        // the state.
        const winners = dataOrThrow(await this.use.getJackpotWinners.call());
        // A retry that reads the winners takes back the failure said before it.
        this.set({
          winners,
          selectedMonth: winners[0]?.month,
          ...loadSucceeded(winnersFlags),
          isLoadingWinnersError: false,
        });
        // Must come after the set: the grouping handler reads this.state.winners and would
        // otherwise group the previous list.
        this.add(Events.groupWinnersByMonth());
      }, this.progress(winnersFlags)),
    groupWinnersByMonth: () => this.set({ groupedWinners: groupWinnersByMonth(this.state.winners) }),
    // The month needs no group of its own; winnersOf gives an empty list for one without winners.
    selectMonth: ({ month }) => this.set({ selectedMonth: month }),
    getJackpotWinnerDetails: ({ userId }) =>
      this.runTask(async () => {
        const winnerDetails = dataOrThrow(await this.use.getJackpotWinnerDetails.call(userId));
        this.set({ winnerDetails, ...loadSucceeded(winnerDetailsFlags) });
      }, this.progress(winnerDetailsFlags)),
    getJackpotUserDetails: ({ userId }) =>
      this.runTask(async () => {
        const userDetails = dataOrThrow(await this.use.getJackpotUserDetails.call(userId));
        this.set({ userDetails, ...loadSucceeded(userDetailsFlags) });
      }, this.progress(userDetailsFlags)),
  };

  private progress(flags: LoadFlags<JackpotState>) {
    return loadProgress(flags, (changes) => this.set(changes));
  }

  /**
   * Fields not named in the changes keep their values, which is how the winners survive a profile
   * load.
   */
  private set(changes: Partial<JackpotState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
