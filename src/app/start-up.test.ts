/*
 * Runs `main` and its `afterFirstFrame` with fake facilities that write their names into one list,
 * so the order of that list is the order of start-up. Steps can be told to reject, which shows
 * that a failure is logged and the following steps still run. A container that cannot be filled is
 * the exception: it ends start-up.
 */
import { ServiceContainer } from '@/core/container/service-container';
import { AppControllerObserver } from '@/core/controller/app-controller-observer';
import { AppSession } from '@/core/platform/app-session';
import { BuildSettingsToken, FirebaseOptionsToken } from '@/core/settings/build-settings';
import { AppDatabase } from '@/services/log-database/app-database';
import { AppLogger } from '@/services/logger/app-logger';
import type { AppRouter } from '@/ui/navigation/app-router';

import { CrashReportOptionsToken } from './register-app-services';
import { main, type StartUpServices } from './start-up';

/**
 * `calls` belongs to the test and is filled as steps run; `failing` holds the names of steps that
 * are to reject.
 */
function fakeServices(calls: string[], failing: readonly string[] = []) {
  const logger = { error: jest.fn(), info: jest.fn() };
  // Returns the step without running it. The name is noted before the outcome is decided, so a
  // failing step appears in `calls` too.
  const step = (name: string) => () => {
    calls.push(name);
    return failing.includes(name) ? Promise.reject(new Error(`${name} broke`)) : Promise.resolve();
  };
  const container = new ServiceContainer();
  container.lazySingleton(CrashReportOptionsToken, () => ({ environment: 'prod', beforeSend: (e) => e }));
  container.factory(AppLogger, () => logger as unknown as AppLogger);
  container.lazySingleton(AppSession, () => {
    // Noted when the session is created, which shows that start-up itself asks for it and does not
    // leave it to a later user.
    calls.push('session');
    return new AppSession();
  });
  container.lazySingleton(BuildSettingsToken, () => ({ stripePublishableKey: 'pk_test' }) as never);
  container.lazySingleton(FirebaseOptionsToken, () => ({}) as never);
  container.lazySingleton(AppDatabase, () => ({ open: step('log database') }) as unknown as AppDatabase);
  const services: StartUpServices = {
    installErrorHooks: () => calls.push('error hooks'),
    configureDependencies: async () => {
      calls.push('container');
      return Promise.resolve(container);
    },
    paymentSdk: { applySettings: step('payment settings') },
    crashReports: { start: step('crash reports') },
    // Returns nothing and cannot be made to fail through `failing`, which is why the list of
    // failing steps below leaves it out.
    startWorkerPool: () => {
      calls.push('worker pool');
    },
    firebase: { initializeApp: step('Firebase') },
    loadHttpStack: step('HTTP stack'),
    loadFirstFrameFonts: step('first-frame fonts'),
    loadFonts: step('fonts'),
    lockPortrait: step('portrait'),
    createRouter: () => {
      calls.push('router');
      return {} as AppRouter;
    },
  };
  return { services, logger };
}

describe('start-up', () => {
  it('should bring up what the first frame needs, and the rest in order once it is drawn', async () => {
    const calls: string[] = [];
    const { services } = fakeServices(calls);
    const started = await main(services);
    expect(calls).toEqual(['error hooks', 'container', 'session', 'first-frame fonts', 'portrait', 'router']);

    // Emptied in place, because the fakes hold this same array; a new one would stay empty.
    calls.length = 0;
    await started?.afterFirstFrame();
    expect(calls).toEqual([
      'fonts',
      'HTTP stack',
      'log database',
      'payment settings',
      'crash reports',
      'worker pool',
      'Firebase',
    ]);
  });

  it.each([
    'first-frame fonts',
    'portrait',
    'HTTP stack',
    'fonts',
    'log database',
    'payment settings',
    'crash reports',
    'Firebase',
  ])('should log a failing %s step and go on with the next ones', async (failing) => {
    const calls: string[] = [];
    const { services, logger } = fakeServices(calls, [failing]);
    const started = await main(services);
    expect(started).toBeDefined();
    // `router` comes last before the first frame and `Firebase` last after it, so finding them at
    // the end proves that the failure stopped neither half.
    expect(calls.at(-1)).toBe('router');
    await started?.afterFirstFrame();
    expect(calls.at(-1)).toBe('Firebase');
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The fake calls this step `portrait`, while start-up logs it as `portrait lock`; the other
    // names agree.
    const step = failing === 'portrait' ? 'portrait lock' : failing;
    expect(logger.error.mock.calls[0]?.[0]).toBe(`Start-up step failed: ${step}`);
  });

  it('should give the observer the logger, so a later uncaught error is logged once', async () => {
    const observer = new AppControllerObserver();
    const { services, logger } = fakeServices([]);
    await main(services, observer);
    // Raised after `main` has finished, when the observer already holds the container's logger.
    observer.onUncaughtError(new Error('late'), 'stack');
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0]?.[0]).toMatch(/^Uncaught Exception: /);
  });

  it('should report a container that cannot be filled as an uncaught error and start nothing', async () => {
    const observer = new AppControllerObserver();
    const onUncaught = jest.spyOn(observer, 'onUncaughtError');
    const { services } = fakeServices([]);
    // The rejection comes before a logger can be had, so it passes through `startUp` to the catch
    // in `main`, which gives undefined.
    const started = await main({ ...services, configureDependencies: () => Promise.reject(new Error('no')) }, observer);
    expect(started).toBeUndefined();
    expect(onUncaught).toHaveBeenCalledTimes(1);
  });
});
