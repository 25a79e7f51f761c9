/*
 * Turns each GroupCreditEvent into changes of the state. The events that call a use case go
 * through run, which hands runTask the callbacks for progress and failure, while the two
 * selections and reset emit directly. The order of events matters: selectGroup looks among the
 * results of an earlier search, and selectCampaign among the campaigns already read.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import { StateError } from '@/core/result/programming-errors';

import type {
  CreditOrderUseCase,
  GetActiveCampaignsUseCase,
  SearchGroupsToCreditUseCase,
} from '../../domain/credit/order-credit-repository';
import { getActiveCampaignsParams, groupCreditSearchRequest } from '../../domain/models/group-credit';
import type { GroupCreditEvent } from './group-credit-event';
import { type GroupCreditState, initialGroupCreditState } from './group-credit-state';

/**
 * Only the call method of each use case is required, so a plain object with that one function will
 * do.
 */
export type GroupCreditUseCases = Readonly<{
  searchGroups: Pick<SearchGroupsToCreditUseCase, 'call'>;
  getActiveCampaigns: Pick<GetActiveCampaignsUseCase, 'call'>;
  creditOrder: Pick<CreditOrderUseCase, 'call'>;
}>;

/**
 * The group search, the chosen group and project, and the credit of one paid order. Handlers overlap; each
 * writes its answer into the state current when it arrives, so a choice made meanwhile keeps its effect.
 */
export class GroupCreditController extends BaseController<GroupCreditEvent, GroupCreditState> {
  constructor(private readonly useCases: GroupCreditUseCases) {
    super(initialGroupCreditState);
  }

  private set(changes: Partial<GroupCreditState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /**
   * The flags go out in the same emit as the exception. GroupCreditFlow reads the exception at the
   * moment isSearching or isLoadingCampaigns turns false, so two separate emits would make a
   * failed read look successful. Loading clears the earlier exception, so a retry starts without
   * it.
   */
  private progressClearing(flags: Partial<GroupCreditState>): { failure: TaskCallback; loading: TaskCallback } {
    return {
      loading: (isLoading) => this.set({ isLoading, exception: undefined }),
      failure: (isLoading, exception) => this.set({ isLoading, exception, ...flags }),
    };
  }

  private run(task: () => Promise<void>, flags: Partial<GroupCreditState>): Promise<void> {
    const { failure, loading } = this.progressClearing(flags);
    return this.runTask(task, failure, loading);
  }

  protected readonly handlers: Handlers<GroupCreditEvent, GroupCreditState> = {
    searchGroups: ({ orderCreditJwt, searchText }) =>
      this.run(
        async () => {
          this.set({ isSearching: true });
          const request = groupCreditSearchRequest(orderCreditJwt, searchText);
          const searchResults = dataOrThrow(await this.useCases.searchGroups.call(request));
          // The copy is what gets frozen, not the array the use case returned.
          this.set({ searchResults: Object.freeze([...searchResults]), isSearching: false });
        },
        { isSearching: false },
      ),
    getActiveCampaigns: ({ groupId, orderCreditJwt }) =>
      this.run(
        async () => {
          this.set({ isLoadingCampaigns: true });
          const params = getActiveCampaignsParams(groupId, orderCreditJwt);
          const campaigns = dataOrThrow(await this.useCases.getActiveCampaigns.call(params));
          this.set({ campaigns: Object.freeze([...campaigns]), isLoadingCampaigns: false });
        },
        { isLoadingCampaigns: false },
      ),
    creditOrder: ({ request }) =>
      this.run(async () => {
        // dataOrThrow throws on a failure, so isCredited is set only after a successful answer.
        dataOrThrow(await this.useCases.creditOrder.call(request));
        this.set({ isCredited: true });
      }, {}),
    selectGroup: ({ groupId }) => {
      // An id outside the current results is a programming error and throws. Campaigns and the
      // chosen campaign are emptied in the same change, so one group's project cannot be credited
      // to the next group.
      const selectedGroup = this.state.searchResults.find((group) => group.groupId === groupId);
      if (selectedGroup === undefined) throw new StateError(`No group ${groupId} among the search results`);
      this.set({ selectedGroup, campaigns: Object.freeze([]), selectedCampaign: undefined });
    },
    // Undefined clears the choice, and so does an id that is not among the loaded campaigns.
    selectCampaign: ({ fundraiserId }) =>
      this.set({
        selectedCampaign:
          fundraiserId === undefined
            ? undefined
            : this.state.campaigns.find((campaign) => campaign.fundraiserId === fundraiserId),
      }),
    reset: () => this.emit(initialGroupCreditState),
  };
}
