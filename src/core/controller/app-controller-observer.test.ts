/*
 * Checks the three entry points that end in one logger call: silence while no logger is set, the
 * message and arguments each passes on, and that a logger failing by rejection or by throwing does
 * not reach the caller.
 */
import { AppControllerObserver } from './app-controller-observer';

describe('AppControllerObserver', () => {
  it('should log nothing until start-up has given it a logger', () => {
    const observer = new AppControllerObserver();
    expect(() => observer.onError({}, new Error('early'))).not.toThrow();
  });

  it('should log controller failures, uncaught errors and framework errors at error level', () => {
    const observer = new AppControllerObserver();
    const error = jest.fn();
    observer.logger = { error };
    const failure = new Error('boom');
    observer.onError({}, failure, 'trace');
    observer.onUncaughtError(failure, 'trace');
    observer.onFrameworkError(failure);
    expect(error.mock.calls).toEqual([
      ['Controller error', failure, 'trace'],
      ['Uncaught Exception: Error: boom', failure, 'trace'],
      ['React: Error: boom', failure, undefined],
    ]);
  });

  it('should swallow a failure of the logger itself', async () => {
    const observer = new AppControllerObserver();
    // The cast hides a promise behind the `void` return type; the observer has to notice it at run
    // time and catch it, or the rejection would go unhandled.
    observer.logger = { error: () => Promise.reject(new Error('sink down')) as unknown as void };
    expect(() => observer.onError({}, new Error('boom'))).not.toThrow();
    observer.logger = {
      error: () => {
        throw new Error('sink down');
      },
    };
    expect(() => observer.onUncaughtError(new Error('boom'))).not.toThrow();
    await Promise.resolve();
  });
});
