import { copyWith } from '@/core/record/copy-with';
import { isEqual } from '@/core/record/is-equal';
import { record } from '@/core/record/record';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import { type WalletRedeemController, WalletRedeemEvent, type WalletRedeemState } from './wallet-redeem-controller';

/** What the page shows: the offer, whether the redeeming view is up, and whether its code may show yet. */
export type OfferPageState = Readonly<{
  offer: DiscountCardOffer;
  redeeming: boolean;
  /** The redeem succeeded: the code and the countdown show (before that, a spinner). */
  isCodeShown: boolean;
  usedCount: number;
  maximumUses: number;
  /** When the code on show began its minutes (the clock's milliseconds). */
  codeStartedAt?: number;
}>;

export type OfferDetailsFlowInput = Readonly<{
  offer: DiscountCardOffer;
  redeem: Pick<WalletRedeemController, 'add' | 'subscribe' | 'getSnapshot'>;
  /** Opens the "Are you sure?" sheet; true when the user confirmed. */
  confirm: (offer: DiscountCardOffer) => Promise<boolean>;
  showMessage: (message: string | undefined) => void;
  close: (offer: DiscountCardOffer) => void;
  /** Keeps the code on show across a reload of the page, and forgets it when its minutes are over. */
  liveCode?: Readonly<{ started: (offer: DiscountCardOffer) => void; ended: (offer: DiscountCardOffer) => void }>;
  now?: () => number;
}>;

const usesOf = (offer: DiscountCardOffer | undefined) => ({
  usedCount: offer?.offerRedeemedNumberOfUsages ?? 0,
  maximumUses: offer?.maximumNumberOfUses ?? 0,
});

/**
 * The offer page: the redeem after the sheet's "Redeem", the used count raised at once and put right by the
 * answer, and the code shown only once the redeem succeeded.
 */
export class OfferDetailsFlow extends ScreenFlow {
  private current: OfferPageState;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly input: OfferDetailsFlowInput) {
    super();
    this.current = record('OfferPageState', {
      offer: input.offer,
      redeeming: false,
      isCodeShown: false,
      ...usesOf(input.offer),
      codeStartedAt: undefined,
    });
  }

  readonly getState = (): OfferPageState => this.current;

  readonly subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected override registerReactions(): void {
    this.react(this.input.redeem, (state: WalletRedeemState, previous: WalletRedeemState) => {
      if (!previous.isLoading && state.isLoading) this.setCounts(this.current.usedCount + 1, this.current.maximumUses);
      const confirmed = state.discountCardOffer;
      if (confirmed !== undefined && !isEqual(confirmed, previous.discountCardOffer)) {
        const { usedCount, maximumUses } = usesOf(confirmed);
        const isCodeShown = this.current.redeeming;
        this.update({
          offer: confirmed,
          isCodeShown,
          ...(isCodeShown ? { codeStartedAt: (this.input.now ?? Date.now)() } : {}),
        });
        this.setCounts(usedCount, maximumUses);
        if (isCodeShown) this.input.liveCode?.started(confirmed);
      }
      if (state.isLoading !== previous.isLoading && state.exception !== undefined) {
        const { usedCount, maximumUses } = usesOf(confirmed ?? this.input.offer);
        this.update({ redeeming: false, isCodeShown: false, codeStartedAt: undefined });
        this.setCounts(usedCount, maximumUses);
        this.input.showMessage(state.exception.message);
      }
    });
  }

  readonly confirmAndRedeem = async (): Promise<void> => {
    const offer = this.input.redeem.getSnapshot().discountCardOffer ?? this.current.offer;
    if (!(await this.input.confirm(offer))) return;
    this.update({ redeeming: true, isCodeShown: false });
    this.input.redeem.add(WalletRedeemEvent.redeem(offer, offer.discountCardId, offer.productId));
  };

  /** The countdown ended: the button (or the no-more-uses text) comes back. */
  readonly endRedeeming = (): void => {
    this.update({ redeeming: false, isCodeShown: false, codeStartedAt: undefined });
    this.input.liveCode?.ended(this.current.offer);
  };

  /** A code whose minutes still run, from before a reload: it shows again, counted from its start. */
  readonly resumeLiveCode = (startedAt: number): void => {
    if (this.current.redeeming) return;
    this.update({ redeeming: true, isCodeShown: true, codeStartedAt: startedAt });
  };

  readonly back = (): void => this.input.close(this.current.offer);

  private setCounts(usedCount: number, maximumUses: number): void {
    const offer = copyWith(this.current.offer, {
      offerRedeemedNumberOfUsages: usedCount,
      ...(maximumUses === 0 && this.current.offer.maximumNumberOfUses === undefined
        ? {}
        : { maximumNumberOfUses: maximumUses }),
    });
    this.update({ usedCount, maximumUses, offer });
  }

  private update(changes: Partial<OfferPageState>): void {
    const next = copyWith(this.current, changes);
    if (isEqual(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
