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
import type {
  CreatorStudioGraph,
  CreatorStudioGraphType,
  CreatorStudioOverview,
} from '../../domain/models/creator-studio-models';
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

type GraphChoice = Readonly<{ days: number; type: CreatorStudioGraphType }>;
type Shown<K, D, C> = Readonly<{ key: K; data: D } & C>;
type ShownPair<K, D, C = unknown> = Readonly<{ now?: Shown<K, D, C>; before?: Shown<K, D, C> }>;

const graphKey = (days: number, type: CreatorStudioGraphType) => `${days}/${type}`;

function shownNext<K, D, C>(pair: ShownPair<K, D, C>, key: K, data: D, choice?: C): ShownPair<K, D, C> {
  const now = { ...choice, key, data } as Shown<K, D, C>;
  return { now, before: pair.now?.key === key ? pair.before : pair.now };
}

/** What a group shows for a restored choice: already it, its former figures swapped back, or a new read. */
function shownFor<K, D, C>(pair: ShownPair<K, D, C>, key: K): ShownPair<K, D, C> | 'shown' | 'ask' {
  if (pair.now === undefined || pair.now.key === key) return 'shown';
  if (pair.before?.key === key) return { now: pair.before, before: pair.now };
  return 'ask';
}

/**
 * Everything the creators hub shows but the list of posts. Events run at once and side by side, without a
 * transformer; every emission is a copy of the state as it stands at that moment, so overlapping loads keep
 * each other's fields. An overview or graph answer for a period or type no longer selected is dropped.
 */
export class CreatorStudioController extends BaseController<CreatorStudioEvent, CreatorStudioState> {
  private timeZone: string | undefined;
  /** The figures on screen and the ones before them, each with the choice they were read for. */
  private overviews: ShownPair<number, CreatorStudioOverview | undefined> = {};
  private graphs: ShownPair<string, CreatorStudioGraph | undefined, GraphChoice> = {};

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
        const result = await this.useCases.getOverview.call(CreatorStudioParams.overview(days, timezone));
        if (this.state.selectedPeriodDays !== days) return;
        if (result.kind === 'failure') {
          const shown = this.overviews.now;
          if (shown !== undefined && shown.key !== days) this.revertTo(shown.key, this.state.selectedGraphType);
        } else {
          this.overviews = shownNext(this.overviews, days, result.data);
          this.change({ overviewData: result.data });
        }
        dataOrThrow(result);
      }),
    getGraph: () =>
      this.load('graph', async () => {
        const timezone = await this.localTimezone();
        const { selectedPeriodDays: days, selectedGraphType: type } = this.state;
        const result = await this.useCases.getGraph.call(CreatorStudioParams.graph(days, type, timezone));
        const key = graphKey(days, type);
        if (graphKey(this.state.selectedPeriodDays, this.state.selectedGraphType) !== key) return;
        if (result.kind === 'failure') {
          const shown = this.graphs.now;
          if (shown !== undefined && shown.key !== key) this.revertTo(shown.days, shown.type);
        } else {
          this.graphs = shownNext(this.graphs, key, result.data, { days, type });
          this.change({ graphData: result.data });
        }
        dataOrThrow(result);
      }),
    setPeriod: ({ days }) => {
      if (days === this.state.selectedPeriodDays) return;
      // The former period's figures stay until the new ones arrive; a failed read puts the period back.
      this.change({ selectedPeriodDays: days });
      this.add(CreatorStudioEvent.getOverview());
      this.add(CreatorStudioEvent.getGraph());
    },
    setGraphType: ({ graphType }) => {
      if (graphType === this.state.selectedGraphType) return;
      this.change({ selectedGraphType: graphType });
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

  /**
   * Back to the period and type whose figures are shown, after the new ones failed: a group that already shows
   * the newer choice takes its former figures back, or asks for the restored choice's again.
   */
  private revertTo(days: number, type: CreatorStudioGraphType): void {
    let changes: Partial<CreatorStudioState> = { selectedPeriodDays: days, selectedGraphType: type };
    const overview = shownFor(this.overviews, days);
    if (overview !== 'shown' && overview !== 'ask') {
      this.overviews = overview;
      changes = { ...changes, overviewData: overview.now?.data };
    }
    const graph = shownFor(this.graphs, graphKey(days, type));
    if (graph !== 'shown' && graph !== 'ask') {
      this.graphs = graph;
      changes = { ...changes, graphData: graph.now?.data };
    }
    this.change(changes);
    if (overview === 'ask') this.add(CreatorStudioEvent.getOverview());
    if (graph === 'ask') this.add(CreatorStudioEvent.getGraph());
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
