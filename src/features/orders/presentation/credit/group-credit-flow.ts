import type { SecretText } from '@/core/record/secret-text';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { AnyRouteData } from '@/ui/routes/route-data';
import {
  GroupMarketplaceCartConfirmationRoute,
  MarketplaceCartConfirmationRoute,
} from '@/ui/routes/table/marketplace-routes';

import { orderCreditRequest } from '../../domain/models/group-credit';
import type { GroupCreditController } from './group-credit-controller';
import { GroupCreditEvent } from './group-credit-event';

const SEARCH_PAUSE_MS = 300;
const MIN_SEARCH_LENGTH = 2;

/** What the group-credit page was opened with. */
export type GroupCreditPlace = Readonly<{
  orderId: number;
  groupId: number;
  subtotal: number;
  orderCreditJwt: SecretText;
  orderNumber?: string;
}>;

export type GroupCreditCallbacks = Readonly<{
  /** Replaces the page; called only while it is shown. */
  open: (route: AnyRouteData) => void;
  showError: () => void;
  /** The search field and the group card's close button are off while a credit runs. */
  onCreditingChanged: (isCrediting: boolean) => void;
  /** Which of the page's reads failed last time it ran: the page says so instead of showing nothing. */
  onReadsFailed: (failed: FailedReads) => void;
}>;

export type FailedReads = Readonly<{ search: boolean; campaigns: boolean }>;

/**
 * The page's choices: a search after a pause in typing, the group and its projects, the credit and the skip.
 * While a credit runs nothing else is sent, so its outcome is the only one the page waits for.
 */
export class GroupCreditFlow extends ScreenFlow {
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private isShown = true;
  private isCrediting = false;
  private lastSearch: string | undefined;
  private failed: FailedReads = { search: false, campaigns: false };

  constructor(
    private readonly controller: Pick<GroupCreditController, 'add' | 'subscribe' | 'state'>,
    private readonly place: GroupCreditPlace,
    private readonly callbacks: GroupCreditCallbacks,
  ) {
    super();
  }

  protected override registerReactions(): void {
    this.react(this.controller, (next, previous) => {
      const failed = { ...this.failed };
      if (previous.isSearching && !next.isSearching) failed.search = next.exception !== undefined;
      if (previous.isLoadingCampaigns && !next.isLoadingCampaigns) failed.campaigns = next.exception !== undefined;
      // A new choice of group starts its projects afresh.
      if (next.selectedGroup?.groupId !== previous.selectedGroup?.groupId) failed.campaigns = false;
      if (failed.search !== this.failed.search || failed.campaigns !== this.failed.campaigns) {
        this.failed = failed;
        this.callbacks.onReadsFailed(failed);
      }
    });
  }

  protected override detached(): void {
    this.isShown = false;
    this.cancelSearch();
  }

  onSearchChanged(text: string): void {
    this.cancelSearch();
    if (this.isCrediting) return;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      // Spaces alone would search for nothing, and fail as a search.
      const query = text.trim();
      if (query.length < MIN_SEARCH_LENGTH) return;
      this.search(query);
    }, SEARCH_PAUSE_MS);
  }

  /** The failed search again, with the text it was for. */
  retrySearch(): void {
    if (this.lastSearch !== undefined && !this.isCrediting && !this.controller.state.isSearching)
      this.search(this.lastSearch);
  }

  /** The chosen group's projects again, after a failed read. */
  retryCampaigns(): void {
    const { selectedGroup, isLoadingCampaigns } = this.controller.state;
    if (selectedGroup === undefined || isLoadingCampaigns || this.isCrediting) return;
    this.controller.add(GroupCreditEvent.getActiveCampaigns(selectedGroup.groupId, this.place.orderCreditJwt));
  }

  selectGroup(groupId: number): void {
    if (this.isCrediting) return;
    this.controller.add(GroupCreditEvent.selectGroup(groupId));
    this.controller.add(GroupCreditEvent.getActiveCampaigns(groupId, this.place.orderCreditJwt));
  }

  selectCampaign(fundraiserId: number | undefined): void {
    if (!this.isCrediting) this.controller.add(GroupCreditEvent.selectCampaign(fundraiserId));
  }

  clearGroup(): void {
    if (!this.isCrediting) this.controller.add(GroupCreditEvent.reset());
  }

  /** Confirm: one credit per press; the page waits for the first later state that ends it. */
  creditOrder(): void {
    const { selectedGroup, selectedCampaign, isLoading } = this.controller.state;
    if (selectedGroup === undefined || isLoading || this.isCrediting) return;
    this.setCrediting(true);
    this.cancelSearch();
    const request = orderCreditRequest(
      this.place.orderCreditJwt,
      selectedGroup.groupId,
      selectedCampaign?.fundraiserId,
    );
    this.controller.add(GroupCreditEvent.creditOrder(request));
    const stop = this.controller.subscribe((state) => {
      if (!state.isCredited && state.exception === undefined) return;
      stop();
      if (!this.isShown) return;
      this.setCrediting(false);
      if (state.isCredited)
        this.callbacks.open(this.confirmation([this.place.orderNumber ?? '', selectedGroup.groupName]));
      else this.callbacks.showError();
    });
  }

  skipCredit(): void {
    if (this.isCrediting) return;
    this.cancelSearch();
    this.callbacks.open(this.confirmation([this.place.orderNumber ?? '']));
  }

  private confirmation(extra: string[]): AnyRouteData {
    const { groupId, orderId, subtotal, orderNumber } = this.place;
    return groupId !== 0
      ? GroupMarketplaceCartConfirmationRoute.create({
          groupId,
          orderId,
          communityCenterId: 0,
          subtotal,
          orderNumber,
          extra,
        })
      : MarketplaceCartConfirmationRoute.create({ orderId, subtotal, orderNumber, extra });
  }

  private search(text: string): void {
    this.lastSearch = text;
    this.controller.add(GroupCreditEvent.searchGroups(this.place.orderCreditJwt, text));
  }

  private setCrediting(isCrediting: boolean): void {
    this.isCrediting = isCrediting;
    this.callbacks.onCreditingChanged(isCrediting);
  }

  private cancelSearch(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}
