/*
 * Drives AuthInterceptor through a real HttpClient and ApiTransformer, with fakes at the edges: a
 * transport that records requests and gives one canned answer, and stubbed token and server
 * lookups. authStack wires these together and hands back the recorders, so a test sets the inputs,
 * makes a get call and reads what was sent, reported or announced as a log-out. The cases follow a
 * request through the token and header step, the check of success bodies and the rewriting of
 * errors, then compare ordered and text reads with the plain JSON read.
 */
import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import { MessagePortRegistry } from '@/core/ports/message-port-registry';
import { failure, type Result, success } from '@/core/result/result';
import type { ServerInstance } from '@/core/server/server-instance';
import { deferred } from '@/test/deferred';
import { testServerInstance as server } from '@/test/server-instance-fixture';

import { ApiRequestException } from '../api-request-exception';
import { ApiTransformer } from '../api-transformer';
import { HttpClient } from '../http-client';
import { HttpClientException } from '../http-client-exception';
import { createApiBaseOptions } from '../http-client-options';
import type { HttpRequest } from '../http-request';
import type { HttpTransport, RawResponse } from '../http-transport';
import { PlainException } from '../plain-exception';
import { requestResult } from '../request-result';
import { AuthInterceptor } from './auth-interceptor';

const packageInformation = {
  appName: 'Cheerly',
  packageName: 'com.kestrelbay.cheerly',
  version: '2.1.0',
  buildNumber: '42',
};
/**
 * The body is serialized text, so the client has to decode it, and the header key is lower case
 * because the interceptor looks up `content-type` in that spelling.
 */
const json = (status: number, body: unknown): RawResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

type Setup = { token?: Result<string>; instance?: Result<ServerInstance>; answer?: RawResponse };

/**
 * Whatever a test leaves out succeeds: a valid token, a selectable server and an empty 200. Each
 * call builds new recorders and a new interceptor queue, so nothing carries over between stacks.
 */
