/*
 * Looks for discount cards near a point and turns the wire answer into the app's own cards. A
 * caller builds the parameters, the repository behind the token does the search, and the use case
 * either maps the DTOs or hands a failure to withDefaultMessage. The use case needs only the one
 * repository method, so any object with that method will do.
 */
import { createToken } from '@/core/container/token';
import { record } from '@/core/record/record';
import type { Result } from '@/core/result/result';

import { DiscountCard } from './models/discount-card';
import type { DiscountCardDTO } from './models/wallet-wire-models';
import { withDefaultMessage } from './use-case-texts';

export type SearchRadiusUnits = 'MILES' | 'KILOMETERS';

/** A card search around a point; the app always asks 50 miles, cards with pictures. */
export type SearchCardConnectionParams = Readonly<{
  latitude: number;
  longitude: number;
  searchRadius: number;
  searchRadiusUnits?: SearchRadiusUnits;
  offerWithImage: boolean;
}>;

export const searchCardConnectionParams = (latitude: number, longitude: number): SearchCardConnectionParams =>
  record('SearchCardConnectionParams', {
    latitude,
    longitude,
    searchRadius: 50,
    searchRadiusUnits: 'MILES',
    offerWithImage: true,
  });

/** The body of the search: the radius unit's key is left out when it has none. */
export const cardConnectionRequestToJson = (params: SearchCardConnectionParams): Record<string, unknown> => ({
  latitude: params.latitude,
  longitude: params.longitude,
  searchRadius: params.searchRadius,
  ...(params.searchRadiusUnits === undefined ? {} : { searchRadiusUnits: params.searchRadiusUnits }),
  offerWithImage: params.offerWithImage,
});

export interface CardConnectionRepository {
  searchCardConnection(params: SearchCardConnectionParams): Promise<Result<readonly DiscountCardDTO[]>>;
}

export const CardConnectionRepositoryToken = createToken<CardConnectionRepository>('CardConnectionRepository');

export class SearchCardConnectionUseCase {
  constructor(private readonly connection: Pick<CardConnectionRepository, 'searchCardConnection'>) {}

  async call(params: SearchCardConnectionParams): Promise<Result<readonly DiscountCard[]>> {
    const result = await this.connection.searchCardConnection(params);
    // A failure has no data to map, so it has to leave here before the next step.
    if (result.kind === 'failure') return withDefaultMessage(result, 'Failed to get discount cards. Try again later');
    // An empty answer is still a success, with an empty list. Nothing here catches an exception,
    // so a DTO that fromDto throws on rejects the whole call. The freeze covers the list itself,
    // not the cards in it.
    return { kind: 'success', data: Object.freeze(result.data.map(DiscountCard.fromDto)) };
  }
}
