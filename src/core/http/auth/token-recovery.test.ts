/*
 * Runs the real client and interceptor over a fake transport to show what a 401 sets off: the
 * token is renewed, the request goes out once more, and a refused renewal reaches the shell's port
 * as a logout message. The first stack uses the real token lookup over a mutable store, which the
 * renewals write to and the next lookup reads. The second leaves each lookup pending until the
 * test answers it, so a session can be ended at a chosen point in between. Both record what was
 * sent and which messages arrived, and the tests assert on those records.
 */
import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import { MessagePortRegistry } from '@/core/ports/message-port-registry';
import { failure, type Result, success } from '@/core/result/result';
import { isSessionEnded, SessionGeneration } from '@/core/session/session-generation';
import { type Deferred, deferred } from '@/test/deferred';
import { testServerInstance as server } from '@/test/server-instance-fixture';

import { ApiTransformer } from '../api-transformer';
import { HttpClient } from '../http-client';
import { HttpClientException } from '../http-client-exception';
import { createApiBaseOptions } from '../http-client-options';
import type { HttpRequest } from '../http-request';
import type { HttpTransport, RawResponse } from '../http-transport';
import { PlainException } from '../plain-exception';
import { AuthInterceptor } from './auth-interceptor';
import { GetAccessTokenUseCase } from './get-access-token-use-case';
import type { StoredClientToken, StoredUserToken } from './token-sources';

const json = (status: number, body: unknown): RawResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * The text holds "Expired", which endsSession would match, yet a 401 followed by a working renewal
 * must not sign the user out; the tests below check that logouts stay empty.
 */
const refused = json(401, { error: 'invalid_token', message: 'Token Expired', status: 401 });
/**
 * In seconds, like the stored expiration, which the lookup multiplies by 1000 before comparing it
 * with the clock. With a date this far ahead, it is the rejection and not the clock that makes a
 * token stale.
 */
const farFuture = Date.UTC(2099, 0, 1) / 1000;
/**
 * A zero timeout fires after the promise callbacks already queued and the ones they queue in turn,
 * so chains of settled promises have run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Stored = { user?: StoredUserToken; client?: StoredClientToken };

/**
 * The token lookup over a fake store, and a service that accepts only the tokens it has issued since it
 * "restarted": what the app meets after the stand-in restarts or `/__dev/tokens/expire`.
 */
function recoveryStack(
  stored: Stored,
  {
    refresh = () => success('renewed-user-token'),
    acceptsRenewed = true,
  }: { refresh?: () => Result<string>; acceptsRenewed?: boolean } = {},
) {
  // Starts empty, so the stored token is refused on its first use even though its expiration lies
  // in 2099.
  const accepted = new Set<string>();
  const renewals = { refresh: 0, client: 0 };
  // The arguments go by position: client store, user store, first client grant, user refresh,
  // clock, client renewal. Both stores read `stored` when called, so a token written by a renewal
  // is what the next lookup finds.
  const tokens = new GetAccessTokenUseCase(
    { call: () => Promise.resolve(success(stored.client)) },
    { call: () => Promise.resolve(success(stored.user)) },
    { call: () => Promise.resolve(success(stored.client?.accessToken ?? 'first-client-token')) },
    {
      call: () => {
        renewals.refresh += 1;
        const answer = refresh();
        if (answer.kind === 'success') {
          stored.user = { expiration: farFuture, accessToken: answer.data };
          // With acceptsRenewed false the new token is stored but stays unknown to the service, so
          // the second attempt gets a 401 as well.
          if (acceptsRenewed) accepted.add(answer.data);
        }
        return Promise.resolve(answer);
      },
    },
    Date.now,
    {
      call: () => {
        renewals.client += 1;
        stored.client = { accessToken: 'renewed-client-token' };
        accepted.add('renewed-client-token');
        return Promise.resolve(success('renewed-client-token'));
      },
    },
  );
  const sent: string[] = [];
  const transport: HttpTransport = {
    send: (request: HttpRequest) => {
      const bearer = request.headers.Authorization ?? '';
      // Recorded before the answer is chosen, so refused attempts count too. A request without the
      // header is recorded as an empty text and refused.
      sent.push(bearer);
      return Promise.resolve(accepted.has(bearer.replace('Bearer ', '')) ? json(200, { data: 'ok' }) : refused);
    },
  };
  const reports: string[] = [];
  const logouts: unknown[] = [];
  const ports = new MessagePortRegistry();
  ports.register('UNAUTHENTICATE_EXPIRED_TOKEN', (message) => logouts.push(message));
  const interceptor = new AuthInterceptor(
    tokens,
    { appName: 'Cheerly', packageName: 'com.kestrelbay.cheerly', version: '2.1.0', buildNumber: '42' },
    { call: () => Promise.resolve(success(server)) },
    { captureException: (exception) => reports.push(String(exception)) },
    ports,
    'android',
  );
  const client = new HttpClient(
    createApiBaseOptions(),
    [interceptor],
    transport,
    new ApiTransformer(() => new MainThreadWorkerPool()),
  );
  return { client, sent, reports, logouts, renewals };
}

