import type { AppState } from '@/core/app-state/app-state';
import type { StateListener } from '@/core/controller/controller';
import { AchievementEvent } from '@/features/achievements';
import { UserFollowedGroupsEvent } from '@/features/community';
import { ShowcaseStateEvent } from '@/services/tour/showcase-state-event';
import { UserEvent } from '@/shared/user/user-event';
import type { UserState } from '@/shared/user/user-state';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { GroupRoute } from '@/ui/routes/table/community-routes';
import { DiscoverRoute } from '@/ui/routes/table/dashboard-routes';

type Listenable<S> = Readonly<{ subscribe: (listener: StateListener<S>) => () => void }>;
type Adds<E> = Readonly<{ add: (event: E) => void }>;

export type FollowedCommunitiesStripInput = Readonly<{
  users: Listenable<UserState> & Adds<UserEvent>;
  followed: Adds<UserFollowedGroupsEvent>;
  appState: Listenable<AppState>;
  tour?: Adds<ShowcaseStateEvent>;
  achievements?: Adds<AchievementEvent>;
  router: RouteNavigator;
  /** Runs the callback at the end of the next frame; the function returned cancels it. */
  afterNextFrame: (run: () => void) => () => void;
}>;

/** After the next frame, the tour waits this long more, so the strip and the bar have settled. */
export const TOUR_START_DELAY_MS = 1000;

/**
 * The strip's flow: it keeps the followed communities fresh and, when the user's profile arrives while the strip
 * shows, decides on the onboarding tour: a profile that never recorded an app visit gets the tour, any other the
 * achievements at once; either way the visit is recorded, so the tour is offered to an account once.
 */
export class FollowedCommunitiesStripFlow extends ScreenFlow {
  private readonly cancels = new Set<() => void>();
  private isAttached = false;

  constructor(private readonly input: FollowedCommunitiesStripInput) {
    super();
  }

  override attach(): () => void {
    this.isAttached = true;
    this.refresh();
    return super.attach();
  }

  protected override registerReactions(): void {
    this.react(this.input.users, (state, previous) => {
      if (previous.userProfile === undefined && state.userProfile !== undefined) this.decideTour(state);
    });
    this.react(this.input.appState, (state, previous) => {
      if (state.appLifecycleState !== previous.appLifecycleState && state.appLifecycleState === 'resumed') {
        this.refresh();
      }
    });
  }

  protected override detached(): void {
    this.isAttached = false;
    // A sign-out takes the strip away: nothing scheduled for that account runs later.
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }

  readonly openDiscover = async (): Promise<void> => {
    await DiscoverRoute.create().push(this.input.router);
    if (this.isAttached) this.refresh();
  };

  readonly openGroup = async (groupId: number): Promise<void> => {
    await GroupRoute.create({ groupId }).push(this.input.router);
    if (this.isAttached) this.refresh();
  };

  readonly retry = (): void => this.refresh();

  private refresh(): void {
    this.input.followed.add(UserFollowedGroupsEvent.getUserFollowing());
  }

  private decideTour(state: UserState): void {
    const { users, tour, achievements, afterNextFrame } = this.input;
    const cancelFrame = afterNextFrame(() => {
      this.cancels.delete(cancelFrame);
      if (state.userProfile?.lastCheerlyAuthenticationTime === undefined) {
        const timer = setTimeout(() => {
          this.cancels.delete(cancelTimer);
          tour?.add(ShowcaseStateEvent.start('FollowedCommunitiesStrip'));
        }, TOUR_START_DELAY_MS);
        const cancelTimer = () => clearTimeout(timer);
        this.cancels.add(cancelTimer);
      } else {
        achievements?.add(AchievementEvent.getUserAchievements());
      }
      users.add(UserEvent.updateCheerlyLastAuthenticationTime());
    });
    this.cancels.add(cancelFrame);
  }
}
