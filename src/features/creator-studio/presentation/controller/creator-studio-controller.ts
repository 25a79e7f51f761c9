import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import type { CrashReporter } from '@/core/crash/crash-reporter';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import { currentStackTrace, stackTraceOf } from '@/core/result/stack-trace';

import type {
  CashOutUseCase,
  GetCashOutHistoryUseCase,
  GetCashOutSummaryUseCase,
  GetCreatorStudioGraphUseCase,
  GetCreatorStudioOverviewUseCase,
  GetLatestPostUseCase,
} from '../../domain/creator-studio-use-cases';
import type { DeviceTimeZone } from '../../domain/device-time-zone';
import { CreatorStudioParams } from '../../domain/models/creator-studio-params';
import { CreatorStudioEvent } from './creator-studio-event';
import { type CreatorStudioState, initialCreatorStudioState, type LoadGroup, loadGroups } from './creator-studio-state';

type UseCase<U> = Pick<U, 'call' & keyof U>;

export type CreatorStudioUseCases = Readonly<{
  getCashOutSummary: UseCase<GetCashOutSummaryUseCase>;
  cashOut: UseCase<CashOutUseCase>;
  getCashOutHistory: UseCase<GetCashOutHistoryUseCase>;
  getOverview: UseCase<GetCreatorStudioOverviewUseCase>;
  getGraph: UseCase<GetCreatorStudioGraphUseCase>;
  getLatestPost: UseCase<GetLatestPostUseCase>;
}>;

const FALLBACK_TIME_ZONE = 'UTC';

/**
 * Everything the creators hub shows but the list of posts. Events run at once and side by side, without a
 * transformer; every emission is a copy of the state as it stands at that moment, so overlapping loads keep
 * each other's fields. An overview or graph answer for a period or type no longer selected is dropped.
 */
export class CreatorStudioController extends BaseController<CreatorStudioEvent, CreatorStudioState> {
  private timeZone: string | undefined;

  constructor(
    private readonly useCases: CreatorStudioUseCases,
    private readonly device: DeviceTimeZone,
    private readonly crashReporter: CrashReporter,
  ) {
    super(initialCreatorStudioState);
  }

  protected readonly handlers: Handlers<CreatorStudioEvent, CreatorStudioState> = {
    getCashOutSummary: () =>
      this.load('cashOut', async () => {
        const summary = dataOrThrow(await this.useCases.getCashOutSummary.call(CreatorStudioParams.cashOutSummary()));
        this.change({ cashOutData: summary });
      }),
    cashOut: () =>
      this.load('cashOutAction', async () => {
        const summary = dataOrThrow(await this.useCases.cashOut.call(CreatorStudioParams.cashOut()));
        this.change({ cashOutActionData: summary });
        this.add(CreatorStudioEvent.getCashOutSummary());
        this.add(CreatorStudioEvent.refreshCashOutHistory());
      }),
    getOverview: () =>
      this.load('overview', async () => {
        const timezone = await this.localTimezone();
        const days = this.state.selectedPeriodDays;
        const overview = dataOrThrow(
          await this.useCases.getOverview.call(CreatorStudioParams.overview(days, timezone)),
        );
        if (this.state.selectedPeriodDays === days) this.change({ overviewData: overview });
      }),
    getGraph: () =>
      this.load('graph', async () => {
        const timezone = await this.localTimezone();
        const { selectedPeriodDays: days, selectedGraphType: type } = this.state;
        const graph = dataOrThrow(await this.useCases.getGraph.call(CreatorStudioParams.graph(days, type, timezone)));
        const { selectedPeriodDays, selectedGraphType } = this.state;
        if (selectedPeriodDays === days && selectedGraphType === type) this.change({ graphData: graph });
      }),
    setPeriod: ({ days }) => {
      if (days === this.state.selectedPeriodDays) return;
      // Figures of the former period would read as the new one's while it loads, or after its read failed.
      this.change({ selectedPeriodDays: days, overviewData: undefined, graphData: undefined });
      this.add(CreatorStudioEvent.getOverview());
      this.add(CreatorStudioEvent.getGraph());
    },
    setGraphType: ({ graphType }) => {
      if (graphType === this.state.selectedGraphType) return;
      this.change({ selectedGraphType: graphType, graphData: undefined });
      this.add(CreatorStudioEvent.getGraph());
    },
    getLatestPost: () =>
      this.load('latestPost', async () => {
        const latest = dataOrThrow(await this.useCases.getLatestPost.call(CreatorStudioParams.latestPost()));
        this.change({ latestPostData: latest });
      }),
    getCashOutHistory: ({ loadMore }) => {
      const page = loadMore ? this.state.cashOutHistoryPage + 1 : 0;
      return this.load('cashOutHistory', async () => {
        const params = CreatorStudioParams.cashOutHistory(page, this.state.cashOutHistorySize);
        const answer = dataOrThrow(await this.useCases.getCashOutHistory.call(params));
        const records = answer?.data ?? [];
        this.change({
          cashOutHistory: loadMore ? [...this.state.cashOutHistory, ...records] : records,
          cashOutHistoryPage: page,
          cashOutHistoryHasNext: answer?.hasNext ?? false,
          cashOutHistoryException: undefined,
        });
      });
    },
    refreshCashOutHistory: () => this.add(CreatorStudioEvent.getCashOutHistory(false)),
  };

  /**
   * The zone of the overview and graph requests, asked of the phone once per controller. A phone that cannot
   * tell gives "UTC", reported once; the answer is not asked again.
   */
  async localTimezone(): Promise<string> {
    if (this.timeZone !== undefined) return this.timeZone;
    let zone: string;
    try {
      const answer = await this.device.current();
      if (answer === undefined || answer === '') throw new Error('The device gave no time zone');
      zone = answer;
    } catch (error) {
      this.crashReporter.captureException(error, stackTraceOf(error) ?? currentStackTrace());
      zone = FALLBACK_TIME_ZONE;
    }
    this.timeZone = zone;
    return zone;
  }

  private change(changes: Partial<CreatorStudioState>): void {
    this.emit(copyWith(this.state, changes));
  }

  private load(group: LoadGroup, step: () => Promise<void>): Promise<void> {
    const [flag, exceptionKey] = loadGroups[group];
    const callback: TaskCallback = (isLoading, exception) =>
      this.change({ [flag]: isLoading, [exceptionKey]: exception });
    return this.runTask(step, callback);
  }
}
