/*
 * Passes a search on to the client, turning positional arguments into named ones and adding the
 * key given at construction. The answer and any error reach the caller unchanged.
 */
import { type BaseResponse } from '@/core/json/gif-search-response';

import { type KlipyData } from '../../domain/models/klipy-data';
import { type KlipyApiClient } from './klipy-api-client';

/** Holds the service key and places it in every search. */
export class KlipyRemoteDataSource {
  constructor(
    private readonly client: Pick<KlipyApiClient, 'searchGifs'>,
    private readonly apiKey: string,
  ) {}

  searchGifs(
    query: string | undefined,
    page: number,
    perPage: number,
    customerId: string,
  ): Promise<BaseResponse<KlipyData>> {
    return this.client.searchGifs({ apiKey: this.apiKey, customerId, page, query, perPage });
  }
}
