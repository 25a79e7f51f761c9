/*
 * Keeps the state of a search for cards around a place and moves it along by events. A lookup has
 * two steps: the device's position or a typed address is turned into coordinates, then a
 * getCardConnection event loads the cards and the place for them. Both steps carry the same lookup
 * number, and whatever an outdated number brings back is dropped. The remaining events change the
 * state at once, without a lookup.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import { BaseException } from '@/core/result/base-exception';
import { failureException } from '@/core/result/data-or-throw';
import type {
  GeocodingLocationPlacemark,
  GetLocationFromAddressUseCase,
  GetLocationPlacemarkUseCase,
} from '@/services/geolocation/geocoding';
import type { GetCurrentPositionUseCase } from '@/services/geolocation/get-current-position-use-case';
import { type Position, positionFromPlatform } from '@/services/geolocation/position';

import {
  searchCardConnectionParams,
  type SearchCardConnectionUseCase,
  type SearchRadiusUnits,
} from '../../domain/card-connection-repository';
import type { DiscountCard } from '../../domain/models/discount-card';

/**
 * Each entry builds the payload of one event, and the handlers below are keyed by the same names,
 * so a new event needs an entry in both places.
 */
export const CardConnectionEvent = defineUnion('CardConnectionEvent', {
  // The lookup is the number drawn by the event that began the search. It travels in the payload
  // so that the second step can be recognised as outdated too.
  getCardConnection: (
    latitude: number,
    longitude: number,
    searchRadius: number,
    searchRadiusUnits: SearchRadiusUnits,
    offerWithImage: boolean,
    lookup: number,
  ) => ({ latitude, longitude, searchRadius, searchRadiusUnits, offerWithImage, lookup }),
  getCardsForCurrentPosition: () => ({}),
  searchCards: (query: string) => ({ query }),
  updateDiscountCardLocally: (discountCard: DiscountCard) => ({ discountCard }),
  updateDisplaySetLocationPage: (displaySetLocationPage: boolean) => ({ displaySetLocationPage }),
});
export type CardConnectionEvent = UnionOf<typeof CardConnectionEvent>;

/**
 * The cards change only when a card search succeeds or an opened card comes back changed. A lookup
 * that is running or has failed leaves the earlier ones in place.
 */
export type CardConnectionState = Readonly<{
  position?: Position;
  geocodingLocationPlacemark?: GeocodingLocationPlacemark;
  cards: readonly DiscountCard[];
  displaySetLocationPage: boolean;
  isLoading: boolean;
  exception?: BaseException;
  /** The failure was the place lookup (not the card search): the page then asks for a better place. */
  isLocationFailure: boolean;
}>;

const initial: CardConnectionState = record('CardConnectionState', {
  position: undefined,
  geocodingLocationPlacemark: undefined,
  cards: [],
  displaySetLocationPage: false,
  isLoading: false,
  exception: undefined,
  isLocationFailure: false,
});

/** The place label: "Austin, Texas (78701)"; empty parts leave no trace. */
export function locationLabel(place: GeocodingLocationPlacemark | undefined): string {
  // No place gives an empty label, which the screen takes as the sign to leave out its banner.
  if (place === undefined) return '';
  const { locality, administrativeArea, postalCode } = place.placemark;
  // The comma belongs to the locality and the brackets to the postal code, so each goes with its
  // part: without a locality the label reads "Texas (78701)".
  return (locality === '' ? '' : `${locality}, `) + administrativeArea + (postalCode === '' ? '' : ` (${postalCode})`);
}

/** Cards near the device or a typed place; of several lookups only the newest applies what it finds. */
export class CardConnectionController extends BaseController<CardConnectionEvent, CardConnectionState> {
  /**
   * The number of the latest lookup. The first one gets 1, so 0 means that none has started; it
   * only grows, which keeps an old number from becoming current again.
   */
  private newestLookup = 0;

  constructor(
    private readonly searchCardConnection: Pick<SearchCardConnectionUseCase, 'call'>,
    private readonly getLocationFromAddress: Pick<GetLocationFromAddressUseCase, 'call'>,
    private readonly getLocationPlacemark: Pick<GetLocationPlacemarkUseCase, 'call'>,
    private readonly getCurrentPosition: Pick<GetCurrentPositionUseCase, 'call'>,
  ) {
    super(initial);
  }

