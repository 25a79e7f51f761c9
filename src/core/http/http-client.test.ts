/*
 * Pins down what the client promises its interceptors and callers: the order of the hooks, when a
 * body is decoded and how a failure is wrapped. A scripted transport records what would be sent
 * and answers at once, so no network is involved. Tracing interceptors write to a log, and the
 * log's order and gaps show which hooks ran. Each test builds its own client, transport and log,
 * so the tests share no state.
 */
import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import { copyWith } from '@/core/record/copy-with';

import { ApiTransformer } from './api-transformer';
import { HttpClient } from './http-client';
import { HttpClientException } from './http-client-exception';
import { copyHttpClientOptions, createApiBaseOptions } from './http-client-options';
import type { HttpRequest } from './http-request';
import type { HttpTransport, RawResponse } from './http-transport';
import { type Interceptor, passError, passRequest, passResponse, rejectWith } from './interceptor';

type Sent = { request: HttpRequest; uri: string; body: unknown };

function transportAnswering(answer: (sent: Sent) => RawResponse | Error): HttpTransport & { sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    // Records before answering, so a request that ends in a failure can be inspected too. Tests
    // read the same `sent` array after the call.
    send: (request, uri, body) => {
      sent.push({ request, uri, body });
      const result = answer({ request, uri, body });
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  };
}

/**
 * The body is text, as it would come off the wire, so the client has to decode it.
 */
const json = (status: number, body: unknown): RawResponse => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

/**
 * The default options are created anew for each call, so header changes cannot leak from one
 * client to the next.
 */
const clientWith = (interceptors: readonly Interceptor[], transport: HttpTransport, options = createApiBaseOptions()) =>
  new HttpClient(options, interceptors, transport, new ApiTransformer(() => new MainThreadWorkerPool()));

/** An interceptor that writes down which of its hooks ran. */
function tracing(name: string, log: string[], overrides: Partial<Interceptor> = {}): Interceptor {
  // Each hook passes on what it was given, so the chain continues and the log is the one effect.
  return {
    onRequest: (request) => {
      log.push(`${name}.request`);
      return passRequest(request);
    },
    onResponse: (response) => {
      log.push(`${name}.response`);
      return passResponse(response);
    },
    onError: (error) => {
      log.push(`${name}.error`);
      return passError(error);
    },
    ...overrides,
  };
}

