/*
 * Checks the hooks that catch errors nobody handled: the global error handler, the window events
 * and the promise rejection tracker. Each hook is first driven by a fake host and a fake observer,
 * or by the real observer and logger, to show what finally reaches a sink. Framework errors and
 * uncaught errors take separate observer methods, and both end as events of level error.
 */
import { waitFor } from '@testing-library/react-native';

import { AppControllerObserver } from '@/core/controller/app-controller-observer';

import { AppLogger } from './app-logger';
import { installErrorUtilsHandler } from './install-error-utils-handler';
import { installRejectionTracker, type PromiseRejectionTracker } from './install-rejection-tracker';
import { installWindowErrorHandlers } from './install-window-error-handlers';
import { recordingSink } from './testing/app-log-event';

function fakeObserver() {
  return { onUncaughtError: jest.fn(), onFrameworkError: jest.fn() };
}

/**
 * Holds one current handler, as the real global slot does. It starts as `previous`, so a test can
 * see whether an installed handler passes errors on and whether removal restores it; `raise` calls
 * whichever handler is set at that moment.
 */
function fakeErrorUtils() {
  const previous = jest.fn<void, [unknown, boolean | undefined]>();
  let handler: (error: unknown, isFatal?: boolean) => void = previous;
  return {
    previous,
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: typeof handler) => {
      handler = next;
    },
    raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal),
  };
}

/**
 * A plain `Event` has no error or reason field, so these are attached by hand for the handlers to
 * read.
 */
const errorEvent = (error: Error) => Object.assign(new Event('error'), { error, message: error.message });
const rejectionEvent = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });

describe('installErrorUtilsHandler', () => {
  it('should report a framework error and hand it to the previous handler', () => {
    const observer = fakeObserver();
    const errorUtils = fakeErrorUtils();
    installErrorUtilsHandler(errorUtils, observer);
    const error = new RangeError('Maximum update depth exceeded');
    errorUtils.raise(error, true);
    expect(observer.onFrameworkError.mock.calls).toEqual([[error]]);
    // The fatal flag has to reach the previous handler unchanged, along with the same error
    // object.
    expect(errorUtils.previous.mock.calls).toEqual([[error, true]]);
  });

  it('should put the previous handler back when removed', () => {
    const errorUtils = fakeErrorUtils();
    // Installing returns the function that removes the handler; the second pair of parentheses
    // calls it at once.
    installErrorUtilsHandler(errorUtils, fakeObserver())();
    expect(errorUtils.getGlobalHandler()).toBe(errorUtils.previous);
  });
});

describe('installWindowErrorHandlers', () => {
  it('should report a thrown error as a framework error and a lost rejection as an uncaught error', () => {
    const observer = fakeObserver();
    const target = new EventTarget();
    installWindowErrorHandlers(target, observer);
    const thrown = new TypeError('render failed');
    const rejected = new Error('fetch failed');
    target.dispatchEvent(errorEvent(thrown));
    target.dispatchEvent(rejectionEvent(rejected));
    expect(observer.onFrameworkError.mock.calls).toEqual([[thrown]]);
    // The uncaught path gets the reason together with its stack, while the framework path above
    // gets the error alone.
    expect(observer.onUncaughtError.mock.calls).toEqual([[rejected, rejected.stack]]);
  });

  it('should report nothing once removed', () => {
    const observer = fakeObserver();
    const target = new EventTarget();
    installWindowErrorHandlers(target, observer)();
    target.dispatchEvent(errorEvent(new TypeError('render failed')));
    target.dispatchEvent(rejectionEvent(new Error('fetch failed')));
    expect(observer.onFrameworkError).not.toHaveBeenCalled();
    expect(observer.onUncaughtError).not.toHaveBeenCalled();
  });
});

describe('global error hooks through the controller observer and the logger', () => {
  it('should turn one uncaught error and one framework error into exactly one error event each', async () => {
    const sink = recordingSink();
    const observer = new AppControllerObserver();
    observer.logger = new AppLogger([sink], { getCachedUser: () => Promise.resolve(undefined) }, { sessionId: 's' });
    const errorUtils = fakeErrorUtils();
    installErrorUtilsHandler(errorUtils, observer);

    const uncaught = new Error('container failed');
    // As start-up reports an error that escapes it.
    observer.onUncaughtError(uncaught, uncaught.stack);
    const framework = new TypeError('layout failed');
    errorUtils.raise(framework, false);

    await waitFor(() => expect(sink.events).toHaveLength(2));
    // `waitFor` stops as soon as two events are there; one more turn and a second count would
    // reveal a duplicate report of the same error.
    await new Promise(setImmediate);
    expect(sink.events).toHaveLength(2);
    // Keyed by the error object itself, so the checks do not depend on which of the two events
    // arrived first.
    const byError = new Map(sink.events.map((event) => [event.error, event]));
    expect(byError.get(uncaught)).toMatchObject({ logLevel: 'error', stackTrace: uncaught.stack });
    expect(byError.get(uncaught)?.message).toMatch(/^\[ERROR\] Uncaught Exception: /);
    expect(byError.get(framework)).toMatchObject({ logLevel: 'error' });
    // The framework path passes on no separate stack, so its event has none, although the error
    // object carries one.
    expect(byError.get(framework)?.stackTrace).toBeUndefined();
  });
});

describe('installRejectionTracker', () => {
  // Taken from the tracker's own method, so the type follows its signature; `NonNullable` is
  // needed because the method may be missing.
  type Options = Parameters<NonNullable<PromiseRejectionTracker['enablePromiseRejectionTracker']>>[0];

  it('should log a rejection nobody handled through the path of uncaught errors', async () => {
    let options: Options | undefined;
    // Keeps the options the installer passes in, so the test can play the engine and call
    // `onUnhandled` itself.
    const hermes: PromiseRejectionTracker = { enablePromiseRejectionTracker: (given) => (options = given) };
    const sink = recordingSink();
    const { events } = sink;
    const observer = new AppControllerObserver();
    observer.logger = new AppLogger([sink], { getCachedUser: () => Promise.resolve(undefined) }, { sessionId: 's' });

    expect(installRejectionTracker(hermes, observer)).toBe(true);
    expect(options?.allRejections).toBe(true);
    const rejected = new Error('upload failed');
    // The tracker hands over only an id and the error, so the stack trace expected below must come
    // from the error itself.
    options?.onUnhandled(1, rejected);

    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({ logLevel: 'error', error: rejected, stackTrace: rejected.stack });
    expect(events[0]?.message).toMatch(/^\[ERROR\] Uncaught Exception: /);
  });

  it('should do nothing without Hermes', () => {
    // An engine without a tracker is a normal case: the installer answers false instead of
    // throwing.
    expect(installRejectionTracker(undefined, fakeObserver())).toBe(false);
  });
});
