/*
 * Sends one GET per search and turns the text of the answer into a typed response. Missing setup,
 * a failed request and an empty body each end in a `KlipyRequestException`. Parsing and reading
 * against the schema run afterwards through the worker pool.
 */
import axios, { type AxiosInstance, isAxiosError } from 'axios';

import { type BaseResponse, readGifBaseResponse } from '@/core/json/gif-search-response';
import { computeInWorkerPool, currentWorkerPool } from '@/core/platform/process-worker-pool';

import { type KlipyData, klipyDataSchema } from '../../domain/models/klipy-data';
import { KlipyRequestException, maskKey } from './klipy-request-exception';

/**
 * Ten minutes.
 */
const TIMEOUT_MS = 600_000;

const readResponse = (json: unknown): BaseResponse<KlipyData> => readGifBaseResponse(json, klipyDataSchema);

export type SearchGifsArguments = Readonly<{
  apiKey: string;
  customerId: string;
  page: number;
  query: string | undefined;
  perPage: number;
}>;

/**
 * The GIF service's REST client over an axios instance of its own: no interceptors, so neither the bearer token
 * nor the app's headers go to the outside service.
 */
export class KlipyApiClient {
  private readonly axios: AxiosInstance;

  constructor(private readonly baseUrl: string | undefined) {
    this.axios = axios.create({ timeout: TIMEOUT_MS });
  }

  async searchGifs({
    apiKey,
    customerId,
    page,
    query,
    perPage,
  }: SearchGifsArguments): Promise<BaseResponse<KlipyData>> {
    // Checked before the address is built, so an unconfigured client sends no request.
    if (this.baseUrl === undefined || apiKey === '') throw new KlipyRequestException('GIF search is not set up');
    const search = new URLSearchParams();
    // Without a query the parameter is left out altogether; an empty string would still be sent as
    // "q=".
    if (query !== undefined) search.append('q', query);
    search.append('page', String(page));
    search.append('per_page', String(perPage));
    search.append('customer_id', customerId);
    const uri = `${this.baseUrl}/api/v1/${encodeURIComponent(apiKey)}/gifs/search?${search.toString()}`;
    let text: string;
    try {
      // The identity transform keeps axios from parsing the body, so `text` reaches the worker
      // pool undecoded.
      const response = await this.axios.get<string>(uri, {
        responseType: 'text',
        transformResponse: [(d: unknown) => d],
      });
      text = response.data;
    } catch (error) {
      // Stays undefined when no response came, as on a timeout; the message then says "no answer".
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const reason = status === undefined ? 'no answer' : `status ${status}`;
      throw new KlipyRequestException(`Request to ${maskKey(uri, apiKey)} failed: ${reason}`, status);
    }
    if (typeof text !== 'string' || text.trim() === '') {
      throw new KlipyRequestException(`Request to ${maskKey(uri, apiKey)} gave an empty body`);
    }
    // Outside the `try`, so a body that cannot be decoded or does not fit the schema keeps its own
    // error instead of becoming a failed request.
    const json = await currentWorkerPool().decodeJson(text);
    return computeInWorkerPool(readResponse, json);
  }
}
