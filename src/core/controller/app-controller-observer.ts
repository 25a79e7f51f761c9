import { textOf } from '@/core/record/to-text';

import { type ControllerObserver } from './controller-observer';

/** What the observer needs of the app's logger. */
export interface ControllerObserverLogger {
  error(message: string, error?: unknown, stackTrace?: string): void;
}

/**
 * The app-wide observer: logs every controller failure, uncaught error and framework error, but only once
 * start-up has given it the logger; failures before the container exists are dropped.
 */
export class AppControllerObserver implements ControllerObserver {
  logger: ControllerObserverLogger | undefined;

  onError(_controller: object, error: unknown, stackTrace?: string): void {
    this.log('Controller error', error, stackTrace);
  }

  onUncaughtError(error: unknown, stackTrace?: string): void {
    this.log(`Uncaught Exception: ${textOf(error)}`, error, stackTrace);
  }

  onFrameworkError(error: unknown): void {
    this.log(`React: ${textOf(error)}`, error, undefined);
  }

  private log(message: string, error: unknown, stackTrace: string | undefined): void {
    const logger = this.logger;
    if (logger === undefined) return;
    // The logger may be asynchronous; nothing here waits for it, and its own failure is not a controller's.
    try {
      const pending: unknown = logger.error(message, error, stackTrace);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // A broken logger must not turn a logged failure into a new one.
    }
  }
}
