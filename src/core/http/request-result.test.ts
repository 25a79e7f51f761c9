import { StateError } from '@/core/result/programming-errors';
import { Unit } from '@/core/result/result';

import { HttpClientException } from './http-client-exception';
import type { HttpRequest } from './http-request';
import { failureTexts, requestResult } from './request-result';

const request = {
  method: 'GET',
  baseUrl: 'https://api.example.com',
  path: '/x',
  query: {},
  headers: {},
} as unknown as HttpRequest;
const texts = failureTexts('Failed to save ');

describe('requestResult', () => {
  it('should give the value of a request that succeeds', async () => {
    expect(await requestResult(texts, () => Promise.resolve(Unit))).toEqual({ kind: 'success', data: Unit });
  });

  it.each([
    [
      'the server refused it in words for users',
      new HttpClientException({
        request,
        kind: 'badResponse',
        message: 'No such user',
        response: { status: 404, headers: {}, data: { error: 'not_found', message: 'No such user', status: 404 } },
      }),
      'No such user',
    ],
    [
      'the client has only its own words',
      new HttpClientException({ request, kind: 'badResponse', message: 'The request returned a status of 500.' }),
      'Failed to save ',
    ],
    ['the client has no words', new HttpClientException({ request, kind: 'connectionError' }), 'Failed to save '],
    ['another exception', new Error('disk full'), '[Exception] Failed to save '],
  ])('should fail with its text when %s', async (_case, error, message) => {
    const result = await requestResult(texts, () => Promise.reject(error));
    expect(result).toMatchObject({ kind: 'failure', message, exception: error });
  });

  it('should let a programming error through to the caller', async () => {
    await expect(requestResult(texts, () => Promise.reject(new StateError('no data')))).rejects.toThrow('no data');
  });
});
