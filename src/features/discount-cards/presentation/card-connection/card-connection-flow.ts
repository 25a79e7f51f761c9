import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { DiscountCard } from '../../domain/models/discount-card';
import {
  type CardConnectionController,
  CardConnectionEvent,
  type CardConnectionState,
} from './card-connection-controller';

export type CardConnectionFlowInput = Readonly<{
  connection: Pick<CardConnectionController, 'add' | 'subscribe'>;
  openCard: (card: DiscountCard) => Promise<DiscountCard | undefined>;
  /** A failed place lookup asks for a better place; a failed card search says its own words. */
  showLocationNotFound: () => void;
  showMessage: (message: string | undefined) => void;
}>;

/** Card connection: the lookups it starts, what a failure says, and cards coming back from their pages. */
export class CardConnectionFlow extends ScreenFlow {
  /** The place last typed; undefined while the cards are those around the device. */
  private lastQuery: string | undefined;

  constructor(private readonly input: CardConnectionFlowInput) {
    super();
  }

  protected override registerReactions(): void {
    this.react(this.input.connection, (state: CardConnectionState, previous: CardConnectionState) => {
      if (state.isLoading === previous.isLoading || state.exception === undefined) return;
      if (state.isLocationFailure) this.input.showLocationNotFound();
      else this.input.showMessage(state.exception.message);
    });
  }

  readonly loadCardsNearby = (): void => {
    this.lastQuery = undefined;
    this.input.connection.add(CardConnectionEvent.getCardsForCurrentPosition());
  };

  /** The failed lookup once more: the typed place, or the device's position. */
  readonly retry = (): void => {
    if (this.lastQuery === undefined) this.loadCardsNearby();
    else void this.search(this.lastQuery);
  };

  /** An empty or blank-only text searches nothing: there is no place to look up. Says whether it searched. */
  readonly search = (text: string): boolean => {
    if (text.trim() === '') return false;
    this.lastQuery = text;
    this.input.connection.add(CardConnectionEvent.searchCards(text));
    return true;
  };

  readonly showSetLocation = (isShown: boolean): void =>
    this.input.connection.add(CardConnectionEvent.updateDisplaySetLocationPage(isShown));

  readonly openCard = async (card: DiscountCard): Promise<void> => {
    const returned = await this.input.openCard(card);
    if (returned !== undefined) this.input.connection.add(CardConnectionEvent.updateDiscountCardLocally(returned));
  };
}
