import { isEqual } from '@/core/record/is-equal';
import type { BaseException } from '@/core/result/base-exception';
import type { AchievementController } from '@/features/achievements';
import { AchievementEvent } from '@/features/achievements';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import type { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import { type GroupPageTab, groupPageTabs } from '@/ui/routes/enums/page-tabs';
import type { AnyRouteData, RouteNavigator } from '@/ui/routes/route-data';
import { AboutUsRoute, GroupRoute } from '@/ui/routes/table/community-routes';
import { CommunityCenterRoute } from '@/ui/routes/table/dashboard-routes';

import type { CommunityCenter } from '../../domain/models/community-center';
import type { CommunityCenterController } from '../community-center/community-center-controller';
import { CommunityCenterEvent } from '../community-center/community-center-event';
import type { GroupController } from '../group/group-controller';
import { GroupEvent } from '../group/group-event';
import { currentCampaignOf } from '../group/group-state';
import { campaignStatusOf } from './campaign-format';
import type { FollowPushPort } from './follow-push-port';

export type GroupPageProps = Readonly<{ groupId?: number; communityCenterId?: number; tab?: GroupPageTab }>;

export type GroupPageFlowInput = Readonly<{
  /** The page's latest props. */
  props: () => GroupPageProps;
  center: Pick<CommunityCenterController, 'add' | 'subscribe' | 'state'>;
  groups: Pick<GroupController, 'add' | 'subscribe'>;
  achievements: Pick<AchievementController, 'add'>;
  adaptiveColor: Pick<AdaptiveColorViewStateController, 'add'>;
  router: RouteNavigator;
  /** Read when a follow lands, so the push feature's filling is the one registered then. */
  followPush: () => FollowPushPort;
  showFollowFailure: (exception: BaseException) => void;
  showCampaignCard: () => void;
  playConfetti: () => void;
}>;

const cardDelayMs = 1000;
const confettiDelayMs = 400;

/** The About Us page has something to show: a link of the center's, or its message. */
export const hasAboutUs = (center: CommunityCenter): boolean =>
  [
    center.facebookUrl,
    center.twitterUrl,
    center.instagramUrl,
    center.tiktokUrl,
    center.youtubeUrl,
    center.linkedinUrl,
    center.primaryWebUrl,
    center.ticketsUrl,
    center.scoresUrl,
    center.highlightsUrl,
    center.storeUrl,
  ].some((link) => link !== undefined) || center.communityMessage !== '';

/**
 * The flow of a group page: what it reads for the group, what a follow sets off, and when the group's current
 * campaign drops in over the page (a second after it arrives, with confetti once it has concluded). The page's
 * views only draw the center's and the campaign's states and hand it the taps.
 */
export class GroupPageFlow extends ScreenFlow {
  private campaignAsked = false;
  private cardShown = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly input: GroupPageFlowInput) {
    super();
  }

  /** The page's location with the tab at `index` shown, under the path the page was opened with. */
  readonly tabRecord = (index: number): AnyRouteData | undefined => {
    const { groupId, communityCenterId } = this.input.props();
    const tab = groupPageTabs.at(index);
    if (groupId !== undefined) return GroupRoute.create({ groupId, tab });
    return communityCenterId === undefined ? undefined : CommunityCenterRoute.create({ communityCenterId, tab });
  };

  /** The center by group id (with its campaign) or by community-center id; "Retry" loads again. */
  readonly load = (): void => {
    const { center, groups } = this.input;
    const { groupId, communityCenterId } = this.input.props();
    if (groupId === undefined) {
      if (communityCenterId !== undefined) {
        center.add(CommunityCenterEvent.getCommunityCenterByCommunityCenterId(communityCenterId));
      }
      return;
    }
    center.add(CommunityCenterEvent.getCommunityCenter(groupId));
    this.campaignAsked = true;
    groups.add(GroupEvent.getCurrentParticipantDrivenCampaign(groupId));
  };

  readonly toggleFollow = (): void => {
    const { center } = this.input;
    const loaded = center.state.communityCenter;
    if (loaded === undefined) return;
    center.add(
      CommunityCenterEvent.followUnfollowCommunityCenter(loaded.id, !center.state.isUserFollowingCommunityCenter),
    );
  };

  /** The cover's colour under the app bar, for the back and share buttons drawn over it. */
  readonly reportForeground = (color: string): void =>
    this.input.adaptiveColor.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.appBarGroupPage, color));

  readonly openAboutUs = (center: CommunityCenter): void =>
    void AboutUsRoute.create({
      communityMessage: center.communityMessage,
      facebookUrl: center.facebookUrl,
      twitterUrl: center.twitterUrl,
      instagramUrl: center.instagramUrl,
      tiktokUrl: center.tiktokUrl,
      youtubeUrl: center.youtubeUrl,
      linkedinUrl: center.linkedinUrl,
      primaryWebUrl: center.primaryWebUrl,
      ticketsUrl: center.ticketsUrl,
      scoresUrl: center.scoresUrl,
      highlightsUrl: center.highlightsUrl,
      storeUrl: center.storeUrl,
    }).push(this.input.router);

  protected override registerReactions(): void {
    const { center, groups, achievements } = this.input;
    this.react(center, (next, previous) => {
      const loaded = next.communityCenter;
      if (loaded !== undefined && !isEqual(loaded, previous.communityCenter)) {
        center.add(CommunityCenterEvent.getCommunityCenterFollowersCount(loaded.id));
        center.add(CommunityCenterEvent.isUserFollowingCommunityCenter(loaded.id));
        center.add(CommunityCenterEvent.recordCheerlyVisit(loaded.id));
      }
      if (
        next.successfullyFollowUnfollowCommunityCenter &&
        next.isUserFollowingCommunityCenter !== previous.isUserFollowingCommunityCenter &&
        loaded !== undefined
      ) {
        const push = this.input.followPush();
        if (next.isUserFollowingCommunityCenter) push.register(loaded.groupId);
        else push.unRegister(loaded.groupId);
      }
      if (next.successfullyFollowUnfollowCommunityCenter && !previous.successfullyFollowUnfollowCommunityCenter) {
        achievements.add(AchievementEvent.getUserAchievements());
      }
      const failed = next.followUnfollowCommunityCenterException;
      if (failed !== undefined && !isEqual(failed, previous.followUnfollowCommunityCenterException)) {
        this.input.showFollowFailure(failed);
      }
    });
    this.react(groups, (next, previous) => {
      const { groupId } = this.input.props();
      if (groupId === undefined || !this.campaignAsked || this.cardShown) return;
      // The app-wide state may hold another group's campaign, or this group's from an earlier visit.
      const campaign = currentCampaignOf(next, groupId);
      if (campaign === undefined) return;
      const arrived =
        !isEqual(campaign, currentCampaignOf(previous, groupId)) || (previous.isLoading && !next.isLoading);
      if (!arrived) return;
      this.cardShown = true;
      this.timers.push(
        setTimeout(() => {
          this.input.showCampaignCard();
          if (campaignStatusOf(campaign.status) !== 'concluded') return;
          this.timers.push(setTimeout(() => this.input.playConfetti(), confettiDelayMs));
        }, cardDelayMs),
      );
    });
  }

  protected override detached(): void {
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
  }
}
