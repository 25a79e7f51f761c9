import type { GlobalErrorObserver } from './global-error-observer';
import { installErrorUtilsHandler } from './install-error-utils-handler';
import type { InstallGlobalErrorHandlers } from './install-global-error-handlers.types';
import { installRejectionTracker, type PromiseRejectionTracker } from './install-rejection-tracker';

/** Phone: React Native's global error handler, and Hermes's watch over promises that nobody handles. */
export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = (observer: GlobalErrorObserver): (() => void) => {
  installRejectionTracker((globalThis as { HermesInternal?: PromiseRejectionTracker }).HermesInternal, observer);
  return installErrorUtilsHandler(ErrorUtils, observer);
};
