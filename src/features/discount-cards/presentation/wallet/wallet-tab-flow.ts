import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { DiscountCard } from '../../domain/models/discount-card';
import type { WalletController } from './wallet-controller';
import { allStatuses, WalletEvent } from './wallet-event';
import type { WalletState } from './wallet-state';

export type WalletTabFlowInput = Readonly<{
  wallet: Pick<WalletController, 'add' | 'subscribe' | 'getSnapshot'>;
  /** Opens the card's page; completes with the card it hands back. */
  openCardDetails: (card: DiscountCard) => Promise<DiscountCard | undefined>;
  /** Opens the transfer page; completes with the card's id after a transfer. */
  openTransfer: (card: DiscountCard) => Promise<number | undefined>;
  openCardConnection: () => void;
}>;

const sameCard = (a: DiscountCard, b: DiscountCard) =>
  a.discountCardId === b.discountCardId && a.productId === b.productId;

/**
 * The Discount Cards tab's choices: which load a pull, "Retry" and a finished transfer run, which card the
 * carousel shows in front, and where its cards lead.
 */
export class WalletTabFlow extends ScreenFlow {
  private selected = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly input: WalletTabFlowInput) {
    super();
  }

  /** The index into the active cards of the card in front; at or past their end, the art tile. */
  readonly getSelectedIndex = (): number => this.selected;

  readonly subscribeSelection = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected override registerReactions(): void {
    // A new active list keeps the card in front where it still is; otherwise the carousel starts again.
    this.react(this.input.wallet, (state: WalletState, previous: WalletState) => {
      if (state.activeDiscountCards === previous.activeDiscountCards) return;
      const shown = previous.activeDiscountCards[this.selected];
      const index = shown === undefined ? -1 : state.activeDiscountCards.findIndex((card) => sameCard(card, shown));
      this.setSelected(index >= 0 ? index : 0);
    });
  }

  /** The pull: loads the three lists, keeping what is shown until they arrive. */
  readonly loadCards = (): void => this.input.wallet.add(WalletEvent.getDiscountCards(0, 100, allStatuses));

  /** "Retry" and the wallet page's refresh: starts from empty lists. */
  readonly refreshCards = (): void => this.input.wallet.add(WalletEvent.refreshDiscountCards());

  readonly reloadAfterTransfer = (): void =>
    this.input.wallet.add(WalletEvent.getDiscountCards(0, 100, ['ACTIVE', 'TRANSFERRED']));

  /** The carousel's page: a card, or the art tile after the last card. */
  readonly selectPage = (page: number): void => this.setSelected(page);

  readonly openCard = async (card: DiscountCard): Promise<void> => {
    const returned = await this.input.openCardDetails(card);
    if (returned !== undefined) this.input.wallet.add(WalletEvent.updateDiscountCardLocally(returned));
  };

  readonly transfer = async (card: DiscountCard): Promise<void> => {
    const transferred = await this.input.openTransfer(card);
    if (transferred !== undefined) this.reloadAfterTransfer();
  };

  readonly openCardConnection = (): void => this.input.openCardConnection();

  private setSelected(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A card cannot be used once it expired or was given away. */
export const isCardDisabled = (card: DiscountCard, isExpired: boolean): boolean =>
  isExpired || card.isTransferredByOwner;
