/*
 * Turns what happens on the rewards page into controller events and route pushes. Results of the
 * events do not come back here; the page sees them through the controllers' states. The flow does
 * keep one piece of state, whether the search is open, and reports each change of it to the page.
 * The two detail pages can answer `true` when they close, which leads on to the redemptions page.
 */
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { AppRouter } from '@/ui/navigation/app-router';
import { giftCardDetailsRouteParams } from '@/ui/routes/params/gift-card-details-route-params';
import {
  EnhancementCategoryBundlesRoute,
  GiftCardDetailsRoute,
  MyRedemptionsRoute,
} from '@/ui/routes/table/reward-routes';

import type { ProfileEnhancementCategory } from '../../domain/models/profile-enhancement';
import type { TangoBrand } from '../../domain/models/tango-catalog';
import type { CoinController } from '../coins/coin-controller';
import { CoinEvent } from '../coins/coin-event';
import type { ProfileEnhancementsController } from '../enhancements/profile-enhancements-controller';
import { ProfileEnhancementsEvent } from '../enhancements/profile-enhancements-event';
import type { TangoController } from '../tango/tango-controller';
import { TangoEvent } from '../tango/tango-event';

export type RewardsFlowInput = Readonly<{
  router: Pick<AppRouter, 'push'>;
  tango: Pick<TangoController, 'add'>;
  enhancements: Pick<ProfileEnhancementsController, 'add'>;
  /**
   * Undefined when no coin controller is provided; the balance request is then skipped and the
   * other loads still run.
   */
  coins: Pick<CoinController, 'add'> | undefined;
  /** Tells the page whether its search field shows. */
  searchShown: (isShown: boolean) => void;
  /**
   * The flow never holds the search text, so it has to ask the page to empty the field.
   */
  clearSearchField: () => void;
}>;

/** The rewards page: its loads at start, the search, and the pages it opens. */
export class RewardsFlow extends ScreenFlow {
  /**
   * Must begin with the same value as the page's own flag, since the page hears of changes only.
   */
  private isSearchShown = false;

  constructor(private readonly input: RewardsFlowInput) {
    super();
  }

  /**
   * Sends the events without waiting for one another. Nothing here guards against a second call,
   * which would send them all again.
   */
  readonly start = (): void => {
    const { tango, enhancements, coins } = this.input;
    coins?.add(CoinEvent.getAvailableCoins());
    tango.add(TangoEvent.getBrands());
    enhancements.add(ProfileEnhancementsEvent.getProfileEnhancementCategories());
    enhancements.add(ProfileEnhancementsEvent.getBestSellers());
  };

  /** Closing the search empties it and shows every brand again; opening it sends nothing. */
  readonly toggleSearch = (): void => {
    // The first call turns false into true, tells the page and stops. The second turns it back,
    // tells the page, empties the field and sends an empty search, so the reset does not depend on
    // the field reporting that it was cleared.
    this.isSearchShown = !this.isSearchShown;
    this.input.searchShown(this.isSearchShown);
    if (this.isSearchShown) return;
    this.input.clearSearchField();
    this.input.tango.add(TangoEvent.searchBrands(''));
  };

  /** Every change, without waiting: the filter runs on the device. */
  readonly searchChanged = (text: string): void => this.input.tango.add(TangoEvent.searchBrands(text));

  /**
   * A category without a name is passed with an empty one, while an absent `s3Key` is left out of
   * the parameters altogether. Only a result of exactly `true` opens the redemptions; any other
   * result, `undefined` included, leaves the user on the rewards page.
   */
  readonly openCategory = async (category: ProfileEnhancementCategory): Promise<void> => {
    const route = EnhancementCategoryBundlesRoute.create({
      categoryId: category.id,
      categoryName: category.name ?? '',
      ...(category.s3Key === undefined ? {} : { categoryS3Key: category.s3Key }),
    });
    if ((await this.input.router.push(route)) === true) this.openMyRedemptions();
  };

  /**
   * Hands over route parameters built from the whole brand, not just an id, and treats the result
   * as `openCategory` does.
   */
  readonly openGiftCardDetails = async (brand: TangoBrand): Promise<void> => {
    const route = GiftCardDetailsRoute.create({ extra: giftCardDetailsRouteParams(brand) });
    if ((await this.input.router.push(route)) === true) this.openMyRedemptions();
  };

  /**
   * An arrow property, as are the other actions, so the page can pass it directly as a press
   * handler without losing `this`.
   */
  readonly openMyRedemptions = (): void => {
    void this.input.router.push(MyRedemptionsRoute.create());
  };
}