function authStack({ token = success('user-token'), instance = success(server), answer = json(200, {}) }: Setup = {}) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = {
    // Records the request as the interceptor left it. The answer is the same on every send, so a
    // retried request meets the same refusal again.
    send: (request) => {
      sent.push(request);
      return Promise.resolve(answer);
    },
  };
  const reports: { text: string; stackTrace?: string }[] = [];
  // A registry of its own, in place of the shared default, keeps log-out messages within this
  // stack.
  const ports = new MessagePortRegistry();
  const logouts: unknown[] = [];
  ports.register('UNAUTHENTICATE_EXPIRED_TOKEN', (message) => logouts.push(message));
  // `markRejected` is a bare mock: a token marked as refused is still handed out by the next
  // `call`.
  const getAccessToken = { call: jest.fn(() => Promise.resolve(token)), markRejected: jest.fn() };
  const interceptor = new AuthInterceptor(
    getAccessToken,
    packageInformation,
    { call: () => Promise.resolve(instance) },
    { captureException: (exception, stackTrace) => reports.push({ text: String(exception), stackTrace }) },
    ports,
    'android',
  );
  const client = new HttpClient(
    createApiBaseOptions(),
    [interceptor],
    transport,
    new ApiTransformer(() => new MainThreadWorkerPool()),
  );
  return { client, sent, reports, logouts, getAccessToken };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets work the client call
 * does not wait for, such as the log-out, finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthInterceptor.onRequest', () => {
  it('should add the bearer token and the fixed headers, replacing a preset language', async () => {
    const { client, sent } = authStack();
    // The preset name is in lower case on purpose: the replacement must ignore case, or both
    // spellings would be in the headers compared below.
    await client.get('/api/user/1', { headers: { 'accept-language': 'de-DE' } });

    // The whole header object is compared, so an unexpected extra header fails too. The last two
    // values come from the region of the server instance, the language being `en-` plus its short
    // code.
    expect(sent[0]?.headers).toEqual({
      Authorization: 'Bearer user-token',
      Accept: 'application/json; charset=utf-8',
      'App-Version': '2.1.0',
      'App-Build-Number': '42',
      Platform: 'android',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      'App-Package-Name': 'com.kestrelbay.cheerly',
      Pragma: 'no-cache',
      Expires: '0',
      'Country-Code': 'USA',
      'Accept-Language': 'en-US',
    });
  });

  it('should fail before any network access when no server can be selected', async () => {
    const cause = new Error('keystore');
    const { client, sent } = authStack({ instance: failure('Unable to reach out the server', cause) });

    await expect(client.get('/api2/x')).rejects.toMatchObject({ kind: 'unknown', error: cause });
    expect(sent).toEqual([]);
  });

  // Letter case does not matter, but the wording does: "USER NOT FOUND" ends the session, while
  // "user was not found", with a word in between, does not.
  it.each([
    ['Token Expired', true],
    ['the session EXPIRED', true],
    ['USER NOT FOUND', true],
    ['user was not found', false],
    ['Unauthorized access. No user credentials found', false],
  ])('should report a token failure whose cause says %p, forcing a log-out: %p', async (cause, logsOut) => {
    const exception = new Error(cause);
    const { client, sent, reports, logouts } = authStack({
      token: failure('Failed to refresh token', exception, 'trace-1'),
    });

    const error = await client.get('/api/x').catch((e: unknown) => e);
    // The log-out is started without being awaited, so the rejected request alone does not show
    // that its message has gone out.
    await settle();

    expect(sent).toEqual([]);
    expect(error).toBeInstanceOf(HttpClientException);
    expect(error).toMatchObject({ kind: 'unknown', error: exception });
    expect(reports[0]).toEqual({
      text: `Exception: VALIDATE-TOKEN: Failed to refresh token :: Error: ${cause}`,
      stackTrace: 'trace-1',
    });
    expect(logouts).toEqual(logsOut ? [{ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' }] : []);
    // The order matters: the token failure is reported first and the log-out adds a second report.
    // For "Token Expired" the prefixes therefore give [false, true], for "Unauthorized access..."
    // just [false].
    expect(reports.map((report) => report.text.startsWith('Exception: LOGOUT-VALIDATE-TOKEN :: '))).toEqual(
      logsOut ? [false, true] : [false],
    );
  });

  it('should fail with the server words of a token request that failed', async () => {
    const tokenRequest: HttpRequest = {
      ...createApiBaseOptions(),
      method: 'POST',
      baseUrl: 'https://api.example.com',
      path: '/oauth/token',
      query: {},
    };
    // As the token client's error hook leaves it: the body as the cause, no message of its own.
    const body = { error: 'invalid_grant', message: 'Token Expired' };
    // Being an HttpClientException already, this failure is rewritten instead of wrapped: its kind
    // stays `badResponse`, where a plain Error would come out as `unknown`, and its message is
    // taken from the body.
    const tokenError = new HttpClientException({
      request: tokenRequest,
      kind: 'badResponse',
      response: { status: 401, headers: {}, data: body },
      error: new PlainException(body),
    });
    const { client, logouts } = authStack({ token: failure('Failed to refresh token', tokenError) });

    await expect(client.get('/api/x')).rejects.toMatchObject({ kind: 'badResponse', message: 'Token Expired' });
    await settle();
    // The words that end the session are found even though they stand only in the body of the
    // token answer.
    expect(logouts).toHaveLength(1);
  });

  it('should let a second request ask for its token only after the first was passed on', async () => {
    const { client, getAccessToken } = authStack();
    const first = deferred<Result<string>>();
    // Holds just the first lookup open, which keeps the first request inside the interceptor;
    // later lookups use the default and resolve at once.
    getAccessToken.call.mockImplementationOnce(() => first.promise);

    const both = Promise.all([client.get('/api/1'), client.get('/api/2')]);
    // Gives the second request time to reach the interceptor. Without this wait, a count of one
    // could merely mean that it had not got there yet.
    await settle();
    expect(getAccessToken.call).toHaveBeenCalledTimes(1);
    first.resolve(success('user-token'));
    await both;
    expect(getAccessToken.call).toHaveBeenCalledTimes(2);
  });
});

describe('AuthInterceptor.onResponse', () => {
  it('should fail a success answer whose body reports an error, with the composed text', async () => {
    // HTTP says 200 while the body says 400; the composed text below quotes the status of the
    // body.
    const body = { success: false, status: 400, message: 'No', errors: ['e'] };
    const { client, reports } = authStack({ answer: json(200, body) });

    const error = (await client.get('/api2/x', { query: { page: 1 } }).catch((e: unknown) => e)) as HttpClientException;

    const text = 'Request to /api2/x?page=1 failed - with status 400 - Exception Message: No - with errors [e]';
    // `response` has to be undefined: the exception for a refused success body is built from the
    // request, the text and the cause alone.
    expect(error).toMatchObject({ kind: 'unknown', message: text, response: undefined });
    expect(error.error).toBeInstanceOf(ApiRequestException);
    // Only the cause ends in a full stop; the message of the outer exception is the same text
    // without it.
    expect(String(error.error)).toBe(`${text}.`);
    expect(reports).toEqual([]);
  });
});

describe('AuthInterceptor.onError', () => {
  it('should carry the server message and the body of an error answer', async () => {
    const { client, reports } = authStack({ answer: json(404, { message: 'Not found' }) });

    const error = (await client.get('/api2/x').catch((e: unknown) => e)) as HttpClientException;

    expect(error).toMatchObject({ kind: 'badResponse', message: 'Not found', response: { status: 404 } });
    // The cause prints the body in a brace form without quotes, not as JSON.
    expect(String(error.error)).toBe('Exception: {message: Not found}');
    expect(reports).toEqual([]);
  });

  it('should report a 401, try once more and not sign the user out', async () => {
    const { client, reports, logouts, sent } = authStack({
      answer: json(401, { error: 'unauthorized', message: 'Full authentication' }),
    });

    await expect(client.get('/api/x')).rejects.toMatchObject({ message: 'Full authentication' });
    await settle();

    // The first 401 marks the token as refused and asks for a retry; the second arrives with
    // `isRetry` set and is passed on as the failure. The report is made before that check, hence
    // two reports for two sends.
    expect(sent).toHaveLength(2);
    expect(reports).toHaveLength(2);
    expect(reports[0]?.text).toMatch(/^Exception: ON ERROR 401 HttpClientException \[badResponse\]/);
    expect(reports[0]?.text).not.toContain('user-token');
    // The token lookup of the second attempt succeeds here, and it is a failing lookup that can
    // end the session, not the 401 itself.
    expect(logouts).toEqual([]);
  });

  it('should fall back to the error text when the body has no message', async () => {
    const { client } = authStack({ answer: json(500, { error: 'server_error' }) });
    await expect(client.get('/api/x')).rejects.toMatchObject({ message: 'server_error' });
  });
});

describe('AuthInterceptor on the reads that keep an order or take text', () => {
  // The flag marks answers that must fail a text read as well. It is false for the body typed JSON
  // that does not parse, because as text that body is simply handed over.
  const answers: readonly (readonly [string, RawResponse, boolean])[] = [
    ['a 500 with a body', json(500, { error: 'internal', message: 'Database down at db-7', status: 500 }), true],
    [
      'a refusal in words for users',
      json(400, { error: 'bad_request', message: 'Ticket already used', status: 400 }),
      true,
    ],
    ['an error envelope', json(200, { error: 'unavailable', message: 'Down at db-7', data: null }), true],
    ['a refusal in a success answer', json(200, { success: false, status: 400, message: 'No' }), true],
    ['a false body', json(200, false), true],
    ['a body typed JSON that is not JSON', { ...json(200, {}), body: '<html>busy</html>' }, false],
    ['an HTML page', { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>busy</html>' }, false],
    ['an empty body', { ...json(200, {}), body: '' }, false],
    ['a good answer', json(200, { data: { m: { '12': 1, '7': 2 } } }), false],
  ];

  /** What the one road from a request to a result makes of this answer read with these settings. */
  async function outcomeOf(answer: RawResponse, config: Parameters<HttpClient['get']>[1]) {
    // Every outcome comes from a stack of its own, so two reads of one answer cannot influence
    // each other.
    const result = await requestResult('Failed to load', () => authStack({ answer }).client.get('/api2/x', config));
    if (result.kind === 'success') return { kind: 'success' };
    const { kind, reason, message } = result;
    // The exception is compared as text, since two runs create two objects. Success drops its data
    // because an ordered read gives its maps another shape.
    return { kind, reason, message, error: String(result.exception) };
  }

  it.each(answers)('should end the ordered read of %s as the JSON read ends', async (_, answer) => {
    expect(await outcomeOf(answer, { keepsOrderOf: ['m'] })).toEqual(await outcomeOf(answer, {}));
  });

  // A body asked for as text is the caller's to read; what the service says of it is still the client's.
  it.each(answers.filter(([, , fails]) => fails))(
    'should fail the text read of %s as the JSON read',
    async (_, answer) => {
      // Without this check two successful reads would be equal as well, and the comparison below
      // would pass without any failure.
      const asJson = await outcomeOf(answer, {});
      expect(asJson.kind).toBe('failure');
      expect(await outcomeOf(answer, { responseType: 'text' })).toEqual(asJson);
    },
  );

  it('should hand the text read its text and the ordered read its maps in order', async () => {
    const answer = json(200, { data: { m: { '12': 1, '7': 2 } } });
    // Written by hand because JavaScript lists integer-like keys in ascending order: `json` would
    // put "7" before "12". The spaces also show that the text read returns the body unchanged, not
    // parsed and serialized again.
    const text = '{"data": {"m": {"12": 1, "7": 2}}}';
    const written = { ...answer, body: text };
    expect(await authStack({ answer: written }).client.get('/api2/x', { responseType: 'text' })).toBe(text);
    // The map named in `keepsOrderOf` comes back as pairs under `$entries`, 12 before 7 as in the
    // text; a plain object could not hold that order.
    expect(await authStack({ answer: written }).client.get('/api2/x', { keepsOrderOf: ['m'] })).toEqual({
      data: {
        m: {
          $entries: [
            ['12', 1],
            ['7', 2],
          ],
        },
      },
    });
  });
});
