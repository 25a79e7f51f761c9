import type { GlobalErrorObserver } from './global-error-observer';
import { installErrorUtilsHandler } from './install-error-utils-handler';

/** Phone: React Native's global error handler. */
export function installGlobalErrorHandlers(observer: GlobalErrorObserver): () => void {
  return installErrorUtilsHandler(ErrorUtils, observer);
}
