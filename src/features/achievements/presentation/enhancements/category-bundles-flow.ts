import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { PostRedemptionNavigationDestination } from '../../domain/models/post-redemption-destination';
import type { ProfileEnhancementsController } from './profile-enhancements-controller';
import { ProfileEnhancementsEvent } from './profile-enhancements-event';
import type { ProfileEnhancementsState } from './profile-enhancements-state';

export type CategoryBundlesFlowInput = Readonly<{
  categoryId: number;
  userId: () => number;
  enhancements: Pick<ProfileEnhancementsController, 'add' | 'subscribe'>;
  /** Closes the page with true: the opener shows the redemptions. */
  closeForRedemptions: () => void;
}>;

/**
 * The category page: its two loads, the reload of the owned list after a redemption, and whether the latest load
 * of either list failed (the controller's error flags never clear, so a retry that works would still read failed).
 */
export class CategoryBundlesFlow extends ScreenFlow {
  private bundlesFailed = false;
  private ownedFailed = false;

  constructor(private readonly input: CategoryBundlesFlowInput) {
    super();
  }

  get hasFailed(): boolean {
    return this.bundlesFailed || this.ownedFailed;
  }

  readonly start = (): void => {
    this.input.enhancements.add(ProfileEnhancementsEvent.getBundlesByCategory(this.input.categoryId));
    this.reloadOwned();
  };

  readonly retry = (): void => {
    if (this.bundlesFailed)
      this.input.enhancements.add(ProfileEnhancementsEvent.getBundlesByCategory(this.input.categoryId));
    if (this.ownedFailed) this.reloadOwned();
  };

  /** Any destination reloads the owned list once; the redemptions close the page after it. */
  readonly enhancementRedeemed = (destination: PostRedemptionNavigationDestination): void => {
    this.reloadOwned();
    if (destination === PostRedemptionNavigationDestination.MY_REDEMPTIONS) this.input.closeForRedemptions();
  };

  readonly bundleRedeemed = (destination: PostRedemptionNavigationDestination): void => {
    if (destination === PostRedemptionNavigationDestination.CONTINUE_SHOPPING) this.reloadOwned();
    else this.input.closeForRedemptions();
  };

  private reloadOwned(): void {
    this.input.enhancements.add(ProfileEnhancementsEvent.getUserRedeemedEnhancements(this.input.userId()));
  }

  protected override registerReactions(): void {
    this.react(this.input.enhancements, (state: ProfileEnhancementsState, previous: ProfileEnhancementsState) => {
      // The state that ends a load carries that load's failure, or none.
      if (previous.isLoadingBundles && !state.isLoadingBundles) this.bundlesFailed = state.exception !== undefined;
      if (previous.isLoadingUserRedeemedEnhancements && !state.isLoadingUserRedeemedEnhancements) {
        this.ownedFailed = state.exception !== undefined;
      }
    });
  }
}
