import type { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import type { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { PostRedemptionNavigationDestination } from '../../domain/models/post-redemption-destination';
import type { CoinController } from '../coins/coin-controller';
import { CoinEvent } from '../coins/coin-event';
import type { AchievementRedemptionController } from '../redemption/achievement-redemption-controller';
import { AchievementRedemptionEvent } from '../redemption/achievement-redemption-event';
import type { AchievementRedemptionState } from '../redemption/achievement-redemption-state';

export type RedeemedItem = Readonly<{ kind: 'enhancement' | 'bundle'; id: number }>;

export type RedeemSheetFlowInput = Readonly<{
  item: RedeemedItem;
  redemption: Pick<AchievementRedemptionController, 'add' | 'subscribe'>;
  coins: Pick<CoinController, 'add'> | undefined;
  users: Pick<UserController, 'add' | 'subscribe'> | undefined;
  /** What "Apply Enhancement Now" sends. */
  applyRequest: UpdateProfileEnhancementsRequest;
  /** Shows the confirmation; true when the user confirmed. */
  confirm: () => Promise<boolean>;
  /** Shows the success sheet; it ends when that sheet has closed. */
  showRedeemed: () => Promise<void>;
  /** Closes the success sheet from the flow (an update ended). */
  closeRedeemed: () => void;
  close: (destination: PostRedemptionNavigationDestination) => void;
  showError: () => void;
}>;

const flagsOf = (kind: RedeemedItem['kind'], state: AchievementRedemptionState) =>
  kind === 'enhancement'
    ? {
        loading: state.isEnhancementLoading,
        success: state.isEnhancementSuccess,
        exception: state.enhancementException,
      }
    : { loading: state.isBundleLoading, success: state.isBundleSuccess, exception: state.bundleException };

/**
 * A redeem sheet's steps: confirm, redeem, and on the end of that redemption either the success sheet (once, with
 * the coins reloaded) or the error snack bar. The controller's success flag stays set, so only the end of a
 * redemption this sheet started counts.
 */
export class RedeemSheetFlow extends ScreenFlow {
  private isApplying = false;
  private isRedeemedOpen = false;

  constructor(private readonly input: RedeemSheetFlowInput) {
    super();
  }

  readonly redeem = async (): Promise<void> => {
    if (!(await this.input.confirm())) return;
    const { item, redemption } = this.input;
    redemption.add(
      item.kind === 'enhancement'
        ? AchievementRedemptionEvent.redeemEnhancement(item.id)
        : AchievementRedemptionEvent.redeemBundle(item.id),
    );
  };

  readonly continueShopping = (): void => {
    this.input.closeRedeemed();
    this.input.close(PostRedemptionNavigationDestination.CONTINUE_SHOPPING);
  };

  readonly applyNow = (): void => {
    if (this.isApplying || this.input.users === undefined) return;
    this.isApplying = true;
    this.input.users.add(UserEvent.updateProfileEnhancements(this.input.applyRequest));
  };

  private async openRedeemed(): Promise<void> {
    this.isRedeemedOpen = true;
    try {
      await this.input.showRedeemed();
    } finally {
      this.isRedeemedOpen = false;
    }
  }

  protected override registerReactions(): void {
    const { redemption, users, item } = this.input;
    this.react(redemption, (state, previous) => {
      const now = flagsOf(item.kind, state);
      const before = flagsOf(item.kind, previous);
      if (!before.loading || now.loading) return;
      if (now.exception !== undefined) {
        this.input.showError();
        return;
      }
      if (!now.success) return;
      this.input.coins?.add(CoinEvent.getAvailableCoins());
      void this.openRedeemed();
    });
    if (users === undefined) return;
    // Any update that ends while the success sheet is open closes the sheets, as after "Continue Shopping".
    this.react(users, (state, previous) => {
      if (!this.isRedeemedOpen) return;
      if (!previous.isUpdatingProfileEnhancements || state.isUpdatingProfileEnhancements) return;
      users.add(UserEvent.getUserProfile());
      if (this.isApplying && state.updateProfileEnhancementsException !== undefined) this.input.showError();
      this.isApplying = false;
      this.continueShopping();
    });
  }
}
