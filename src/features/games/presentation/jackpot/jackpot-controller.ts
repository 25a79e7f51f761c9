import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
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

type Flags = Readonly<{ loading: keyof JackpotState; error: keyof JackpotState; success: keyof JackpotState }>;

const winnerDetailsFlags = {
  loading: 'isLoadingWinnerDetails',
  error: 'isLoadingWinnerDetailsError',
  success: 'isLoadingWinnerDetailsSuccess',
} as const;
const userDetailsFlags = {
  loading: 'isLoadingUserDetails',
  error: 'isLoadingUserDetailsError',
  success: 'isLoadingUserDetailsSuccess',
} as const;
const winnersFlags = {
  loading: 'isLoadingWinners',
  error: 'isLoadingWinnersError',
  success: 'isLoadingWinnersSuccess',
} as const;

/** The jackpot's winners by month for the page, or one profile for the winner sheet; each owns its own. */
export class JackpotController extends BaseController<JackpotEvent, JackpotState> {
  constructor(private readonly use: JackpotUseCases) {
    super(initialJackpotState);
  }

  protected readonly handlers: Handlers<JackpotEvent, JackpotState> = {
    getJackpotWinners: () =>
      this.runTask(async () => {
        const winners = dataOrThrow(await this.use.getJackpotWinners.call());
        this.set({
          winners,
          selectedMonth: winners[0]?.month,
          isLoadingWinners: false,
          isLoadingWinnersSuccess: true,
          // A retry that reads the winners takes back the failure said before it.
          isLoadingWinnersError: false,
          exception: undefined,
        });
        this.add(Events.groupWinnersByMonth());
      }, this.progress(winnersFlags)),
    groupWinnersByMonth: () => this.set({ groupedWinners: groupWinnersByMonth(this.state.winners) }),
    selectMonth: ({ month }) => this.set({ selectedMonth: month }),
    getJackpotWinnerDetails: ({ userId }) =>
      this.runTask(async () => {
        const winnerDetails = dataOrThrow(await this.use.getJackpotWinnerDetails.call(userId));
        this.set({ winnerDetails, ...this.succeeded(winnerDetailsFlags) });
      }, this.progress(winnerDetailsFlags)),
    getJackpotUserDetails: ({ userId }) =>
      this.runTask(async () => {
        const userDetails = dataOrThrow(await this.use.getJackpotUserDetails.call(userId));
        this.set({ userDetails, ...this.succeeded(userDetailsFlags) });
      }, this.progress(userDetailsFlags)),
  };

  private succeeded(flags: Flags): Partial<JackpotState> {
    return { [flags.loading]: false, [flags.success]: true, exception: undefined };
  }

  // The error flag stays set once a load has failed; progress updates leave it alone.
  private progress(flags: Flags): TaskCallback {
    return (isLoading, exception) =>
      this.set(
        exception === undefined
          ? { [flags.loading]: isLoading, [flags.success]: false, exception: undefined }
          : { [flags.loading]: false, [flags.error]: true, exception },
      );
  }

  private set(changes: Partial<JackpotState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
