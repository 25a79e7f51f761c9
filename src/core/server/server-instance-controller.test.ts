/*
 * Drives the controller with a fake use case and a fixed server list, then reads its state once
 * pending work has run. Covered are a successful read, a failed read that falls back to the first
 * server of the list, and a second event that arrives during a running check.
 */
import { textOf } from '@/core/record/to-text';
import { failure, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import { ServerInstance } from './server-instance';
import { ServerInstanceController } from './server-instance-controller';
import { ServerInstanceEvent } from './server-instance-event';
import { defaultServerRegion, serverRegion } from './server-region';

/**
 * Codes other than "US" get a made-up region: "DE" becomes the code and the name, and "DEX" the
 * three-letter code.
 */
const instance = (code: string) =>
  new ServerInstance({
    region: code === 'US' ? defaultServerRegion : serverRegion(code, code, `${code}X`),
    apiBaseUrl: `https://api.${code}.example`,
    api2BaseUrl: `https://api2.${code}.example`,
    legalPagesBaseUrl: 'https://www.example.com',
    clientSecretBase64: 'c2VjcmV0',
  });
const us = instance('US');
const de = instance('DE');
/**
 * A timer callback runs after the promise callbacks already queued, so chains of resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServerInstanceController', () => {
  const reported = recordControllerErrors();

  it('should start without a server and then hold the selected one', async () => {
    // The use case answers with `de` while `us` leads the list, so a state of `de` can't have come
    // from the fallback.
    const controller = new ServerInstanceController({ call: () => Promise.resolve(success(de)) }, [us, de]);
    expect(textOf(controller.state)).toBe('ServerInstanceState(serverInstance: null)');

    controller.add(ServerInstanceEvent.setServerInstanceFromCache());
    await settle();

    expect(controller.state.serverInstance).toBe(de);
    expect(textOf(ServerInstanceEvent.setServerInstanceFromCache())).toBe(
      'ServerInstanceEvent.setServerInstanceFromCache()',
    );
  });

  it('should hold the default server and report the error when the stored one cannot be read', async () => {
    const cause = new Error('keystore');
    const controller = new ServerInstanceController(
      { call: () => Promise.resolve(failure('Unable to reach out the server', cause, 'trace')) },
      [us, de],
    );
    // The failure's exception is an `Error`, so the handler throws that object itself; the report
    // below then carries it as `originalException`.
    controller.add(ServerInstanceEvent.setServerInstanceFromCache());
    await settle();

    expect(controller.state.serverInstance).toBe(us);
    expect(reported).toHaveLength(1);
    expect(reported[0]?.error).toMatchObject({ originalException: cause });
  });

  it('should drop a check that arrives while one still runs', async () => {
    const pending = deferred<ReturnType<typeof success<ServerInstance>>>();
    const call = jest.fn(() => pending.promise);
    const controller = new ServerInstanceController({ call }, [us]);

    // Both events are added while the promise is still open, so the second meets a running handler
    // and `exhaustMap` ignores it.
    controller.add(ServerInstanceEvent.setServerInstanceFromCache());
    controller.add(ServerInstanceEvent.setServerInstanceFromCache());
    pending.resolve(success(us));
    await settle();

    expect(call).toHaveBeenCalledTimes(1);
  });
});
