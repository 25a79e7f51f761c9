/*
 * Rebuilds the exception a page would hold after a failed load and checks which causes count as a
 * missing record. Causes travel through `requestFailure` and `dataOrThrow` first, so the cases
 * also depend on that wrapping keeping the cause in `originalException`, where `isRecordGone`
 * looks.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import type { HttpRequest } from '@/core/http/http-request';
import { requestFailure } from '@/core/http/request-result';
import { dataOrThrow } from '@/core/result/data-or-throw';

import { isRecordGone } from './record-gone';

const request: HttpRequest = { ...createApiBaseOptions(), method: 'GET', path: '/api2/store/products/11', query: {} };
const answered = (status: number) =>
  new HttpClientException({ request, kind: 'badResponse', response: { status, headers: {}, data: {} } });

/** The exception the product page's state holds after its load failed with `cause`. */
function failedLoad(cause: unknown) {
  try {
    dataOrThrow(requestFailure(cause, { shown: 'Failed to get product' }));
  } catch (error) {
    return error as Parameters<typeof isRecordGone>[0];
  }
  // Must stay outside the `try`: thrown inside, it would be caught and returned as if it were the
  // load's failure.
  throw new Error('The load did not fail');
}

describe('a record that is gone', () => {
  it.each([
    ['a 404 of the service', answered(404), true],
    ['a 500', answered(500), false],
    ['a 410 without the service saying so', answered(410), false],
    ['no answer at all', new HttpClientException({ request, kind: 'connectionError' }), false],
    ['a failure outside the client', new Error('storage'), false],
  ])('should count %s as gone: %s', (_case, cause, gone) => {
    expect(isRecordGone(failedLoad(cause))).toBe(gone);
  });

  // Without an exception the optional chain gives an undefined cause, which fails the `instanceof`
  // check.
  it('should not count a page without a failure as gone', () => {
    expect(isRecordGone(undefined)).toBe(false);
  });
});
