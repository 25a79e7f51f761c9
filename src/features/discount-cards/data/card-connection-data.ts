/*
 * Posts a card search to the server and returns the cards as DTOs inside a Result. The remote
 * source sends the request and checks the body against the schema, and the repository turns
 * whatever it throws into a failure.
 */
import type { HttpClient } from '@/core/http/http-client';
import { requestResult } from '@/core/http/request-result';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';
import type { Result } from '@/core/result/result';

import {
  type CardConnectionRepository,
  cardConnectionRequestToJson,
  type SearchCardConnectionParams,
} from '../domain/card-connection-repository';
import { type DiscountCardDTO, discountCardDtoSchema } from '../domain/models/wallet-wire-models';

const cardsSchema = lazySchema(() => z.readonly(z.array(discountCardDtoSchema)));
/**
 * Takes the body as its only input and captures no request state, so it can be handed to the
 * worker pool as a function plus its argument.
 */
const readCards = (body: unknown) => readJson(cardsSchema, body);

/** The card search around a point; its answer is a bare array of cards. */
export class CardConnectionRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'post'>) {}

  async searchCardConnection(params: SearchCardConnectionParams): Promise<readonly DiscountCardDTO[]> {
    const body = await this.api2.post('/api2/discount-card/card-connection', {
      body: cardConnectionRequestToJson(params),
    });
    // A body that does not match the schema rejects here, and so reaches the caller as the same
    // failure as a failed request.
    return computeInWorkerPool(readCards, body);
  }
}

export class ApiCardConnectionRepository implements CardConnectionRepository {
  constructor(private readonly remote: Pick<CardConnectionRemoteDataSource, 'searchCardConnection'>) {}

  searchCardConnection(params: SearchCardConnectionParams): Promise<Result<readonly DiscountCardDTO[]>> {
    // Both texts are the same, so the user reads one message whatever the kind of failure.
    return requestResult({ shown: 'Something went wrong', other: 'Something went wrong' }, () =>
      this.remote.searchCardConnection(params),
    );
  }
}
