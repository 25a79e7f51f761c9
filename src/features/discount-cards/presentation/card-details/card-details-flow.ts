import { copyWith } from '@/core/record/copy-with';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import { DiscountCard } from '../../domain/models/discount-card';
import type { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import {
  type DiscountCardDetailsViewStateController,
  DiscountCardDetailsViewStateEvent,
} from './discount-card-details-view-state-controller';

export type CardDetailsFlowInput = Readonly<{
  card: DiscountCard;
  viewState: Pick<DiscountCardDetailsViewStateController, 'add'>;
  /** Opens the offer's page; completes with the offer it hands back. */
  openOffer: (offer: DiscountCardOffer) => Promise<DiscountCardOffer | undefined>;
  /** Closes the page with the card as it now stands. */
  close: (card: DiscountCard) => void;
}>;

/** The card page: its working copy of the card, the search and the offers that come back changed. */
export class CardDetailsFlow extends ScreenFlow {
  private current: DiscountCard;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly input: CardDetailsFlowInput) {
    super();
    // The opener's card keeps its picture key, so the page's picture carries the same tag.
    this.current = DiscountCard.adoptHeroKey(copyWith(input.card, {}), DiscountCard.heroKey(input.card));
  }

  readonly getCard = (): DiscountCard => this.current;

  readonly subscribeCard = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly search = (text: string): void => this.input.viewState.add(DiscountCardDetailsViewStateEvent.search(text));

  readonly toggleSearch = (): void => this.input.viewState.add(DiscountCardDetailsViewStateEvent.toggleSearch());

  /** Only an active offer opens; the offer it hands back takes the old one's place. */
  readonly openOffer = async (offer: DiscountCardOffer): Promise<void> => {
    if (!offer.isActive) return;
    const returned = await this.input.openOffer(offer);
    if (returned !== undefined) this.replaceOffer(copyWith(returned, {}));
  };

  readonly replaceOffer = (offer: DiscountCardOffer): void => {
    const key = DiscountCard.heroKey(this.current);
    const offers = this.current.offers.map((old) => (old.offerId === offer.offerId ? offer : old));
    this.current = DiscountCard.adoptHeroKey(copyWith(this.current, { offers }), key);
    for (const listener of [...this.listeners]) listener();
  };

  readonly back = (): void => this.input.close(this.current);
}
