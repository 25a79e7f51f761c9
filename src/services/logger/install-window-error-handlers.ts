import { errorStack } from './error-text';
import type { GlobalErrorObserver } from './global-error-observer';

type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's global hooks: an error thrown out of a callback or a render is a framework error; a
 * rejected promise that nobody handles is an uncaught error of asynchronous work. Returns the function
 * that removes both listeners.
 */
export function installWindowErrorHandlers(target: ErrorEventTarget, observer: GlobalErrorObserver): () => void {
  const onError = (event: ErrorEvent) => observer.onFrameworkError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) =>
    observer.onUncaughtError(event.reason, errorStack(event.reason));
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
