/*
 * Turns group events into reads through four use cases and merges each answer into one state. Most
 * reads go through a shared helper that unwraps the result and emits the changed fields; the
 * recent campaigns read runs its own task because it also records its failure in a separate field.
 * A failed read throws before its data is emitted, so the data read earlier stays in the state.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type { GetCurrentParticipantDrivenCampaignUseCase } from '../../domain/get-current-participant-driven-campaign-use-case';
import type { GetLatestFundraisersUseCase } from '../../domain/get-latest-fundraisers-use-case';
import type { GetRecentCampaignsUseCase } from '../../domain/get-recent-campaigns-use-case';
import type { GetUserGroupsUseCase } from '../../domain/get-user-groups-use-case';
import type { GroupEvent } from './group-event';
import { type GroupState, initialGroupState } from './group-state';

type UseCases = Readonly<{
  getUserGroups: Pick<GetUserGroupsUseCase, 'call'>;
  getLatestFundraisers: Pick<GetLatestFundraisersUseCase, 'call'>;
  getRecentCampaigns: Pick<GetRecentCampaignsUseCase, 'call'>;
  getCurrentParticipantDrivenCampaign: Pick<GetCurrentParticipantDrivenCampaignUseCase, 'call'>;
}>;

/**
 * The user's groups and one group's campaigns. No debounce: every event runs as it comes, and overlapping loads
 * share the one loading flag.
 */
export class GroupController extends BaseController<GroupEvent, GroupState> {
  constructor(private readonly useCases: UseCases) {
    super(initialGroupState);
  }

  /**
   * Runs one read as a task. The changes callback names only the fields this read owns, for
   * example userGroups, and the rest of the state is carried over.
   */
  private load<T>(call: () => Promise<Result<T>>, changes: (data: T) => Partial<GroupState>): Promise<void> {
    return this.runTask(async () => {
      const data = dataOrThrow(await call());
      // The state is read here, after the await, so whatever an overlapping load emitted in the
      // meantime is kept rather than overwritten with an older copy.
      this.emit(copyWith(this.state, changes(data)));
    });
  }

  protected readonly handlers: Handlers<GroupEvent, GroupState> = {
    getGroups: () =>
      this.load(
        () => this.useCases.getUserGroups.call(),
        (userGroups) => ({ userGroups }),
      ),
    getGroupsLatestFundraisers: ({ groupId }) =>
      this.load(
        () => this.useCases.getLatestFundraisers.call(groupId),
        (groupsLatestFundraisers) => ({ groupsLatestFundraisers }),
      ),
    // Passes its own status callback so that each loading or failure change also writes
    // recentCampaignsException. Going through load would leave that field unset, and the section
    // could not tell its own failure from another read's.
    getGroupsRecentCampaigns: ({ groupId }) =>
      this.runTask(
        async () => {
          const groupsRecentCampaigns = dataOrThrow(await this.useCases.getRecentCampaigns.call(groupId));
          this.emit(copyWith(this.state, { groupsRecentCampaigns }));
        },
        (isLoading, exception) =>
          this.emit(copyWith(this.state, { isLoading, exception, recentCampaignsException: exception })),
      ),
    // The campaign and its group id are emitted together. Setting them apart would let a page
    // briefly match its id with another group's campaign.
    getCurrentParticipantDrivenCampaign: ({ groupId }) =>
      this.load(
        () => this.useCases.getCurrentParticipantDrivenCampaign.call(groupId),
        (currentParticipantDrivenCampaign) => ({ currentParticipantDrivenCampaign, currentCampaignGroupId: groupId }),
      ),
    // Emits the initial state whole instead of merging into the current one, so the optional
    // fields go too.
    reset: () => this.emit(initialGroupState),
  };
}
