/*
 * Runs the real HTTP client and a real controller over a transport the test answers by hand, to
 * pin down what happens to work when its session ends. The cases start a request, call
 * `sessionGeneration.end()` at a chosen moment, then release the answer or the token and look at
 * what got through. The generation counter is shared by the whole process, so the cases rely on it
 * moving forward and never on its number. `settle()` between steps lets queued work run, and the
 * order of those steps is what each case is about.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { ApiTransformer } from '@/core/http/api-transformer';
import { HttpClient } from '@/core/http/http-client';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import type { HttpTransport, RawResponse } from '@/core/http/http-transport';
import { type Interceptor, passRequest } from '@/core/http/interceptor';
import { MainThreadWorkerPool } from '@/core/platform/main-thread-worker-pool';
import { copyWith } from '@/core/record/copy-with';
import { BaseException } from '@/core/result/base-exception';
import { recordControllerErrors } from '@/test/controller-errors';
import { type Deferred, deferred } from '@/test/deferred';

import { isSessionEnded, SessionEndedException, sessionGeneration } from './session-generation';

const answer = (body: unknown): RawResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

/** A wire that holds every request until the test answers it. */
function heldTransport() {
  // Filled in sending order, so `held[0]` is the first request that reached the wire and `held[1]`
  // the second. Its length also shows whether anything was sent at all.
  const held: Deferred<RawResponse>[] = [];
  const transport: HttpTransport = {
    send: () => {
      const pending = deferred<RawResponse>();
      held.push(pending);
      return pending.promise;
    },
  };
  return { held, transport };
}

const clientOver = (transport: HttpTransport, interceptors: readonly Interceptor[] = []) =>
  new HttpClient(createApiBaseOptions(), interceptors, transport, new ApiTransformer(() => new MainThreadWorkerPool()));

type ProfileEvent = Readonly<{ type: 'load' }>;
type ProfileState = Readonly<{ isLoading: boolean; exception?: BaseException; location?: string }>;

/** A controller as the app's are written: the task awaits a request, then emits what came back. */
class ProfileReader extends BaseController<ProfileEvent, ProfileState> {
  constructor(private readonly client: HttpClient) {
    super({ isLoading: false });
  }

  protected readonly handlers: Handlers<ProfileEvent, ProfileState> = {
    load: debounceEvents(0, () =>
      this.runTask(async () => {
        try {
          const body = (await this.client.get('/api2/user/profile')) as { location: string };
          this.emit(copyWith(this.state, { location: body.location }));
        } catch (error) {
          // Wraps a `SessionEndedException` like any other error, so a dropped task is recognised
          // only if the causes behind the wrapper are searched.
          throw new BaseException('Something went wrong', error);
        }
      }),
    ),
  };
}

/**
 * The zero-delay timer fires after promise callbacks already queued, which gives the zero debounce
 * and the client's awaits time to advance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the end of a session', () => {
  const reported = recordControllerErrors();

  it('should drop a profile read that answers after the sign-out, and let the next account read its own', async () => {
    const { held, transport } = heldTransport();
    const controller = new ProfileReader(clientOver(transport));
    controller.add({ type: 'load' });
    // Without this wait the request might not be on the wire yet, and the optional chaining on
    // `held[0]` below would silently skip the answer.
    await settle();
    expect(controller.state.isLoading).toBe(true);

    sessionGeneration.end();
    held[0]?.resolve(answer({ location: 'First user town' }));
    await settle();
    // The late answer did carry a location, so an undefined one proves it was discarded.
    expect(controller.state.location).toBeUndefined();
    // Dropped, but settled: nothing of it stays busy.
    expect(controller.state.isLoading).toBe(false);
    expect(reported).toEqual([]);

    // The old read is over at once, so the new account's read is not swallowed as a repeat.
    controller.add({ type: 'load' });
    await settle();
    // Index 1 exists only if the second load really sent its own request; otherwise nothing is
    // answered and the final match fails.
    held[1]?.resolve(answer({ location: 'Second user town' }));
    await settle();
    expect(controller.state).toMatchObject({ isLoading: false, location: 'Second user town' });
  });

  it('should never send a request whose token lookup outlasted the session', async () => {
    const { held, transport } = heldTransport();
    const token = deferred();
    // Holds the request before the transport until the token resolves, then passes it on
    // unchanged.
    const slowToken: Interceptor = { onRequest: async (request) => (await token.promise, passRequest(request)) };
    const client = clientOver(transport, [slowToken]);
    const save = client.patch('/api2/user/profile', { body: { location: 'First user town' } });
    // Attached before the session ends, so the rejection is already handled and becomes a value to
    // inspect.
    const outcome = save.catch((error: unknown) => error);

    sessionGeneration.end();
    token.resolve();
    expect(isSessionEnded(await outcome)).toBe(true);
    // Gives a wrongly released request the chance to reach the transport before the count is
    // checked.
    await settle();
    expect(held).toHaveLength(0);
  });

  it('should fail a request in flight at once when the session ends, without waiting for its answer', async () => {
    const { held, transport } = heldTransport();
    const outcome = clientOver(transport)
      .get('/api2/user/profile')
      .catch((error: unknown) => error);
    await settle();
    sessionGeneration.end();
    // The request is still unanswered here, so a client that waited for the wire would leave this
    // await hanging until the test times out.
    expect(isSessionEnded(await outcome)).toBe(true);
    held[0]?.resolve(answer({}));
  });

  it.each([
    ['answered before the end', false],
    ['refused before the end', true],
  ])('should settle a task the end dropped, %s or after', async (_name, refused) => {
    const { held, transport } = heldTransport();
    const controller = new ProfileReader(clientOver(transport));
    controller.add({ type: 'load' });
    await settle();
    sessionGeneration.end();
    // One row answers with a 500 and an empty body, the other with a readable profile. Neither may
    // change the state or be reported.
    if (refused) held[0]?.resolve({ status: 500, headers: {}, body: '' });
    else held[0]?.resolve(answer({ location: 'First user town' }));
    await settle();
    // `toEqual` treats an undefined property as absent, so a state without `exception` matches,
    // while one with a location would not.
    expect(controller.state).toEqual({ isLoading: false, exception: undefined });
    expect(reported).toEqual([]);
  });

  it('should let a request of no session through an end: sent, and answered', async () => {
    const { held, transport } = heldTransport();
    const token = deferred();
    const slowToken: Interceptor = { onRequest: async (request) => (await token.promise, passRequest(request)) };
    const code = clientOver(transport, [slowToken]).post('/api/login/phone-number', { outlivesSession: true });
    // This end falls while the token is still pending and the next one while the request is in
    // flight, so both moments are covered.
    sessionGeneration.end();
    token.resolve();
    await settle();
    sessionGeneration.end();
    held[0]?.resolve(answer({ verificationResponse: { id: 'request-1' } }));
    expect(await code).toEqual({ verificationResponse: { id: 'request-1' } });
  });

  it('should find the end of a session behind the exceptions that wrap it', () => {
    // The cause sits inside a plain object's `error` field, so the search has to go through more
    // than one level to find it.
    const wrapped = new BaseException('Something went wrong', { error: new SessionEndedException() });
    expect(isSessionEnded(wrapped)).toBe(true);
    expect(isSessionEnded(new BaseException('Something went wrong', new Error('500')))).toBe(false);
  });
});