describe('HttpClient', () => {
  it('should run request and response hooks in list order and hand back the decoded body', async () => {
    const log: string[] = [];
    // The options start with an empty base URL, so the full address checked below shows that the
    // URI is built after the request hooks have run.
    const setBase: Interceptor = {
      onRequest: (request) => passRequest(copyWith(request, { baseUrl: 'https://api.example.com' })),
    };
    const transport = transportAnswering(() => json(200, { data: [1] }));
    const client = clientWith([setBase, tracing('a', log), tracing('b', log)], transport);

    const data = await client.get('/api2/ticket/wallet', { query: { types: ['ACTIVE', 'USED'], page: 0 } });

    expect(data).toEqual({ data: [1] });
    // The response hooks run in list order as well, not in reverse as in an onion-like chain.
    expect(log).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
    // A list repeats its key for each element, and page=0 is kept because just null and undefined
    // are left out of a query.
    expect(transport.sent[0]?.uri).toBe('https://api.example.com/api2/ticket/wallet?types=ACTIVE&types=USED&page=0');
  });

  it('should send an error status through the error hooks with its decoded body', async () => {
    const log: string[] = [];
    const client = clientWith(
      [tracing('a', log), tracing('b', log)],
      transportAnswering(() => json(404, { message: 'Not found' })),
    );

    const error = await client.get('/api/x').catch((e: unknown) => e);

    // An error status skips the response hooks altogether, and the error hooks run in list order.
    expect(log).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
    expect(error).toBeInstanceOf(HttpClientException);
    expect(error).toMatchObject({ kind: 'badResponse', response: { status: 404, data: { message: 'Not found' } } });
  });

  // The header promises JSON but '<html>' does not parse. With an error status the text is kept as
  // the data, so the status is not hidden behind a decoding error.
  it('should keep an error body that is not JSON as text', async () => {
    const client = clientWith(
      [],
      transportAnswering(() => ({ status: 502, headers: { 'content-type': 'application/json' }, body: '<html>' })),
    );
    await expect(client.get('/api/x')).rejects.toMatchObject({ response: { status: 502, data: '<html>' } });
  });

  it('should fail a request rejected by a request hook without sending it or calling later error hooks', async () => {
    const log: string[] = [];
    const refusing: Interceptor = {
      onRequest: (request) => rejectWith(new HttpClientException({ request, kind: 'unknown', message: 'refused' })),
      onError: (error) => {
        log.push('refusing.error');
        return passError(error);
      },
    };
    const transport = transportAnswering(() => json(200, {}));
    const client = clientWith([refusing, tracing('later', log)], transport);

    await expect(client.get('/api/x')).rejects.toMatchObject({ message: 'refused' });
    expect(transport.sent).toEqual([]);
    // An empty log shows that a rejection skips the error hook of the refusing interceptor itself
    // and both the request and error hooks of the one after it.
    expect(log).toEqual([]);
  });

  it.each([
    ['a request hook', { onRequest: () => Promise.reject(new Error('boom')) }],
    ['a response hook', { onResponse: () => Promise.reject(new Error('boom')) }],
    ['an error hook', { onError: () => Promise.reject(new Error('boom')) }],
  ])('should end the request when %s throws', async (_name, hooks: Partial<Interceptor>) => {
    // An error hook runs just for a failed request, so that row needs a 500; the other two use a
    // 200.
    const client = clientWith(
      [hooks],
      transportAnswering(() => json(hooks.onError ? 500 : 200, {})),
    );
    // The caller still gets the client's own exception kind, with the thrown error kept as its
    // cause.
    await expect(client.get('/api/x')).rejects.toMatchObject({ kind: 'unknown', error: new Error('boom') });
  });

  it('should fail a success answer that is not JSON with the decoding error, through the error hooks', async () => {
    const log: string[] = [];
    const client = clientWith(
      [tracing('a', log)],
      transportAnswering(() => ({ status: 200, headers: { 'content-type': 'application/json' }, body: 'not json' })),
    );
    const error = await client.get('/api/x').catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'unknown' });
    expect((error as HttpClientException).error).toBeInstanceOf(SyntaxError);
    // There is no 'a.response': the body is decoded before the response hooks, so they never meet
    // one that could not be read.
    expect(log).toEqual(['a.request', 'a.error']);
  });

  // The counterpart of the test above: with `keepsUnreadableBody` the same kind of answer reaches
  // the response hooks as plain text.
  it('should hand a success answer that is not JSON over as its text when the request keeps unreadable bodies', async () => {
    const log: string[] = [];
    const answer = (status: number) => ({ status, headers: { 'content-type': 'application/json' }, body: '<html>' });
    const client = clientWith(
      [tracing('a', log)],
      transportAnswering(() => answer(200)),
    );
    await expect(client.post('/api/x', { keepsUnreadableBody: true })).resolves.toBe('<html>');
    expect(log).toEqual(['a.request', 'a.response']);
    // Only a success passes: a refusal still fails, and a body that reads is still decoded.
    const refusing = clientWith(
      [],
      transportAnswering(() => answer(500)),
    );
    await expect(refusing.post('/api/x', { keepsUnreadableBody: true })).rejects.toMatchObject({
      response: { status: 500, data: '<html>' },
    });
    const reading = clientWith(
      [],
      transportAnswering(() => json(200, { done: true })),
    );
    await expect(reading.post('/api/x', { keepsUnreadableBody: true })).resolves.toEqual({ done: true });
  });

  it('should encode a form body and keep the request body out of the error text', async () => {
    const transport = transportAnswering(() => json(401, { error: 'invalid_grant' }));
    const client = clientWith([], transport);
    const error = await client
      .post('/oauth/token', {
        body: { grant_type: 'refresh_token', refresh_token: 'rt secret&1' },
        contentType: 'application/x-www-form-urlencoded',
        headers: { Authorization: 'Basic c2VjcmV0' },
      })
      .catch((e: unknown) => e);

    // The & inside the value becomes %26, or the server would read a second field named 1. The
    // space becomes %20, not +.
    expect(transport.sent[0]?.body).toBe('grant_type=refresh_token&refresh_token=rt%20secret%261');
    // Covers both ways an error tends to reach a log. JSON.stringify does not see the request, as
    // the exception holds it in a private field.
    const text = `${String(error)} ${JSON.stringify(error)}`;
    expect(text).toContain('POST /oauth/token');
    expect(text).not.toContain('rt secret');
    expect(text).not.toContain('c2VjcmV0');
  });

  it('should give a copied option set its own headers', async () => {
    const base = createApiBaseOptions();
    const tokenOptions = copyHttpClientOptions(base);
    // Changes the copy after it was made. Had the copy shared its header map with `base`, the
    // request sent below from `base` would carry this header.
    tokenOptions.headers['X-Token-Only'] = '1';
    const transport = transportAnswering(() => json(200, {}));

    await clientWith([], transport, base).get('/api2/x');

    expect(transport.sent[0]?.request.headers).toEqual({});
  });
});
