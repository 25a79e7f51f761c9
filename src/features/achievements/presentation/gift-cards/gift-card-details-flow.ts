import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { RewardRedemptionRequest } from '../../domain/models/reward-redemption-request';
import type { CoinController } from '../coins/coin-controller';
import { CoinEvent } from '../coins/coin-event';
import type { AchievementRedemptionController } from '../redemption/achievement-redemption-controller';
import { AchievementRedemptionEvent } from '../redemption/achievement-redemption-event';

export type Selection = Readonly<{ amount: number; utid: string | undefined }>;
export type SuccessChoice = 'continue' | 'redemptions' | undefined;

export type GiftCardDetailsFlowInput = Readonly<{
  redemption: Pick<AchievementRedemptionController, 'add' | 'subscribe'>;
  coins: Pick<CoinController, 'add'> | undefined;
  /** Opens the amount sheet; the choice comes back through `selectAmount`. */
  openAmountSheet: () => void;
  closeAmountSheet: () => void;
  selectionChanged: (selection: Selection) => void;
  /** True when the user confirmed. */
  confirm: (amount: number) => Promise<boolean>;
  /** The success sheet's way out; undefined when it was dragged away. */
  showSuccess: (amount: number) => Promise<SuccessChoice>;
  /** Leaves the page; true makes the opener show the redemptions. */
  leave: (toRedemptions: boolean) => void;
  showError: () => void;
}>;

/**
 * The gift-card page: the remembered amount and its item, the confirmation, the redemption, and its end: the success
 * sheet and the coin reload once per redemption this page sent (the controller's success flag never clears).
 */
export class GiftCardDetailsFlow extends ScreenFlow {
  private selection: Selection | undefined;
  private isRedeeming = false;

  constructor(private readonly input: GiftCardDetailsFlowInput) {
    super();
  }

  get selected(): Selection | undefined {
    return this.selection;
  }

  readonly showAmountSheet = (): void => this.input.openAmountSheet();

  readonly selectAmount = (amount: number, utid: string | undefined): void => {
    this.selection = { amount, utid };
    this.input.selectionChanged(this.selection);
    this.input.closeAmountSheet();
  };

  readonly showRedeemConfirmation = async (): Promise<void> => {
    const selection = this.selection;
    if (selection === undefined || this.isRedeeming) return;
    if (await this.input.confirm(selection.amount)) this.confirmRedemption();
  };

  /** Sends nothing without both the amount and its item. */
  readonly confirmRedemption = (): void => {
    const { selection } = this;
    if (selection?.utid === undefined || this.isRedeeming) return;
    this.isRedeeming = true;
    this.input.redemption.add(
      AchievementRedemptionEvent.redeem(RewardRedemptionRequest.create(selection.utid, selection.amount)),
    );
  };

  protected override registerReactions(): void {
    this.react(this.input.redemption, (state, previous) => {
      if (!previous.isLoading || state.isLoading || !this.isRedeeming) return;
      this.isRedeeming = false;
      if (state.exception !== undefined) {
        this.input.showError();
        return;
      }
      if (!state.isSuccess) return;
      void this.openSuccess();
      this.input.coins?.add(CoinEvent.getAvailableCoins());
    });
  }

  private async openSuccess(): Promise<void> {
    const amount = this.selection?.amount ?? 0;
    const choice = await this.input.showSuccess(amount);
    if (choice === 'continue') this.input.leave(false);
    else if (choice === 'redemptions') this.input.leave(true);
  }
}
