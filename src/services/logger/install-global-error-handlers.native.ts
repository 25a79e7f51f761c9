import type { GlobalErrorObserver } from './global-error-observer';
import { installErrorUtilsHandler } from './install-error-utils-handler';
import { installRejectionTracker, type PromiseRejectionTracker } from './install-rejection-tracker';

/** Phone: React Native's global error handler, and Hermes's watch over promises that nobody handles. */
export function installGlobalErrorHandlers(observer: GlobalErrorObserver): () => void {
  installRejectionTracker((globalThis as { HermesInternal?: PromiseRejectionTracker }).HermesInternal, observer);
  return installErrorUtilsHandler(ErrorUtils, observer);
}
