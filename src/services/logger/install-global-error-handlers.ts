import type { GlobalErrorObserver } from './global-error-observer';
import type { InstallGlobalErrorHandlers } from './install-global-error-handlers.types';
import { installWindowErrorHandlers } from './install-window-error-handlers';

/** Web: the window's error and unhandled-rejection events. */
export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = (observer: GlobalErrorObserver): (() => void) => {
  return installWindowErrorHandlers(window, observer);
};
