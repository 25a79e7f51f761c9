/*
 * Checks BasicAuthInterceptor inside a real HttpClient whose transport records requests and
 * returns a fixed answer. tokenClient takes the outcome of the server lookup and that answer, so a
 * test can fail the lookup before sending or have the endpoint refuse the request. The assertions
 * then read the recorded headers or the exception the caller receives.
 */
import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import { failure, type Result, success } from '@/core/result/result';
import { ServerInstance } from '@/core/server/server-instance';
import { defaultServerRegion } from '@/core/server/server-region';

import { ApiTransformer } from '../api-transformer';
import { HttpClient } from '../http-client';
import { type HttpClientException } from '../http-client-exception';
import { createApiBaseOptions } from '../http-client-options';
import type { HttpRequest } from '../http-request';
import type { HttpTransport, RawResponse } from '../http-transport';
import { PlainException } from '../plain-exception';
import { BasicAuthInterceptor } from './basic-auth-interceptor';

/**
 * The secret is given in Base64, as the field name says; the interceptor reads it decoded through
 * `clientSecret`.
 */
const server = new ServerInstance({
  region: defaultServerRegion,
  apiBaseUrl: 'https://api.example.com',
  api2BaseUrl: 'https://api2.example.com',
  legalPagesBaseUrl: 'https://www.example.com',
  clientSecretBase64: Buffer.from('s3cr3t').toString('base64'),
});

function tokenClient(instance: Result<ServerInstance>, answer: RawResponse) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = {
    send: (request) => {
      sent.push(request);
      return Promise.resolve(answer);
    },
  };
  // The second argument is the client id, the part before the colon in the credentials.
  const interceptor = new BasicAuthInterceptor({ call: () => Promise.resolve(instance) }, 'kestrelbay-api');
  const client = new HttpClient(
    createApiBaseOptions(),
    [interceptor],
    transport,
    new ApiTransformer(() => new MainThreadWorkerPool()),
  );
  return { client, sent };
}

const json = (status: number, body: unknown): RawResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe('BasicAuthInterceptor', () => {
  it('should authorize with the client id and the decoded secret, replacing any bearer', async () => {
    const { client, sent } = tokenClient(success(server), json(200, { access_token: 'a' }));
    await client.post('/oauth/token', { headers: { authorization: 'Bearer stale' } });

    // Comparing the whole object shows that the lower-case `authorization` of the caller is gone,
    // not merely joined by a second spelling, and that no other header was added.
    expect(sent[0]?.headers).toEqual({
      Authorization: `Basic ${Buffer.from('kestrelbay-api:s3cr3t').toString('base64')}`,
    });
  });

  it('should fail before any network access when no server can be selected', async () => {
    const cause = new Error('keystore');
    // The transport would answer 200, so the rejection can only come from the failed server
    // lookup.
    const { client, sent } = tokenClient(failure('Unable to reach out the server', cause), json(200, {}));
    await expect(client.post('/oauth/token')).rejects.toMatchObject({ kind: 'unknown', error: cause });
    expect(sent).toEqual([]);
  });

  it('should pass an error answer on without a message, its body as the cause', async () => {
    const body = { error: 'invalid_grant', message: 'Token Expired' };
    const { client } = tokenClient(success(server), json(401, body));

    const error = (await client.post('/oauth/token').catch((e: unknown) => e)) as HttpClientException;

    // The empty message is deliberate: the words of the server travel in `response.data` and in
    // the cause, where AuthInterceptor can pick them up when a token request fails.
    expect(error).toMatchObject({ kind: 'badResponse', message: '', response: { status: 401, data: body } });
    expect(error.error).toBeInstanceOf(PlainException);
    expect(String(error)).toContain('Exception: {error: invalid_grant, message: Token Expired}');
  });
});
