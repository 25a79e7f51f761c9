import type { GlobalErrorObserver } from './global-error-observer';
import { installWindowErrorHandlers } from './install-window-error-handlers';

/** Web: the window's error and unhandled-rejection events. */
export function installGlobalErrorHandlers(observer: GlobalErrorObserver): () => void {
  return installWindowErrorHandlers(window, observer);
}
