/*
 * Turns a GIF search into a `Result`. The service can report errors inside an answer that arrived
 * normally, so the body's `errors` field decides between failure and success; what the data source
 * throws is left to `stepResult`.
 */
import { stepResult } from '@/core/http/request-result';
import { failure, type Result, success } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

import { type KlipyRepository } from '../../domain/klipy-repository';
import { type KlipyData } from '../../domain/models/klipy-data';
import { type KlipyRemoteDataSource } from './klipy-remote-data-source';

/** The service's error texts, kept as the failure's exception. */
export class KlipyServiceErrors extends Error {
  override readonly name = 'KlipyServiceErrors';

  constructor(readonly messages: readonly string[]) {
    // The list stays in `messages`; the exception's text joins it, so "a" and "b" read "a. b".
    super(messages.join('. '));
  }
}

const texts = 'Something went wrong';

export class ApiKlipyRepository implements KlipyRepository {
  constructor(private readonly remote: Pick<KlipyRemoteDataSource, 'searchGifs'>) {}

  search(
    customerId: string,
    page: number,
    query: string | undefined,
    perPage: number,
  ): Promise<Result<readonly KlipyData[]>> {
    // A body that does not fit the models is a programming error and reaches the list's task unchanged.
    return stepResult(texts, async () => {
      // The order differs from that of `search`. `page` and `perPage` are both numbers, so the
      // compiler would not notice them swapped.
      const answer = await this.remote.searchGifs(query, page, perPage, customerId);
      const errors = answer.errors;
      if (errors !== undefined) {
        return failure(errors.message.join('. '), new KlipyServiceErrors(errors.message), currentStackTrace(), {
          reason: 'refused',
        });
      }
      return success(answer.data.data);
    });
  }
}
