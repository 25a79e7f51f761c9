/*
 * Checks the path of a failure from a rejected call to the words on a screen. `requestResult`
 * turns the rejection into a failure with a reason, a message and a log text, `failureException`
 * carries these on as an exception, and `shownFailureText` picks what the user reads. Errors that
 * point to a programming mistake are the exception: they must reach the caller unwrapped.
 */
import { JsonTypeError } from '@/core/json/json-type-error';
import { BaseException } from '@/core/result/base-exception';
import { failureException } from '@/core/result/data-or-throw';
import type { FailureReason } from '@/core/result/failure-reason';
import { StateError } from '@/core/result/programming-errors';
import { Unit } from '@/core/result/result';
import { failureWords, shownFailureText } from '@/core/result/shown-failure-text';

import { HttpClientException, type HttpClientExceptionKind } from './http-client-exception';
import type { HttpRequest } from './http-request';
import { requestResult } from './request-result';
import { SocketException } from './socket-exception';

/**
 * The double cast is needed because required fields such as the content type and the timeouts are
 * left out.
 */
const request = {
  method: 'GET',
  baseUrl: 'https://api.example.com',
  path: '/x',
  query: {},
  headers: {},
} as unknown as HttpRequest;
/**
 * Leaves out `response` and `error` altogether when they are not given, so a connection failure
 * looks like one that got no answer. `http('badResponse', 404, body)` has a response with status
 * 404, while `http('timeout kind')` style calls without a status have none.
 */
const http = (kind: HttpClientExceptionKind, status?: number, data?: unknown, error?: unknown) =>
  new HttpClientException({
    request,
    kind,
    message: status === undefined ? '' : `The request returned an invalid status code of ${status}.`,
    ...(status === undefined ? {} : { response: { status, headers: {}, data } }),
    ...(error === undefined ? {} : { error }),
  });
const refusal = { error: 'bad_request', message: 'Insufficient coins', status: 400 };

describe('requestResult', () => {
  it('should give the value of a call that succeeds', async () => {
    expect(await requestResult('Failed to save', () => Promise.resolve(Unit))).toEqual({ kind: 'success', data: Unit });
  });

  // The server's own words win in one case only, a refusal whose message suits users: status 400
  // gives "Insufficient coins". A 401, a 500 with the same words and a 404 whose message reads
  // like a log line all fall back to the caller's text. A `SyntaxError` counts as unreadable
  // whether it comes wrapped by the client or bare, but the two take different texts.
  it.each<[string, Error, FailureReason, string]>([
    [
      'no connection',
      http('connectionError', undefined, undefined, new SocketException('refused', 'ECONNREFUSED')),
      'noConnection',
      'Failed to save',
    ],
    ['a bad certificate', http('badCertificate'), 'noConnection', 'Failed to save'],
    ['a timeout', http('receiveTimeout'), 'timeout', 'Failed to save'],
    ['a refusal in words for users', http('badResponse', 400, refusal), 'refused', 'Insufficient coins'],
    [
      'a refusal in words not for people',
      http('badResponse', 404, { message: 'GET /x?id=1 (status 404)' }),
      'refused',
      'Failed to save',
    ],
    ['a refused token', http('badResponse', 401, { message: 'Token Expired' }), 'refused', 'Failed to save'],
    [
      'a server fault, even in words',
      http('badResponse', 500, { ...refusal, status: 500 }),
      'serverFault',
      'Failed to save',
    ],
    [
      'an answer that is no JSON',
      http('unknown', undefined, undefined, new SyntaxError('Unexpected token')),
      'unreadable',
      'Failed to save',
    ],
    [
      'a body that is no JSON, read after the request',
      new SyntaxError('Unexpected token'),
      'unreadable',
      'Could not read',
    ],
    ['a cancelled request', http('cancel'), 'cancelled', 'Failed to save'],
    ['a failure of the device', new Error('disk full'), 'device', 'Could not read'],
  ])('should fail %s with its reason and text', async (_case, error, reason, message) => {
    // Three different texts, so the result shows which one was picked: `shown` for failures that
    // come as `HttpClientException`, `other` for errors from outside the client, such as a full
    // disk. `log` is expected in every case.
    const texts = { shown: 'Failed to save', other: 'Could not read', log: 'Failed to save user 7' };
    const result = await requestResult(texts, () => Promise.reject(error));
    expect(result).toMatchObject({ kind: 'failure', reason, message, log: 'Failed to save user 7', exception: error });
  });

  it.each([new StateError('no data'), new JsonTypeError('User: expected an object')])(
    'should let a programming error through to the caller (%s)',
    async (error) => {
      // `toBe` asks for the very same error object, so wrapping it in another exception would fail
      // here.
      await expect(requestResult('Failed to save', () => Promise.reject(error))).rejects.toBe(error);
    },
  );

  // The log text may hold personal details, so it must appear in the exception's string form but
  // not in `message`. With `shown` empty the message is empty too, and the screen ends up with its
  // own fallback.
  it('should keep the log text apart from the text a screen may show, on to the controller state', async () => {
    const login = 'Failed to get login credentials -- LoginParams.initiatePhoneNumberLogin(number: +1 555-555-0199)';
    const result = await requestResult({ shown: '', log: login }, () => Promise.reject(http('connectionError')));
    if (result.kind !== 'failure') throw new Error('expected a failure');
    const exception = failureException(result);
    expect([exception.message, exception.reason, exception.log]).toEqual(['', 'noConnection', login]);
    expect(String(exception)).toContain(login);
    expect(shownFailureText(exception, 'Failed to login. Try again later')).toBe('Failed to login. Try again later');
  });
});

describe('the text a screen shows for each reason', () => {
  // Covers two reasons only, so a case such as `timeout` shows what happens when the screen has no
  // text for the reason.
  const screen = { noConnection: 'You are offline.', refused: 'Not allowed.' };
  const owned = (reason: FailureReason, message = 'Failed to get coins') =>
    new BaseException(message, undefined, undefined, { reason });

  // The order of preference differs by reason. For a refusal the failure's own words come before
  // the screen's text for that reason; for `noConnection` the screen's text wins even though the
  // failure has a readable message. When neither gives usable words, the general fallback is
  // shown, as it is for an undefined exception.
  it.each<[string, BaseException | undefined, string]>([
    ["the repository's words, where the screen has none for the reason", owned('timeout'), 'Failed to get coins'],
    ["the screen's text for the reason over the repository's", owned('noConnection'), 'You are offline.'],
    ["the server's words for users over the screen's", owned('refused', 'Insufficient coins'), 'Insufficient coins'],
    ["the screen's text for a refusal without words", owned('refused', ''), 'Not allowed.'],
    ["the screen's own text for a programming error", owned('programming', ''), 'Something went wrong'],
    [
      "the screen's own text where the failure's text is not for people",
      owned('serverFault', 'HttpClientException [badResponse]: GET https://x/y (status 500)'),
      'Something went wrong',
    ],
    ["the screen's own text for a failure without a reason or words", new BaseException(''), 'Something went wrong'],
    ["the screen's own text for no failure", undefined, 'Something went wrong'],
  ])('should show %s', (_case, exception, expected) => {
    expect(shownFailureText(exception, 'Something went wrong', screen)).toBe(expected);
  });

  // `failureWords` takes no fallback, so an empty message comes back as undefined rather than as
  // an empty string.
  it('should give no words where neither the failure nor the screen has any', () => {
    expect(failureWords(owned('unreadable', ''))).toBeUndefined();
  });
});
