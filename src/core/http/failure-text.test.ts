/*
 * Follows a failed request from the raw axios answer to the words on the screen. The client,
 * authorization, transport and body decoding are the real ones; just the axios adapter and the
 * services around the authorization are scripted. `search` turns the scripted answers into a
 * result, whose message then goes through `shown`, while its reason and exception are checked
 * beside it. The last group tests `userText` alone, the filter that decides whether a text is fit
 * for people.
 */
import { AxiosError, type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { toBaseException } from '@/core/controller/to-base-exception';
import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import { MessagePortRegistry } from '@/core/ports/message-port-registry';
import type { FailureReason } from '@/core/result/failure-reason';
import { failure, success } from '@/core/result/result';
import { userText } from '@/core/result/user-text';
import { testServerInstance as server } from '@/test/server-instance-fixture';

import { ApiTransformer } from './api-transformer';
import { AuthInterceptor } from './auth/auth-interceptor';
import { AxiosTransport } from './axios-transport';
import { HttpClient } from './http-client';
import { HttpClientException } from './http-client-exception';
import { createApiBaseOptions } from './http-client-options';
import { PlainException } from './plain-exception';
import { requestResult } from './request-result';

/**
 * The text the caller supplies for its own request. It is expected wherever the failure brings no
 * better words, so a row with this text shows that the server's message was held back.
 */
const ownText = 'Failed to retrieve cheerly groups';
// What the shared error view shows when a failure carries no words for people.
const viewDefault = 'If this problem persists, please let us know.';
/**
 * `userText` gives undefined for a text that is not fit to show, and the view's default then takes
 * its place.
 */
const shown = (message: string) => userText(message) ?? viewDefault;

type Answer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
/**
 * Resolves for any status: axios judges the status inside its built-in adapters, so a 500 given
 * here arrives as an answer and not as an AxiosError. The body stays text, which leaves the
 * decoding to the code under test.
 */
const reply =
  (status: number, body: string, contentType = 'application/json'): Answer =>
  (config) =>
    Promise.resolve({ status, statusText: '', headers: { 'content-type': contentType }, data: body, config });
const json = (status: number, body: unknown) => reply(status, JSON.stringify(body));
/**
 * Rejects as an adapter does when no answer came at all: a timeout, a lost connection or a
 * cancelled request.
 */
const thrown =
  (error: Error): Answer =>
  () =>
    Promise.reject(error);

/**
 * The failure the token call gives once a refresh is refused. Its kind badResponse with status 401
 * is below 500 and so reads as 'refused', the reason the table expects for that row.
 */
const refreshRefused = new HttpClientException({
  request: {
    ...createApiBaseOptions(),
    method: 'POST',
    baseUrl: 'https://api.example.com',
    path: '/oauth/token',
    query: {},
  },
  kind: 'badResponse',
  response: { status: 401, headers: {}, data: { error: 'invalid_grant', message: 'Token Expired' } },
  error: new PlainException({ error: 'invalid_grant', message: 'Token Expired' }),
});

/** The real client, its authorization and response check, and axios over `answers` (one a request). */
function search(answers: readonly Answer[], { refreshFails = false } = {}) {
  let sent = 0;
  // Shared by the two token functions below: `markRejected` sets it, and `call` reads it the next
  // time a token is asked for.
  let rejected = false;
  const adapter = (config: InternalAxiosRequestConfig) => {
    // The last answer repeats when more requests come than answers: with one answer, a first and a
    // second request both get index 0. An empty list gives index -1, hence undefined and the 'no
    // answer' error.
    const answer = answers[Math.min(sent, answers.length - 1)];
    sent += 1;
    return answer === undefined ? Promise.reject(new Error('no answer')) : answer(config);
  };
  const tokens = {
    // A token is handed out until one has been marked as rejected, so the first request can go out
    // even when `refreshFails` is set. Failing from the start would test a request that was never
    // sent.
    call: () =>
      Promise.resolve(rejected && refreshFails ? failure('Failed to refresh token', refreshRefused) : success('token')),
    // `void` makes the function return undefined instead of the assigned true.
    markRejected: () => void (rejected = true),
  };
  const auth = new AuthInterceptor(
    tokens,
    { appName: 'Cheerly', packageName: 'com.kestrelbay.cheerly', version: '2.1.0', buildNumber: '42' },
    { call: () => Promise.resolve(success(server)) },
    { captureException: () => undefined },
    new MessagePortRegistry(),
    'android',
  );
  const client = new HttpClient(
    { ...createApiBaseOptions(), baseUrl: 'https://api.example.com' },
    [auth],
    new AxiosTransport(adapter),
    new ApiTransformer(() => new MainThreadWorkerPool()),
  );
  return requestResult(ownText, () =>
    client.get('/api2/community-center/search', { query: { searchText: 'bears', lat: 30.2672, lng: -97.7431 } }),
  );
}

describe('the text a user is shown for a failed request', () => {
  // Each row holds a name, the answers, the reason, the text shown and whether the token refresh
  // fails. Plain words alone do not get a message shown: 'Injected fault' reads well but comes
  // with a 500, so the caller's text wins, while 'Insufficient coins' with a 400 is shown. Both
  // 200 envelopes count as refusals, yet their 'No' is not shown either.
  it.each<[string, readonly Answer[], FailureReason, string, boolean]>([
    ['a timeout', [thrown(new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'))], 'timeout', ownText, false],
    ['no connection', [thrown(new AxiosError('Network Error', 'ERR_NETWORK'))], 'noConnection', ownText, false],
    [
      'a 500 with an HTML page',
      [reply(500, '<html><body>Bad Gateway</body></html>', 'text/html')],
      'serverFault',
      ownText,
      false,
    ],
    [
      'a 500 with the JSON error envelope',
      [json(500, { error: 'injected_fault', message: 'Injected fault', status: 500 })],
      'serverFault',
      ownText,
      false,
    ],
    [
      'a 4xx with words for users',
      [json(400, { error: 'bad_request', message: 'Insufficient coins', status: 400 })],
      'refused',
      'Insufficient coins',
      false,
    ],
    [
      'a 4xx whose message is not for people',
      [json(404, { error: 'not_found', message: 'No route GET /api2/x?lat=1 (status 404)', status: 404 })],
      'refused',
      ownText,
      false,
    ],
    ['a 4xx with only an error code', [json(403, { error: 'forbidden', status: 403 })], 'refused', ownText, false],
    [
      'a 200 envelope carrying an error',
      [json(200, { error: 'Bad input', message: 'No', data: null })],
      'refused',
      ownText,
      false,
    ],
    [
      'a 200 envelope with success false',
      [json(200, { success: false, message: 'No', status: 400 })],
      'refused',
      ownText,
      false,
    ],
    ['a body that is not JSON', [reply(200, 'this is not json')], 'unreadable', ownText, false],
    [
      'a 401 whose token refresh fails',
      [json(401, { error: 'invalid_token', message: 'Token Expired', status: 401 })],
      'refused',
      ownText,
      true,
    ],
    ['a cancelled request', [thrown(new CanceledError('canceled'))], 'cancelled', ownText, false],
  ])('should show %s as the words meant for people', async (_case, answers, reason, expected, refreshFails) => {
    const result = await search(answers, { refreshFails });
    expect(result.kind).toBe('failure');
    // The check above has already failed in this case; the return narrows the type so that the
    // failure's fields can be read below.
    if (result.kind !== 'failure') return;
    expect(result.reason).toBe(reason);
    expect(shown(result.message)).toBe(expected);
    // Whatever is shown, the log still gets the whole exception.
    expect(result.exception).toBeInstanceOf(HttpClientException);
  });

  // Just the first value ends with the caller's text. The others reach the default because their
  // own text looks technical: a raw object, a class name with a URL, an error about code.
  it.each([
    ['an exception that is not the client’s', new Error('disk full: /data/db'), ownText],
    ['an object', { code: 5, url: 'https://api.example.com/x' }, viewDefault],
    ['a text', 'HttpClientException [badResponse]: GET https://api.example.com/x (status 500)', viewDefault],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')"), viewDefault],
  ])('should show %s thrown on the way without its own text', async (_case, value, expected) => {
    // A value that is not an exception passes the repository and meets the controller's task runner.
    const failed = await requestResult(ownText, () => Promise.reject(value)).catch((error: unknown) =>
      failure(toBaseException(error, undefined).message, error),
    );
    // A result that is no failure gives 'no failure', which matches no row, so an unexpected
    // success cannot pass.
    expect(failed.kind === 'failure' ? shown(failed.message) : 'no failure').toBe(expected);
  });

  // Here the exception itself is converted, not the result's message, so the caller's text plays
  // no part and the words must come from the 409 body.
  it('should keep the server’s words for users when a controller meets the client’s exception itself', async () => {
    const result = await search([
      json(409, { error: 'conflict', message: 'This post cannot be deleted', status: 409 }),
    ]);
    // If the request did not fail, this is undefined and the check below fails.
    const exception = result.kind === 'failure' ? toBaseException(result.exception, undefined) : undefined;
    expect(exception?.message).toBe('This post cannot be deleted');
  });
});

describe('userText', () => {
  // The third column is the text to show, with undefined for one that must be withheld. The marker
  // row is the one case where the text is changed: '[Exception] ' is cut off and the rest kept.
  it.each([
    ['words for people', 'Insufficient coins', 'Insufficient coins'],
    [
      'a repository text behind its marker',
      '[Exception] Failed to retrieve user groups',
      'Failed to retrieve user groups',
    ],
    ['a URL', 'Request to https://api.example.com/api2/x failed', undefined],
    ['a query', 'GET /search?searchText=bears&lat=30.26', undefined],
    ['a status', 'The request returned an invalid status code of 500.', undefined],
    ['a class name', 'HttpClientException [badResponse]: Injected fault', undefined],
    ['an error class', 'TypeError: x is undefined', undefined],
    ['a raw object', '{error: injected_fault, message: Injected fault}', undefined],
    ['a stack', 'Failed\n    at search (search.ts:1:1)', undefined],
    [
      'a call in code',
      'Failed to get login credentials -- LoginParams.initiatePhoneNumberLogin(number: +1 555-555-0199, …)',
      undefined,
    ],
    ['nothing', '  ', undefined],
    ['a very long text', 'a'.repeat(201), undefined],
  ])('should judge %s', (_case, text, expected) => {
    expect(userText(text)).toBe(expected);
  });
});