describe('a token the service refuses', () => {
  it('should refresh a refused user token once and send the request once more', async () => {
    const { client, sent, reports, logouts, renewals } = recoveryStack({
      user: { expiration: farFuture, accessToken: 'user-token' },
    });
    await expect(client.patch('/api2/user/profile', { body: {} })).resolves.toEqual({ data: 'ok' });
    // The stored token has not expired, so the lookup refreshes only because user-token was marked
    // as rejected; the renewed one is not in that set and is returned as it is.
    expect(sent).toEqual(['Bearer user-token', 'Bearer renewed-user-token']);
    expect(renewals.refresh).toBe(1);
    expect(reports).toEqual([expect.stringContaining('ON ERROR 401')]);
    expect(logouts).toEqual([]);
  });

  it('should refresh once for requests refused together, each sent again once', async () => {
    const { client, sent, renewals } = recoveryStack({ user: { expiration: farFuture, accessToken: 'user-token' } });
    await Promise.all([client.get('/api/1'), client.get('/api/2'), client.get('/api/3')]);
    expect(renewals.refresh).toBe(1);
    // Only sends with the renewed token are counted, so the result does not depend on how many
    // requests first went out with the old one.
    expect(sent.filter((bearer) => bearer === 'Bearer renewed-user-token')).toHaveLength(3);
  });

  it('should ask for a new client token once when the client token is refused', async () => {
    // With no user stored the lookup falls through to the client token. Once that is refused it
    // must take the renewal, because the first-grant fake would hand back the same stored
    // client-token.
    const { client, sent, renewals } = recoveryStack({ client: { accessToken: 'client-token' } });
    await expect(client.get('/api/validate/phone-number')).resolves.toEqual({ data: 'ok' });
    expect(renewals.client).toBe(1);
    expect(sent).toEqual(['Bearer client-token', 'Bearer renewed-client-token']);
  });

  it('should sign the user out through the port when the refresh is refused, and fail the request', async () => {
    const body = { error: 'invalid_grant', message: 'Token Expired' };
    // The words that end a session are in this exception's body: the failure text "Failed to
    // refresh token" contains neither "expired" nor "user not found".
    const refreshRefused = new HttpClientException({
      request: {
        ...createApiBaseOptions(),
        method: 'POST',
        baseUrl: 'https://api.example.com',
        path: '/oauth/token',
        query: {},
      },
      kind: 'badResponse',
      response: { status: 401, headers: {}, data: body },
      error: new PlainException(body),
    });
    const { client, logouts, sent } = recoveryStack(
      { user: { expiration: farFuture, accessToken: 'user-token' } },
      { refresh: () => failure('Failed to refresh token', refreshRefused) },
    );
    await expect(client.patch('/api2/user/profile', { body: {} })).rejects.toBeInstanceOf(HttpClientException);
    // Gives promise work left over after the rejection a turn, so a late second send or message
    // would show in the records.
    await settle();
    expect(sent).toEqual(['Bearer user-token']);
    expect(logouts).toEqual([{ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' }]);
  });

  it('should give up after one more attempt when the renewed token is refused too', async () => {
    const { client, sent, renewals, logouts } = recoveryStack(
      { user: { expiration: farFuture, accessToken: 'user-token' } },
      { acceptsRenewed: false },
    );
    await expect(client.get('/api/x')).rejects.toMatchObject({ message: 'Token Expired' });
    // A third attempt would add an entry here, and another renewal would raise the count below.
    // The refresh itself succeeded, so the session goes on although the request fails with "Token
    // Expired".
    expect(sent).toEqual(['Bearer user-token', 'Bearer renewed-user-token']);
    expect(renewals.refresh).toBe(1);
    expect(logouts).toEqual([]);
  });
});

/** The interceptor with a token lookup the test answers by hand, on a client of its own sessions. */
function endingStack(answers: readonly Promise<RawResponse>[]) {
  // Handed to the client as its last argument, so that the test can end the session while a
  // request is under way.
  const sessions = new SessionGeneration();
  // The length tells how often a token was asked for, and the index picks which of those lookups
  // to answer.
  const lookups: Deferred<Result<string>>[] = [];
  const getAccessToken = {
    call: () => {
      const lookup = deferred<Result<string>>();
      lookups.push(lookup);
      return lookup.promise;
    },
    markRejected: () => undefined,
  };
  const sent: string[] = [];
  // A copy, because shift removes entries and the caller's list is read-only. Once the prepared
  // answers run out, requests get a 200.
  const pending = [...answers];
  const transport: HttpTransport = {
    send: (request: HttpRequest) => {
      sent.push(request.path);
      return pending.shift() ?? Promise.resolve(json(200, { data: 'ok' }));
    },
  };
  const logouts: unknown[] = [];
  const ports = new MessagePortRegistry();
  ports.register('UNAUTHENTICATE_EXPIRED_TOKEN', (message) => logouts.push(message));
  const interceptor = new AuthInterceptor(
    getAccessToken,
    { appName: 'Cheerly', packageName: 'com.kestrelbay.cheerly', version: '2.1.0', buildNumber: '42' },
    { call: () => Promise.resolve(success(server)) },
    { captureException: () => undefined },
    ports,
    'android',
  );
  const client = new HttpClient(
    createApiBaseOptions(),
    [interceptor],
    transport,
    new ApiTransformer(() => new MainThreadWorkerPool()),
    sessions,
  );
  return { client, sessions, lookups, sent, logouts };
}

/** Whether the request fails as one of an ended session, dropped by its caller. */
const failsAsEnded = (request: Promise<unknown>) =>
  request.then(
    () => false,
    (error: unknown) => isSessionEnded(error),
  );

/**
 * Matches endsSession through "expired" once the text is lower-cased, so this failed lookup counts
 * as the end of the session.
 */
const expiredRefresh = failure('Failed to refresh token', new PlainException('Token Expired'));

describe('a request of a session that has ended', () => {
  it('should take no token for the repeat of a 401 that came after the end, and end nothing more', async () => {
    const late = deferred<RawResponse>();
    const { client, sessions, lookups, sent, logouts } = endingStack([late.promise]);
    const request = client.get('/api2/notification/group/all');
    // The handlers are attached before the session ends, so the rejection does not go unhandled in
    // the meantime.
    const failed = failsAsEnded(request);
    // The request has to reach its token lookup first: without an entry in `lookups`, the optional
    // call on the next line would do nothing and the request would hang.
    await settle();
    lookups[0]?.resolve(success('user-token'));
    await settle();
    expect(sent).toEqual(['/api2/notification/group/all']);

    sessions.end();
    // Awaited while the transport still holds its answer, which proves that the caller is failed
    // by the end of the session and not by the 401 that follows.
    expect(await failed).toBe(true);
    late.resolve(refused);
    await settle();
    // Still the one lookup from before the send: the late 401 neither asked for another token nor
    // sent the request again.
    expect(lookups).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(logouts).toEqual([]);
  });

  it('should take no token for a request that waited behind the renewal the session ended during', async () => {
    const { client, sessions, lookups, sent, logouts } = endingStack([]);
    const first = expect(client.get('/api2/user/user-profile')).rejects.toBeInstanceOf(HttpClientException);
    const queued = failsAsEnded(client.get('/api2/community-center/achievements'));
    await settle();
    // Two requests have started but only one lookup is open, so the second is waiting behind the
    // first.
    expect(lookups).toHaveLength(1);

    // The renewal is refused: the first request tells the shell, which ends the session before the next turn.
    sessions.end();
    // Resolving only queues the continuations, so both requests go on in a session that has
    // already ended.
    lookups[0]?.resolve(expiredRefresh);
    await first;
    expect(await queued).toBe(true);
    await settle();
    expect(lookups).toHaveLength(1);
    expect(sent).toEqual([]);
    // One message, from the first request. The queued one fails as ended, without a lookup or a
    // logout of its own.
    expect(logouts).toEqual([{ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' }]);
  });
});