  protected readonly handlers: Handlers<CardConnectionEvent, CardConnectionState> = {
    getCardsForCurrentPosition: () => {
      // Drawn before the task starts, so an earlier lookup is outdated from this moment and not
      // only once the position is known.
      const lookup = this.startLookup();
      return this.runLookupTask(lookup, false, async () => {
        const result = await this.getCurrentPosition.call();
        // While the position was awaited a newer lookup may have begun. Stopping here keeps the
        // old one from writing its position and from adding a card search of its own.
        if (!this.isNewest(lookup)) return;
        if (result.kind === 'failure') {
          // No position: the page asks for a place instead; nothing is said.
          this.emit(copyWith(this.state, { displaySetLocationPage: false }));
          return;
        }
        const { latitude, longitude } = result.data;
        this.emit(copyWith(this.state, { position: positionFromPlatform(result.data) }));
        // The second step goes on under the same number. Drawing a new one would cut it off from
        // the lookup it belongs to.
        this.add(CardConnectionEvent.getCardConnection(latitude, longitude, 50, 'MILES', true, lookup));
      });
    },
    searchCards: debounceEvents(200, ({ query }) => {
      // Drawn inside the debounced handler: an event that the debounce drops never gets here, and
      // so does not outdate a lookup that is still running.
      const lookup = this.startLookup();
      // The true marks this as the place step, so a failure here sets isLocationFailure; the other
      // two tasks pass false.
      return this.runLookupTask(lookup, true, async () => {
        const result = await this.getLocationFromAddress.call(query);
        if (!this.isNewest(lookup)) return;
        if (result.kind === 'failure') {
          // An exception of the app's own base type is thrown unchanged, which keeps its type and
          // message; any other failure is first made into one by failureException.
          if (result.exception instanceof BaseException) throw result.exception;
          throw failureException(result);
        }
        const { latitude, longitude } = result.data.location;
        this.emit(copyWith(this.state, { geocodingLocationPlacemark: result.data }));
        this.add(CardConnectionEvent.getCardConnection(latitude, longitude, 50, 'MILES', true, lookup));
      });
    }),
    getCardConnection: ({ latitude, longitude, lookup }) =>
      this.runLookupTask(lookup, false, async () => {
        const cards = await this.searchCardConnection.call(searchCardConnectionParams(latitude, longitude));
        const place = await this.getLocationPlacemark.call({ latitude, longitude });
        // One check after both calls is enough, since nothing is written between them.
        if (!this.isNewest(lookup)) return;
        // A missing place name is no failure of the search: the earlier label simply stays. This
        // comes before the throw below, so the banner can name the new place even when its cards
        // could not be loaded.
        if (place.kind === 'success') this.emit(copyWith(this.state, { geocodingLocationPlacemark: place.data }));
        if (cards.kind === 'failure') throw failureException(cards);
        // Closing the location form together with the new cards lets the grid appear in the same
        // update.
        this.emit(copyWith(this.state, { cards: cards.data, displaySetLocationPage: false }));
      }),
    updateDiscountCardLocally: ({ discountCard }) => {
      // Both ids must agree: card 7 of product 3 and card 8 of product 3 are different entries. If
      // none matches, the list keeps its content.
      const same = (card: DiscountCard) =>
        card.productId === discountCard.productId && card.discountCardId === discountCard.discountCardId;
      this.emit(
        copyWith(this.state, {
          cards: Object.freeze(this.state.cards.map((card) => (same(card) ? copyWith(discountCard, {}) : card))),
        }),
      );
    },
    updateDisplaySetLocationPage: ({ displaySetLocationPage }) => {
      this.emit(copyWith(this.state, { displaySetLocationPage }));
    },
  };

  private startLookup(): number {
    this.newestLookup += 1;
    return this.newestLookup;
  }

  private isNewest(lookup: number): boolean {
    return lookup === this.newestLookup;
  }

  // A task of an older lookup neither shows its loading nor its failure: the newer one owns the page.
  private runLookupTask(lookup: number, isLocationStep: boolean, task: () => Promise<void>): Promise<void> {
    // Each report writes all three fields together, so one without an exception clears the error
    // of the previous lookup, and its isLocationFailure is false even in the place step.
    const callback: TaskCallback = (isLoading, exception) => {
      // If lookup 1 is still running when 2 starts, the end of 1 is ignored here; otherwise it
      // would switch off the loading badge while 2 is still at work.
      if (!this.isNewest(lookup)) return;
      this.emit(
        copyWith(this.state, {
          isLoading,
          exception,
          isLocationFailure: exception !== undefined && isLocationStep,
        }),
      );
    };
    return this.runTask(task, callback);
  }
}
