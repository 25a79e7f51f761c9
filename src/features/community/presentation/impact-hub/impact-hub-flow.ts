import type { CoinLeaderboardController } from '@/features/achievements';
import { CoinLeaderboardEvent } from '@/features/achievements';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { CommunitySponsor } from '../../domain/models/community-center';
import type { GroupController } from '../group/group-controller';
import { GroupEvent } from '../group/group-event';
import type { GroupState } from '../group/group-state';

export type ImpactHubProps = Readonly<{
  groupId: number;
  communityCenterId: number;
  sponsors: readonly CommunitySponsor[];
  cheerlyPageLink?: string;
  isPremium: boolean;
}>;

export type ImpactHubFlowInput = Readonly<{
  /** The tab's latest props: the group page hands new ones as it reloads. */
  props: () => ImpactHubProps;
  groups: Pick<GroupController, 'add'>;
  board: Pick<CoinLeaderboardController, 'add'>;
  userId: () => number | undefined;
  openUrl: (url: string) => void;
  showFanProfile: (communityCenterId: number, userId: number) => void;
  showPremiumRequest: (communityCenterId: number, userId: number) => void;
}>;

/** The tab's sections whose last read failed: each says so in its place, with "Retry". */
export const failedImpactSections = (
  groups: Pick<GroupState, 'recentCampaignsException' | 'groupsRecentCampaigns'>,
  board: Readonly<{ exception?: string }>,
): Readonly<{ campaigns: boolean; topFans: boolean }> => ({
  // Campaigns read before still show; the board's own state holds only this tab's follower read.
  campaigns: groups.recentCampaignsException !== undefined && groups.groupsRecentCampaigns === undefined,
  topFans: board.exception !== undefined,
});

/**
 * The flow of the impact hub: what it reads for its group, and where its campaigns, fans and sponsors lead. The
 * tab's views only draw the group's and the leaderboard's states and hand it the taps.
 */
export class ImpactHubFlow extends ScreenFlow {
  constructor(private readonly input: ImpactHubFlowInput) {
    super();
  }

  /** The group's fundraisers and campaigns, and the center's top fans. */
  load(): void {
    const { groupId, communityCenterId } = this.input.props();
    this.input.groups.add(GroupEvent.getGroupsLatestFundraisers(groupId));
    this.input.groups.add(GroupEvent.getGroupsRecentCampaigns(groupId));
    this.input.board.add(CoinLeaderboardEvent.getFollowerCoinLeaderboard(communityCenterId));
  }

  readonly retryCampaigns = (): void =>
    this.input.groups.add(GroupEvent.getGroupsRecentCampaigns(this.input.props().groupId));

  readonly retryTopFans = (): void =>
    this.input.board.add(CoinLeaderboardEvent.getFollowerCoinLeaderboard(this.input.props().communityCenterId));

  readonly openCampaign = (link: string): void => this.input.openUrl(link);

  readonly openFan = (userId: number): void => this.input.showFanProfile(this.input.props().communityCenterId, userId);

  /** A sponsor's tile leads to its website, where it has one. */
  readonly openSponsor = (sponsor: CommunitySponsor): void => {
    if (sponsor.websiteUrl !== undefined && sponsor.websiteUrl !== '') this.input.openUrl(sponsor.websiteUrl);
  };

  /** A premium group takes sponsors on its own page; another asks the user to request premium first. */
  readonly inviteSponsor = (): void => {
    const { isPremium, cheerlyPageLink, communityCenterId } = this.input.props();
    const userId = this.input.userId();
    if (isPremium) this.input.openUrl(`${cheerlyPageLink}/become-a-sponsor`);
    else if (userId !== undefined && userId !== 0) this.input.showPremiumRequest(communityCenterId, userId);
  };
}
