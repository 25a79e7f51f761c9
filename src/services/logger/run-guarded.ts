import { errorStack } from './error-text';
import type { GlobalErrorObserver } from './global-error-observer';

/** Runs the app's start-up so that an error escaping it is reported instead of ending the process silently. */
export async function runGuarded(body: () => Promise<void>, observer: GlobalErrorObserver): Promise<void> {
  try {
    await body();
  } catch (error) {
    observer.onUncaughtError(error, errorStack(error));
  }
}
