import type { AchievementController, CelloController } from '@/features/achievements';
import { AchievementEvent, CelloEvent } from '@/features/achievements';
import type { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import type { UserProfile } from '@/shared/user/user-profile';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { MarketplaceCartRoute, MarketplaceRoute } from '@/ui/routes/table/marketplace-routes';
import { MyOrdersRoute } from '@/ui/routes/table/order-routes';
import { AccountSettingsRoute, EditProfileRoute } from '@/ui/routes/table/profile-routes';
import { CreatorsHubRoute } from '@/ui/routes/table/reward-routes';

export type ProfileTabFlowInput = Readonly<{
  users: Pick<UserController, 'add'>;
  /** The app-wide achievements, where the host offers them. */
  achievements?: Pick<AchievementController, 'add'>;
  cello: Pick<CelloController, 'add'>;
  router: RouteNavigator;
  /** False once the tab has gone: a late save reads nothing again. */
  isShown: () => boolean;
  openUrl: (url: string) => void;
  openAvatar: (url: string) => void;
  /** Opens the SMS composer to the support number; it never fails. */
  contactSupport: () => Promise<void>;
}>;

/** A saved profile may have earned an achievement; the service needs a moment to grant it. */
const achievementsDelayMs = 1000;

/** The community-page entry manages a page when the user administers a group, and offers to create one otherwise. */
export function communityPageOf(
  managedGroupCount: number,
  profile: UserProfile | undefined,
): Readonly<{ managesPage: boolean; link: string | undefined }> {
  const managesPage = managedGroupCount > 0;
  return { managesPage, link: managesPage ? profile?.manageCheerlyUrl : profile?.createCheerlyUrl };
}

/** The flow of the Me tab: where its buttons and entries lead, and what it reads again after an edit. */
/** Whether the last read of the achievements failed (the controller's error flag stays set once any did). */
export const achievementsUnread = (state: Readonly<{ achievementsException?: unknown }> | undefined): boolean =>
  state?.achievementsException !== undefined;

export class ProfileTabFlow extends ScreenFlow {
  private isOpeningEdit = false;

  constructor(private readonly input: ProfileTabFlowInput) {
    super();
  }

  /** Opens the edit page once however often tapped; a save reads the profile and, a moment later, achievements. */
  readonly editProfile = async (): Promise<void> => {
    if (this.isOpeningEdit) return;
    this.isOpeningEdit = true;
    const { router, users, isShown } = this.input;
    try {
      const saved = await EditProfileRoute.create().push(router);
      if (saved !== true || !isShown()) return;
      users.add(UserEvent.getUserProfile());
      setTimeout(() => {
        if (isShown()) this.input.achievements?.add(AchievementEvent.getUserAchievements());
      }, achievementsDelayMs);
    } finally {
      this.isOpeningEdit = false;
    }
  };

  readonly retryProfile = (): void => this.input.users.add(UserEvent.getUserProfile());

  readonly retryAchievements = (): void => this.input.achievements?.add(AchievementEvent.getUserAchievements());

  readonly openMarketplace = (): void => void MarketplaceRoute.create().push(this.input.router);

  readonly openCart = (): void => void MarketplaceCartRoute.create().push(this.input.router);

  readonly openSettings = (): void => void AccountSettingsRoute.create().push(this.input.router);

  readonly openAvatar = (url: string): void => this.input.openAvatar(url);

  readonly openMyOrders = (): void => void MyOrdersRoute.create().push(this.input.router);

  readonly openCreatorsHub = (): void => void CreatorsHubRoute.create().push(this.input.router);

  readonly openCommunityPage = (link: string | undefined): void => {
    if (link !== undefined) this.input.openUrl(link);
  };

  readonly referAFriend = (): void => this.input.cello.add(CelloEvent.getCelloLink());

  readonly contactSupport = (): void => void this.input.contactSupport();
}
