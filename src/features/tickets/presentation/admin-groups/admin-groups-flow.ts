import { type GroupController, GroupEvent, type UserGroup } from '@/features/community';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { AdminEventsRoute } from '@/ui/routes/table/ticket-routes';

type AdminGroupsInput = Readonly<{
  groups: Pick<GroupController, 'add'>;
  router: Pick<RouteNavigator, 'push'>;
  openInAppWebView: (url: string) => void;
  leaderPortalUrl: string | undefined;
  introPageUrl: string | undefined;
}>;

/** The events manager's first level: the groups the user administers, and the ways out to the web. */
export class AdminGroupsFlow {
  constructor(private readonly input: AdminGroupsInput) {}

  readonly load = (): void => this.input.groups.add(GroupEvent.getGroups());

  /** Only a group with a community and an active subscription has events to administer here. */
  readonly openGroup = (group: UserGroup): void => {
    if (group.communityCenterId === undefined || !group.hasActiveSubscription) return;
    const { communityCenterId, groupName } = group;
    void this.input.router.push(AdminEventsRoute.create({ communityCenterId, groupName }));
  };

  readonly openLeaderPortal = (): void => this.open(this.input.leaderPortalUrl);

  /** The link shows the maker's site but leads to the page for newcomers. */
  readonly openIntroPage = (): void => this.open(this.input.introPageUrl);

  private open(url: string | undefined): void {
    if (url !== undefined) this.input.openInAppWebView(url);
  }
}
