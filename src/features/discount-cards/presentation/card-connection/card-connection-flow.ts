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

  readonly loadCardsNearby = (): void => this.input.connection.add(CardConnectionEvent.getCardsForCurrentPosition());

  /** An empty text searches nothing; blanks are a text and are searched. */
  readonly search = (text: string): void => {
    if (text === '') return;
    this.input.connection.add(CardConnectionEvent.searchCards(text));
  };

  readonly showSetLocation = (isShown: boolean): void =>
    this.input.connection.add(CardConnectionEvent.updateDisplaySetLocationPage(isShown));

  readonly openCard = async (card: DiscountCard): Promise<void> => {
    const returned = await this.input.openCard(card);
    if (returned !== undefined) this.input.connection.add(CardConnectionEvent.updateDiscountCardLocally(returned));
  };
}
